import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ionicons } from '@expo/vector-icons';
import { useAppNavigation } from '../app/navigation';
import { palette } from '../theme/colors';
import { sharedStyles } from '../theme/styles';

export interface Header2Props {
  title?: string;
}

/**
 * The ticket conversation's header: looks like Header1, but its arrow asks for the chat
 * list "Chat", which no navigator has yet, so the press changes nothing.
 */
export function Header2({ title }: Header2Props) {
  const { navigateToName } = useAppNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={sharedStyles.header1Wrapper}>
        <Text style={sharedStyles.headerTitle} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="بازگشت"
          onPress={() => navigateToName('Chat', { screen: 'SupportChats' })}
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
