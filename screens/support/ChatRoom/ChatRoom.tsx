/*
 * Shows the messages exchanged with one specialist and sends new ones. Each reread takes one path:
 * getshenase asks for the conversation id, keeps it in a ref and, unless it is the "nothing"
 * marker, hands it to showTicket, which fetches the messages. Opening the screen, a pull, a chat
 * notice and a successful send all start that path. A send first shows the list its own answer
 * brought, then rereads and pushes a notice to the specialist. Refs carry the ids, the push token
 * and the mounted flag across the awaits.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import Ionicons from '@/components/icons/Ionicons';
import { fetchConversationId, fetchMessages, fetchTechnicianToken, sendMessage } from '@/api/chat';
import { isMarker } from '@/api/legacy';
import { pushMessage, sendPush } from '@/api/push';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import type { RootScreenProps } from '@/navigation/routes';
import { addReceivedListener } from '@/platform/notifications';
import { useAppSelector } from '@/store/hooks';
import { fontFamily, palette } from '@/theme/colors';
import {
  chatTexts,
  conversationIdOf,
  isClosedConversation,
  MESSAGE_MAX_LENGTH,
  messagesOf,
  NOTHING,
  pushTokenOf,
  type ChatMessage,
} from './logic';
import { MessagesList } from './MessagesList';

/** The chat with the specialist named; another specialist starts a conversation afresh. */
export default function ChatRoom({ route }: RootScreenProps<'ChatRoom'>) {
  const techId = route.params?.techId;
  // The key remounts Conversation when the specialist changes: going from 5 to 6 drops the
  // messages, the draft, the closed flag and every ref. A change of orderId alone keeps them and
  // just passes the new prop.
  return <Conversation key={String(techId)} techId={techId} orderId={route.params?.orderId} />;
}

/** One conversation with one specialist; it reads itself again on a pull and a chat notice. */
function Conversation({ techId, orderId }: { techId: unknown; orderId: unknown }) {
  const userId = useAppSelector((s) => s.user.data?.id);
  const [messages, setMessages] = useState<ChatMessage[] | null>(null);
  const [closed, setClosed] = useState(false);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Read by requests that start later (a send, a reread), so kept outside the render.
  const shenase = useRef<string | number>('');
  // Null until fetchTechnicianToken brings a non-empty text; a later failure does not clear it.
  const recipient = useRef<string | null>(null);
  const live = useRef(true);
  // Held in a ref so getshenase keeps its identity when the user id changes; as a dependency, the
  // id would make the effect below drop its listener and load again.
  const latestUserId = useRef(userId);
  useEffect(() => {
    latestUserId.current = userId;
  }, [userId]);

  // Clears both busy flags whichever action set them. It touches just refs and state setters, so
  // the memoised callbacks can use the copy from an older render.
  const settle = () => {
    if (!live.current) return;
    setLoading(false);
    setRefreshing(false);
  };

  const showTicket = useCallback(
    async (id: string | number) => {
      // Passing true reads "nothing" as an empty conversation. A failed read gives null, which
      // leaves the messages already shown in place.
      const list = messagesOf(await fetchMessages(latestUserId.current, techId, id), true);
      if (live.current && list) {
        setMessages(list);
        // Once closed, the conversation stays closed while the screen lives.
        if (isClosedConversation(list)) setClosed(true);
      }
      settle();
    },
    [techId],
  );

  // The caller shows the loader (it already shows when the screen opens).
  const getshenase = useCallback(async () => {
    const id = conversationIdOf(await fetchConversationId(latestUserId.current, techId));
    // A null id means the read failed, so the last known id stays in use for the next send.
    if (id !== null) {
      shenase.current = id;
      // The "nothing" marker is stored like any id, and a first message is sent with it, but there
      // are no messages to fetch for it.
      if (!isMarker(id, NOTHING)) void showTicket(id);
    }
    settle();
  }, [techId, showTicket]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false; if the effect ran a second time without
    // this, every later answer would be ignored.
    live.current = true;
    void getshenase();
    fetchTechnicianToken(techId).then((result) => {
      const token = pushTokenOf(result);
      if (token !== null) recipient.current = token;
      else settle();
    });
    const remove = addReceivedListener((notice) => {
      // Matches the type that send puts on its own push; other notices do not cause a reread.
      if (notice.data?.type !== 'chat') return;
      setLoading(true);
      void getshenase();
    });
    return () => {
      live.current = false;
      remove();
    };
  }, [techId, getshenase]);

  const send = usePreventDoubleTap(async () => {
    if (text === '') return;
    const sent = text;
    setLoading(true);
    const result = await sendMessage({
      message: sent,
      techId,
      userId: latestUserId.current,
      orderId,
      shenase: shenase.current,
    });
    // Passing false means "nothing" is not taken for an empty list here, so such an answer cannot
    // wipe the conversation or clear the box.
    const list = messagesOf(result, false);
    if (!list) {
      // The text stays in the box to be sent again; the specialist hears of nothing.
      settle();
      return;
    }
    if (live.current) {
      setMessages(list);
      setText('');
    }
    // After a first message the ref still holds '' or "nothing"; rereading picks up the id the
    // server gives now. It also ends the loader, as this branch does not call settle itself.
    void getshenase();
    // Outside the live check on purpose of order: the message is already taken, so the notice goes
    // out even when the screen was left during the send.
    void sendPush(pushMessage(recipient.current, chatTexts.noticeTitle, sent, { type: 'chat' }));
  });

  return (
    <View style={styles.container}>
      <CustomStatusBar />
      <View style={styles.list}>
        <MessagesList
          messages={messages ?? []}
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            setLoading(true);
            void getshenase();
          }}
        />
      </View>
      {closed ? (
        <View style={styles.closedBar} testID="chat-closed">
          <Text style={styles.closedText}>{chatTexts.closed}</Text>
        </View>
      ) : (
        <View style={styles.inputBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ارسال"
            testID="chat-send"
            onPress={() => send()}
            style={styles.sendButton}
          >
            <Ionicons name="send" size={20} color={palette.white} />
          </Pressable>
          <TextField
            testID="chat-input"
            value={text}
            onChangeText={setText}
            multiline
            maxLength={MESSAGE_MAX_LENGTH}
            placeholder={chatTexts.placeholder}
            placeholderTextColor={palette.midgray}
            style={styles.input}
          />
        </View>
      )}
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.backgroundwhite },
  list: { flex: 1 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    gap: 8,
    backgroundColor: palette.white,
  },
  input: {
    flex: 1,
    fontFamily,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 22,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: palette.gray,
    textAlign: 'right',
  },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedBar: { padding: 15, backgroundColor: palette.gray, alignItems: 'center' },
  closedText: { fontFamily, fontSize: 14, color: palette.darkgray, textAlign: 'center' },
});
