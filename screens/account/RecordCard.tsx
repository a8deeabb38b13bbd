import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { cardShadow } from '@/theme/styles';

/** The white card of one wallet transaction or withdrawal request. */
export function RecordCard({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** One line of a record card: the value at the left, its caption at the right. */
export function RecordRow({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View>{children}</View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 5,
    gap: 6,
    ...cardShadow,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontFamily, fontSize: 12, color: themeColors.themeColor3.color, textAlign: 'right' },
});
