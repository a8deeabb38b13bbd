import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Ionicons } from '@expo/vector-icons';
import { palette } from '../theme/colors';
import { sharedStyles } from '../theme/styles';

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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بازگشت"
          testID="header-back"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.arrow}
        >
          <Ionicons name="arrow-forward" size={25} color={palette.purple} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.backgroundwhite },
  arrow: { padding: 5 },
});
