import type { Animated } from 'react-native';

/** Linear shape of a scroll-driven value between three offsets, for `Animated.Value.interpolate`. */
export type ScrollShape = Animated.InterpolationConfigType & {
  inputRange: number[];
  outputRange: number[];
};

function around(centre: number, pageWidth: number) {
  return [(centre - 1) * pageWidth, centre * pageWidth, (centre + 1) * pageWidth];
}

/**
 * Scale of the banner at place `place` of the carousel's entries: 1 when it is centred, 0.95 one
 * page away, and on down the same slope further out.
 */
export function bannerScale(place: number, pageWidth: number): ScrollShape {
  return {
    inputRange: around(place, pageWidth),
    outputRange: [0.95, 1, 0.95],
    extrapolate: 'extend',
  };
}

/** Width of dot `index`: 20 for the page in view, 10 from one page away on. */
export function dotWidth(index: number, pageWidth: number): ScrollShape {
  return { inputRange: around(index, pageWidth), outputRange: [10, 20, 10], extrapolate: 'clamp' };
}

/** Opacity of dot `index`: full for the page in view, half from one page away on. */
export function dotOpacity(index: number, pageWidth: number): ScrollShape {
  return { inputRange: around(index, pageWidth), outputRange: [0.5, 1, 0.5], extrapolate: 'clamp' };
}
