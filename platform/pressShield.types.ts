import type { ReactElement, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/**
 * How long after the first press of a double click its second press comes: a finger's
 * double tap within a phone's double-tap time, a mouse's double click within a desktop's.
 * Counted from the first press's start, whatever the overlay's animation lasts.
 */
export const DOUBLE_PRESS_MS = { mouse: 500, touch: 300 } as const;

/**
 * How far from the first press the second press of a double click may land, in points: a
 * mouse's two clicks fall within a few points of each other (a desktop's double-click
 * rectangle), a finger's two taps within a finger's width.
 */
export const DOUBLE_PRESS_SLOP = { mouse: 10, touch: 40 } as const;

/**
 * Called when an overlay closes (or what stands under the pointer changes): when a pointer
 * press made the change, within its double-press time, the press that begins near it
 * before that time is over reaches nothing; it is the second press of a double click. A
 * press elsewhere is a press of its own and ends the guard. A change that no recent
 * pointer press made (a key, a screen reader, an answer from the network) starts nothing.
 * A press that began earlier keeps its release. Calling it again while the guard holds
 * extends it.
 */
export type ShieldPresses = () => void;

/**
 * Spread on a view that stands over the whole window (the app's root, a modal's layer):
 * where the platform has no window-wide listener, the guard takes its touches there.
 */
export type ShieldLayerProps = Pick<ViewProps, 'onStartShouldSetResponderCapture'>;

/** Wraps the whole app, once. */
export type PressShieldRoot = (props: { children: ReactNode }) => ReactElement;
