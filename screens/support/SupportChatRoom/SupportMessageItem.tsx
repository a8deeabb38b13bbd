/*
 * Turns one ticket message into a bubble whose side, colours and test id all follow from a single
 * decision about its role. Content that is not text, a number included, gives an empty bubble.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TicketMessage } from '@/api/support';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { isOwnMessage } from './logic';

export interface SupportMessageItemProps {
  item: TicketMessage;
}

/** One message bubble: the customer's own at the right, support's at the left. */
export function SupportMessageItem({ item }: SupportMessageItemProps) {
  // Only a role code of 0 counts as own: 0 and '0' go right, while 1 and a missing role go left.
  const own = isOwnMessage(item);
  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.support]}
      testID={own ? 'ticket-message-own' : 'ticket-message-support'}
    >
      <Text style={[styles.text, own ? styles.ownText : styles.supportText]}>
        {typeof item.content === 'string' ? item.content : ''}
      </Text>
    </View>
  );
}

/**
 * The side styles use alignSelf, so a bubble is as wide as its text, up to 80% of the row.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  own: { alignSelf: 'flex-end', backgroundColor: palette.gray },
  support: { alignSelf: 'flex-start', backgroundColor: palette.lightpurple },
  text: { fontFamily, fontSize: 13, textAlign: 'right' },
  ownText: { color: themeColors.themeColor11.color },
  supportText: { color: palette.white },
});
