import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';
import { BorderBtn } from './BorderBtn';
import { pageFailedText, retryText } from './WebPage.types';

/** Says that a site page could not be loaded and offers to load it again. */
export function WebPageFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.wrapper} testID="web-page-failed">
      <Text style={styles.text}>{pageFailedText}</Text>
      <BorderBtn textBtn={retryText} width={150} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  text: { fontFamily, fontSize: 14, color: palette.darkgray, textAlign: 'center' },
});
