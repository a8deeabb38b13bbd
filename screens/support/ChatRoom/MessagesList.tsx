import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ChatMessage } from './logic';
import { MessegeItem } from './MessegeItem';

export interface MessagesListProps {
  messages: readonly ChatMessage[];
  refreshing: boolean;
  onRefresh: () => void;
}

/** The conversation drawn bottom-up: the newest message (element 0) lowest. */
export function MessagesList({ messages, refreshing, onRefresh }: MessagesListProps) {
  return (
    <FlatList
      testID="chat-messages"
      data={messages}
      inverted
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <MessegeItem message={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 8 },
});
