/*
 * Lists a customer's transactions as cards of labelled rows. Gaining focus and pulling both run
 * load, which asks for the list by the id from the route, replaces what is shown and lowers both
 * busy flags. The logic module turns the answer into a list and each record into a heading and
 * rows, so the screen only lays them out.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { useFocusEffect } from '@react-navigation/native';
import Ionicons from '@/components/icons/Ionicons';
import { getTransactions, type LegacyTransaction } from '@/api/club';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { deviceWidth, sharedStyles } from '@/theme/styles';
import { LabelledRowsCard } from '@/components/LabelledRows';
import { EMPTY_MESSAGE, transactionCard, transactionsOf } from './logic';

/**
 * Only the parameters are asked for, not full navigator props, so any component can render the
 * list by passing a plain route object.
 */
export interface TransactionsProps {
  /** Whoever shows the list names the customer by their legacy id. */
  route: { params?: { userId?: number | string } };
}

/** The customer's wallet and payment transactions on the legacy service. */
export default function Transactions({ route }: TransactionsProps) {
  const userId = route.params?.userId;
  const [transactions, setTransactions] = useState<LegacyTransaction[]>([]);
  // True only until the first answer: load never raises it again, so a later return to the screen
  // reloads without the loader.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Its identity follows userId, and through the focus callback a new id makes a focused screen
  // load again.
  const load = useCallback(async () => {
    const result = await getTransactions(userId);
    // The word for no transactions, a failure and anything but a list all become an empty array
    // here, and the empty message takes the place of the cards.
    setTransactions(transactionsOf(result));
    setLoading(false);
    setRefreshing(false);
  }, [userId]);

  // Loaded on open and each time the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus callback may return only nothing or a cleanup
      // function. The callback is memoised since a new one on each render would start the effect
      // again after every answer.
      void load();
    }, [load]),
  );

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <FlatList
        data={transactions}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item }) => {
          // A record with id 7, status '100' and no order id gives a heading ending in 7 and five
          // rows, the first marked as successful; an order id adds a sixth row before the amount.
          const card = transactionCard(item);
          return (
            <LabelledRowsCard
              rows={card.rows}
              width={deviceWidth * 0.95}
              testID="legacy-transaction"
              heading={
                <View style={styles.heading}>
                  <Text style={styles.headingText}>{card.heading}</Text>
                  <Ionicons name="wallet-outline" size={20} color={palette.purple} />
                </View>
              }
            />
          );
        }}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<BlankScreen message={EMPTY_MESSAGE} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Raises the pull spinner, which load lowers once the answer is in.
              setRefreshing(true);
              void load();
            }}
          />
        }
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, alignItems: 'center', paddingTop: 50, paddingBottom: 15, gap: 10 },
  heading: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  headingText: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color },
});
