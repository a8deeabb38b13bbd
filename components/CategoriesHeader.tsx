import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ionicons } from '@expo/vector-icons';
import { useAppNavigation } from '../app/navigation';
import { palette } from '../theme/colors';
import { sharedStyles } from '../theme/styles';

const logo = require('../assets/Images/logo.png');

/** A bar with the logo and a forward arrow that goes back one step. */
export function CategoriesHeader() {
  const { goBack } = useAppNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={[sharedStyles.headerWrapper, styles.bar]}>
        <Image source={logo} style={sharedStyles.logo} />
        <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="بازگشت" onPress={goBack}>
          <Ionicons name="arrow-forward" size={25} color={palette.purple} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.backgroundwhite },
  bar: { height: 50 },
});
