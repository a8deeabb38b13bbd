import React from 'react';
import { Animated } from 'react-native';
import { sharedStyles } from '@/theme/styles';
import { dotOpacity, dotWidth } from './scrollShapes';

export interface DotProps {
  /** The strip's live horizontal offset. */
  x: Animated.Value;
  /** Place of the dot's entry, from 0. */
  index: number;
  /** Page width of the strip. */
  size: number;
}

/** One dot of a strip's page row: wide and opaque while its page is in view. */
export function Dot({ x, index, size }: DotProps) {
  const width = x.interpolate(dotWidth(index, size));
  const opacity = x.interpolate(dotOpacity(index, size));
  return <Animated.View testID={`dot-${index}`} style={[sharedStyles.dots, { width, opacity }]} />;
}
