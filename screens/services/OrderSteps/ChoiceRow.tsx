/*
 * Draws one selectable option and, once chosen, what belongs to it: a count with buttons or a
 * price. Both components here are controlled: they show the values they are given and report
 * presses through callbacks, leaving storage to the caller. CountButtons is exported because
 * sections made up only of quantities use the same control.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { StepItem } from '@/store/stepsSlice';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { isChecked, priceLine } from './logic';
import { frameStyles } from './SectionFrame';

/** The minus, the count and the plus of a counted option. */
export function CountButtons({
  count,
  onMinus,
  onPlus,
  testID,
}: {
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Serves as a prefix for the ids of the three parts, such as `option-4-minus`; without it they
   * get none.
   */
  testID?: string;
}) {
  return (
    <View style={styles.countGroup}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="کم کردن"
        testID={testID ? `${testID}-minus` : undefined}
        style={sharedStyles.remove}
        // Never below 0.
        onPress={() => {
          // At 1 the press still goes through; at 0 it is swallowed here, so callers need no lower
          // bound of their own.
          if (count > 0) onMinus();
        }}
      >
        <Ionicons name="remove" size={24} color={palette.darkgray} />
      </Pressable>
      <Text style={styles.count} testID={testID ? `${testID}-count` : undefined}>
        {String(count)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="افزودن"
        testID={testID ? `${testID}-plus` : undefined}
        style={sharedStyles.add}
        onPress={onPlus}
      >
        <Ionicons name="add" size={24} color={palette.white} />
      </Pressable>
    </View>
  );
}

export interface ChoiceRowProps {
  option: StepItem;
  /**
   * Turns the square box into a circle and announces the row as a radio button; the press
   * behaviour stays the same.
   */
  round?: boolean;
  onPress: () => void;
  /**
   * Needed even for plain options, but called only while the count row is on screen.
   */
  onMinus: () => void;
  onPlus: () => void;
  testID?: string;
}

/**
 * One option of a check-box or single-choice section: its box (drawn from the stored value
 * only), and under it the count row of a chosen counted option or the price of a chosen
 * plain one.
 */
export function ChoiceRow({
  option,
  round = false,
  onPress,
  onMinus,
  onPlus,
  testID,
}: ChoiceRowProps) {
  const checked = isChecked(option.value);
  const counted = option.is_counter === 'true';
  // The stored value has two forms: a number for a counted option and the text 'true' for a chosen
  // plain one. Anything that is not a number counts as 0.
  const count = typeof option.value === 'number' ? option.value : 0;
  // Stays null for an option that is not chosen, and also when is_counter is neither 'true' nor
  // 'false', so no price is drawn then.
  let price: string | null = null;
  // A counted option passes its count along, so the price line can depend on the quantity.
  if (counted && checked) price = priceLine(option, count);
  else if (option.is_counter === 'false' && option.value === 'true') price = priceLine(option);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole={round ? 'radio' : 'checkbox'}
        accessibilityState={{ checked }}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={frameStyles.optionTitle}>{option.title ?? ''}</Text>
        <View
          testID={testID ? `${testID}-box` : undefined}
          style={[styles.box, round && styles.round, checked ? styles.checked : styles.unchecked]}
        />
      </Pressable>
      {counted && checked ? (
        <View style={styles.detail}>
          <CountButtons count={count} onMinus={onMinus} onPlus={onPlus} testID={testID} />
          {price ? <Text style={frameStyles.price}>{price}</Text> : null}
        </View>
      ) : price ? (
        <Text style={[frameStyles.price, styles.plainPrice]}>{price}</Text>
      ) : null}
    </View>
  );
}

/**
 * `round` comes after `box` in the style array, so its radius of 100 overrides the 4 and makes the
 * 25-wide square a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
  },
  box: { width: 25, height: 25, borderWidth: 1, borderColor: palette.purple, borderRadius: 4 },
  round: { borderRadius: 100 },
  checked: { backgroundColor: palette.purple },
  unchecked: { backgroundColor: palette.backgroundwhite },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 5,
  },
  countGroup: {
    width: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  count: { fontFamily, fontSize: 14, color: palette.black },
  plainPrice: { paddingBottom: 5 },
});
