/*
 * Gathers what an order needs and hands it to the submission hook. Passengers and totals are read
 * from the store, the tour ids from the route, and the discount id and referral code from local
 * state. Pressing continue validates the passengers, then checks sign-in, and only then opens the
 * payment dialog, whose two choices call the hook's payment functions. The three date dialogs
 * share one passenger id and one open-field value.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { LoginModal } from '@/components/lazyLoginModal';
import type { RootScreenProps } from '@/navigation/routes';
import { showToast } from '@/platform/toast';
import { isSignedIn } from '@/store/authSlice';
import { useAppSelector, useToken } from '@/store/hooks';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import {
  checkoutParams,
  checkoutTexts,
  continueProblem,
  totalLines,
  type DateField,
} from './logic';
import {
  BirthDatePickerModal,
  GregorianBirthDatePickerModal,
  PassportExpirationDatePickerModal,
} from './PassengerDateDialogs';
import { PassengerForm } from './PassengerForm';
import { PaymentModal } from './PaymentModal';
import { useOrderSubmission } from './useOrderSubmission';

/**
 * Checkout: one form per booked seat, the total, the tour leader's referral code and the
 * button that checks the forms, asks for sign-in when needed and opens the payment dialog.
 * It loads nothing: the seats and passengers come from the store, the tour from the route.
 */
export default function SubmitOrder({ route }: RootScreenProps<'SubmitOrder'>) {
  // The same isInternal goes to each form and to the check on continue, so the fields asked for
  // and the rules applied follow one value.
  const { tourId, tourDateId, isInternal } = checkoutParams(route.params);
  const token = useToken();
  const passengers = useAppSelector((state) => state.passenger.items);
  const totalPrice = useAppSelector((state) => state.cart.totalPrice);
  const totalDiscountedPrice = useAppSelector((state) => state.cart.totalDiscountedPrice);

  const [loginModal, setLoginModal] = useState(false);
  const [paymentModal, setPaymentModal] = useState(false);
  // Stays at the last passenger after a dialog closes; the next date press overwrites it.
  const [datePassenger, setDatePassenger] = useState<string | null>(null);
  // Holding one field name instead of three flags means at most one date dialog can be open.
  const [dateDialog, setDateDialog] = useState<DateField | null>(null);
  // Lifted to this level because the payment dialog sets it while the submission hook uses it;
  // null means no discount was accepted.
  const [discountUseId, setDiscountUseId] = useState<number | string | null>(null);
  const [tourLeaderId, setTourLeaderId] = useState('');

  // The hook is called with the current values on each render, so a discount accepted in the
  // dialog reaches it on the next one, before the user picks a payment method.
  const { submitting, walletPayment, gatewayPayment } = useOrderSubmission({
    tourId,
    tourDateId,
    discountUseId,
    tourLeaderId,
  });

  // Both values change in one render. Pressing the birth date of passenger "7" makes only the
  // birthDate flag true, and all three dialogs receive the id "7".
  const openDateDialog = (field: DateField, id: string) => {
    setDatePassenger(id);
    setDateDialog(field);
  };
  /** The visibility setter each date dialog gets for its own flag. */
  const dateDialogFlag = (field: DateField) => ({
    datePickerModal: dateDialog === field,
    // Closing clears the value only if this field is still the open one. If birthDate reports a
    // close after passportExpirationDate has opened, the open value stays passportExpirationDate.
    setDatePickerModal: (shown: boolean) =>
      setDateDialog((open) => (shown ? field : open === field ? null : open)),
    id: datePassenger,
  });

  const onContinue = () => {
    // The result is either empty or a key of checkoutTexts, so a new kind of problem needs a text
    // under the same key.
    const problem = continueProblem(passengers, isInternal);
    if (problem) {
      showToast(checkoutTexts[problem]);
      return;
    }
    // Signing in does not carry on to payment by itself: the login dialog gets only its own flag,
    // so the user presses continue again and the passengers are checked once more.
    if (isSignedIn(token)) setPaymentModal(true);
    else setLoginModal(true);
  };

  // A null struck amount hides the whole discount row, and the badge with it, leaving just the
  // final price.
  const total = totalLines(totalPrice, totalDiscountedPrice);

  // The forms get only a passenger id. The keyboard setting lets a tap on a form control act while
  // the keyboard is open, rather than just dismissing it.
  return (
    <View style={styles.container}>
      <CustomStatusBar />
      <FlatList
        data={passengers}
        keyExtractor={(p) => p.id}
        renderItem={({ item }) => (
          <PassengerForm id={item.id} isInternal={isInternal} onDatePress={openDateDialog} />
        )}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.footerSpace} />}
      />

      <BirthDatePickerModal {...dateDialogFlag('birthDate')} />
      <GregorianBirthDatePickerModal {...dateDialogFlag('gregorianBirthDate')} />
      <PassportExpirationDatePickerModal {...dateDialogFlag('passportExpirationDate')} />

      <View style={styles.bar} testID="checkout-bar">
        {total.struck !== null ? (
          <View style={styles.discountRow}>
            <Text style={[sharedStyles.discountText, styles.struck]} testID="checkout-struck">
              {total.struck}
            </Text>
            {total.badge !== null ? (
              <Text style={styles.badge} testID="checkout-badge">
                {total.badge}
              </Text>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.final} testID="checkout-final">
          {total.final}
        </Text>
        <TextField
          testID="tour-leader-code"
          value={tourLeaderId}
          onChangeText={setTourLeaderId}
          keyboardType="number-pad"
          placeholder={checkoutTexts.tourLeaderPlaceholder}
          placeholderTextColor={palette.midgray}
          style={styles.referral}
        />
        <Button title={checkoutTexts.continue} onPress={onContinue} />
      </View>

      <LoginModal loginModal={loginModal} setLoginModal={setLoginModal} />
      <PaymentModal
        paymentModal={paymentModal}
        setPaymentModal={setPaymentModal}
        title={checkoutTexts.paymentTitle}
        message={checkoutTexts.paymentMessage}
        setDiscountUseId={setDiscountUseId}
        walletPayment={walletPayment}
        gatewayPayment={gatewayPayment}
      />
      {submitting ? <Loader /> : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely and covers the bottom of the list. The 200 of footerSpace lets
 * the last form scroll clear of it, so a taller bar needs a larger value there. Elevation draws
 * the shadow on Android and the shadow fields draw it on iOS.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.backgroundwhite },
  footerSpace: { height: 200 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.midgray,
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 8,
    elevation: 10,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
  },
  // Right to left: the badge stands on the right of the struck amount.
  discountRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  struck: { fontSize: 12 },
  badge: {
    fontFamily,
    fontSize: 11,
    color: palette.white,
    backgroundColor: themeColors.themeColor0.color,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  final: { fontFamily, fontSize: 15, textAlign: 'right', color: themeColors.themeColor11.color },
  referral: { ...sharedStyles.textInput, borderRadius: 8 },
});
