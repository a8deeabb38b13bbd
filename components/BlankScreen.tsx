import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

export const defaultBlankMessage = 'نتیجه ای یافت نشد.';

// A quatrain of Omar Khayyam, its words spread apart as the placeholder sets them.
const verseLines = [
  'اسرار ازل را نه تو دانی و نه من',
  'وین حرف معما نه تو خوانی و نه من',
  'هست از پس پرده گفتگوی من و تو',
  'چون پرده برافتد نه تو مانی و نه من',
];
const poet = 'حکیم عمر خیام نیشابوری';

export const blankScreenVerse = [
  ...verseLines.map((line) => line.split(' ').join('    ')),
  '',
  poet,
].join('\n');

export interface BlankScreenProps {
  /** The empty-list message; missing or empty shows the default. */
  message?: string;
}

/** The placeholder of an empty list: picture, message and a short verse. */
export function BlankScreen({ message }: BlankScreenProps) {
  return (
    <View style={sharedStyles.messageScreenWrapper}>
      <Image
        source={require('@/assets/Images/blank-screen.png')}
        style={sharedStyles.messageImage}
      />
      <Text style={styles.message}>{message || defaultBlankMessage}</Text>
      <Text style={sharedStyles.messageText}>{blankScreenVerse}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    fontFamily,
    fontSize: 14,
    color: palette.black,
    textAlign: 'center',
    marginVertical: 10,
  },
});
