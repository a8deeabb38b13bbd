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
    // A pointer's clicks count from 1; a key's or a screen reader's click is 0.
    const event = new MouseEvent(type, {
      bubbles: true,
      cancelable: true,
      screenX: x,
      screenY: y,
      detail: 1,
    });
    button.dispatchEvent(event);
    if (type === 'mousedown') focusKept = !event.defaultPrevented;
  }
  return focusKept;
}

/**
 * A finger's tap at (x, y): its pointer and touch events, then the browser's mouse copies
 * and click unless the touch's end lost its default. Returns whether the touch's start kept
 * its default (a swipe from there scrolls) and whether the copies came.
 */
function tap(x: number, y: number) {
  const touch = { identifier: 1, target: button, screenX: x, screenY: y } as unknown as Touch;
  const pointer = (type: string) => {
    const event = new MouseEvent(type, { bubbles: true, screenX: x, screenY: y, detail: 1 });
    Object.defineProperty(event, 'pointerType', { value: 'touch' });
    button.dispatchEvent(event);
  };
  pointer('pointerdown');
  const start = new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [touch] });
  button.dispatchEvent(start);
  pointer('pointerup');
  const end = new TouchEvent('touchend', {
    bubbles: true,
    cancelable: true,
    changedTouches: [touch],
  });
  button.dispatchEvent(end);
  if (!end.defaultPrevented) {
    click(x, y, ['mousedown', 'mouseup']);
    pointer('click');
  }
  return { scrolls: !start.defaultPrevented, mouseCopies: !end.defaultPrevented };
}

/** A key's press of the focused button: its keydown, then the click it makes. */
function pressKey() {
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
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
 * test waits on real timers. Each test's clock starts where the last one stopped, so that
 * no guard of an earlier test lies ahead of it.)
 */
let fakeNow = Date.now();
const onFakeClock =
  <A extends unknown[]>(test: (...args: A) => void) =>
  (...args: A) => {
    jest.useFakeTimers({ now: fakeNow });
    try {
      test(...args);
    } finally {
      jest.advanceTimersByTime(2000);
      click(0, 0);
      reached = [];
      fakeNow = Date.now();
      jest.useRealTimers();
    }
  };

describe('the press guard after an overlay closed', () => {
  it.each([
    ['mouse', 50, false],
    ['mouse', 300, false],
    ['mouse', 450, false],
    ['mouse', DOUBLE_PRESS_MS.mouse + 100, true],
    ['finger', 50, false],
    ['finger', 250, false],
    ['finger', DOUBLE_PRESS_MS.touch + 50, true],
  ] as const)(
    'a %s press at the same point %d ms after the closing one reaches the page: %p',
    onFakeClock((input: 'mouse' | 'finger', gap: number, passes: boolean) => {
      if (input === 'mouse') closeWithPress();
      else {
        tap(100, 100);
        shieldPresses();
        reached = [];
      }
      jest.advanceTimersByTime(gap);
      if (input === 'mouse') {
        const focusKept = click(101, 102);
        expect(reached).toEqual(passes ? MOUSE : []);
        expect(focusKept).toBe(passes);
      } else {
        tap(110, 105);
        expect(reached.includes('click')).toBe(passes);
      }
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
    "takes a finger's second tap within a finger's width, and its mouse copies, yet lets a swipe from there scroll",
    onFakeClock(() => {
      closeWithPress();
      jest.advanceTimersByTime(200);
      expect(tap(125, 110)).toEqual({ scrolls: true, mouseCopies: false });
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
    'counts from the closing press: a second close from the same press does not lengthen it',
    onFakeClock(() => {
      closeWithPress();
      jest.advanceTimersByTime(300);
      shieldPresses();
      jest.advanceTimersByTime(100);
      click(100, 100);
      expect(reached).toEqual([]);
      jest.advanceTimersByTime(200);
      click(100, 100);
      expect(reached).toEqual(MOUSE);
    }),
  );

  it(
    'forgets a swallowed press once it is over: a key press after it reaches the page',
    onFakeClock(() => {
      closeWithPress();
      jest.advanceTimersByTime(100);
      click(100, 100);
      expect(reached).toEqual([]);
      jest.advanceTimersByTime(200);
      pressKey();
      expect(reached).toEqual(['click']);
    }),
  );
});

describe('a change that no recent pointer press made starts no guard', () => {
  it.each([
    ['a key closed it', () => pressKey()],
    ['a screen reader clicked', () => button.dispatchEvent(new MouseEvent('click'))],
    ['the press was long ago (an answer from the network)', () => jest.advanceTimersByTime(600)],
  ])(
    '%s',
    onFakeClock((_how: string, between: () => void) => {
      click(100, 100);
      between();
      shieldPresses();
      reached = [];
      jest.advanceTimersByTime(50);
      click(100, 100);
      expect(reached).toEqual(MOUSE);
    }),
  );
});
