/*
 * Draws the bottom bar of the tour screen from its props and keeps no state of its own. The price
 * side comes from priceLine, the seat side from the count, and presses are passed to the
 * callbacks, so the new count returns through the props. Capacity is not checked here: the add
 * controls stay active and refusing a seat is up to the owner of the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { Variety } from '@/api/catalogueRecords';
import { Button } from '@/components/Button';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { priceLine } from './logic';

export interface PriceBarProps {
  /**
   * Undefined when the departure has no varieties; the price line then shows its words without an
   * amount.
   */
  variety: Variety | undefined;
  /**
   * Seats of the chosen variety alone, not of the whole selection.
   */
  seatCount: number;
  /** False while the tour has no departure: then there is no seat to pick. */
  hasDeparture: boolean;
  /** Whether the continue button shows (the selection holds a seat). */
  canContinue: boolean;
  /**
   * Called both by the first add button and by the plus button.
   */
  onAdd: () => void;
  /**
   * Reachable once the count has left 0; removing the last seat brings the add button back.
   */
  onRemove: () => void;
  onContinue: () => void;
}

/** The bar fixed to the bottom: the chosen variety's price, its seat control and continue. */
export function PriceBar(props: PriceBarProps) {
  // A null struck price means no discount. For a price of 1,000,000 discounted to 850,000, the
  // line holds the struck 1,000,000, a 15 % badge and 850,000 as the price to pay.
  const line = priceLine(props.variety);
  // The empty View takes the seat control's place when there is no departure. The row spreads its
  // children apart, so without it the prices would move to the opposite side. Continue depends on
  // the whole selection, so it can show while the chosen variety has 0 seats.
  return (
    <View style={styles.bar} testID="price-bar">
      <View style={styles.top}>
        {props.hasDeparture ? (
          <SeatControl seatCount={props.seatCount} onAdd={props.onAdd} onRemove={props.onRemove} />
        ) : (
          <View />
        )}
        <View style={styles.prices}>
          {line.struck !== null ? (
            <View style={styles.discountRow}>
              <Text style={styles.badge} testID="discount-badge">
                {line.badge}
              </Text>
              <Text style={[sharedStyles.discountText, styles.struck]} testID="struck-price">
                {line.struck}
              </Text>
            </View>
          ) : null}
          <Text style={styles.price} testID="price-line">
            {line.price}
          </Text>
        </View>
      </View>
      {props.hasDeparture && props.canContinue ? (
        <Button title="تأیید تاریخ و ادامه" onPress={props.onContinue} />
      ) : null}
    </View>
  );
}

function SeatControl(props: { seatCount: number; onAdd: () => void; onRemove: () => void }) {
  // At 0 there is nothing to remove, so a single add button replaces the counter.
  if (props.seatCount === 0) {
    return (
      <View style={styles.addOne}>
        <Button title="افزودن" onPress={props.onAdd} />
      </View>
    );
  }
  return (
    <View style={styles.counter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="remove"
        testID="seat-remove"
        onPress={props.onRemove}
        style={sharedStyles.remove}
      >
        <Ionicons name="remove" size={22} color={palette.darkgray} />
      </Pressable>
      <Text style={styles.count} testID="seat-count">
        {props.seatCount}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="add"
        testID="seat-add"
        onPress={props.onAdd}
        style={sharedStyles.add}
      >
        <Ionicons name="add" size={22} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout, so the content beneath has to
 * leave room for it. Elevation gives the shadow on Android and the shadow properties give it on
 * iOS. The badge hides its overflow so that its background follows the rounded corners, and the
 * count's minimum width steadies the buttons as digits change.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 10,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { alignItems: 'flex-end', gap: 4, flexShrink: 1 },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { fontSize: 12 },
  badge: {
    fontFamily,
    fontSize: 11,
    color: palette.white,
    backgroundColor: palette.red,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  price: { fontFamily, fontSize: 15, textAlign: 'right', color: themeColors.themeColor11.color },
  addOne: { width: 110 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: {
    fontFamily,
    fontSize: 16,
    minWidth: 20,
    textAlign: 'center',
    color: themeColors.themeColor1.color,
  },
});
