/*
 * Renders a fixed top bar that needs no props: the logo, and a `BackArrow` wired to the
 * navigation's `goBack`. Only the top safe-area edge is padded, and the wrapper's background fills
 * that strip, so the 50-point bar starts below the status bar.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/navigation/navigation';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { BackArrow } from './BackArrow';

const logo = require('@/assets/Images/logo.png');

/** A bar with the logo and a forward arrow that goes back one step. */
export function CategoriesHeader() {
  const { goBack } = useAppNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={[sharedStyles.headerWrapper, styles.bar]}>
        <Image source={logo} style={sharedStyles.logo} />
        <BackArrow testID="header-back" onPress={goBack} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.backgroundwhite },
  bar: { height: 50 },
});
