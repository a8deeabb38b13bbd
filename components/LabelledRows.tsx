import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';
import { lightShadow, sharedStyles } from '@/theme/styles';

export interface LabelledRow {
  label: string;
  value: string;
  /** The value's colour, where it tells something (a result). */
  color?: string;
}

export interface LabelledRowsCardProps {
  rows: LabelledRow[];
  width: number;
  heading?: ReactNode;
  testID?: string;
}

/** A white card of rows, each with its label at the right and its value at the left. */
export function LabelledRowsCard({ rows, width, heading, testID }: LabelledRowsCardProps) {
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      {heading}
      {rows.map((row) => (
        <View key={row.label} style={sharedStyles.rowWrapper}>
          <Text style={[styles.value, row.color ? { color: row.color } : null]}>{row.value}</Text>
          <Text style={styles.label}>{row.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 15,
    gap: 8,
    ...lightShadow(),
  },
  label: { fontFamily, fontSize: 13, color: palette.darkgray, textAlign: 'right' },
  value: { fontFamily, fontSize: 13, color: palette.black, textAlign: 'left' },
});
