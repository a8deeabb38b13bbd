/*
 * Draws one labelled radio row and reports presses to its owner. It keeps no state, so choosing
 * one box and unmarking the others in a group is the owner's work, done by passing a new checked
 * value to each.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';

export interface RoundChoiceProps {
  label: string;
  /**
   * Drives both the dot and the state announced to screen readers, so the two cannot differ.
   */
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A round single-choice box; it draws exactly the checked state its owner gives. */
export function RoundChoice({ label, checked, onPress, testID }: RoundChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.circle}>{checked ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

/**
 * The 22 wide circle loses 2 on each side to its border, leaving 18 inside; the 12 wide dot is
 * centred there with 3 around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
  },
  label: { fontFamily, fontSize: 14, color: palette.black, textAlign: 'right' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.purple },
});
