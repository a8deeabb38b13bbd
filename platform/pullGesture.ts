/** Finger travel, in px, before a touch counts as a pull or as the list's own scroll. */
export const PULL_SLOP = 8;
/** The indicator follows the finger at half its speed, as on a phone. */
const PULL_RATE = 0.5;
/** How far the indicator must come down for a release to refresh. */
export const PULL_TRIGGER = 64;
/** The indicator comes down no further than this, however far the finger goes. */
export const PULL_MAX = 120;

/** What a touch on a list is: not decided yet, a pull of the refresh indicator, or not a pull. */
export type PullPhase = 'undecided' | 'pulling' | 'none';

/**
 * What a finger that has moved (dx, dy) from where it touched does. A pull is only a move
 * downward, more down than sideways, on a list that was at its top when touched and still
 * is; anything else (upward, sideways for a strip in the list, a list scrolled down) is
 * left to the browser's own scrolling.
 */
export function pullPhase(dx: number, dy: number, atTop: boolean): PullPhase {
  if (!atTop) return 'none';
  if (Math.abs(dx) < PULL_SLOP && Math.abs(dy) < PULL_SLOP) return 'undecided';
  return dy > 0 && dy >= Math.abs(dx) ? 'pulling' : 'none';
}

/** How far the indicator has come down for a finger `dy` px below where it touched. */
export function pullDistance(dy: number): number {
  return Math.min(Math.max(dy - PULL_SLOP, 0) * PULL_RATE, PULL_MAX);
}
