/*
 * Draws a placed order as a ticket card: number and time, price and status pill, the two legs of
 * the journey with a tear between them, and a row of buttons. Helpers from orderRecords first
 * reduce the record to a price, two legs and a pending flag, and the markup draws from those
 * results. The card keeps no state of its own. Gift and details presses navigate with the whole
 * order as the parameter, while cancelling is handed to the parent through a callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { MaterialCommunityIcons } from '@/components/icons/glyphSets';
import { isSet } from '@/api/catalogueRecords';
import {
  isPending,
  legsOf,
  orderPrice,
  orderTime,
  statusCode,
  type Order,
} from '@/api/orderRecords';
import { useAppNavigation } from '@/navigation/navigation';
import { fontFamily, palette, themeColors, type ThemeColor } from '@/theme/colors';
import { cardShadow, deviceWidth } from '@/theme/styles';
import { CardButton } from './CardButton';
import { TicketLeg, TicketTear } from './OrderTicket';

/**
 * Keys are the codes as strings, the form statusCode has to return. Codes 2, 3 and 4 share one
 * colour, so only the label tells 2, a cancellation by management, from 3, a plain one.
 */
const STATUSES: Record<string, { label: string; theme: ThemeColor }> = {
  '0': { label: 'در انتظار', theme: themeColors.themeColor8 },
  '1': { label: 'پایان یافته', theme: themeColors.themeColor7 },
  '2': { label: 'لغو شده مدیریت', theme: themeColors.themeColor6 },
  '3': { label: 'لغو شده', theme: themeColors.themeColor6 },
  '4': { label: '', theme: themeColors.themeColor6 },
};

/** The status label in its colour; an unknown code gives an empty pill with no colour. */
export function OrderStatusPill({ status }: { status: Order['status'] }) {
  // A code outside the table leaves this undefined, which the Record type does not show, so the
  // style and label reads below need their guards.
  const known = STATUSES[statusCode({ status }) ?? ''];
  return (
    <View
      testID="order-status"
      style={[styles.pill, known && { backgroundColor: known.theme.bgColor(0.2) }]}
    >
      <Text style={[styles.pillText, known && { color: known.theme.color }]}>
        {known?.label ?? ''}
      </Text>
    </View>
  );
}

/**
 * Both flags can only take a button away: with canCancel or canGift true, the order's own
 * condition still has to hold.
 */
export interface OrdersItemProps {
  item: Order;
  /** Called by the cancel button. */
  cancel?: () => void;
  /** False: the cancel button is never drawn. */
  canCancel?: boolean;
  /** False: the gift button is never drawn. */
  canGift?: boolean;
}

/** One placed order drawn as a ticket, with its details, cancel and gift buttons. */
export function OrdersItem({ item, cancel, canCancel = true, canGift = true }: OrdersItemProps) {
  const { navigateTo } = useAppNavigation();
  const price = orderPrice(item);
  // TicketLeg reads when, from and to without a check, so both legs must be objects even for an
  // order with little journey data.
  const { out, back } = legsOf(item.tour_date);
  const pending = isPending(item);
  const gifted = isSet(item.gifted_id);
  // A gifted order keeps the button after it stops being pending, so its gift details stay
  // reachable. With pending false and gifted true the press opens GiftDetail; with pending true
  // and gifted false it opens SubmitGift. canGift false overrides both.
  const showGift = canGift && (pending || gifted);

  // Only the return leg is passed as mirrored, and neither sets fromRight, so its airplane alone
  // is flipped. The empty View in the last row holds the gift button's place: with a single child,
  // space-between would move CardButton to the start of the row.
  return (
    <View style={styles.card} testID="order-item">
      <View style={styles.row}>
        <Text style={styles.number}>{`# ${item.id}`}</Text>
        <Text style={styles.small}>{orderTime(item)}</Text>
      </View>
      <View style={styles.row}>
        <View>
          <View style={styles.finalRow}>
            <Text style={styles.price}>{price.final}</Text>
            {price.withTicket ? (
              <MaterialCommunityIcons
                name="ticket-percent"
                size={20}
                color={themeColors.themeColor11.color}
                testID="order-ticket"
              />
            ) : null}
          </View>
          {price.struck ? <Text style={styles.struck}>{price.struck}</Text> : null}
        </View>
        <OrderStatusPill status={item.status} />
      </View>
      <TicketLeg
        label="رفت:"
        leg={out}
        color={themeColors.themeColor2.color}
        planeColor={themeColors.themeColor11.color}
      />
      <TicketTear />
      <TicketLeg
        label="برگشت:"
        leg={back}
        color={themeColors.themeColor2.color}
        planeColor={themeColors.themeColor11.color}
        mirrored
      />
      <View style={[styles.row, styles.actions]}>
        {showGift ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={gifted ? 'جزئیات هدیه' : 'هدیه سفر'}
            testID="order-gift"
            onPress={() =>
              gifted
                ? navigateTo('GiftDetail', { order: item })
                : navigateTo('SubmitGift', { order: item })
            }
          >
            <Ionicons name="gift" size={26} color={themeColors.themeColor0.color} />
          </Pressable>
        ) : (
          <View />
        )}
        <CardButton
          text1={canCancel && pending ? 'لغو' : ''}
          onPress1={() => cancel?.()}
          text2="جزئیات"
          onPress2={() => navigateTo('OrderDetail', { order: item })}
        />
      </View>
    </View>
  );
}

/**
 * The card has no horizontal padding, so the tear spans its full width and its notches, pulled out
 * by 8, reach over the edges. Rows bring their own padding of 15, the same as a ticket leg.
 */
const styles = StyleSheet.create({
  card: {
    width: deviceWidth * 0.95,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingVertical: 12,
    ...cardShadow,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  number: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color },
  small: { fontFamily, fontSize: 12, color: themeColors.themeColor3.color },
  finalRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontFamily, fontSize: 13, color: themeColors.themeColor2.color },
  struck: {
    fontFamily,
    fontSize: 12,
    color: themeColors.themeColor3.color,
    textDecorationLine: 'line-through',
  },
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, minWidth: 40 },
  pillText: { fontFamily, fontSize: 12, textAlign: 'center' },
  actions: { marginTop: 10, marginBottom: 0 },
});
