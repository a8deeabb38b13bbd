import type { GestureResponderEvent } from 'react-native';
import { DOUBLE_PRESS_MS } from './pressShield.types';
import { shieldLayerProps, shieldPresses } from './pressShield.native';

// The guard on a phone, as the root view's capture handler sees the touches: each touch's
// start, with the time the phone stamped on it.
const takesTouch = shieldLayerProps.onStartShouldSetResponderCapture!;

/** Whether the guard takes a touch that begins at (x, y), stamped `stamp` ms. */
const touch = (x: number, y: number, stamp: number) =>
  takesTouch({ nativeEvent: { pageX: x, pageY: y, timestamp: stamp } } as GestureResponderEvent);

let stamp = 0;
beforeEach(() => {
  jest.useFakeTimers();
  // Well after the last test's touches.
  stamp += 100_000;
});
afterEach(() => jest.useRealTimers());

/** The first tap of a double tap at (100, 100), which closes an overlay at once. */
function closeWithTouch() {
  expect(touch(100, 100, stamp)).toBe(false);
  shieldPresses();
}

describe('the press guard on a phone', () => {
  it.each([
    // where the second touch begins, how long after the first, whether the guard takes it
    ['at the same point', 50, true],
    ['a finger away', 250, true],
    ['at the same point', DOUBLE_PRESS_MS.touch + 50, false],
    ['far away', 20, false],
  ] as const)('a touch %s %d ms after the closing one goes to nothing: %p', (where, gap, taken) => {
    closeWithTouch();
    const { x, y } = {
      'at the same point': { x: 100, y: 100 },
      'a finger away': { x: 125, y: 110 },
      'far away': { x: 100, y: 526 },
    }[where];
    expect(touch(x, y, stamp + gap)).toBe(taken);
  });

  it('takes only the second touch of a double tap: after a touch elsewhere the point is free', () => {
    closeWithTouch();
    expect(touch(300, 600, stamp + 80)).toBe(false);
    expect(touch(100, 100, stamp + 160)).toBe(false);
  });

  it.each([
    [200, true],
    [400, false],
  ])(
    'times the touches by their own stamps, not by when a busy app heard of them: %d ms, taken %p',
    (gap, taken) => {
      closeWithTouch();
      // A screen mounting after the close holds the JS thread for two seconds.
      jest.advanceTimersByTime(2000);
      expect(touch(100, 100, stamp + gap)).toBe(taken);
    },
  );

  it('starts nothing for a change that came long after the touch (a step from the network)', () => {
    expect(touch(100, 100, stamp)).toBe(false);
    jest.advanceTimersByTime(1500);
    shieldPresses();
    expect(touch(100, 100, stamp + 1600)).toBe(false);
  });
});
