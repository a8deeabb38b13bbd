/*
 * Shows one service order taken from the navigation params, fetches the four groups of answers
 * given in its form, and takes payment for it. Prices, dates and payment status come from the
 * passed order; only the form answers are fetched here. A wallet payment is confirmed in a dialog
 * and settled by one awaited call, while a gateway payment leaves through startPayment and its
 * result comes back later as a query. Success on either path opens the finished orders and fetches
 * the user again.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { isSet } from '@/api/catalogueRecords';
import {
  getOrderDetail,
  orderGatewayPage,
  orderGatewayPairs,
  payFromWallet,
  type OrderFormPair,
  type OrderFormSection,
  type ServiceOrder,
} from '@/api/serviceRequests';
import { BottomModal } from '@/components/BottomModal';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { usePaymentReturn } from '@/components/usePaymentReturn';
import { useLatest } from '@/utils/useLatest';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { formatPrice } from '@/utils/format';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';
import { withoutSeconds } from '../serviceFormat';
import { CounterSections, StackedPairSections, TextSections } from './AnswerLists';
import { finalAmountText, gatewayOutcome, paymentTexts, showsGateway } from './logic';
import { OrderMapSlot } from './OrderMapSlot';

/**
 * Null until an answer is stored. A null group is not drawn, so the order's own rows can show
 * while the groups are still on their way.
 */
type Sections<Row> = OrderFormSection<Row>[] | null;

/**
 * The value comes before the label, so in a left-to-right row the label stands at the right edge,
 * where Persian text begins.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View>{children}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Narrows an unknown id to one that can be sent: 0 and "12" pass, while NaN, an empty string, null
 * and undefined do not.
 */
const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** One service order in full, paid from the wallet or through the bank gateway. */
export default function OrderPayment({ route }: RootScreenProps<'OrderPayment'>) {
  // Without params the page still draws, with blanks for the missing texts. item.id is then
  // undefined, which payByGateway refuses.
  const item = (route.params?.item ?? {}) as ServiceOrder;
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const user = useUser();
  const token = useToken();
  // The payment handlers can run long after the render that made them, so they read the token and
  // the user id from here at the moment of use.
  const latest = useLatest({ token, userId: user?.id });

  const [checks, setChecks] = useState<Sections<unknown>>(null);
  const [selects, setSelects] = useState<Sections<unknown>>(null);
  const [inputs, setInputs] = useState<Sections<OrderFormPair>>(null);
  const [counters, setCounters] = useState<Sections<OrderFormPair>>(null);
  const [loading, setLoading] = useState(false);
  const [walletModal, setWalletModal] = useState(false);

  const orderId = item.id;
  // The four requests run side by side and each fills its own state, so a slow group does not hold
  // up the others. A change of order id asks for all four again.
  useEffect(() => {
    void getOrderDetail<unknown>('order_detail_checkbox.php', orderId).then(setChecks);
    void getOrderDetail<unknown>('order_detail_select.php', orderId).then(setSelects);
    void getOrderDetail<OrderFormPair>('order_detail_address.php', orderId).then(setInputs);
    void getOrderDetail<OrderFormPair>('order_detail_counter.php', orderId).then(setCounters);
  }, [orderId]);

  const afterPayment = () => {
    navigateTo('Orders', { screen: 'Finished' });
  };
  const refreshUser = () => dispatch(fetchUser(latest.current.token));

  // The gateway's result arrives here as a query. For example, the message "errSub" becomes
  // 'notRecorded' and shows the text that sends the user to support, without leaving the page.
  const { startPayment } = usePaymentReturn(
    (query) => {
      const outcome = gatewayOutcome(query);
      if (outcome === 'paid') {
        afterPayment();
        showToast(paymentTexts.gatewayPaid);
        refreshUser();
      } else if (outcome === 'failed') {
        showToast(paymentTexts.gatewayFailed);
      } else if (outcome === 'notRecorded') {
        showToast(paymentTexts.gatewayNotRecorded);
      }
      // True for the three messages gatewayOutcome knows and false for a return that carries none
      // of them, so the page claims only results meant for it.
      return outcome !== null;
    },
    // As at checkout: a return that arrives while another screen is on top still counts.
    { untilClose: true },
  );

  const payByGateway = () => {
    const userId = latest.current.userId;
    // The page charges the account named in its query: without a loaded record there is
    // no one to charge, so the payment does not start.
    if (!hasId(userId) || !hasId(item.id)) {
      showToast(SOMETHING_WENT_WRONG);
      // Fetching the user again gives a later press the chance to find an id that was missing this
      // time.
      refreshUser();
      return;
    }
    startPayment(orderGatewayPage, orderGatewayPairs(item.id, userId));
  };

  // Runs when the dialog is confirmed. The dialog closes and the loader shows before the request
  // starts. 'short' keeps the user here with a toast, so the gateway can still be tried if it is
  // offered; 'paid' moves on to the finished orders and fetches the user again. An outcome other
  // than these two shows no toast from this page.
  const payByWallet = usePreventDoubleTap(async () => {
    setWalletModal(false);
    setLoading(true);
    const outcome = await payFromWallet(latest.current.userId, item.id);
    if (outcome === 'short') {
      showToast(paymentTexts.walletShort);
    } else if (outcome === 'paid') {
      showToast(paymentTexts.walletPaid);
      afterPayment();
      refreshUser();
    }
    setLoading(false);
  });

  // Null without a specialist, which hides the row. With a specialist, a price of 500000 and a
  // discount of 50000, the amount shown is 450000; a discount of 500000 leaves 0 and shows the
  // free text instead.
  const final = finalAmountText(item);
  // In that last case the amount due is exactly 0, so the gateway button goes and the wallet
  // button takes the full width. An order with neither price nor discount also comes to 0 and
  // offers the wallet alone.
  const gateway = showsGateway(item);

  // Most order rows appear only when their field is set, but the platform price row stays and
  // reads as negotiable without a price. The bar holds either the paid mark or the buttons, chosen
  // by payment_status. The loader comes last so that it is drawn over the page.
  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.heading}>
          <View style={styles.headingRow}>
            <Text style={styles.headingText}>{`${paymentTexts.heading}${item.id ?? ''}`}</Text>
            <Ionicons name="newspaper-outline" size={20} color={palette.purple} />
          </View>
          <Text style={styles.grey}>{item.category_name ?? ''}</Text>
        </View>
        {isSet(item.order_date) ? (
          <Row label={paymentTexts.visitDate}>
            <Text style={styles.value}>{item.order_date}</Text>
          </Row>
        ) : null}
        {isSet(item.order_time) ? (
          <Row label={paymentTexts.visitTime}>
            <Text style={styles.value}>
              {`${paymentTexts.visitTimePrefix}${withoutSeconds(item.order_time)}`}
            </Text>
          </Row>
        ) : null}
        {isSet(item.urgent) ? (
          <Row label={paymentTexts.serviceTime}>
            <Text style={sharedStyles.urgentLabel}>{paymentTexts.urgent}</Text>
          </Row>
        ) : null}
        <Row label={paymentTexts.createdAt}>
          <Text style={styles.value}>{item.created_at ?? ''}</Text>
        </Row>
        <Row label={paymentTexts.platformPrice}>
          <Text style={styles.value}>
            {isSet(item.lumtak_price) ? formatPrice(item.lumtak_price) : paymentTexts.negotiable}
          </Text>
        </Row>
        {isSet(item.technician_price) ? (
          <Row label={paymentTexts.technicianPrice}>
            <Text style={styles.value}>{formatPrice(item.technician_price)}</Text>
          </Row>
        ) : null}
        {isSet(item.discount_price) ? (
          <Row label={paymentTexts.discount}>
            <Text style={styles.value}>{formatPrice(item.discount_price)}</Text>
          </Row>
        ) : null}
        {final !== null ? (
          <Row label={paymentTexts.final}>
            <Text style={styles.final} testID="order-payment-final">
              {final}
            </Text>
          </Row>
        ) : null}
        <View style={styles.divider} />
        {checks ? <TextSections sections={checks} /> : null}
        {selects ? <TextSections sections={selects} /> : null}
        {inputs ? <StackedPairSections sections={inputs} /> : null}
        {counters ? <CounterSections sections={counters} /> : null}
        {isSet(item.map) ? <OrderMapSlot map={item.map} /> : null}
      </ScrollView>
      <View style={styles.bar}>
        {isSet(item.payment_status) ? (
          <View style={[styles.pill, styles.filled, styles.wide]}>
            <Text style={styles.filledText}>{paymentTexts.paid}</Text>
          </View>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => setWalletModal(true)}
              style={[styles.pill, styles.outlined, gateway ? styles.half : styles.wide]}
            >
              <Text style={styles.outlinedText}>{paymentTexts.wallet}</Text>
            </Pressable>
            {gateway ? (
              <Pressable
                accessibilityRole="button"
                onPress={payByGateway}
                style={[styles.pill, styles.filled, styles.half]}
              >
                <Text style={styles.filledText}>{paymentTexts.gateway}</Text>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
      <BottomModal
        modal={walletModal}
        setModal={setWalletModal}
        text={paymentTexts.walletQuestion}
        action={payByWallet}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * Two half pills take 90% of the bar and leave the rest for even gaps; a single wide pill takes
 * 95%.
 */
const styles = StyleSheet.create({
  page: { width: '90%', alignSelf: 'center' },
  content: { paddingVertical: 10 },
  heading: {
    backgroundColor: palette.gray,
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
    marginBottom: 10,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  headingText: { fontFamily, fontSize: 14, color: palette.purple },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { fontFamily, fontSize: 13, color: palette.darkgray },
  value: { fontFamily, fontSize: 13, color: palette.black },
  final: { fontFamily, fontSize: 14, color: palette.purple },
  grey: { fontFamily, fontSize: 12, color: palette.darkgray },
  divider: { height: 1, backgroundColor: palette.gray, marginVertical: 10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  pill: { height: 45, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  wide: { width: '95%' },
  half: { width: '45%' },
  filled: { backgroundColor: palette.purple },
  filledText: { fontFamily, fontSize: 14, color: palette.white },
  outlined: {
    borderWidth: 1,
    borderColor: palette.purple,
    backgroundColor: palette.backgroundwhite,
  },
  outlinedText: { fontFamily, fontSize: 14, color: palette.purple },
});
