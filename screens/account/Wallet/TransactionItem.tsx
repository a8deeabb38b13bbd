/*
 * Draws one wallet transaction as a card of captioned rows. It holds no state: the helpers in
 * logic turn the raw fields into texts, and the format helpers write the price and the time. The
 * trip row appears just when hasTripId accepts the item; the other rows are drawn for any
 * transaction.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontFamily, themeColors } from '@/theme/colors';
import { dateAndClock, formatPrice } from '@/utils/format';
import { RecordCard, RecordRow } from '@/screens/account/RecordCard';
import {
  hasTripId,
  paymentIdText,
  transactionStatus,
  transactionTypeLabel,
  walletTexts,
  type WalletTransaction,
} from './logic';

/** One wallet transaction: payment id, service, trip, amount, time and outcome. */
export function TransactionItem({ item }: { item: WalletTransaction }) {
  // Worked out once, because the last row takes its label, text colour and background from the
  // same result.
  const status = transactionStatus(item.status);
  return (
    <RecordCard testID="transaction-item">
      <RecordRow caption={walletTexts.paymentId}>
        <Text style={styles.value}>{paymentIdText(item)}</Text>
      </RecordRow>
      <RecordRow caption={walletTexts.serviceType}>
        <Text style={styles.value}>{transactionTypeLabel(item.type)}</Text>
      </RecordRow>
      {hasTripId(item) ? (
        <RecordRow caption={walletTexts.tripId}>
          <Text style={styles.value}>{String(item.order_id)}</Text>
        </RecordRow>
      ) : null}
      <RecordRow caption={walletTexts.amount}>
        <Text style={styles.value}>{formatPrice(item.price)}</Text>
      </RecordRow>
      <RecordRow caption={walletTexts.paidAt}>
        <Text style={styles.value}>{dateAndClock(item.created_at)}</Text>
      </RecordRow>
      <RecordRow caption={walletTexts.paymentStatus}>
        <Text style={[styles.status, { color: status.color, backgroundColor: status.background }]}>
          {status.label}
        </Text>
      </RecordRow>
    </RecordCard>
  );
}

/**
 * The status style sets no colours; they come from the object after it in the style array,
 * according to the outcome.
 */
const styles = StyleSheet.create({
  value: { fontFamily, fontSize: 13, color: themeColors.themeColor2.color, textAlign: 'left' },
  status: { fontFamily, fontSize: 12, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10 },
});
