/*
 * Checks, one table row per case, which phase a finger's travel and the list's position give a
 * touch.
 */
import { pullPhase } from './pullGesture';

describe('pullPhase', () => {
  // The last row pins the order of checks: (0, 0) is within the slop, yet a scrolled list gives
  // 'none', not 'undecided'.
  it.each([
    ['a finger that has not moved past the slop', 3, 5, true, 'undecided'],
    ['a move straight down from the top', 0, 30, true, 'pulling'],
    ['a move down and a little sideways', 10, 30, true, 'pulling'],
    ['a move up from the top, the list scrolls', 0, -30, true, 'none'],
    ['a sideways swipe, a strip in the list scrolls', 30, 10, true, 'none'],
    ['a move down on a list scrolled down', 0, 30, false, 'none'],
    ['a finger at rest on a list scrolled down', 0, 0, false, 'none'],
  ])('%s', (_what, dx, dy, atTop, phase) => {
    expect(pullPhase(dx, dy, atTop)).toBe(phase);
  });
});
