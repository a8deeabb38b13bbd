/*
 * Draws one code cell from two animated values: one follows the cursor, the other follows whether
 * a character is present. Each drawing starts both towards the targets of the current props, and
 * colour, corner radius and scale are interpolated from them.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { CodeCell } from '@/components/LoginModal/CodeInput';
import {
  ACTIVE_CELL_BG_COLOR,
  CELL_BORDER_RADIUS,
  CELL_SIZE,
  DEFAULT_CELL_BG_COLOR,
  NOT_EMPTY_CELL_BG_COLOR,
  sharedStyles,
} from '@/theme/styles';

/**
 * A code cell that lights up while the cursor stands in it and, once it holds a digit,
 * shrinks into a small round dot. Both changes animate after every drawing of the cell.
 */
export function DotCell({ index, character, focused }: CodeCell) {
  // Created once through the state initialiser, so an animation continues from its present value
  // across redraws.
  const [focus] = useState(() => new Animated.Value(0));
  // Runs the other way round: 1 is an empty cell at full size, 0 a filled one.
  const [fill] = useState(() => new Animated.Value(1));
  const filled = character !== undefined;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      Animated.parallel([
        Animated.timing(focus, {
          toValue: focused ? 1 : 0,
          duration: 250,
          useNativeDriver: false,
        }),
        Animated.spring(fill, { toValue: filled ? 0 : 1, useNativeDriver: false }),
      ]).start();
    });
    // Drops a frame still waiting when the cell is redrawn or removed, so outdated targets are not
    // started.
    return () => cancelAnimationFrame(frame);
  });

  // When a digit arrives fill is still 1, so the colour starts from the active one and moves to
  // the filled one.
  const backgroundColor = filled
    ? fill.interpolate({
        inputRange: [0, 1],
        outputRange: [NOT_EMPTY_CELL_BG_COLOR, ACTIVE_CELL_BG_COLOR],
      })
    : focus.interpolate({
        inputRange: [0, 1],
        outputRange: [DEFAULT_CELL_BG_COLOR, ACTIVE_CELL_BG_COLOR],
      });
  const borderRadius = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [CELL_SIZE, CELL_BORDER_RADIUS],
  });
  // Halfway, at 0.5, the scale is 0.6; a spring may briefly pass either end.
  const scale = fill.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });

  return (
    <Animated.Text
      testID={`verify-code-cell-${index}`}
      style={[
        sharedStyles.cell,
        styles.cell,
        { backgroundColor, borderRadius, transform: [{ scale }] },
      ]}
    >
      {character ?? (focused ? '|' : '')}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
});
