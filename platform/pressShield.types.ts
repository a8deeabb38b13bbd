import type { ReactElement } from 'react';

/**
 * How long the presses after an overlay closes are swallowed: a hand's double click spans
 * up to this (a desktop's double-click time), whatever the overlay's animation lasts.
 */
export const DOUBLE_PRESS_MS = 500;

/**
 * How far from the first press the second press of a double click may land, in points: a
 * mouse's two clicks fall within a few points of each other (a desktop's double-click
 * rectangle), a finger's two taps within a finger's width.
 */
export const DOUBLE_PRESS_SLOP = { mouse: 10, touch: 40 } as const;

/**
 * Swallows the presses that begin within `ms` from now: the second press of a double
 * click whose first press closed an overlay (or changed what stands under the pointer)
 * must reach nothing. In the browser only presses near the last one count (a press
 * elsewhere is a new one, made on purpose); on a phone, every touch. A press that began
 * earlier keeps its release. Calling it again while the guard holds extends it.
 */
export type ShieldPresses = (ms?: number) => void;

/** What the guard needs drawn over the app (on a phone, a layer that takes the touches). */
export type PressShieldHost = () => ReactElement | null;
