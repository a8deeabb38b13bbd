import type { PressShieldHost as Host, ShieldPresses } from './pressShield.types';
import { DOUBLE_PRESS_MS, DOUBLE_PRESS_SLOP } from './pressShield.types';
import { createShieldClock } from './shieldClock';

// A press in the browser is a run of events: pointerdown, touchstart (a finger), mousedown
// (a mouse, or the browser's copy of a touch, which also moves the focus), then the ups and
// the click. The guard listens on the window in the capture phase, before the page or
// react-native-web's responders see anything, and drops every event of a press that began
// near the last press while it held, its release and click included even when they come
// after the end. Taking the default away from a touch's start keeps the browser from
// making its mouse copies and its click; from a mousedown, from moving the focus or
// starting a selection.
const STARTS = new Set(['pointerdown', 'touchstart', 'mousedown']);
const RELEASES = new Set(['pointerup', 'pointercancel', 'touchend', 'touchcancel', 'mouseup']);
// A click may come from a press that began before the guard whose target has just gone:
// dropped while the guard holds. The release of such a press goes through, so that the
// responder that took it lets go.
const CLICKS = new Set(['click', 'dblclick', 'auxclick', 'contextmenu']);
const EVENTS = [...STARTS, ...RELEASES, ...CLICKS];
const OPTIONS: AddEventListenerOptions = { capture: true, passive: false };

interface Point {
  x: number;
  y: number;
  finger: boolean;
}

// Measured on the screen: a sheet or a dialog that opens may scroll a phone's browser page
// under the finger, which stays where it was.
function pointOf(event: Event): Point | null {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? { x: touch.screenX, y: touch.screenY, finger: true } : null;
  }
  if (!(event instanceof MouseEvent)) return null;
  // A click or a mousedown that the browser made from a touch says so as a pointer event.
  const finger = 'pointerType' in event && event.pointerType === 'touch';
  return { x: event.screenX, y: event.screenY, finger };
}

/** Where the last press began: the first press of a double click, once the guard starts. */
let lastPress: Point | null = null;
/** The press the guard stands for; null: none was seen, every press counts. */
let anchor: Point | null = null;
/** Whether the press under way began near the anchor while the guard held. */
let pressSwallowed = false;
/**
 * Whether a press began away from the anchor since the guard started: the double click
 * is over, and a later press at the anchor is a press of its own (a quick person, or a
 * test, back at a button after pressing another control).
 */
let doubleClickOver = false;
let listening = false;

if (typeof window !== 'undefined') {
  window.addEventListener(
    'pointerdown',
    (event) => {
      lastPress = pointOf(event);
    },
    { capture: true, passive: true },
  );
}

const clock = createShieldClock((holding) => {
  if (holding) listen(true);
  else if (!pressSwallowed) listen(false);
  // Otherwise the listeners stay until the next press begins, to drop this one's release.
});

function listen(on: boolean) {
  if (on === listening || typeof window === 'undefined') return;
  listening = on;
  for (const type of EVENTS) {
    if (on) window.addEventListener(type, swallow, OPTIONS);
    else window.removeEventListener(type, swallow, OPTIONS);
  }
}

function isNear(event: Event): boolean {
  const point = pointOf(event);
  if (!anchor || !point) return true;
  const slop = point.finger ? DOUBLE_PRESS_SLOP.touch : DOUBLE_PRESS_SLOP.mouse;
  return Math.hypot(point.x - anchor.x, point.y - anchor.y) <= slop;
}

function swallow(event: Event) {
  const holding = clock.holds();
  const guarding = holding && !doubleClickOver;
  if (STARTS.has(event.type)) {
    // A press begins with its pointerdown; its touchstart and mousedown follow at once.
    if (event.type === 'pointerdown') {
      pressSwallowed = guarding && isNear(event);
      if (guarding && !pressSwallowed) doubleClickOver = true;
    } else if (guarding && isNear(event)) pressSwallowed = true;
  }
  const drop = pressSwallowed || (guarding && CLICKS.has(event.type) && isNear(event));
  if (!drop) {
    if (!holding) listen(false);
    return;
  }
  if (event.cancelable && !event.type.startsWith('pointer')) event.preventDefault();
  event.stopImmediatePropagation();
}

export const shieldPresses: ShieldPresses = (ms = DOUBLE_PRESS_MS) => {
  anchor = lastPress;
  doubleClickOver = false;
  clock.start(ms);
  // Also when the clock still held: a press after its end may have taken the listeners off
  // before its timer came round.
  listen(true);
};

/** Nothing to draw: the guard works on the window's events. */
export const PressShieldHost: Host = () => null;
