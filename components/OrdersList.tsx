import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import type { Order } from '@/api/orderRecords';
import { BlankScreen } from './BlankScreen';

export interface OrdersListProps {
  orders: Order[] | null;
  refreshing: boolean;
  onRefresh: () => void;
  renderItem: (order: Order) => React.ReactElement;
  /** The empty-list text; the default of the empty placeholder when missing. */
  emptyMessage?: string;
  testID?: string;
}

/** A pull-to-refresh list of order cards, in the order received, or the empty placeholder. */
export function OrdersList({
  orders,
  refreshing,
  onRefresh,
  renderItem,
  emptyMessage,
  testID,
}: OrdersListProps) {
  return (
    <FlatList
      data={orders ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<BlankScreen message={emptyMessage} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10, flexGrow: 1 },
  gap: { height: 10 },
});
