import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { fontFamily, palette, themeColors } from '../theme/colors';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the title and ignores presses. */
  loading?: boolean;
}

/** The filled brand-blue block button. */
export function Button({ title, onPress, loading = false }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={() => onPress?.()}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator size="small" color={palette.white} testID="button-spinner" />
      ) : (
        <Text style={styles.label}>{title}</Text>
      )}
    </Pressable>
  );
}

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
