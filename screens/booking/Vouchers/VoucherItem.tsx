/*
 * Turns a discount offer into a pressable ticket: its expiry, terms and order requirement become
 * text lines inside DiscountTicket, with a claim hint as the footer. It holds no state and hands
 * the whole offer to its parent on a press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { DiscountOffer } from '@/api/vouchers';
import { DiscountTicket, termsText, ticketStyles, untilText } from '@/components/DiscountTicket';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { ordersLine, voucherTexts } from './logic';

export interface VoucherItemProps {
  item: DiscountOffer;
  onPress: (offer: DiscountOffer) => void;
}

/** One offer as a ticket; the whole card claims it, whatever its status says. */
export function VoucherItem({ item, onPress }: VoucherItemProps) {
  // A helper may yield nothing for its line, and such entries are skipped when drawing. The order
  // of the three is fixed, so the index is a stable key.
  const lines = [
    untilText(item.expiry_date),
    termsText(item.persent, item.max_price),
    ordersLine(item),
  ];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      testID={`voucher-${item.id}`}
    >
      <DiscountTicket
        status={item.status}
        footer={
          <View style={styles.claim}>
            <Ionicons name="arrow-back" size={18} color={themeColors.themeColor0.color} />
            <Text style={styles.claimText}>{voucherTexts.claim}</Text>
          </View>
        }
      >
        {lines.map((line, i) =>
          line ? (
            <Text key={i} style={ticketStyles.line}>
              {line}
            </Text>
          ) : null,
        )}
      </DiscountTicket>
    </Pressable>
  );
}

/**
 * The footer hint is only a picture and a label; the press is handled by the card around it.
 */
const styles = StyleSheet.create({
  claim: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  claimText: { fontFamily, fontSize: 13, color: palette.black, marginLeft: 6 },
});
