import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { BottomModal } from '@/components/BottomModal';
import { isSignedIn, removeToken } from '@/store/authSlice';
import type { AppDispatch } from '@/store/appStore';
import { useAppDispatch, useToken } from '@/store/hooks';
import { emptyUser } from '@/store/userSlice';
import { useBackWhileOpen } from '@/platform/backHandler';
import { closedLayerProps } from '@/platform/closedLayer';
import { useShieldOnClose } from '@/platform/shieldHooks';
import { tokenStorage } from '@/platform/tokenStorage';
import type { TokenStorage } from '@/platform/tokenStorage.types';
import { sharedStyles } from '@/theme/styles';
import { useAppNavigation, type NavigationHandle } from '@/navigation/navigation';

export const SIGN_OUT_QUESTION = 'آیا از خروج از حساب خود اطمینان دارید؟';

/**
 * Sign-out: closes the sheet, removes the stored token and only then clears the token and
 * the user record. When the storage refuses, the user stays signed in. Nothing is sent.
 */
export async function removeCoockie(
  closeSheet: () => void,
  dispatch: AppDispatch,
  storage: Pick<TokenStorage, 'removeToken'> = tokenStorage,
): Promise<void> {
  // Runs before the await, so the sheet goes away even when the storage then refuses.
  closeSheet();
  try {
    await storage.removeToken();
  } catch {
    // Clearing the store alone would sign the user out only until the next start, when
    // restoreToken would read the kept token back.
    return;
  }
  // The token and the user record sit in separate slices, so each needs its own action.
  dispatch(removeToken());
  dispatch(emptyUser());
}

/**
 * The drawer's content: its route rows and, while signed in, password change and sign-out.
 * A closed drawer stays drawn beside the screen; its rows then take no focus and no Tab.
 * The drawer closing is an overlay closing like a dialog: the second press of a double
 * click on a row reaches nothing on the screen the row opened.
 */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const token = useToken();
  const dispatch = useAppDispatch();
  const [signOutSheet, setSignOutSheet] = useState(false);
  const { navigateTo } = useAppNavigation(props.navigation as unknown as NavigationHandle);
  const closed = useDrawerStatus() === 'closed';
  useShieldOnClose(!closed);
  // The back button closes the open drawer first, as on the phone.
  useBackWhileOpen(!closed, () => {
    if (!props.navigation.isFocused()) return false;
    props.navigation.closeDrawer();
    return true;
  });

  return (
    <View style={styles.container} {...closedLayerProps(closed)}>
      <DrawerContentScrollView {...props} testID="drawer-content">
        <DrawerItemList {...props} />
        {isSignedIn(token) ? (
          <>
            <DrawerItem
              label="تغییر رمز عبور"
              labelStyle={sharedStyles.p4}
              onPress={() => navigateTo('ChangePassword')}
            />
            <DrawerItem
              label="خروج"
              labelStyle={sharedStyles.p4}
              onPress={() => setSignOutSheet(true)}
            />
          </>
        ) : null}
      </DrawerContentScrollView>
      <BottomModal
        modal={signOutSheet}
        setModal={setSignOutSheet}
        text={SIGN_OUT_QUESTION}
        action={() => removeCoockie(() => setSignOutSheet(false), dispatch)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
