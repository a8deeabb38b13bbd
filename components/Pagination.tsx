import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { sharedStyles } from '@/theme/styles';
import { Dot } from './Dot';

export interface PaginationProps {
  /** One dot for every entry. */
  data: readonly unknown[];
  /** The strip's live horizontal offset. */
  x: Animated.Value;
  /** Page width of the strip. */
  size: number;
}

/** The row of dots laid over the bottom of a paged strip. */
export function Pagination({ data, x, size }: PaginationProps) {
  return (
    <View style={[sharedStyles.paginationContainer, styles.passThrough]} testID="pagination">
      {data.map((_, i) => (
        <Dot key={`dot-${i}`} x={x} index={i} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Presses and drags on the row reach the strip under it.
  passThrough: { pointerEvents: 'none' },
});
