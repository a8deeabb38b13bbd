/*
 * Draws one service request as two parts: the specialist's preview on top and a pressable block of
 * rows below. The wording and the choice of price, time and state come from the helpers in logic,
 * so the card only lays out their results. Pressing the block hands the order back to the parent,
 * which decides where to go.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isSet } from '@/api/catalogueRecords';
import type { ServiceOrder } from '@/api/serviceRequests';
import { ProviderPreview } from '@/components/ProviderPreview/ProviderPreview';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { formatPrice } from '@/utils/format';
import { cardPrice, myRequestsTexts, requestState, requestTime } from './logic';

export interface RequestCardProps {
  /**
   * Passed on whole to the preview as well as the rows; technician_detail may be null, in which
   * case the tests expect no preview.
   */
  order: ServiceOrder;
  /**
   * Called with the complete order, and only from the lower block; the preview above lies outside
   * that press area.
   */
  onOpen: (order: ServiceOrder) => void;
}

/** One service request: its specialist, then price, discount, state and tracking code. */
export function RequestCard({ order, onOpen }: RequestCardProps) {
  // null for a code not in the table. The row is still drawn then, with its label, an empty text
  // and the plain grey colour: req_status 9 shows the label alone.
  const state = requestState(order.req_status);
  return (
    <View style={sharedStyles.providerWrapper} testID="request-card">
      <ProviderPreview
        item={order.technician_detail}
        item2={order}
        status={order.status}
        orderId={order.id}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(order)}
        style={styles.block}
        testID="request-card-block"
      >
        <View style={styles.row}>
          <Text style={styles.price}>{cardPrice(order)}</Text>
          <Text style={styles.price}>{order.category_name ?? ''}</Text>
        </View>
        {isSet(order.discount_price) ? (
          <View style={styles.row}>
            <Text style={styles.grey}>{formatPrice(order.discount_price)}</Text>
            <Text style={styles.grey}>{myRequestsTexts.discountLabel}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={[styles.grey, state ? { color: state.color } : null]}>
            {state?.text ?? ''}
          </Text>
          <Text style={styles.grey}>{myRequestsTexts.statusLabel}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.grey}>{requestTime(order)}</Text>
          <Text style={styles.grey}>{`${myRequestsTexts.trackingLabel}${order.id}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The price style sets marginBottom after the spread so that it overrides the shared value; the
 * space between rows comes from the row's own 5.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 5,
  },
  price: { ...sharedStyles.providerItemPrice, marginBottom: 0 },
  grey: { fontFamily, fontSize: 12, color: palette.darkgray },
});
