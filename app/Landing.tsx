import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { setToken, isSignedIn } from '@/store/authSlice';
import { useAppDispatch, useToken } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import type { AppDispatch } from '@/store/appStore';
import { tokenStorage } from '@/platform/tokenStorage';
import type { TokenStorage } from '@/platform/tokenStorage.types';
import { sharedStyles } from '@/theme/styles';
import { useAppNavigation } from '@/navigation/navigation';

/**
 * Reads the token kept at sign-in and hands it to the store; requests the user record when
 * there was one. A failed read leaves the app signed out (and is logged without details).
 */
export async function restoreToken(
  dispatch: AppDispatch,
  storage: Pick<TokenStorage, 'getToken'> = tokenStorage,
) {
  let stored: string | null;
  try {
    stored = await storage.getToken();
  } catch {
    console.error('sign-in restore: the device storage could not be read');
    return;
  }
  dispatch(setToken(stored));
  if (isSignedIn(stored)) dispatch(fetchUser(stored));
}

/**
 * The first route: a blank page that restores the sign-in, opens the drawer over itself at
 * once and then stays under it, requesting the user record again whenever the token takes
 * a new non-empty value.
 */
export default function Landing() {
  const dispatch = useAppDispatch();
  const token = useToken();
  const { navigateTo } = useAppNavigation();
  const lastToken = useRef<string | null>(null);

  // Before the first paint: the drawer is drawn in the same frame as this page.
  useLayoutEffect(() => {
    restoreToken(dispatch);
    navigateTo('DrawerNavigation');
    // Once per start of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const previous = lastToken.current;
    lastToken.current = token;
    if (token !== previous && isSignedIn(token)) dispatch(fetchUser(token));
  }, [token, dispatch]);

  return (
    <View style={sharedStyles.container} testID="landing">
      <CustomStatusBar />
    </View>
  );
}
