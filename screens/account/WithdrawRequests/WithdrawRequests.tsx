/*
 * Takes the withdrawal requests out of the user record in the store and draws them as a scrolling
 * list. A pull on the list dispatches a fetch of that record; the result comes back through the
 * store, not through a return value, and redraws the rows.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { sharedStyles } from '@/theme/styles';
import { withdrawTexts, type WithdrawRequest } from './logic';
import { WithdrawItem } from './WithdrawItem';

/** The user's withdrawal requests, straight from the record in the store. */
export default function WithdrawRequests() {
  const dispatch = useAppDispatch();
  const token = useToken();
  const user = useUser();
  // A user not loaded yet, or a record whose withdraws is not an array, becomes an empty list, so
  // FlatList shows the blank screen.
  const withdraws = (Array.isArray(user?.withdraws) ? user.withdraws : []) as WithdrawRequest[];

  const refresh = useCallback(() => {
    dispatch(fetchUser(token));
  }, [dispatch, token]);

  // A row is keyed by its id, even 0; only a null or undefined id falls back to the row's index.
  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <FlatList
        data={withdraws}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item }) => <WithdrawItem item={item} />}
        ListEmptyComponent={<BlankScreen message={withdrawTexts.empty} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10, flexGrow: 1 },
});
