/*
 * Lists the user's gem payments as cards of labelled rows, loaded when the screen opens and again
 * on a pull. Both loads end in apply, which replaces the list and clears both progress flags;
 * historyOf and historyRows turn the raw answer into items and rows.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { getGemHistory, type GemHistoryItem } from '@/api/club';
import type { ApiResult } from '@/api/request';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Gems } from '@/components/Gems';
import { Loader } from '@/theme/Loader';
import { useUser } from '@/store/hooks';
import { deviceWidth, sharedStyles } from '@/theme/styles';
import { LabelledRowsCard } from '@/components/LabelledRows';
import { EMPTY_MESSAGE, historyOf, historyRows } from './logic';

/** The gems the user earned, one card per payment. */
export default function GemsHistory() {
  const user = useUser();
  const userId = user?.id;
  const [history, setHistory] = useState<GemHistoryItem[]>([]);
  // True from the start because the first load begins right after the first render, with the list
  // still empty.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Clears both flags, whichever load has ended. historyOf gives an empty list for a failure, so a
  // failed reload also replaces the cards with the empty message.
  const apply = useCallback((result: ApiResult<unknown>) => {
    setHistory(historyOf(result));
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void getGemHistory(userId).then(apply);
    // Loaded on open and by a pull, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <Gems />
      <FlatList
        data={history}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item }) => (
          <LabelledRowsCard
            rows={historyRows(item)}
            width={deviceWidth * 0.9}
            testID="gem-history-item"
          />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<BlankScreen message={EMPTY_MESSAGE} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // A pull shows the list's own spinner and leaves loading alone, so the full Loader
              // is not drawn over the cards.
              setRefreshing(true);
              void getGemHistory(userId).then(apply);
            }}
          />
        }
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, alignItems: 'center', paddingVertical: 10, gap: 10 },
});
