import {
  createScrollSession,
  releaseOffset,
  REST_DELAY_MS,
  type ScrollSession,
} from './scrollSession';

type Step = keyof Omit<ScrollSession, 'dispose'> | number;

/**
 * Plays browser events (or waits, for a number of ms) against a session and returns what it
 * reported; the strip's offset is 340 whenever it is read.
 */
function play(steps: Step[]): string[] {
  const heard: string[] = [];
  const session = createScrollSession({
    onDragStart: () => heard.push('drag start'),
    onRest: (x) => heard.push(`rest ${x}`),
    readOffset: () => 340,
  });
  for (const step of steps) {
    if (typeof step === 'number') jest.advanceTimersByTime(step);
    else session[step]();
  }
  session.dispose();
  return heard;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scroll session', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a finger swipe rests once its glide has been quiet',
      ['press', 'scroll', 'scroll', 'release', 'scroll', 100, 'scroll', REST_DELAY_MS - 1],
      ['drag start'],
    ],
    [
      'a finger swipe, then quiet',
      ['press', 'scroll', 'release', 'scroll', REST_DELAY_MS],
      ['drag start', 'rest 340'],
    ],
    ['a tap that scrolls nothing', ['press', 'release', 1000], []],
    ['a finger held still after a swipe does not rest', ['press', 'scroll', 1000], ['drag start']],
    ['the strip scrolled by the app alone', ['scroll', 'scroll', 1000], []],
    [
      'a mouse drag and release',
      ['press', 'drag', 'scroll', 'release', 'scroll', 1000],
      ['drag start', 'rest 340'],
    ],
    [
      'a release whose page is already in place still rests',
      ['press', 'drag', 'release', REST_DELAY_MS],
      ['drag start', 'rest 340'],
    ],
    [
      'a sideways trackpad glide',
      ['wheel', 'scroll', 'wheel', 'scroll', 50, 'scroll', 1000],
      ['drag start', 'rest 340'],
    ],
    [
      'two swipes in a row',
      ['press', 'scroll', 'release', 1000, 'press', 'scroll', 'release', 1000],
      ['drag start', 'rest 340', 'drag start', 'rest 340'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  it('reports nothing after it is disposed', () => {
    const onRest = jest.fn();
    const session = createScrollSession({ onDragStart: jest.fn(), onRest, readOffset: () => 0 });
    session.press();
    session.scroll();
    session.release();
    session.dispose();
    jest.advanceTimersByTime(1000);
    expect(onRest).not.toHaveBeenCalled();
  });
});

describe('releaseOffset', () => {
  it.each([
    // offset, start, page, stops → resting offset
    [340 + 40, 340, 340, 3, 340], // a short nudge returns to its page
    [340 + 60, 340, 340, 3, 680], // past 15 % goes on to the next page
    [340 - 60, 340, 340, 3, 0], // and back to the previous one
    [600, 340, 340, 3, 680], // more than half a page: the nearest page
    [680 + 100, 680, 340, 3, 680], // never beyond the last page
    [-30, 0, 340, 3, 0], // nor before the first
    [500, 0, 400, 1, 0], // a single page stays put
  ])(
    'dragged to %p from %p (page %p, %p stops) settles at %p',
    (offset, start, page, stops, expected) => {
      expect(releaseOffset(offset, start, page, stops)).toBe(expected);
    },
  );
});
