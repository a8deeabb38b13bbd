/**
 * @jest-environment jsdom
 */
import { DOUBLE_PRESS_MS } from './pressShield.types';
import { shieldPresses } from './pressShield.web';

// The guard in the browser: a press that a button in the page would get, before and after
// an overlay closed at the point of the press before.
const MOUSE = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];

const button = document.createElement('button');
document.body.appendChild(button);
let reached: string[] = [];
for (const type of [...MOUSE, 'touchstart', 'touchend']) {
  button.addEventListener(type, () => reached.push(type));
}

/** A mouse press at (x, y); returns whether its mousedown kept its default (the focus). */
function click(x: number, y: number, types = MOUSE) {
  let focusKept = true;
  for (const type of types) {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, screenX: x, screenY: y });
    button.dispatchEvent(event);
    if (type === 'mousedown') focusKept = !event.defaultPrevented;
  }
  return focusKept;
}

/** A finger's tap at (x, y): its pointer and touch events (the browser's mouse copies follow unless taken). */
function tap(x: number, y: number) {
  const touch = { identifier: 1, target: button, screenX: x, screenY: y } as unknown as Touch;
  const down = new MouseEvent('pointerdown', { bubbles: true, screenX: x, screenY: y });
  Object.defineProperty(down, 'pointerType', { value: 'touch' });
  button.dispatchEvent(down);
  const start = new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [touch] });
  button.dispatchEvent(start);
  return { mouseCopies: !start.defaultPrevented };
}

/** The first press of a double click at (100, 100), which closes an overlay. */
function closeWithPress() {
  click(100, 100);
  shieldPresses();
  reached = [];
}

/**
 * Runs a test on a fake clock, then lets the guard end and presses once to end whatever the
 * test left under way. (The clock is faked inside the test alone: the cleanup after each
 * test waits on real timers.)
 */
const onFakeClock =
  <A extends unknown[]>(test: (...args: A) => void) =>
  (...args: A) => {
    jest.useFakeTimers();
    try {
      test(...args);
    } finally {
      jest.advanceTimersByTime(2000);
      click(0, 0);
      reached = [];
      jest.useRealTimers();
    }
  };

describe('the press guard after an overlay closed', () => {
  it.each([
    [50, false],
    [300, false],
    [450, false],
    [DOUBLE_PRESS_MS + 100, true],
  ])(
    'a press at the same point %d ms later reaches the page: %p',
    onFakeClock((gap: number, passes: boolean) => {
      closeWithPress();
      jest.advanceTimersByTime(gap);
      const focusKept = click(101, 102);
      expect(reached).toEqual(passes ? MOUSE : []);
      expect(focusKept).toBe(passes);
    }),
  );

  it(
    'lets through a mouse press a little way off: a new press, not a double click',
    onFakeClock(() => {
      closeWithPress();
      jest.advanceTimersByTime(100);
      click(100, 130);
      expect(reached).toEqual(MOUSE);
    }),
  );

  it(
    'lets a press at the first point through once a press elsewhere came between',
    onFakeClock(() => {
      closeWithPress();
      jest.advanceTimersByTime(100);
      click(100, 300);
      jest.advanceTimersByTime(100);
      click(100, 100);
      expect(reached).toEqual([...MOUSE, ...MOUSE]);
    }),
  );

  it(
    'guards the next close at once after a press elsewhere ended the last double click',
    onFakeClock(() => {
      closeWithPress();
      jest.advanceTimersByTime(100);
      click(100, 300);
      jest.advanceTimersByTime(100);
      click(100, 100);
      shieldPresses();
      reached = [];
      jest.advanceTimersByTime(100);
      click(100, 100);
      expect(reached).toEqual([]);
    }),
  );

  it(
    "takes a finger's second tap within a finger's width, and the browser's mouse copies of it",
    onFakeClock(() => {
      closeWithPress();
      jest.advanceTimersByTime(200);
      expect(tap(125, 110)).toEqual({ mouseCopies: false });
      expect(reached).toEqual([]);
    }),
  );

  it(
    'drops the release and click of a press begun while it held, however late they come',
    onFakeClock(() => {
      closeWithPress();
      jest.advanceTimersByTime(300);
      click(100, 100, ['pointerdown', 'mousedown']);
      jest.advanceTimersByTime(1000);
      click(100, 100, ['pointerup', 'mouseup', 'click']);
      expect(reached).toEqual([]);
      // The next press is a press again.
      click(100, 100);
      expect(reached).toEqual(MOUSE);
    }),
  );

  it(
    'lets a press begun before it end, without its click',
    onFakeClock(() => {
      click(100, 100, ['pointerdown', 'mousedown']);
      shieldPresses();
      reached = [];
      click(100, 100, ['pointerup', 'mouseup', 'click']);
      expect(reached).toEqual(['pointerup', 'mouseup']);
    }),
  );

  it(
    'holds from the last of two closes',
    onFakeClock(() => {
      closeWithPress();
      jest.advanceTimersByTime(300);
      shieldPresses();
      jest.advanceTimersByTime(400);
      click(100, 100);
      expect(reached).toEqual([]);
      jest.advanceTimersByTime(200);
      click(100, 100);
      expect(reached).toEqual(MOUSE);
    }),
  );
});
