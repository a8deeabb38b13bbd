/*
 * Draws a small coloured label pinned over a catalogue card, or nothing at all when `badgeOf`
 * finds the text or the colour unset.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';
import { badgeOf, type ServiceCategory } from './logic';

/** The card's optional badge near its top-left corner. */
export function Badge({ item }: { item: ServiceCategory }) {
  const badge = badgeOf(item);
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID="service-badge">
      <Text style={styles.text}>{badge.text}</Text>
    </View>
  );
}

/**
 * Absolute positioning keeps the badge from shifting the card's own content, and `zIndex` holds it
 * above the picture, which both cards render after it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 2,
    zIndex: 1,
  },
  text: { fontFamily, fontSize: 12, color: palette.white, textAlign: 'center' },
});
