/*
 * Draws one order line as a ticket: the outward leg, a tear line, the return leg, then a bottom
 * row with the price on one side and the traveller type and seat count on the other. Both legs
 * come from the variety's tour date and the price from the line itself, so the card holds no state
 * and asks for no data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { legsOf, lineAmount, type OrderLine } from '@/api/orderRecords';
import { TicketLeg, TicketTear } from '@/components/OrderTicket';
import { numericValue } from '@/utils/numeric';
import { fontFamily, palette, themeColors } from '@/theme/colors';

/** One price variety of an order as a blue ticket: its own departure, amount and seats. */
export function OrderDetailItem({ item }: { item: OrderLine }) {
  // The variety is optional; without it legsOf receives undefined and still has to return both
  // legs.
  const { out, back } = legsOf(item.variety?.tour_date);
  // One call yields both the amount and the struck text, so the pair shown comes from the same
  // line; an empty struck text drops the crossed-out row.
  const amount = lineAmount(item);
  return (
    <View style={styles.card} testID="order-line">
      <TicketLeg label="رفت:" leg={out} color={palette.white} />
      <TicketTear lineColor={palette.white} />
      <TicketLeg label="برگشت:" leg={back} color={palette.white} mirrored />
      <View style={styles.bottom}>
        <View style={styles.amountRow}>
          <View>
            <Text style={styles.text}>{amount.amount}</Text>
            {amount.struck ? <Text style={styles.struck}>{amount.struck}</Text> : null}
          </View>
          <Text style={styles.text}>مبلغ نهایی </Text>
        </View>
        <View style={styles.amountRow}>
          <Text style={styles.text}>{item.variety?.traveler?.name ?? ''}</Text>
          <Text style={styles.text}>{`${numericValue(item.quantity)} نفر `}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The rows align to the top, so the label and seat count stay level with the first amount when a
 * struck one is added beneath it.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 250,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: themeColors.themeColor11.color,
    borderRadius: 10,
    paddingVertical: 12,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  text: { fontFamily, fontSize: 13, color: palette.white, textAlign: 'right' },
  struck: {
    fontFamily,
    fontSize: 12,
    color: palette.white,
    textDecorationLine: 'line-through',
    textAlign: 'right',
  },
});
