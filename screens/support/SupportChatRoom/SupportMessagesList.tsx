import React, { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import type { TicketMessage } from '@/api/support';
import { themeColors } from '@/theme/colors';
import { SupportMessageItem } from './SupportMessageItem';

export interface SupportMessagesListProps {
  messages: TicketMessage[];
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The ticket's messages in the server's order, the latest at the bottom next to the
 * composer. It opens at its bottom end; a short conversation sits at the bottom edge.
 */
export function SupportMessagesList({ messages, refreshing, onRefresh }: SupportMessagesListProps) {
  const list = useRef<FlatList<TicketMessage>>(null);
  return (
    <FlatList
      ref={list}
      data={messages}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      renderItem={({ item }) => <SupportMessageItem item={item} />}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      contentContainerStyle={styles.content}
      testID="ticket-messages"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[themeColors.themeColor0.color]}
          tintColor={themeColors.themeColor0.color}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 10, gap: 8 },
});
