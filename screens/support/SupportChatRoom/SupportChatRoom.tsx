/*
 * Loads and shows the messages of one ticket and sends new ones. Every load, whether from opening,
 * a pull or a send, ends in apply, which updates the list and clears the busy flags. A sent
 * message is not added locally: it appears when the reload after the send brings it back from the
 * server. The status in the route parameters decides between the composer and a closed bar.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import Ionicons from '@/components/icons/Ionicons';
import { listOf } from '@/api/legacy';
import type { ApiResult } from '@/api/request';
import { sendTicketMessage, ticketDetail, type TicketMessage } from '@/api/support';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { useHardwareBack } from '@/platform/backHandler';
import { useUser } from '@/store/hooks';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { MAX_MESSAGE_LENGTH, isClosed } from './logic';
import { SupportMessagesList } from './SupportMessagesList';

/**
 * One support ticket's messages, with a composer while the ticket is open. Another ticket
 * opens a screen of its own (the route's record id), so this one keeps its ticket.
 */
export default function SupportChatRoom({ route }: RootScreenProps<'SupportChatRoom'>) {
  const ticketId = route.params?.ticketId;
  // Taken from the route and not from the loaded answer, so a reload does not change it. A missing
  // status counts as open.
  const closed = isClosed(route.params?.status);
  const { goBack } = useAppNavigation();
  const user = useUser();
  const [messages, setMessages] = useState<TicketMessage[]>([]);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const userId = user?.id;

  // Keeps one identity because the opening effect depends on it; a changing function would make
  // that effect load again after each render.
  const apply = useCallback((result: ApiResult<unknown>) => {
    // A failed load leaves the shown messages in place. A successful answer that is no list
    // empties them.
    if (result.ok) setMessages(listOf<TicketMessage>(result.data) ?? []);
    setLoading(false);
    setRefreshing(false);
  }, []);
  // Uses the user id of the current render, unlike the opening load. It is a new function on each
  // render and for that reason must not become a dependency of the effect below.
  const load = () => void ticketDetail(ticketId, userId).then(apply);

  // Loaded once on open, by the user of that moment; later only by a pull or after a send.
  const firstUserId = useRef(userId);
  // Reads the id from the ref, so a user record that arrives or changes later does not trigger
  // another load.
  useEffect(() => {
    void ticketDetail(ticketId, firstUserId.current).then(apply);
  }, [ticketId, apply]);

  // Back leads where the header's arrow does: one screen back, to the form.
  useHardwareBack(() => {
    // Returning true reports the event as handled; otherwise the platform's own back action would
    // follow as well.
    goBack();
    return true;
  });

  const onRefresh = () => {
    setRefreshing(true);
    load();
  };

  // The order matters: the box is emptied only after the server has accepted the message, so a
  // failure returns early with the text still there to send again. The loader covers the send
  // alone; the reload that follows runs without it.
  const send = usePreventDoubleTap(async () => {
    setLoading(true);
    const result = await sendTicketMessage(ticketId, text);
    setLoading(false);
    if (!result.ok) return;
    setText('');
    load();
  });

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <SupportMessagesList messages={messages} refreshing={refreshing} onRefresh={onRefresh} />
      {closed ? (
        <View style={styles.closedBar}>
          <Text style={styles.closedText}>امکان ارسال پیام وجود ندارد.</Text>
        </View>
      ) : (
        <View style={styles.composer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ارسال"
            onPress={() => {
              // An empty box sends nothing.
              if (text !== '') void send();
            }}
            style={styles.sendButton}
            testID="ticket-send"
          >
            <Ionicons name="send" size={20} color={palette.white} />
          </Pressable>
          <TextField
            value={text}
            onChangeText={setText}
            placeholder="تایپ کنید..."
            placeholderTextColor={palette.midgray}
            maxLength={MAX_MESSAGE_LENGTH}
            multiline
            style={styles.input}
            testID="ticket-composer"
          />
        </View>
      )}
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The input grows with its lines from 45 up to 120. The send button's radius of 23 is just over
 * half its side of 45, which makes it round.
 */
const styles = StyleSheet.create({
  closedBar: { padding: 15, backgroundColor: palette.gray, alignItems: 'center' },
  closedText: { fontFamily, fontSize: 13, color: palette.darkgray, textAlign: 'center' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderTopWidth: 0.5,
    borderTopColor: palette.midgray,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 45,
    fontFamily,
    fontSize: 14,
    textAlign: 'right',
    paddingHorizontal: 10,
    backgroundColor: palette.backgroundwhite,
    borderRadius: 10,
  },
  sendButton: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
