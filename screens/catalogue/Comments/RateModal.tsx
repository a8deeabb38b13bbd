import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import { useStore } from 'react-redux';
import Ionicons from '@/components/icons/Ionicons';
import { submitReview, type Review } from '@/api/account';
import { CardButton } from '@/components/CardButton';
import { DialogFrame } from '@/components/DialogFrame';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store/appStore';
import { useAppDispatch } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { useDialogWindow } from '@/theme/windowSizes';
import { MAX_REVIEW_LENGTH, reviewAnswerText, reviewReady, reviewTexts } from './logic';
import { StarRating } from './StarRating';

export interface RateModalProps {
  /** The dialog shows while this is true. */
  rateModal: boolean;
  setRateModal: (open: boolean) => void;
  tourId: number;
}

/**
 * The review dialog. Rating and text survive closing it by its icon or the back button;
 * "انصراف" clears them, and so does a review the server took. A review that was not taken
 * keeps both, so the user can send it again.
 */
export function RateModal({ rateModal, setRateModal, tourId }: RateModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const sending = useRef(false);
  const { cardWidth } = useDialogWindow();

  const close = () => setRateModal(false);

  const onCancel = () => {
    setRateModal(false);
    setRating(0);
    setComment('');
  };

  const onChangeComment = (text: string) => {
    if (text.length <= MAX_REVIEW_LENGTH) setComment(text);
  };

  const onSend = () => {
    if (!reviewReady(rating, comment)) {
      showToast(reviewTexts.needsBoth);
      return;
    }
    // One review at a time: a second press while one is on its way sends nothing.
    if (sending.current) return;
    sending.current = true;
    const review: Review = { tourId, rate: rating, comment };
    const request = submitReview(review, store.getState().auth.token);
    setRateModal(false);
    void request.then((result) => {
      sending.current = false;
      showToast(reviewAnswerText(result));
      if (result.ok) {
        // Cleared only if the user has not changed them since.
        setRating((r) => (r === review.rate ? 0 : r));
        setComment((c) => (c === review.comment ? '' : c));
      }
      dispatch(fetchUser(store.getState().auth.token));
    });
  };

  return (
    // Only the close icon and the back button close it: a tap beside the card does nothing.
    <DialogFrame
      visible={rateModal}
      onRequestClose={close}
      dimColor={themeColors.themeColor1.bgColor(0.8)}
      boxStyle={{ width: cardWidth }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بستن"
        testID="rate-close"
        onPress={close}
        style={styles.close}
      >
        <Ionicons name="close" size={30} color={palette.white} />
      </Pressable>
      <View style={styles.card} testID="rate-modal">
        <Text style={styles.title}>نظر شما در مورد این تور</Text>
        <StarRating rating={rating} onChange={setRating} />
        <Text style={styles.text}>صمیمانه پذیرای نظرات، انتقادات و پیشنهادات شما هستیم.</Text>
        <TextField
          testID="rate-comment"
          value={comment}
          onChangeText={onChangeComment}
          multiline
          maxLength={MAX_REVIEW_LENGTH}
          textAlignVertical="top"
          placeholder="تجربه خود را باما در میان بگذارید"
          placeholderTextColor={palette.midgray}
          style={styles.input}
        />
        <CardButton text1="انصراف" onPress1={onCancel} text2="ثبت نظر" onPress2={onSend} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 5 },
  card: {
    minHeight: 450,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 15,
    justifyContent: 'space-evenly',
  },
  title: { fontFamily, fontSize: 16, color: themeColors.themeColor11.color, textAlign: 'center' },
  text: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'center' },
  input: {
    height: 150,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.themeColor11.color,
    borderRadius: 8,
    padding: 10,
    fontFamily,
    textAlign: 'right',
  },
});
