import React from 'react';
import { StyleSheet } from 'react-native';
import { fontFamily, themeColors } from '@/theme/colors';
import { LoadingPressable } from './LoadingPressable';

export interface TransparentButtonProps {
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the title and ignores presses. */
  loading?: boolean;
}

/** A text-only button in the brand blue. */
export function TransparentButton({ title, onPress, loading = false }: TransparentButtonProps) {
  return (
    <LoadingPressable
      title={title}
      onPress={onPress}
      loading={loading}
      style={styles.button}
      labelStyle={styles.label}
      spinnerColor={themeColors.themeColor11.color}
      spinnerTestID="transparent-button-spinner"
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily, color: themeColors.themeColor11.color, textAlign: 'center' },
});
