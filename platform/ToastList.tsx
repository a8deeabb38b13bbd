/*
 * Draws whatever `useQueuedToasts` returns as a column of pills, in the order given; it holds no
 * state or timer of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { useQueuedToasts } from './toastQueue';

/** The app's own toasts: dark pills near the bottom edge that let every touch through. */
export function ToastList() {
  const toasts = useQueuedToasts();
  // With nothing queued, no layer is mounted.
  if (toasts.length === 0) return null;
  // The id is the key because two toasts may carry the same text; it must be unique within the
  // list.
  return (
    <View pointerEvents="none" style={styles.layer}>
      {toasts.map((toast) => (
        <View
          key={toast.id}
          style={styles.pill}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The layer is pinned by its bottom edge, so further toasts make it grow upwards.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', gap: 8 },
  pill: {
    maxWidth: '85%',
    backgroundColor: themeColors.themeColor1.bgColor(0.85),
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontFamily, fontSize: 13, color: palette.white, textAlign: 'center' },
});
