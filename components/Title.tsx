import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Octicons from '@expo/vector-icons/Octicons';
import { fontFamily, palette, themeColors } from '@/theme/colors';

export interface TitleProps {
  title?: string;
  subtitle?: string;
  /** Text of the left link; only the empty text hides the link (missing shows the chevron alone). */
  leftArrowText?: string;
  onPress?: () => void;
}

/** A section title row: title over subtitle at the right, an optional "more" link at the left. */
export function Title({ title, subtitle, leftArrowText, onPress }: TitleProps) {
  return (
    <View style={styles.row}>
      {leftArrowText !== '' ? (
        <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.link}>
          <Octicons name="chevron-left" size={18} color={palette.purple} />
          <Text style={styles.linkText}>{leftArrowText}</Text>
        </Pressable>
      ) : null}
      <View style={styles.texts}>
        {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily, fontSize: 12, color: themeColors.themeColor11.color },
  texts: { flex: 1, alignItems: 'flex-end' },
  title: { fontFamily, fontSize: 16, textAlign: 'right' },
  subtitle: { fontFamily, fontSize: 11, color: palette.midgray, textAlign: 'right' },
});
