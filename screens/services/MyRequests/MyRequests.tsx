/*
 * Fetches the user's service orders on mount and again on a pull to refresh, and draws them as
 * cards in a list. Both paths end in one callback, which stores the answer and clears both waiting
 * flags. The first fetch shows the page loader, a later one the list's own refresh spinner.
 * Pressing a card hands the whole order to the payment page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { getMyRequests, type ServiceOrder } from '@/api/serviceRequests';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { useLatest } from '@/utils/useLatest';
import { useAppNavigation } from '@/navigation/navigation';
import { useUser } from '@/store/hooks';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { myRequestsTexts } from './logic';
import { RequestCard } from './RequestCard';

/** The user's service requests, each with its specialist; a card opens the order's page. */
export default function MyRequests() {
  const { navigateTo } = useAppNavigation();
  const user = useUser();
  const userIdRef = useLatest(user?.id);

  const [list, setList] = useState<ServiceOrder[] | null>(null);
  // Starts true so that the empty-list message is held back until the first answer. A null list is
  // drawn as an empty one, so the rows alone could not tell waiting from having no orders.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const show = useCallback((orders: ServiceOrder[]) => {
    setList(orders);
    setLoading(false);
    setRefreshing(false);
  }, []);
  // The id is read from the ref at call time, so this function need not be rebuilt when the user
  // record changes.
  const load = useCallback(() => getMyRequests(userIdRef.current).then(show), [show, userIdRef]);

  useEffect(() => {
    void getMyRequests(userIdRef.current).then(show);
  }, [show, userIdRef]);

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  // The order's own page reads a service order; the tour order page cannot show one.
  const openOrder = (order: ServiceOrder) => navigateTo('OrderPayment', { item: order });

  return (
    <View style={sharedStyles.container2}>
      <CustomStatusBar />
      <FlatList
        data={list ?? []}
        keyExtractor={(order, index) => String(order.key ?? order.id ?? index)}
        renderItem={({ item }) => <RequestCard order={item} onOpen={openOrder} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={loading ? null : <BlankScreen message={myRequestsTexts.empty} />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[palette.purple]} />
        }
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 20 },
});
