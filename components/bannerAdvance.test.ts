/*
 * Checks the carousel's advance as a pure step between offsets, as strip sizes and as a repeating
 * timer that feeds its last offset back into that step. The timer cases run on Jest's fake clock
 * with a callback that only records, so an expected list holds the exact scrolls asked for by that
 * moment.
 */
import {
  ADVANCE_PERIOD_MS,
  bannerSizes,
  createAdvanceTimer,
  nextOffset,
  type AdvanceInputs,
} from './bannerAdvance';

describe('nextOffset', () => {
  // The wrap limit is floor(page × (count − 1) − 10). It is −350 with no banner and −10 with one,
  // so offset 0 already wraps; with page 349.35 it is 688, so the rounded-down 698 wraps too.
  it.each([
    // window 400: page 340, three banners, threshold floor(340 × 2 − 10) = 670
    [0, 340, 3, 340],
    [340, 340, 3, 680],
    [669, 340, 3, 1009],
    [670, 340, 3, 0],
    [680, 340, 3, 0],
    // no banner, one banner: always back to the start
    [0, 340, 0, 0],
    [0, 340, 1, 0],
    [340, 340, 1, 0],
    // window 411: page 349.35, whole points below the new position
    [0, 349.35, 3, 349],
    [349, 349.35, 3, 698],
    [698, 349.35, 3, 0],
    // a resting offset between pages still moves one page on, rounded down
    [100.5, 340, 3, 440],
  ])('from %p with page %p and %p banners goes to %p', (v, page, count, expected) => {
    expect(nextOffset(v, page, count)).toBe(expected);
  });
});

it.each([
  [400, 340, 30],
  [1000, 850, 75],
])('a window %p wide has pages of %p and spacers of %p', (width, page, spacer) => {
  const sizes = bannerSizes(width);
  expect(sizes.pageWidth).toBeCloseTo(page, 9);
  expect(sizes.spacer).toBeCloseTo(spacer, 9);
});

describe('createAdvanceTimer', () => {
  const base: AdvanceInputs = { on: true, pageWidth: 340, spacer: 30, count: 3, resting: 0 };
  let offsets: number[];
  const make = () => createAdvanceTimer((x) => offsets.push(x));

  beforeEach(() => {
    jest.useFakeTimers();
    offsets = [];
  });
  afterEach(() => jest.useRealTimers());

  it('steps through the pages every period and wraps from the last one', () => {
    const timer = make();
    timer.update(base);
    jest.advanceTimersByTime(ADVANCE_PERIOD_MS - 1);
    expect(offsets).toEqual([]);
    // The missing 1 ms ends the first period, and four more periods make five ticks.
    jest.advanceTimersByTime(1 + 4 * ADVANCE_PERIOD_MS);
    expect(offsets).toEqual([340, 680, 0, 340, 680]);
    timer.stop();
  });

  it('keeps its phase and position when redrawn with the same inputs', () => {
    const timer = make();
    timer.update(base);
    jest.advanceTimersByTime(ADVANCE_PERIOD_MS + 1500);
    // An equal copy must count as unchanged: a restart here would delay the second tick from 4000
    // to 5500 ms and ask for 340 again.
    timer.update({ ...base });
    jest.advanceTimersByTime(500);
    expect(offsets).toEqual([340, 680]);
    timer.stop();
  });

  it.each<[string, Partial<AdvanceInputs>, number[]]>([
    ['the resting offset', { resting: 680 }, [0]],
    ['the page width', { pageWidth: 680, spacer: 60 }, [680]],
    ['the number of banners', { count: 2 }, [340]],
  ])('restarts with a full period when %s changes', (_name, change, expected) => {
    const timer = make();
    timer.update(base);
    jest.advanceTimersByTime(1500);
    timer.update({ ...base, ...change });
    // The old timer was due 500 ms after the change, so silence for 1999 ms shows that it was
    // cleared.
    jest.advanceTimersByTime(1999);
    expect(offsets).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(offsets).toEqual(expected);
    timer.stop();
  });

  it('does not run while the flag is off, and stops for good on stop', () => {
    const timer = make();
    timer.update({ ...base, on: false });
    jest.advanceTimersByTime(10 * ADVANCE_PERIOD_MS);
    expect(offsets).toEqual([]);
    timer.update(base);
    jest.advanceTimersByTime(ADVANCE_PERIOD_MS);
    timer.stop();
    jest.advanceTimersByTime(10 * ADVANCE_PERIOD_MS);
    expect(offsets).toEqual([340]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
