import React, { useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/appStore';
import { chosenCategory } from '@/store/categorySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addStep,
  decrementRadioButtonCounter,
  incrementRadioButtonCounter,
  updateRadiobutton,
  type InsertionRecord,
  type StepItem,
} from '@/store/stepsSlice';
import { ChoiceRow } from './ChoiceRow';
import { isChecked, isStillChosen } from './logic';
import { fetchNewSteps } from './requests';
import { SectionFrame } from './SectionFrame';

// eslint-disable-next-line eqeqeq
const sameByValue = (a: unknown, b: unknown) => a == b;

/** Whether this section's steps in the form are those of this option. */
function hasInserted(records: InsertionRecord[], radioButtonId: unknown, id: unknown): boolean {
  return records.some(
    (record) => sameByValue(record.radioButtonId, radioButtonId) && record.radioButtonItemId === id,
  );
}

export interface RadioButtonProps {
  title?: string;
  iconName?: unknown;
  description?: string;
  data?: StepItem[];
  radioButtonId: unknown;
  step: number;
  required?: unknown;
  isConditional?: unknown;
}

/**
 * A single-choice section. In a conditional one, choosing an option asks the server for the
 * steps it brings and puts them after this step; an answer goes in only while it is the
 * latest asked for and its option is still chosen. Pressing the chosen option again keeps
 * the steps it brought and what was entered in them.
 */
export function RadioButton({
  title,
  iconName,
  description,
  data,
  radioButtonId,
  step,
  required,
  isConditional,
}: RadioButtonProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const categoryId = chosenCategory(useAppSelector((state) => state.category.data)).categoryId;
  const latestAsk = useRef(0);

  const choose = (option: StepItem) => {
    const id = option.id;
    // The chosen option pressed again keeps the steps it brought; one chosen by the server,
    // or whose steps never arrived, still asks for them.
    const alreadyIn =
      isChecked(option.value) &&
      option.value !== 0 &&
      hasInserted(store.getState().steps.extraData, radioButtonId, id);
    dispatch(updateRadiobutton({ step, radioButtonId, id }));
    if (isConditional !== '1' || alreadyIn) return;
    const ask = ++latestAsk.current;
    void fetchNewSteps(categoryId, id).then((newStep) => {
      if (!newStep || ask !== latestAsk.current) return;
      const choice = { step, radioButtonId, id };
      if (!isStillChosen(store.getState().steps.data, choice)) return;
      dispatch(addStep({ step, radioButtonId, radioButtonItemId: id, newStep }));
    });
  };

  return (
    <SectionFrame
      title={title}
      iconName={iconName}
      required={required}
      description={description}
      smallDescription
    >
      {(Array.isArray(data) ? data : []).map((option, index) => {
        const counter = { step, counterId: radioButtonId, id: option?.id };
        return (
          <ChoiceRow
            key={String(option?.id ?? index)}
            round
            option={option}
            testID={`option-${String(option?.id)}`}
            onPress={() => choose(option)}
            onMinus={() => dispatch(decrementRadioButtonCounter(counter))}
            onPlus={() => dispatch(incrementRadioButtonCounter(counter))}
          />
        );
      })}
    </SectionFrame>
  );
}
