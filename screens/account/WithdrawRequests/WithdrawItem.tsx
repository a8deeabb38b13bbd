/*
 * Draws one withdrawal request as a card of captioned rows. The sibling logic module decides the
 * state's label and colour, whether an end date applies and which receipt address to use; this
 * component only lays out the answers. It keeps no state, so a changed item is enough to redraw
 * it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { TransparentButton } from '@/components/TransparentButton';
import { openExternal } from '@/platform/openExternal';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { dateAndClock, formatPrice } from '@/utils/format';
import { RecordCard, RecordRow } from '@/screens/account/RecordCard';
import {
  receiptAddress,
  showsEndDate,
  withdrawState,
  withdrawTexts,
  type WithdrawRequest,
} from './logic';

/** One withdrawal request with its state, dates, amount and receipt. */
export function WithdrawItem({ item }: { item: WithdrawRequest }) {
  // May be empty for a status without a known state; the row then stays, with blank text in the
  // default colour.
  const state = withdrawState(item.status);
  // Held in a constant so the address that was tested is the one the button opens. Without an
  // address the whole receipt row is left out.
  const receipt = receiptAddress(item);
  // A missing id leaves the title as its caption alone.
  return (
    <RecordCard testID="withdraw-item">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${withdrawTexts.title}${item.id ?? ''}`}</Text>
        <Ionicons name="wallet-outline" size={22} color={palette.purple} />
      </View>
      <RecordRow caption={withdrawTexts.sentAt}>
        <Text style={styles.value}>{dateAndClock(item.created_at)}</Text>
      </RecordRow>
      <RecordRow caption={withdrawTexts.state}>
        <Text style={[styles.value, state ? { color: state.color } : null]}>
          {state?.label ?? ''}
        </Text>
      </RecordRow>
      {showsEndDate(item) ? (
        <RecordRow caption={withdrawTexts.endedAt}>
          <Text style={styles.value}>{dateAndClock(item.updated_at)}</Text>
        </RecordRow>
      ) : null}
      <RecordRow caption={withdrawTexts.amount}>
        <Text style={styles.value}>{formatPrice(item.price)}</Text>
      </RecordRow>
      {receipt ? (
        <RecordRow caption={withdrawTexts.receipt}>
          <TransparentButton
            title={withdrawTexts.showReceipt}
            onPress={() => openExternal(receipt)}
          />
        </RecordRow>
      ) : null}
    </RecordCard>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  title: { fontFamily, fontSize: 14, color: themeColors.themeColor2.color, textAlign: 'right' },
  value: { fontFamily, fontSize: 13, color: themeColors.themeColor2.color },
});
