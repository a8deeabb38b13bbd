import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { lightShadow } from '@/theme/styles';

export interface FillBtnProps {
  textBtn?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the label; presses still go through. */
  loading?: boolean;
}

/** The gradient pill. It has no disabled state: a caller that must not send twice checks its own flag. */
export function FillBtn({ textBtn, onPress, loading = false }: FillBtnProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.button}>
      <LinearGradient
        colors={[themeColors.themeColor0.color, themeColors.themeColor11.color]}
        locations={[0.1, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
      />
      {loading ? (
        <ActivityIndicator size="small" color={palette.white} testID="fill-btn-spinner" />
      ) : (
        <Text style={styles.label}>{textBtn}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignSelf: 'center',
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
    ...lightShadow(),
  },
  gradient: { ...StyleSheet.absoluteFill, borderRadius: 25 },
  label: { fontFamily, color: palette.white, textAlign: 'center' },
});
