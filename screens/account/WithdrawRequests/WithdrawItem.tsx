import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Linking from 'expo-linking';
import { Ionicons } from '@expo/vector-icons';
import { TransparentButton } from '../../../components/TransparentButton';
import { fontFamily, palette, themeColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/styles';
import { dateAndClock, formatPrice } from '../../../utils/format';
import {
  receiptAddress,
  showsEndDate,
  withdrawState,
  withdrawTexts,
  type WithdrawRequest,
} from './logic';

function Row({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View>{children}</View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** One withdrawal request with its state, dates, amount and receipt. */
export function WithdrawItem({ item }: { item: WithdrawRequest }) {
  const state = withdrawState(item.status);
  const receipt = receiptAddress(item);
  return (
    <View style={styles.card} testID="withdraw-item">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${withdrawTexts.title}${item.id ?? ''}`}</Text>
        <Ionicons name="wallet-outline" size={22} color={palette.purple} />
      </View>
      <Row caption={withdrawTexts.sentAt}>
        <Text style={styles.value}>{dateAndClock(item.created_at)}</Text>
      </Row>
      <Row caption={withdrawTexts.state}>
        <Text style={[styles.value, state ? { color: state.color } : null]}>
          {state?.label ?? ''}
        </Text>
      </Row>
      {showsEndDate(item) ? (
        <Row caption={withdrawTexts.endedAt}>
          <Text style={styles.value}>{dateAndClock(item.updated_at)}</Text>
        </Row>
      ) : null}
      <Row caption={withdrawTexts.amount}>
        <Text style={styles.value}>{formatPrice(item.price)}</Text>
      </Row>
      {receipt ? (
        <Row caption={withdrawTexts.receipt}>
          <TransparentButton
            title={withdrawTexts.showReceipt}
            onPress={() => {
              Linking.openURL(receipt).catch(() => undefined);
            }}
          />
        </Row>
      ) : null}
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
  titleRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  title: { fontFamily, fontSize: 14, color: themeColors.themeColor2.color, textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontFamily, fontSize: 12, color: themeColors.themeColor3.color, textAlign: 'right' },
  value: { fontFamily, fontSize: 13, color: themeColors.themeColor2.color },
});
