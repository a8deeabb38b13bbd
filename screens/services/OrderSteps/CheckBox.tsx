/*
 * Draws a list of options as check-box rows and turns presses into store actions. It keeps no
 * state of its own: each row is drawn from the option it is given, so a change becomes visible
 * once the store passes down new data.
 */
import React from 'react';
import { useAppDispatch } from '@/store/hooks';
import {
  decrementCheckBoxCounter,
  disableDateAndTime,
  handleCheckBoxCounter,
  incrementCheckBoxCounter,
  updateCheckbox,
  type StepItem,
} from '@/store/stepsSlice';
import { ChoiceRow } from './ChoiceRow';
import { SectionFrame } from './SectionFrame';

export interface CheckBoxProps {
  title?: string;
  iconName?: unknown;
  description?: string;
  data?: StepItem[];
  checkBoxId: unknown;
  step: number;
  required?: unknown;
  type?: string;
}

/** A multiple-choice section, also the urgent switch (which hides the date and time). */
export function CheckBox({
  title,
  iconName,
  description,
  data,
  checkBoxId,
  step,
  required,
  type,
}: CheckBoxProps) {
  const dispatch = useAppDispatch();
  return (
    <SectionFrame title={title} iconName={iconName} required={required} description={description}>
      {(Array.isArray(data) ? data : []).map((option, index) => {
        const id = option?.id;
        // The counter actions take the section's id as counterId, while the plain actions take the
        // same value as checkBoxId.
        const counter = { step, counterId: checkBoxId, id };
        return (
          <ChoiceRow
            key={String(id ?? index)}
            option={option}
            testID={`option-${String(id)}`}
            onPress={() => {
              // The flag is the text 'true', not a boolean, so a truthiness test would also accept
              // 'false'.
              if (option.is_counter === 'true') dispatch(handleCheckBoxCounter(counter));
              else dispatch(updateCheckbox({ step, checkBoxId, id }));
              // Sent in addition to the option's own update, and after it.
              if (type === 'urgent') dispatch(disableDateAndTime({ step, checkBoxId, id }));
            }}
            onMinus={() => dispatch(decrementCheckBoxCounter(counter))}
            onPlus={() => dispatch(incrementCheckBoxCounter(counter))}
          />
        );
      })}
    </SectionFrame>
  );
}
