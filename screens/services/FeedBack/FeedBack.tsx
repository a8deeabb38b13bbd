/*
 * Looks up whether an order was already rated and, if it was not, collects a face and a comment
 * and sends them. The look-up runs on mount and its answer settles two things: whether the inputs
 * are locked and whether the buttons appear. After a successful send the user record is fetched
 * again and the screen moves to the finished orders. Cancel and the hardware back button take that
 * same way out without sending.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getFeedback, sendFeedback, type ServiceFeedback } from '@/api/serviceRequests';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { useHardwareBack } from '@/platform/backHandler';
import { showToast } from '@/platform/toast';
import { useLatest } from '@/utils/useLatest';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';
import { MessageBox } from '../MessageBox';
import { FACES, earlierRating, feedbackTexts, ratedFace } from './logic';

/** Rating a specialist and an order: editable until it was rated, then shown locked. */
export default function FeedBack({ route }: RootScreenProps<'FeedBack'>) {
  const orderId = route.params?.orderId;
  const technicianId = route.params?.technicianId;
  // Handed another order or specialist, the rating starts afresh: a face or comment chosen
  // for one order is never sent for another.
  return (
    <Rating
      key={JSON.stringify([orderId ?? null, technicianId ?? null])}
      orderId={orderId}
      technicianId={technicianId}
    />
  );
}

/**
 * Holds the state for one order and specialist. What is shown comes from the stored rating if
 * there is one, otherwise from the local score and comment.
 */
function Rating({ orderId, technicianId }: { orderId: unknown; technicianId: unknown }) {
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const user = useUser();
  const token = useToken();
  // The token and user id are read through a ref at the moment of each call. They are thus not
  // dependencies of the effect below, and the user record fetched after a send does not by itself
  // ask for a new look-up.
  const latest = useLatest({ token, userId: user?.id });

  // Null means not rated. Any object locks the screen, even an empty one, which shows no face and
  // an empty comment.
  const [rating, setRating] = useState<ServiceFeedback | null>(null);
  // Stays at 'wait' when the look-up fails, which keeps the buttons hidden: without an answer it
  // is unknown whether the order was already rated.
  const [phase, setPhase] = useState<'wait' | 'ok'>('wait');
  const [score, setScore] = useState<string | null>(null);
  // Null until the first edit. Text typed and then cleared leaves an empty string, so the two
  // cases are sent differently.
  const [comment, setComment] = useState<string | null>(null);

  useEffect(() => {
    void getFeedback({ orderId, technicianId, userId: latest.current.userId }).then((answer) => {
      if (!answer.ok) return;
      // Set before the phase, so that the buttons cannot appear for an already rated order even if
      // the two updates were rendered apart.
      setRating(earlierRating(answer.rating));
      setPhase('ok');
    });
  }, [orderId, technicianId, latest]);

  const toOrders = useCallback(() => navigateTo('Orders', { screen: 'Finished' }), [navigateTo]);

  useHardwareBack(
    useCallback(() => {
      toOrders();
      // Returning true marks the press as handled, so the default step back does not run on top of
      // the move to the orders.
      return true;
    }, [toOrders]),
  );

  // The guard against double taps wraps the whole send, since a second request would submit the
  // same rating again. It reads the score and comment as they stand in the current render.
  const send = usePreventDoubleTap(async () => {
    const result = await sendFeedback(
      { orderId, technicianId, userId: latest.current.userId },
      score,
      comment,
    );
    if (!result.ok) {
      // The rating is kept for another try.
      showToast(SOMETHING_WENT_WRONG);
      // Leaving here skips the user reload and the navigation, so the screen stays open with the
      // face and comment still in state.
      return;
    }
    showToast(feedbackTexts.sent);
    // The reload is started but not awaited, so leaving the screen does not depend on how long it
    // takes or whether it succeeds.
    dispatch(fetchUser(latest.current.token));
    toOrders();
  });

  const locked = rating !== null;
  // A stored rating wins over a local choice. If face 4 was pressed while the look-up was pending
  // and the answer has rate "3", face 3 is shown. A rate of the number 3 matches no face, so the
  // screen is locked with none highlighted.
  const shown = locked ? ratedFace(rating) : score;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>{feedbackTexts.title}</Text>
        <Text style={styles.subtitle}>{feedbackTexts.question}</Text>
        <View style={styles.faces}>
          {FACES.map(({ face, value }) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              aria-selected={shown === value}
              aria-disabled={locked}
              disabled={locked}
              onPress={() => setScore(value)}
              style={[styles.face, shown === value ? styles.chosen : null]}
              testID={`feedback-face-${value}`}
            >
              <Text style={styles.emoji}>{face}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.subtitle}>{feedbackTexts.commentTitle}</Text>
        <MessageBox
          value={locked ? (rating.cm ?? '') : (comment ?? '')}
          onChangeText={setComment}
          editable={!locked}
          style={styles.comment}
          testID="feedback-comment"
        />
      </ScrollView>
      {phase === 'ok' && !locked ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={send}
            style={[styles.button, styles.sendButton]}
          >
            <Text style={styles.sendText}>{feedbackTexts.send}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={toOrders}
            style={[styles.button, styles.cancelButton]}
          >
            <Text style={styles.cancelText}>{feedbackTexts.cancel}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chosen style follows the face style in the style array, so its purple background replaces
 * the gray one. A radius of 25 on a height of 50 gives the buttons fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { marginHorizontal: 15, paddingVertical: 15, gap: 10 },
  title: { fontFamily, fontSize: 16, color: palette.purple, textAlign: 'right' },
  subtitle: { fontFamily, fontSize: 14, color: themeColors.themeColor0.color, textAlign: 'right' },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: {
    width: 55,
    height: 55,
    borderRadius: 10,
    backgroundColor: palette.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: palette.purple },
  emoji: { fontSize: 30 },
  comment: { color: palette.purple },
  buttons: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  button: {
    width: '95%',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendButton: { backgroundColor: palette.purple },
  sendText: { fontFamily, fontSize: 14, color: palette.white },
  cancelButton: { borderWidth: 1, borderColor: palette.purple },
  cancelText: { fontFamily, fontSize: 14, color: palette.purple },
});
