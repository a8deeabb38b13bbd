import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { legacyMedia } from '@/api/legacy';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import type { User } from '@/store/userRecord';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

/** The balance line: a blank, the gems, then the word; no record leaves the number out. */
export function gemsText(user: User | null | undefined): string {
  const gems = user?.gems;
  const shown = typeof gems === 'number' || typeof gems === 'string' ? String(gems) : '';
  return ` ${shown}  امتیاز`;
}

/**
 * The club balance at the top of every club screen. It asks for the user record again
 * when it is shown and each time its screen gains focus, and follows the record.
 */
export function Gems() {
  const dispatch = useAppDispatch();
  const token = useToken();
  const user = useUser();

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchUser(token));
    }, [dispatch, token]),
  );

  return (
    <View style={sharedStyles.gems} testID="gems">
      <Text style={styles.text}>{gemsText(user)}</Text>
      <Image source={{ uri: legacyMedia(null, 'gem.webp') }} style={sharedStyles.gemImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color },
});
