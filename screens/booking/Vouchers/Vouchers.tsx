/*
 * Lists the discount offers and takes a pressed one through to the claim dialog. Gaining focus
 * while signed in refreshes the user record and the offers; pulling the list down reloads the
 * offers alone. A press is tested against the user record first and by the server second, and only
 * an open outcome hands the offer's id to the dialog, which shares that id and its visibility with
 * this screen.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { useFocusEffect } from '@react-navigation/native';
import { checkUseDiscount, getDiscounts, type DiscountOffer } from '@/api/vouchers';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { NO_DISCOUNTS } from '@/components/DiscountTicket';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { showToast } from '@/platform/toast';
import { isSignedIn } from '@/store/authSlice';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { checkOutcome, claimRefusal, offersOf, voucherTexts } from './logic';
import { VoucherItem } from './VoucherItem';
import { VoucherModal } from './VoucherModal';

/** The offers to claim, with the claim dialog. */
export default function Vouchers() {
  const dispatch = useAppDispatch();
  const token = useToken();
  const user = useUser();
  // Null before the first answer and after one without a list; the render treats it like an empty
  // list, so both show the blank message.
  const [offers, setOffers] = useState<DiscountOffer[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [voucherId, setVoucherId] = useState<number | null>(null);
  const [voucherModal, setVoucherModal] = useState(false);

  const load = useCallback(async () => {
    const result = await getDiscounts(token);
    setOffers(offersOf(result));
    setRefreshing(false);
  }, [token]);

  // The memoized callback keeps the effect from running again on every render, which would reload
  // endlessly as each load sets state. A changed token does rerun it while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn(token)) return;
      // The record's finished orders decide which offers may be claimed.
      dispatch(fetchUser(token));
      void load();
    }, [dispatch, token, load]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    void load();
  };

  const choose = usePreventDoubleTap(async (offer: DiscountOffer) => {
    // With 2 finished orders against 3 required, this returns the refusal text and no request is
    // sent; a missing user record is refused too.
    const refusal = claimRefusal(user, offer);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const result = await checkUseDiscount(token, offer.id);
    if (!result.ok) return;
    const outcome = checkOutcome(result.data);
    if (outcome === 'open') {
      // The dialog draws a code when this id changes. Dismissing it by tapping outside keeps the
      // id, so choosing the same offer again shows the same code.
      setVoucherId(offer.id);
      setVoucherModal(true);
    } else {
      showToast(outcome === 'full' ? voucherTexts.full : voucherTexts.claimedBefore);
    }
  });

  return (
    <View style={styles.container}>
      <CustomStatusBar />
      <FlatList
        data={offers ?? []}
        keyExtractor={(offer) => String(offer.id)}
        renderItem={({ item }) => <VoucherItem item={item} onPress={(o) => void choose(o)} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<BlankScreen message={NO_DISCOUNTS} />}
        testID="vouchers-list"
      />
      <VoucherModal
        voucherModal={voucherModal}
        setVoucherModal={setVoucherModal}
        voucherId={voucherId}
        setVoucherId={setVoucherId}
        token={token}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...sharedStyles.container, backgroundColor: palette.backgroundwhite },
  list: { flexGrow: 1, paddingVertical: 10 },
});
