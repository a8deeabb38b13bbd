import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { palette } from '@/theme/colors';

export interface CheckBoxProps {
  /** The look follows this flag only: the box keeps no state of its own. */
  checked: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A circular check box: filled in the brand colour when ticked, empty with a brand rim else. */
export function CheckBox({ checked, onPress, testID }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.ticked : styles.empty]}>
        {checked ? <Ionicons name="checkmark" size={14} color={palette.white} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: palette.purple },
  empty: { backgroundColor: palette.backgroundwhite },
});
