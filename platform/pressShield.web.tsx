import type {
  PressShieldRoot as Root,
  ShieldLayerProps,
  ShieldPresses,
} from './pressShield.types';
import { DOUBLE_PRESS_MS, DOUBLE_PRESS_SLOP } from './pressShield.types';
import { createShieldClock } from './shieldClock';

// A press in the browser is a run of events: pointerdown, touchstart (a finger), mousedown
// (a mouse, or the browser's copy of a touch, which also moves the focus), then the ups and
// the click. The guard listens on the window in the capture phase, before the page or
// react-native-web's responders see anything, and drops every event of a press that began
// near the closing press while it held, its release and click included even when they
// come after the end. Taking the default away from a mousedown keeps it from moving the
// focus or starting a selection, and from a touch's end, from making the browser's mouse
// copies and click of a tap; a touch's start keeps its default, so that a swipe that
// begins there still scrolls.
const STARTS = new Set(['pointerdown', 'touchstart', 'mousedown']);
const RELEASES = new Set(['pointerup', 'pointercancel', 'touchend', 'touchcancel', 'mouseup']);
// A click may come from a press that began before the guard whose target has just gone:
// dropped while the guard holds. The release of such a press goes through, so that the
// responder that took it lets go.
const CLICKS = new Set(['click', 'dblclick', 'auxclick', 'contextmenu']);
const EVENTS = [...STARTS, ...RELEASES, ...CLICKS];
const OPTIONS: AddEventListenerOptions = { capture: true, passive: false };
/**
 * How long a swallowed press's trailing events (a tap's mouse copies and click) may follow
 * its last release; after that, the press is over.
 */
const TRAIL_MS = 100;

interface Press {
  x: number;
  y: number;
  finger: boolean;
  /** When it began (Date.now()). */
  at: number;
}

// Measured on the screen: a sheet or a dialog that opens may scroll a phone's browser page
// under the finger, which stays where it was.
function pointOf(event: Event): Omit<Press, 'at'> | null {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? { x: touch.screenX, y: touch.screenY, finger: true } : null;
  }
  if (!(event instanceof MouseEvent)) return null;
  // A click that a key or a screen reader made has no pointer behind it.
  if (CLICKS.has(event.type) && event.detail === 0) return null;
  // A click or a mousedown that the browser made from a touch says so as a pointer event.
  const finger = 'pointerType' in event && event.pointerType === 'touch';
  return { x: event.screenX, y: event.screenY, finger };
}

/** The last pointer press, while it may still be the first press of a double click. */
let lastPress: Press | null = null;
/** The press the guard stands for. */
let anchor: Press | null = null;
/** Whether the press under way began near the anchor while the guard held. */
let pressSwallowed = false;
let forgetTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Whether a press began away from the anchor since the guard started: the double click
 * is over, and a later press at the anchor is a press of its own (a quick person, or a
 * test, back at a button after pressing another control).
 */
let doubleClickOver = false;
let listening = false;

if (typeof window !== 'undefined') {
  const passive = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    (event) => {
      const point = pointOf(event);
      lastPress = point && { ...point, at: Date.now() };
    },
    passive,
  );
  // A key, or a click without a pointer, makes whatever follows no pointer's doing.
  window.addEventListener('keydown', () => (lastPress = null), passive);
  window.addEventListener(
    'click',
    (event) => {
      if (!pointOf(event)) lastPress = null;
    },
    passive,
  );
}

const clock = createShieldClock((holding) => {
  if (holding) listen(true);
  else if (!pressSwallowed) listen(false);
  // Otherwise the listeners stay until the swallowed press is over, to drop its release.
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
  if (!anchor || !point) return false;
  const slop = point.finger ? DOUBLE_PRESS_SLOP.touch : DOUBLE_PRESS_SLOP.mouse;
  return Math.hypot(point.x - anchor.x, point.y - anchor.y) <= slop;
}

function forgetSwallowedPress() {
  if (forgetTimer !== null) clearTimeout(forgetTimer);
  forgetTimer = null;
  pressSwallowed = false;
  if (!clock.holds()) listen(false);
}

function swallow(event: Event) {
  const holding = clock.holds();
  const guarding = holding && !doubleClickOver;
  if (STARTS.has(event.type)) {
    // A press begins with its pointerdown; its touchstart and mousedown follow at once.
    if (event.type === 'pointerdown') {
      if (forgetTimer !== null) forgetSwallowedPress();
      pressSwallowed = guarding && isNear(event);
      if (guarding && !pressSwallowed) doubleClickOver = true;
    } else if (guarding && isNear(event)) pressSwallowed = true;
  }
  const drop = pressSwallowed || (guarding && CLICKS.has(event.type) && isNear(event));
  if (!drop) {
    if (!holding) listen(false);
    return;
  }
  if (pressSwallowed && (RELEASES.has(event.type) || CLICKS.has(event.type))) {
    if (forgetTimer !== null) clearTimeout(forgetTimer);
    forgetTimer = setTimeout(forgetSwallowedPress, TRAIL_MS);
  }
  if (event.cancelable && event.type !== 'touchstart' && !event.type.startsWith('pointer')) {
    event.preventDefault();
  }
  event.stopImmediatePropagation();
}

export const shieldPresses: ShieldPresses = () => {
  if (!lastPress) return;
  const left = lastPress.at + (lastPress.finger ? DOUBLE_PRESS_MS.touch : DOUBLE_PRESS_MS.mouse);
  if (left <= Date.now()) return;
  anchor = lastPress;
  doubleClickOver = false;
  clock.start(left - Date.now());
  // Also when the clock still held: a press after its end may have taken the listeners off
  // before its timer came round.
  listen(true);
};

/** Nothing to take: the guard works on the window's events. */
export const shieldLayerProps: ShieldLayerProps = {};

export const PressShieldRoot: Root = ({ children }) => <>{children}</>;
