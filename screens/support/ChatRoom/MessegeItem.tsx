/*
 * Draws one chat message as a bubble whose side, colours and test id all follow from a single
 * check of who wrote it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { isOwnMessage, messageText, type ChatMessage } from './logic';

/** One bubble: the customer's own on the right in grey, the specialist's on the left. */
export function MessegeItem({ message }: { message: ChatMessage }) {
  // Only a role of 1 or "1" counts as own, so a message with no role is drawn as the specialist's.
  const own = isOwnMessage(message);
  return (
    <View
      testID={own ? 'chat-message-own' : 'chat-message-specialist'}
      style={[styles.bubble, own ? styles.own : styles.specialist]}
    >
      <Text style={[styles.text, own ? styles.ownText : styles.specialistText]}>
        {messageText(message)}
      </Text>
    </View>
  );
}

/**
 * alignSelf lets a bubble shrink to its text, up to 80% of the width.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  own: { alignSelf: 'flex-end', backgroundColor: palette.gray },
  specialist: { alignSelf: 'flex-start', backgroundColor: palette.lightpurple },
  text: { fontFamily, fontSize: 14, textAlign: 'right' },
  ownText: { color: themeColors.themeColor2.color },
  specialistText: { color: palette.white },
});
