/*
 * Shows the signed-in user's wallet: a panel with balance and bank details, and below it one of
 * three sections for charging, past transactions or withdrawing. Balance, card, sheba and
 * transactions are read from the stored user record, so the screen computes no balance of its own.
 * Focus, a successful charge, a submitted withdrawal and opening the transactions section lead to
 * the same refetch, and the new record then redraws the panel. Charging leaves through a payment
 * page and is finished by the query that comes back, while a withdrawal is one awaited request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { TextField } from '@/components/TextField';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { MaterialIcons } from '@/components/icons/glyphSets';
import { errorMessage } from '@/api/request';
import { useAppNavigation } from '@/navigation/navigation';
import { submitWithdraw, walletChargePage, walletChargePairs } from '@/api/wallet';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FillBtn } from '@/components/FillBtn';
import { LoginModal } from '@/components/lazyLoginModal';
import { TransparentButton } from '@/components/TransparentButton';
import { usePaymentReturn } from '@/components/usePaymentReturn';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { showToast } from '@/platform/toast';
import { isSignedIn } from '@/store/authSlice';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import { cardNumberGroups, shebaText } from '@/store/userRecord';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { cardShadow, sharedStyles } from '@/theme/styles';
import { formatPrice } from '@/utils/format';
import { BankAccountModal } from './BankAccountModal';
import {
  canCharge,
  chargeOutcome,
  walletTexts,
  withdrawCheck,
  type WalletSection,
  type WalletTransaction,
} from './logic';
import { TransactionItem } from './TransactionItem';

/**
 * Shared by the panel and the selected section button. The const assertion keeps it a two-colour
 * tuple instead of a plain string array.
 */
const gradient = [themeColors.themeColor0.color, themeColors.themeColor11.color] as const;

/**
 * The buttons are drawn in this order, and each key is the value stored in the section state when
 * its button is pressed.
 */
const SECTIONS: { key: WalletSection; label: string }[] = [
  { key: 'charging', label: walletTexts.sectionCharging },
  { key: 'transactions', label: walletTexts.sectionTransactions },
  { key: 'withdraw', label: walletTexts.sectionWithdraw },
];

/**
 * Accepts 0 and any finite number or non-empty string, and rejects NaN, null, undefined and ''. As
 * a type guard it also lets the charge handler use user.id without a cast once the check has
 * passed.
 */
const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

export default function Wallet() {
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const token = useToken();
  const user = useUser();
  // Read when a request is built, so a handler made earlier still sends the current token.
  const tokenRef = useRef(token);
  // The ref starts with the first render's token, so it is usable before this effect runs; later
  // tokens are copied in after the render that brings them.
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  const [section, setSection] = useState<WalletSection>('charging');
  // Both amounts stay as typed text, because the checks must tell an empty field from a malformed
  // one. They live here rather than in the section forms, so an unsent amount survives a switch to
  // another section and back.
  const [chargeAmount, setChargeAmount] = useState('');
  const [withdrawAmount, setWithdrawAmount] = useState('');
  const [bankModal, setBankModal] = useState(false);
  const [loginModal, setLoginModal] = useState(false);

  // Reading the token from the ref keeps it out of the dependencies, so this function does not
  // change when the token does. The focus effect below depends on it and would otherwise run again
  // on each token change while the screen is focused.
  const refresh = useCallback(() => {
    dispatch(fetchUser(tokenRef.current));
  }, [dispatch]);

  // Runs on each focus, not just on mount, so coming back from another screen such as the
  // withdrawal list fetches the record again. Without a signed-in token nothing is fetched and the
  // login dialog opens instead.
  useFocusEffect(
    useCallback(() => {
      if (isSignedIn(tokenRef.current)) refresh();
      else setLoginModal(true);
    }, [refresh]),
  );

  // Returns true for the two outcomes it handles and false for the rest. A Status of "OKWallet"
  // refetches the record so the new balance appears, "NOK" only shows a message, and a plain "OK"
  // gives null and falls through to false.
  const { startPayment } = usePaymentReturn((query) => {
    const outcome = chargeOutcome(query);
    if (outcome === 'charged') {
      refresh();
      showToast(walletTexts.charged);
      return true;
    }
    if (outcome === 'failed') {
      showToast(walletTexts.chargeFailed);
      return true;
    }
    return false;
  });

  const charge = () => {
    // The minimum is 10000, so "9999" stops here and "10000" passes. An empty field reads as 0,
    // and Persian digits read as NaN, which fails the comparison too.
    if (!canCharge(chargeAmount)) {
      showToast(walletTexts.chargeMinimum);
      return;
    }
    // The page credits the account named in its query: without a loaded record there is
    // no one to credit, so the charge does not start.
    if (!hasId(user?.id)) {
      showToast(walletTexts.noUserId);
      // Fetching the record here means a later press can find the id that was absent this time.
      // The typed amount is kept, since the field is cleared only after this check.
      refresh();
      return;
    }
    const amount = chargeAmount;
    setChargeAmount('');
    startPayment(walletChargePage, walletChargePairs(amount, user.id));
  };

  const withDraw = usePreventDoubleTap(async () => {
    // The text checked is the same text sent, even if the field is edited while the request is
    // running.
    const amount = withdrawAmount;
    // An empty field gives 'empty'. "0", "12.5" and Persian digits all give 'notNumber', because
    // only a positive whole number in ASCII digits, such as "5000", may be sent.
    const check = withdrawCheck(amount);
    if (check === 'empty') {
      showToast(walletTexts.withdrawEmpty);
      return;
    }
    if (check === 'notNumber') {
      showToast(walletTexts.withdrawNotNumber);
      return;
    }
    const result = await submitWithdraw(token, amount);
    if (result.ok) {
      showToast(walletTexts.withdrawSent);
      // Only an accepted request clears the field; after a refusal the amount stays there to be
      // corrected.
      setWithdrawAmount('');
    } else if (result.status === 409) {
      // A 409 answer carries its own explanation, so that text is shown instead of a fixed one,
      // and only when there is some.
      const message = errorMessage(result);
      if (message) showToast(message);
    }
    // Reached after success and failure alike, but not after the early returns above, where no
    // request was made.
    refresh();
  });

  const selectSection = (key: WalletSection) => {
    setSection(key);
    // The list comes from the user record, so opening it fetches a newer copy; the transactions
    // already held are shown meanwhile.
    if (key === 'transactions') refresh();
  };

  const groups = cardNumberGroups(user);
  const sheba = shebaText(user);
  // Anything but an array, including a record not loaded yet, becomes an empty list and shows the
  // blank message. The cast checks nothing at run time, so the entries' fields must still be
  // treated as possibly absent.
  const transactions = (
    Array.isArray(user?.transactions) ? user.transactions : []
  ) as WalletTransaction[];

  // Built once as an element because both layouts below place it: the list as part of its header,
  // the scroll view as its first child.
  const panel = (
    <View style={styles.panel}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.panelTop}
      >
        <View style={sharedStyles.rowWrapper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ویرایش اطلاعات بانکی"
            testID="wallet-edit-bank"
            onPress={() => setBankModal(true)}
            hitSlop={10}
          >
            <MaterialIcons name="edit" size={22} color={palette.white} />
          </Pressable>
          <Text style={styles.bankName}>{user?.bank_name ?? ''}</Text>
        </View>
        <Text style={styles.balanceCaption}>{walletTexts.balanceCaption}</Text>
        <Text style={styles.balance} testID="wallet-balance">
          {formatPrice(user?.wallet)}
        </Text>
        {sheba ? <Text style={styles.sheba}>{sheba}</Text> : null}
      </LinearGradient>
      <View style={styles.panelBottom} testID="wallet-card">
        {groups ? (
          groups.map((group, index) => (
            <Text key={index} style={styles.cardGroup}>
              {group}
            </Text>
          ))
        ) : (
          <Text style={styles.noCard}>{walletTexts.noCard}</Text>
        )}
      </View>
    </View>
  );

  const sectionButtons = (
    <View style={styles.sections}>
      {SECTIONS.map(({ key, label }) => {
        const selected = section === key;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => selectSection(key)}
            style={[styles.sectionButton, !selected && styles.sectionButtonIdle]}
          >
            {selected ? <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} /> : null}
            <Text style={[styles.sectionLabel, selected && styles.sectionLabelSelected]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  // Transactions get a FlatList of their own instead of sitting inside the ScrollView, since
  // nesting would defeat its row virtualization. The two dialogs stand outside that choice, so
  // they stay mounted when the section changes, and the bank dialog keeps its typed text.
  return (
    <View style={sharedStyles.container2}>
      <CustomStatusBar />
      {section === 'transactions' ? (
        <FlatList
          data={transactions}
          keyExtractor={(item, index) => String(item?.id ?? index)}
          renderItem={({ item }) => <TransactionItem item={item} />}
          ListHeaderComponent={
            <>
              {panel}
              {sectionButtons}
            </>
          }
          ListEmptyComponent={<BlankScreen message={walletTexts.noTransactions} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          {panel}
          {sectionButtons}
          {section === 'charging' ? (
            <View style={styles.form}>
              <Text style={styles.caption}>{walletTexts.chargeCaption}</Text>
              <TextField
                testID="wallet-charge-amount"
                style={sharedStyles.textInput}
                value={chargeAmount}
                onChangeText={setChargeAmount}
                placeholder={walletTexts.chargePlaceholder}
                keyboardType="number-pad"
                textAlign="right"
              />
              <FillBtn textBtn={walletTexts.chargeButton} onPress={charge} />
            </View>
          ) : (
            <View style={styles.form}>
              <Text style={styles.caption}>{walletTexts.withdrawCaption}</Text>
              <TextField
                testID="wallet-withdraw-amount"
                style={sharedStyles.textInput}
                value={withdrawAmount}
                onChangeText={setWithdrawAmount}
                placeholder={walletTexts.withdrawPlaceholder}
                keyboardType="number-pad"
                textAlign="right"
              />
              <FillBtn textBtn={walletTexts.withdrawButton} onPress={withDraw} />
              <TransparentButton
                title={walletTexts.withdrawList}
                onPress={() => navigateTo('WithdrawRequests')}
              />
            </View>
          )}
        </ScrollView>
      )}
      <BankAccountModal visible={bankModal} setVisible={setBankModal} />
      <LoginModal loginModal={loginModal} setLoginModal={setLoginModal} />
    </View>
  );
}

/**
 * Hidden overflow on the panel and the section buttons clips their gradients to the rounded
 * corners. The button radius of 21 is half its height of 42, which gives fully round ends.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 30 },
  panel: {
    margin: 15,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: palette.white,
    ...cardShadow,
  },
  panelTop: { padding: 15, gap: 6 },
  bankName: { fontFamily, fontSize: 14, color: palette.white, textAlign: 'right' },
  balanceCaption: { fontFamily, fontSize: 12, color: palette.white, textAlign: 'right' },
  balance: { fontFamily, fontSize: 20, color: palette.white, textAlign: 'right' },
  sheba: { fontFamily, fontSize: 13, color: palette.white, textAlign: 'left' },
  panelBottom: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  cardGroup: { fontFamily, fontSize: 16, letterSpacing: 2, color: themeColors.themeColor2.color },
  noCard: { fontFamily, fontSize: 13, color: themeColors.themeColor3.color, textAlign: 'center' },
  sections: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, gap: 8 },
  sectionButton: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionButtonIdle: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.gray },
  sectionLabel: { fontFamily, fontSize: 13, color: themeColors.themeColor2.color },
  sectionLabelSelected: { color: palette.white },
  form: { marginHorizontal: 15, marginTop: 20, gap: 12 },
  caption: { fontFamily, fontSize: 13, color: themeColors.themeColor2.color, textAlign: 'right' },
});
