import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette, themeColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/styles';
import { dateAndClock, formatPrice } from '../../../utils/format';
import {
  hasTripId,
  paymentIdText,
  transactionStatus,
  transactionTypeLabel,
  walletTexts,
  type WalletTransaction,
} from './logic';

function Row({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View>{children}</View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** One wallet transaction: payment id, service, trip, amount, time and outcome. */
export function TransactionItem({ item }: { item: WalletTransaction }) {
  const status = transactionStatus(item.status);
  return (
    <View style={styles.card} testID="transaction-item">
      <Row caption={walletTexts.paymentId}>
        <Text style={styles.value}>{paymentIdText(item)}</Text>
      </Row>
      <Row caption={walletTexts.serviceType}>
        <Text style={styles.value}>{transactionTypeLabel(item.type)}</Text>
      </Row>
      {hasTripId(item) ? (
        <Row caption={walletTexts.tripId}>
          <Text style={styles.value}>{String(item.order_id)}</Text>
        </Row>
      ) : null}
      <Row caption={walletTexts.amount}>
        <Text style={styles.value}>{formatPrice(item.price)}</Text>
      </Row>
      <Row caption={walletTexts.paidAt}>
        <Text style={styles.value}>{dateAndClock(item.created_at)}</Text>
      </Row>
      <Row caption={walletTexts.paymentStatus}>
        <Text style={[styles.status, { color: status.color, backgroundColor: status.background }]}>
          {status.label}
        </Text>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 5,
    gap: 6,
    ...cardShadow,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontFamily, fontSize: 12, color: themeColors.themeColor3.color, textAlign: 'right' },
  value: { fontFamily, fontSize: 13, color: themeColors.themeColor2.color, textAlign: 'left' },
  status: { fontFamily, fontSize: 12, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10 },
});
