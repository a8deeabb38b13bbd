/*
 * Collects a gift for one order and sends it. Typed texts are local state, while the paths of the
 * picture, video and sound sit in the gift slice of the store, and sending joins the two into one
 * body. A problem found beforehand or a failed answer gives a toast and leaves everything as it
 * was. Success refreshes the user record, clears both the store draft and the texts, and goes
 * back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import { useStore } from 'react-redux';
import { giftOrder } from '@/api/gifts';
import { errorMessage } from '@/api/request';
import { FillBtn } from '@/components/FillBtn';
import { AudioItem } from '@/components/uploads/AudioItem';
import { GiftImageItem } from '@/components/uploads/GiftImageItem';
import { GiftVideoItem } from '@/components/uploads/GiftVideoItem';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store/appStore';
import { emptySteps } from '@/store/giftSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { palette } from '@/theme/colors';
import { formStyles, sharedStyles } from '@/theme/styles';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';
import { giftOrderBody, giftProblem, giftTexts, type GiftTexts } from './logic';

/**
 * The order here is the order on screen. Each key names both the entry in the texts state and the
 * field's test id.
 */
const FIELDS: { key: keyof GiftTexts; label: string; multiline?: boolean }[] = [
  { key: 'title', label: 'عنوان هدیه' },
  { key: 'gifted_name', label: 'نام گیرنده هدیه' },
  { key: 'gifted_phone', label: 'شماره همراه گیرنده هدیه' },
  { key: 'description', label: 'پیام شما', multiline: true },
];

/** The travel gift form of a pending order: texts, a picture, and optionally a video and a sound file. */
export default function SubmitGift({ route }: RootScreenProps<'SubmitGift'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { goBack } = useAppNavigation();
  const orderId = route.params.order.id;
  // Used only for drawing the upload boxes; sending reads the store again.
  const draft = useAppSelector((s) => s.gift);
  // Starts without keys, so a field never typed into stays undefined and can be told apart from
  // one that was cleared.
  const [texts, setTexts] = useState<GiftTexts>({});
  const [sending, setSending] = useState(false);

  const send = usePreventDoubleTap(async () => {
    // Read at the moment of the tap, so the check and the body use the same current uploads and
    // token.
    const { gift, auth } = store.getState();
    const problem = giftProblem(gift, texts);
    if (problem) {
      showToast(problem);
      return;
    }
    setSending(true);
    const result = await giftOrder(auth.token, giftOrderBody(gift, texts, orderId));
    // Comes before the result is examined, so the button stops spinning on failure as well.
    setSending(false);
    if (!result.ok) {
      // For any status but 409, or a 409 without a message, the left side is falsy and the general
      // text is shown.
      showToast((result.status === 409 && errorMessage(result)) || SOMETHING_WENT_WRONG);
      return;
    }
    showToast(giftTexts.sent);
    // The token is read again because it may have changed while the request was running.
    dispatch(fetchUser(store.getState().auth.token));
    // The uploads outlive this screen, so without this reset the next order's form would open with
    // the pictures and files just sent.
    dispatch(emptySteps());
    setTexts({});
    goBack();
  });

  return (
    <ScrollView
      style={sharedStyles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {FIELDS.map(({ key, label, multiline }) => (
        <View key={key}>
          <Text style={[sharedStyles.p1, formStyles.label]}>{label}</Text>
          <TextField
            testID={`gift-${key}`}
            value={texts[key] ?? ''}
            onChangeText={(text) => setTexts((current) => ({ ...current, [key]: text }))}
            multiline={multiline}
            textAlignVertical={multiline ? 'top' : 'center'}
            style={[formStyles.field, multiline ? formStyles.message : formStyles.line]}
          />
        </View>
      ))}
      <Text style={[sharedStyles.p1, formStyles.label]}>تصویر</Text>
      <GiftImageItem value={draft.image} />
      <Text style={[sharedStyles.p1, formStyles.label]}>فیلم</Text>
      <GiftVideoItem value={draft.video} />
      <Text style={[sharedStyles.p1, formStyles.label]}>فایل صوتی</Text>
      <AudioItem value={draft.audio} />
      <View style={formStyles.submit}>
        <FillBtn textBtn="ثبت" onPress={send} loading={sending} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40, backgroundColor: palette.white },
});
