/*
 * Lets the user check a discount code and pick how to pay, while the payment itself belongs to the
 * caller. Checking a code compares it with the user record and, on success, keeps the percent and
 * cap here for display and passes the discount's id up to the caller. Choosing a method calls the
 * matching callback and closes the dialog. The caller owns the visibility flag, so each way of
 * closing goes through its setter.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import Ionicons from '@/components/icons/Ionicons';
import { DialogFrame } from '@/components/DialogFrame';
import { TransparentButton } from '@/components/TransparentButton';
import { showToast } from '@/platform/toast';
import { useUser } from '@/store/hooks';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { formatPrice } from '@/utils/format';
import { checkDiscountCode, discountLine, paymentTexts } from './paymentLogic';

export interface PaymentModalProps {
  paymentModal: boolean;
  setPaymentModal: (shown: boolean) => void;
  title: string;
  message: string;
  /** Stores the id of the claimed discount the dialog accepted, as the record carries it. */
  setDiscountUseId: (id: number | string | null) => void;
  /**
   * Both payment callbacks take no arguments; the caller must already hold the accepted discount's
   * id through setDiscountUseId.
   */
  walletPayment: () => void;
  gatewayPayment: () => void;
}

/**
 * The payment dialog of checkout: the wallet balance, a claimed discount code to apply and
 * the choice of paying from the wallet or online. It stays mounted while hidden, so the
 * typed code and an accepted discount are there again when it reopens.
 */
export function PaymentModal({
  paymentModal,
  setPaymentModal,
  title,
  message,
  setDiscountUseId,
  walletPayment,
  gatewayPayment,
}: PaymentModalProps) {
  const user = useUser();
  const [code, setCode] = useState('');
  // Percent and cap stay 0 until a code is accepted, and they feed only the line shown under the
  // code field.
  const [percent, setPercent] = useState(0);
  const [cap, setCap] = useState(0);

  const checkUserDiscountStatus = () => {
    try {
      // The check gives its answer at once, with no await, from the user record as it stands in
      // the store. It runs on a press of the button, not while typing.
      const check = checkDiscountCode(user, code);
      if (check.kind === 'invalid') showToast(paymentTexts.invalidCode);
      else if (check.kind === 'used') showToast(paymentTexts.usedCode);
      else {
        // The three values are set together so that the line shown and the id sent with the order
        // describe the same discount. For a check with percent 20 and cap 50000, the next render
        // calls discountLine(20, 50000) in place of discountLine(0, 0).
        setCap(check.cap);
        setPercent(check.percent);
        setDiscountUseId(check.id);
        showToast(paymentTexts.accepted);
      }
    } catch {
      // Reached when the check throws, for instance on a record of unexpected shape; the user gets
      // a message and the screen keeps running.
      showToast(paymentTexts.lookupFailed);
    }
  };

  // Starts the payment and closes at once, without waiting for the outcome, so progress has to be
  // shown by the caller. Both buttons go through here, which keeps the closing step the same for
  // them.
  const choose = (pay: () => void) => {
    pay();
    setPaymentModal(false);
  };

  // Worked out afresh on each render from the two numbers; an empty result leaves the line out.
  const line = discountLine(percent, cap);

  // A back press or a tap outside closes the dialog without paying and leaves the typed code and
  // accepted discount in state.
  return (
    <DialogFrame
      visible={paymentModal}
      statusBarTranslucent
      onRequestClose={() => setPaymentModal(false)}
      onTapOutside={() => setPaymentModal(false)}
      boxTaps
      dimColor={sharedStyles.dialogLayer.backgroundColor}
      boxStyle={[sharedStyles.dialogBox, styles.box]}
      dimTestID="payment-modal-layer"
      testID="payment-modal"
    >
      <View>
        <Text style={sharedStyles.dialogTitle}>{title}</Text>
        <Text style={sharedStyles.dialogMessage}>{message}</Text>
      </View>
      <Text style={styles.text}>
        {paymentTexts.walletBalance}
        {formatPrice(user?.wallet)}
      </Text>
      <View style={styles.haveCode}>
        <Text style={styles.haveCodeText}>{paymentTexts.haveCode}</Text>
        <Ionicons name="gift-outline" size={25} color={themeColors.themeColor11.color} />
      </View>
      <View style={styles.codeRow}>
        <Pressable
          accessibilityRole="button"
          onPress={checkUserDiscountStatus}
          style={styles.checkButton}
        >
          <Text style={styles.checkText}>{paymentTexts.checkCode}</Text>
        </Pressable>
        <TextField
          value={code}
          onChangeText={setCode}
          placeholder={paymentTexts.codePlaceholder}
          placeholderTextColor={themeColors.themeColor3.color}
          keyboardType="default"
          autoComplete="postal-address"
          textContentType="fullStreetAddress"
          style={styles.codeInput}
          testID="payment-discount-code"
        />
      </View>
      {line ? <Text style={styles.applied}>{line}</Text> : null}
      <View style={styles.methods}>
        <TransparentButton title={paymentTexts.wallet} onPress={() => choose(walletPayment)} />
        <TransparentButton title={paymentTexts.online} onPress={() => choose(gatewayPayment)} />
      </View>
    </DialogFrame>
  );
}

/**
 * The check button rounds only its left corners and the input only its right ones, so together
 * they read as one field. The row and the input share the height of 45; change them together.
 */
const styles = StyleSheet.create({
  box: { height: 300 },
  text: { fontFamily, fontSize: 13, color: themeColors.themeColor2.color, textAlign: 'right' },
  haveCode: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  haveCodeText: { fontFamily, fontSize: 13, color: themeColors.themeColor11.color },
  codeRow: { flexDirection: 'row', alignItems: 'stretch', height: 45 },
  checkButton: {
    backgroundColor: themeColors.themeColor11.color,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  checkText: { fontFamily, fontSize: 12, color: palette.white },
  codeInput: {
    flex: 1,
    height: 45,
    borderWidth: 1,
    borderColor: themeColors.themeColor11.color,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 10,
    fontFamily,
    textAlign: 'right',
  },
  applied: { fontFamily, fontSize: 12, color: themeColors.themeColor7.color, textAlign: 'right' },
  methods: { flexDirection: 'row', justifyContent: 'flex-start' },
});
