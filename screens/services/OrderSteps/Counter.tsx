/*
 * Draws a section of quantities, one row per item, with the shared minus and plus buttons. Counts
 * live in the store: a press dispatches an action naming step, section and item, and the new count
 * comes back through the item's value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { decrementCounter, incrementCounter, type StepItem } from '@/store/stepsSlice';
import { CountButtons } from './ChoiceRow';
import { priceLine } from './logic';
import { frameStyles, SectionFrame } from './SectionFrame';

export interface CounterItemProps {
  /**
   * Its value holds the count once it is a number.
   */
  item: StepItem;
  step: number;
  counterId: unknown;
}

/** One counted option: minus, count and plus, its title, and the price while counted. */
export function CounterItem({ item, step, counterId }: CounterItemProps) {
  const dispatch = useAppDispatch();
  // An item not counted yet may hold something other than a number, which is shown as 0.
  const count = typeof item.value === 'number' ? item.value : 0;
  // All three ids are needed to find the item: the step, the section within it and the option
  // itself.
  const payload = { step, counterId, id: item.id };
  // At 0 there is no price line; at 2 the line is made for a count of 2.
  const price = count > 0 ? priceLine(item, count) : null;
  return (
    <View testID={`option-${String(item.id)}`}>
      <View style={styles.row}>
        <CountButtons
          count={count}
          testID={`option-${String(item.id)}`}
          onMinus={() => dispatch(decrementCounter(payload))}
          onPlus={() => dispatch(incrementCounter(payload))}
        />
        <Text style={frameStyles.optionTitle}>{item.title ?? ''}</Text>
      </View>
      {price ? <Text style={frameStyles.price}>{price}</Text> : null}
    </View>
  );
}

export interface CounterProps {
  title?: string;
  iconName?: unknown;
  description?: string;
  /**
   * Anything but an array is treated as an empty section, which keeps its frame and title.
   */
  data?: StepItem[];
  step: number;
  counterId: unknown;
  required?: unknown;
}

/** A section of quantities. */
export function Counter({
  title,
  iconName,
  description,
  data,
  step,
  counterId,
  required,
}: CounterProps) {
  return (
    <SectionFrame title={title} iconName={iconName} required={required} description={description}>
      {(Array.isArray(data) ? data : []).map((item, index) => (
        <CounterItem
          key={String(item?.id ?? index)}
          item={item}
          step={step}
          counterId={counterId}
        />
      ))}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
