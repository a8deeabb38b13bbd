/*
 * Loads the questions on mount and on each pull, and shows them as accordion rows that share a
 * single open id. Both loads end in the same callback, which turns the answer into a list and an
 * open id and ends both waiting states. A press on a row computes the next open id from the
 * current one, and the rows redraw from it. A failed or empty answer leaves no list, and the
 * list's empty message stands in its place.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { getFaq, type FaqAnswer, type FaqItem } from '@/api/account';
import { logFailure } from '@/utils/log';
import type { ApiResult } from '@/api/request';
import { api } from '@/config/main';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { AccordionItem, nextOpenId, type OpenId } from '@/components/AccordionItem';
import { loadedFaqs } from './logic';

/** Frequent questions with their answers, one answer open at a time. */
export default function FAQ() {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Null before the first answer and after one without usable questions; the list is then given an
  // empty array.
  const [faqs, setFaqs] = useState<FaqItem[] | null>(null);
  const [open, setOpen] = useState<OpenId>(null);

  // Every load opens the first question again.
  const apply = useCallback((result: ApiResult<FaqAnswer>) => {
    const loaded = result.ok ? loadedFaqs(result.data) : null;
    // Logs an answer that came back ok but whose list is missing, not an array or empty;
    // loadedFaqs gives null for all three. A not-ok result is not logged here.
    if (result.ok && !loaded) logFailure(`${api}getFaq`, result.status, 'no questions');
    // A failed refresh therefore also takes away the questions that an earlier load had shown.
    setFaqs(loaded?.list ?? null);
    setOpen(loaded?.open ?? null);
    setLoading(false);
    setRefreshing(false);
  }, []);

  // The callback has no dependencies and keeps its identity, so this runs once per mount and not
  // after every render.
  useEffect(() => {
    void getFaq().then(apply);
  }, [apply]);

  // Raises refreshing and not loading, so the current rows stay visible under the pull spinner
  // without the page loader.
  const onRefresh = () => {
    setRefreshing(true);
    void getFaq().then(apply);
  };

  // Works from the current value, so two quick presses build on each other and not on the same
  // older render.
  const handlePress = (id: number | string) => setOpen((current) => nextOpenId(current, id));

  // An item without an id is keyed by its index. Passing the open id as extraData tells the list
  // that its rows depend on more than the data array.
  return (
    <View style={sharedStyles.container2}>
      <CustomStatusBar />
      {loading ? <Loader /> : null}
      <FlatList
        data={faqs ?? []}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <AccordionItem item={item} isActive={open} handlePress={handlePress} />
        )}
        initialNumToRender={5}
        extraData={open}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <BlankScreen message="سوالی یافت نشد" />
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[themeColors.themeColor0.color]}
            tintColor={themeColors.themeColor0.color}
          />
        }
      />
    </View>
  );
}

/**
 * The content grows to the full height of the list; without that the empty message would have no
 * spare room to be centred in.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: 15, gap: 10 },
  empty: { flex: 1, justifyContent: 'center' },
});
