/*
 * Draws the days on offer as a horizontal strip and records the one pressed. A press goes three
 * ways: to local state for the highlight, to the form through setdataIndex, and to the store as a
 * radio-button choice. The list is inverted, so index 0 sits at the right end while indexes still
 * follow the data order.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { updateRadiobutton, type StepItem } from '@/store/stepsSlice';
import { fontFamily, palette } from '@/theme/colors';
import type { PressedChoice } from './logic';
import { SectionFrame } from './SectionFrame';

/** Tells the form the position of the day pressed and where it stands. */
export type SetDataIndex = (index: number, choice: PressedChoice) => void;

export interface DateItemProps {
  item: StepItem;
  index: number;
  active: boolean;
  /**
   * Receives the item's id, not its index, because the highlight is matched by id.
   */
  handleChangeDate: (id: unknown) => void;
  setdataIndex: SetDataIndex;
  radioButtonId: unknown;
  step: number;
}

/** One offered day: its label over its date. */
export function DateItem({
  item,
  index,
  active,
  handleChangeDate,
  setdataIndex,
  radioButtonId,
  step,
}: DateItemProps) {
  const dispatch = useAppDispatch();
  const colour = active ? palette.purple : palette.darkgray;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      testID={`day-${String(item.id)}`}
      style={styles.day}
      onPress={() => {
        handleChangeDate(item.id);
        // The form gets the index together with the same three ids that the store action carries,
        // so it can refer to this choice later.
        setdataIndex(index, { step, radioButtonId, id: item.id });
        dispatch(updateRadiobutton({ radioButtonId, id: item.id, step }));
      }}
    >
      <Text style={[styles.text, { color: colour }]}>{item.text ?? ''}</Text>
      <Text style={[styles.date, { color: colour }]}>{item.date ?? ''}</Text>
    </Pressable>
  );
}

export interface DateProps {
  title?: string;
  data?: StepItem[];
  step: number;
  radioButtonId: unknown;
  required?: unknown;
  setdataIndex: SetDataIndex;
}

/** The offered days, from the right: the first (today) stands at the right end. */
export function Date({ title, data, step, radioButtonId, required, setdataIndex }: DateProps) {
  // Holds the id of the last day pressed in this component. Undefined means no press yet, and the
  // check for it in `active` keeps a day without an id from matching and lighting up at the start.
  const [pressed, setPressed] = useState<unknown>(undefined);
  const days = Array.isArray(data) ? data : [];
  return (
    <SectionFrame title={title} iconName="calendar-outline" required={required} padded={false}>
      <FlatList
        horizontal
        inverted
        data={days}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item, index }) => (
          <DateItem
            item={item}
            index={index}
            active={item.value === 'true' || (pressed !== undefined && pressed === item.id)}
            handleChangeDate={setPressed}
            setdataIndex={setdataIndex}
            radioButtonId={radioButtonId}
            step={step}
          />
        )}
      />
    </SectionFrame>
  );
}

/**
 * The strip brings its own side padding, since the frame is drawn with its padding switched off.
 */
const styles = StyleSheet.create({
  strip: { gap: 20, paddingHorizontal: 15, paddingTop: 10 },
  day: { alignItems: 'center', gap: 4 },
  text: { fontFamily, fontSize: 14 },
  date: { fontFamily, fontSize: 12 },
});
