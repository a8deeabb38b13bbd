import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { fontFamily, themeColors } from '../theme/colors';

export interface TransparentButtonProps {
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the title and ignores presses. */
  loading?: boolean;
}

/** A text-only button in the brand blue. */
export function TransparentButton({ title, onPress, loading = false }: TransparentButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={() => onPress?.()}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={themeColors.themeColor11.color}
          testID="transparent-button-spinner"
        />
      ) : (
        <Text style={styles.label}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily, color: themeColors.themeColor11.color, textAlign: 'center' },
});
