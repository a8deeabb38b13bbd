/*
 * Lists the discount codes held in the user record and refetches that record each time the screen
 * gains focus or the list is pulled. Both paths dispatch the same fetch, and the new codes arrive
 * through the store.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { useFocusEffect } from '@react-navigation/native';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { NO_DISCOUNTS } from '@/components/DiscountTicket';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { DiscountItem } from './DiscountItem';

/** The codes the user has claimed, drawn from the user record. */
export default function MyVouchers() {
  const dispatch = useAppDispatch();
  const token = useToken();
  const user = useUser();
  const [refreshing, setRefreshing] = useState(false);

  // The callback must keep its identity between renders. A fresh one each time would run the
  // effect again on every render while focused, and each fetch that changed the user would trigger
  // another.
  useFocusEffect(
    useCallback(() => {
      // Runs without touching the refreshing flag, so only a pull shows the spinner.
      dispatch(fetchUser(token));
    }, [dispatch, token]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await dispatch(fetchUser(token));
    setRefreshing(false);
  };

  const codes = Array.isArray(user?.user_discounts) ? user.user_discounts : [];

  // The "at-" prefix keeps an index key apart from a real id: a codeless id at row 2 gives "at-2",
  // not "2".
  return (
    <View style={styles.container}>
      <CustomStatusBar />
      <FlatList
        data={codes}
        keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
        renderItem={({ item }) => <DiscountItem item={item} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<BlankScreen message={NO_DISCOUNTS} />}
        testID="my-vouchers-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...sharedStyles.container, backgroundColor: palette.backgroundwhite },
  list: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
});
