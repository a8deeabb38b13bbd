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
 * The ticket conversation's header: looks like Header1, and its arrow goes back one
 * screen, to the form that opened the ticket (there is no list of tickets to go to).
 */
export function Header2({ title }: Header2Props) {
  const { goBack } = useAppNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={sharedStyles.header1Wrapper}>
        <Text style={sharedStyles.headerTitle} numberOfLines={1}>
          {title}
        </Text>
        <BackArrow testID="header-back" onPress={goBack} style={styles.arrow} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.backgroundwhite },
  arrow: { padding: 5 },
});
