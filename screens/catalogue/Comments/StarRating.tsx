/*
 * Draws a row of pressable stars for a rating that the parent owns. A press only reports the
 * star's number through onChange; the look changes once the parent passes the new rating back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { themeColors } from '@/theme/colors';

/**
 * Sets both the number of stars drawn and the maximum told to screen readers.
 */
export const STAR_COUNT = 5;

export interface StarRatingProps {
  /** Stars chosen, 0 while none is. */
  rating: number;
  /**
   * Receives 1 to STAR_COUNT, never 0, so clearing the choice is up to the parent.
   */
  onChange: (rating: number) => void;
  size?: number;
}

/** Five whole stars; a press on a star chooses that many. */
export function StarRating({ rating, onChange, size = 30 }: StarRatingProps) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: STAR_COUNT, now: rating }}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        // Stars count from 1: with a rating of 3, stars 1 to 3 are chosen and 4 and 5 are not.
        const value = i + 1;
        const chosen = value <= rating;
        return (
          <Pressable
            key={value}
            testID={`star-${value}`}
            accessibilityRole="button"
            accessibilityLabel={`${value} ستاره`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(value)}
            hitSlop={4}
          >
            <Ionicons
              name="star"
              size={size}
              color={chosen ? themeColors.themeColor0.color : themeColors.themeColor3.bgColor(0.2)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stars count from the right, as the text reads.
  row: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 6 },
});
