import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { palette } from '@/theme/colors';

export interface BackArrowProps {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The forward arrow at the right edge of a bar; each bar decides where it leads. */
export function BackArrow({ onPress, testID, style }: BackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="بازگشت"
      testID={testID}
      onPress={onPress}
      style={style}
    >
      <Ionicons name="arrow-forward" size={25} color={palette.purple} />
    </Pressable>
  );
}
