/*
 * Fetches the user's notices and shows them as cards in the order of the answer. One request goes
 * out on mount and each pull sends another; both hand their result to apply, which replaces the
 * list and takes down both busy signs. The user id is read from a ref at the moment of the
 * request, so a change of user starts no request by itself.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { fetchNotifications } from '@/api/chat';
import type { ApiResult } from '@/api/request';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { useAppSelector } from '@/store/hooks';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { line, notificationsOf, notificationTexts, type UserNotification } from './logic';

/** The notices the legacy backend keeps for the user, loaded once and on a pull. */
export default function Notifications() {
  const userId = useAppSelector((s) => s.user.data?.id);
  // Null means no answer has come yet, an empty array means there is nothing to show. The list's
  // empty component relies on the difference: otherwise the blank message would already stand
  // under the loader on opening.
  const [notices, setNotices] = useState<UserNotification[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Holds the latest id for the fetches, which lets the loading effect leave the id out of its
  // dependencies.
  const user = useRef(userId);
  useEffect(() => {
    user.current = userId;
  }, [userId]);

  // Must keep one identity: the loading effect depends on it, and a new function on each render
  // would fetch again after every answer. A failed result counts as an empty list, so it replaces
  // the cards shown before.
  const apply = useCallback((result: ApiResult<unknown>) => {
    setNotices(notificationsOf(result));
    setLoading(false);
    setRefreshing(false);
  }, []);

  // Once per opening; a pull asks again.
  useEffect(() => {
    void fetchNotifications(user.current).then(apply);
  }, [apply]);

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <FlatList
        data={notices ?? []}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={sharedStyles.discountItem} testID="notification-card">
            <Text style={styles.title}>{line(item.title)}</Text>
            <Text style={styles.body}>{line(item.body)}</Text>
            <Text style={styles.date}>{line(item.created_at)}</Text>
          </View>
        )}
        ListEmptyComponent={
          notices === null ? null : <BlankScreen message={notificationTexts.empty} />
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The spinner is controlled by this flag, so it has to be raised here and is lowered
              // in apply. The full loader is left alone, since loading is true only until the
              // first answer.
              setRefreshing(true);
              void fetchNotifications(user.current).then(apply);
            }}
          />
        }
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * flexGrow lets the content fill the height of the list even when only the blank message is in it.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', flexGrow: 1, paddingVertical: 10 },
  title: {
    fontFamily,
    fontSize: 15,
    color: palette.black,
    textAlign: 'right',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  body: {
    fontFamily,
    fontSize: 13,
    color: palette.darkgray,
    textAlign: 'right',
    paddingHorizontal: 15,
    paddingTop: 5,
  },
  date: {
    fontFamily,
    fontSize: 11,
    color: palette.midgray,
    textAlign: 'left',
    paddingHorizontal: 15,
    paddingTop: 5,
  },
});
