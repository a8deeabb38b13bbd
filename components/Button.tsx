/*
 * Fixes the look of one button kind and leaves its behaviour to `LoadingPressable`, to which
 * title, press handler and loading flag are passed unchanged. The spinner is white like the label,
 * so it stands out on the blue fill.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { LoadingPressable } from './LoadingPressable';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the title and ignores presses. */
  loading?: boolean;
}

/** The filled brand-blue block button. */
export function Button({ title, onPress, loading = false }: ButtonProps) {
  return (
    <LoadingPressable
      title={title}
      onPress={onPress}
      loading={loading}
      style={styles.button}
      labelStyle={styles.label}
      spinnerColor={palette.white}
      spinnerTestID="button-spinner"
    />
  );
}

/**
 * As wide as the parent; the height follows from the content plus 15 points of padding above and
 * below.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: themeColors.themeColor11.color,
    borderRadius: 10,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily, fontSize: 14, color: palette.white, textAlign: 'center' },
});
