import React, { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { errorMessage } from '@/api/request';
import { claimDiscount } from '@/api/vouchers';
import { CardButton } from '@/components/CardButton';
import { DialogFrame } from '@/components/DialogFrame';
import { useCopyCode } from '@/components/copyCode';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { useDialogWindow } from '@/theme/windowSizes';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';
import { generateRandomCode, voucherTexts } from './logic';

/** A new claim code, or none when the device offers no secure random source. */
function freshCode(): string {
  try {
    return generateRandomCode();
  } catch {
    return '';
  }
}

export interface VoucherModalProps {
  voucherModal: boolean;
  setVoucherModal: (shown: boolean) => void;
  /** The offer being claimed, or null. */
  voucherId: number | null;
  setVoucherId: Dispatch<SetStateAction<number | null>>;
  /** Sent with the claim and the record refresh. */
  token: string | null;
}

/**
 * The claim dialog: a fresh code for the chosen offer. "کپی کردن" claims the offer with it;
 * only once the server has taken the claim is the code copied, confirmed and the user record
 * refreshed. A failed claim says so and keeps the dialog; a code the server refused (409) is
 * replaced by a new one, so a retry never sends it again.
 */
export function VoucherModal({
  voucherModal,
  setVoucherModal,
  voucherId,
  setVoucherId,
  token,
}: VoucherModalProps) {
  const dispatch = useAppDispatch();
  const copy = useCopyCode();
  const [code, setCode] = useState('');
  const [claiming, setClaiming] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A new offer gets a new code; the same offer chosen again keeps the one it has.
  const [codeFor, setCodeFor] = useState<number | null>(null);
  if (voucherId !== codeFor) {
    setCodeFor(voucherId);
    if (voucherId !== null) setCode(freshCode());
  }

  const clear = () => {
    setVoucherId(null);
    setCode('');
  };

  const claim = usePreventDoubleTap(async () => {
    if (voucherId === null || code === '') {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    const id = voucherId;
    const claimed = code;
    setClaiming(true);
    const result = await claimDiscount(token, id, claimed);
    if (mounted.current) setClaiming(false);
    if (!result.ok) {
      const refused = result.status === 409;
      showToast((refused && errorMessage(result)) || SOMETHING_WENT_WRONG);
      // The server will not take this code again: the next try goes with a new one. After a
      // failure without a refusal the same code is tried again.
      if (refused && mounted.current) {
        setCode((current) => (current === claimed ? freshCode() : current));
      }
      return;
    }
    dispatch(fetchUser(token));
    if (mounted.current) {
      setVoucherModal(false);
      // Another offer chosen meanwhile keeps its own code.
      setVoucherId((current) => (current === id ? null : current));
      setCode((current) => (current === claimed ? '' : current));
    }
    await copy(claimed);
  });

  const sizes = useDialogWindow();
  const boxSize = { width: sizes.cardWidth, height: Math.max(sizes.height * 0.3, 200) };

  const dismiss = () => {
    setVoucherModal(false);
    clear();
  };

  return (
    <DialogFrame
      visible={voucherModal}
      statusBarTranslucent
      onRequestClose={() => setVoucherModal(false)}
      onTapOutside={() => setVoucherModal(false)}
      boxTaps
      dimColor={sharedStyles.dialogLayer.backgroundColor}
      boxStyle={[sharedStyles.dialogBox, styles.box, boxSize]}
      dimTestID="voucher-modal-layer"
      testID="voucher-modal"
    >
      <Text style={[sharedStyles.title, styles.centre]}>{voucherTexts.modalTitle}</Text>
      <Text style={[sharedStyles.text, styles.centre]}>{voucherTexts.modalText}</Text>
      <Text style={[sharedStyles.title, styles.centre]} testID="voucher-code">
        {code}
      </Text>
      {claiming ? (
        <ActivityIndicator
          size="small"
          color={themeColors.themeColor0.color}
          testID="voucher-claiming"
        />
      ) : null}
      <CardButton
        text1={voucherTexts.ok}
        onPress1={dismiss}
        text2={voucherTexts.copy}
        onPress2={() => void claim()}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: themeColors.themeColor5.color,
  },
  centre: { textAlign: 'center', fontFamily },
});
