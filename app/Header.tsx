import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@/components/icons/Ionicons';
import { defaultAvatar, imageUri } from '@/config/main';
import { isSignedIn } from '@/store/authSlice';
import { useToken, useUser } from '@/store/hooks';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { useAppNavigation } from '@/navigation/navigation';

const logo = require('@/assets/Images/logo.png');

/**
 * The avatar address: the default picture while signed out, the record's photo while signed
 * in, and none while signed in without a photo (the record has not arrived, or has none).
 */
export function avatarAddress(token: string | null | undefined, photoPath: unknown): string | null {
  if (!isSignedIn(token)) return defaultAvatar;
  return typeof photoPath === 'string' && photoPath !== '' ? imageUri + photoPath : null;
}

/**
 * The app bar over every drawer route: avatar (to the profile), logo, menu. On a phone it
 * also covers the status bar's inset above its 50; the drawer gives its screens the same
 * inset (see DrawerNavigation), so the screens' own top 50 is what remains under the bar.
 */
export function Header() {
  const insets = useSafeAreaInsets();
  const token = useToken();
  const user = useUser();
  const { navigateTo, openDrawer } = useAppNavigation();
  const avatar = avatarAddress(token, user?.profile_photo_path);

  return (
    <View style={[styles.safeArea, { paddingTop: insets.top }]} testID="app-bar">
      <View style={sharedStyles.headerWrapper}>
        <Pressable
          testID="app-bar-avatar"
          accessibilityRole="button"
          accessibilityLabel="حساب کاربری"
          onPress={() => navigateTo('DrawerNavigation', { screen: 'UserProfile' })}
        >
          <View style={sharedStyles.headerProfileImage}>
            {avatar ? (
              <Image
                testID="app-bar-avatar-picture"
                source={{ uri: avatar }}
                style={sharedStyles.headerProfileImage}
              />
            ) : null}
          </View>
        </Pressable>
        <View style={styles.logoBox}>
          <Image source={logo} style={sharedStyles.headerLogo} />
        </View>
        <Pressable
          testID="app-bar-menu"
          accessibilityRole="button"
          accessibilityLabel="منو"
          onPress={openDrawer}
        >
          <Ionicons name="menu-outline" size={25} color={palette.purple} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.backgroundwhite },
  logoBox: { width: 80, height: 50, alignItems: 'center', justifyContent: 'center' },
});
