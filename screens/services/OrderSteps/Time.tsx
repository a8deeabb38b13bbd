/*
 * Shows the time slots of a step as a grid where one can be pressed. A press does three things: it
 * marks the slot locally, reports the slot's status and position to the parent, and records the
 * choice in the store. A slot is drawn as active from either source, the value 'true' in its data
 * or the local mark.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { updateRadiobutton, type StepItem } from '@/store/stepsSlice';
import { fontFamily, palette } from '@/theme/colors';
import type { PressedChoice } from './logic';
import { SectionFrame } from './SectionFrame';

/** Tells the form the status of the slot pressed and where it stands. */
export type SetStatus = (status: unknown, choice: PressedChoice) => void;

export interface TimeItemProps {
  item: StepItem;
  active: boolean;
  handleChangeTime: (id: unknown) => void;
  setStatus: SetStatus;
  radioButtonId: unknown;
  step: number;
}

/** One time slot: the word "ساعت" over its label. */
export function TimeItem({
  item,
  active,
  handleChangeTime,
  setStatus,
  radioButtonId,
  step,
}: TimeItemProps) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      testID={`slot-${String(item.id)}`}
      style={[styles.slot, active ? styles.activeSlot : styles.idleSlot]}
      onPress={() => {
        handleChangeTime(item.id);
        // The store action carries no status, so the parent gets it here. The step, section and
        // slot id go along so that the status can be tied to the slot it came from.
        setStatus(item.status, { step, radioButtonId, id: item.id });
        // Sends the same step, section and id that the parent was given; both must name the same
        // slot.
        dispatch(updateRadiobutton({ radioButtonId, id: item.id, step }));
      }}
    >
      <Text style={[styles.text, active ? styles.activeText : styles.idleText]}>ساعت</Text>
      <Text style={[styles.text, active ? styles.activeText : styles.idleText]}>
        {item.text ?? ''}
      </Text>
    </Pressable>
  );
}

export interface TimeProps {
  title?: string;
  data?: StepItem[];
  step: number;
  radioButtonId: unknown;
  required?: unknown;
  setStatus: SetStatus;
}

/** The time slots, five to a row; a short last row stands at the right end. */
export function Time({ title, data, step, radioButtonId, required, setStatus }: TimeProps) {
  // Undefined means nothing has been pressed. The test for it below is needed because a slot
  // without an id would otherwise equal the initial state and be drawn as active.
  const [pressed, setPressed] = useState<unknown>(undefined);
  return (
    <SectionFrame title={title} iconName="time-outline" required={required}>
      <View style={styles.grid}>
        {(Array.isArray(data) ? data : []).map((item, index) => (
          <TimeItem
            key={String(item?.id ?? index)}
            item={item}
            active={item.value === 'true' || (pressed !== undefined && pressed === item.id)}
            handleChangeTime={setPressed}
            setStatus={setStatus}
            radioButtonId={radioButtonId}
            step={step}
          />
        ))}
      </View>
    </SectionFrame>
  );
}

/**
 * Each slot takes 18% plus a margin of 1% on both sides, 20% in all, which makes five to a row.
 * Widening the slot or its margin without reducing the other would push the fifth onto the next
 * row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 10 },
  slot: {
    width: '18%',
    aspectRatio: 1,
    marginHorizontal: '1%',
    marginBottom: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeSlot: { backgroundColor: palette.purple },
  idleSlot: { backgroundColor: palette.gray },
  text: { fontFamily, fontSize: 12 },
  activeText: { color: palette.gray },
  idleText: { color: palette.purple },
});
