/*
 * Shows a one-line title next to a back arrow, below the top safe-area inset, and leaves the
 * current screen when the arrow is pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { BackArrow } from './BackArrow';

export interface Header1Props {
  title?: string;
}

/** The back-arrow bar of pushed screens: the title with the forward arrow at the right edge. */
export function Header1({ title }: Header1Props) {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={sharedStyles.header1Wrapper}>
        <Text style={sharedStyles.headerTitle} numberOfLines={1}>
          {title}
        </Text>
        <BackArrow
          testID="header-back"
          onPress={() => {
            // Without the check, a press on the first screen of the stack would dispatch a back
            // action that no navigator handles, which React Navigation reports as an error in
            // development. With it, the press does nothing there.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.arrow}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.backgroundwhite },
  arrow: { padding: 5 },
});
