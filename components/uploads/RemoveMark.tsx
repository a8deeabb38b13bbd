import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { themeColors } from '@/theme/colors';

/** The close mark laid over an uploaded picture; a tap on it drops the picture. */
export function RemoveMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.mark}>
      <Ionicons name="close-circle" size={50} color={themeColors.themeColor6.bgColor(0.7)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
