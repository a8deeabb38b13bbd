import React, { useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import type { ChatMessage } from './logic';
import { MessegeItem } from './MessegeItem';

export interface MessagesListProps {
  messages: readonly ChatMessage[];
  refreshing: boolean;
  onRefresh: () => void;
}

/** Bottom to top: the newest message comes first in an answer and is drawn lowest. */
export function bottomUp(messages: readonly ChatMessage[]): ChatMessage[] {
  return [...messages].reverse();
}

/**
 * The conversation drawn bottom-up, the newest message (element 0) lowest, just above the
 * input bar. It opens at its bottom end, and a short conversation sits at the bottom edge.
 * (An inverted list is not used: in the browser, together with pull-to-refresh, it draws
 * every bubble upside down.)
 */
export function MessagesList({ messages, refreshing, onRefresh }: MessagesListProps) {
  const list = useRef<FlatList<ChatMessage>>(null);
  const data = useMemo(() => bottomUp(messages), [messages]);
  return (
    <FlatList
      ref={list}
      testID="chat-messages"
      data={data}
      keyExtractor={(_, index) => String(data.length - 1 - index)}
      renderItem={({ item }) => <MessegeItem message={item} />}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 10, gap: 8 },
});
