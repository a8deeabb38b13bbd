/*
 * Lays out a fixed-height title bar below the top safe area; the caller supplies the title and
 * decides what the arrow does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackArrow } from '@/components/BackArrow';
import { fontFamily, palette, themeColors } from '@/theme/colors';

export interface DetailHeaderProps {
  title: string;
  /**
   * Passed in so that each page's arrow can be found under its own id.
   */
  backTestID: string;
  onBack: () => void;
}

/** The top bar of the tour and hotel pages: the title with the back arrow at the right edge. */
export function DetailHeader({ title, backTestID, onBack }: DetailHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.headerArea}>
      <View style={styles.header}>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {title}
        </Text>
        <BackArrow testID={backTestID} onPress={onBack} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The title comes before the arrow and both are pushed to the end of the row. Because the title
 * may shrink, a long one is cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  headerArea: { backgroundColor: palette.backgroundwhite },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 15,
  },
  headerTitle: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color, flexShrink: 1 },
});
