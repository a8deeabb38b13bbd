/*
 * Shows the name and description handed over in the route parameters in one scrolling view, and
 * requests nothing itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { RootScreenProps } from '@/navigation/routes';
import { fontFamily, themeColors } from '@/theme/colors';

/** One room's name and its description; a long text scrolls. */
export default function RoomDescription({ route }: RootScreenProps<'RoomDescription'>) {
  // The fallback object lets the screen open without parameters; both texts are then drawn empty,
  // as they are when a room lacks a name or a description.
  const { name, description } = route.params ?? {};
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{name ?? ''}</Text>
      <Text style={styles.description}>{description ?? ''}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeColors.themeColor4.color },
  content: { padding: 15, gap: 10 },
  name: { fontFamily, fontSize: 16, textAlign: 'right', color: themeColors.themeColor1.color },
  description: {
    fontFamily,
    fontSize: 13,
    textAlign: 'right',
    color: themeColors.themeColor2.color,
    lineHeight: 24,
  },
});
