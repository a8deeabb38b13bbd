import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/navigation/navigation';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { BackArrow } from './BackArrow';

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
        <BackArrow
          testID="header-back"
          onPress={() => navigateToName('Chat', { screen: 'SupportChats' })}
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
