import React from 'react';
import { DimensionValue, Pressable, StyleSheet, Text } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';
import { lightShadow } from '@/theme/styles';

export interface BorderBtnProps {
  textBtn?: string;
  onPress?: () => void;
  /** Points or a percentage text; as wide as the container by default. */
  width?: DimensionValue;
}

/** The outlined pill; it has no loading state. */
export function BorderBtn({ textBtn, onPress, width = '100%' }: BorderBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.button, { width }]}
    >
      <Text style={styles.label}>{textBtn}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: palette.purple,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...lightShadow(),
  },
  label: { fontFamily, fontSize: 14, color: palette.purple, textAlign: 'center' },
});
