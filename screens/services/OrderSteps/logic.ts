import type { Step, StepItem, StepSection } from '@/store/stepsSlice';
import { formatPrice } from '@/utils/format';

export const orderStepsTexts = {
  next: 'مرحلهی بعد',
  previous: 'مرحلهی قبل',
  requiredMissing: 'لطفا فیلدهای الزامی را تکمیل نمایید.',
  tooSoonToday: 'ساعت انتخابی به تاریخ امروز باید برای حداقل 4 ساعت آینده باشد.',
  stages: ['ثبت نهایی', 'جزئیات خدمت', 'زمان و مکان'] as const,
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A choice drawn checked: "true", or a count (0 or more). */
export function isChecked(value: unknown): boolean {
  return value === 'true' || (isCount(value) && value >= 0);
}

/** A choice that counts as filled: "true" or a count of at least 1. */
function isChosen(value: unknown): boolean {
  return value === 'true' || (isCount(value) && value >= 1);
}

const options = (section: StepSection): StepItem[] =>
  (Array.isArray(section.data) ? section.data : []).filter(
    (item): item is StepItem => !!item && typeof item === 'object',
  );

/** Whether one section lets its step be left. */
export function isSectionFilled(section: StepSection): boolean {
  switch (section.type) {
    case 'counter':
      return (
        section.required !== 'true' || options(section).some((o) => isCount(o.value) && o.value > 0)
      );
    case 'input':
      return !options(section).some((o) => o.required === 'true' && o.value === '');
    case 'checkbox':
    case 'urgent':
    case 'radioButton':
    case 'date':
    case 'time':
      return section.required !== 'true' || options(section).some((o) => isChosen(o.value));
    default:
      return true;
  }
}

/** Whether every section of the step is filled (a missing step is not). */
export function isStepFilled(step: Step | undefined): boolean {
  if (!Array.isArray(step)) return false;
  return step.every(
    (section) => !section || typeof section !== 'object' || isSectionFilled(section),
  );
}

/** Where a choice of a day or a slot stands in the form. */
export interface PressedChoice {
  step: number;
  radioButtonId: unknown;
  id: unknown;
}

/** Whether that option is still chosen in the form (urgent may have cleared it since). */
export function isStillChosen(data: Step[], choice: PressedChoice | null): boolean {
  if (!choice) return false;
  const section = data[choice.step]?.find((s) => s?.radioButton_id === choice.radioButtonId);
  const option = section ? options(section).find((o) => o.id === choice.id) : undefined;
  return !!option && isChosen(option.value);
}

/**
 * A pressed day or slot as the form keeps it: its step by the step's key (`keys` of the steps
 * slice), so a conditional choice that puts steps in or takes them out ahead of it does not
 * move it onto another step.
 */
export interface KeptChoice {
  stepKey: number | undefined;
  radioButtonId: unknown;
  id: unknown;
}

export function keepChoice(keys: readonly number[], choice: PressedChoice): KeptChoice {
  return { stepKey: keys[choice.step], radioButtonId: choice.radioButtonId, id: choice.id };
}

/** Where a step of that key stands now; none when it has been taken out. */
export function stepIndexOf(keys: readonly number[], stepKey: number | undefined): number | null {
  const index = stepKey === undefined ? -1 : keys.indexOf(stepKey);
  return index >= 0 ? index : null;
}

function isKeptChosen(data: Step[], keys: readonly number[], choice: KeptChoice): boolean {
  const step = stepIndexOf(keys, choice.stepKey);
  return step !== null && isStillChosen(data, { ...choice, step });
}

/** Today pressed with a slot the server marks too soon for today, both still chosen. */
export function todayRuleHolds(
  data: Step[],
  keys: readonly number[],
  day: { index: number; choice: KeptChoice } | null,
  slot: { status: unknown; choice: KeptChoice } | null,
): boolean {
  return (
    !!day &&
    !!slot &&
    day.index === 0 &&
    slot.status === 'disabled' &&
    isKeptChosen(data, keys, day.choice) &&
    isKeptChosen(data, keys, slot.choice)
  );
}

export type NextOutcome = 'required' | 'tooSoon' | 'forward' | 'submit';

/** What "next" does on the current step. */
export function nextOutcome(args: {
  current: number;
  stepCount: number;
  filled: boolean;
  todayRule: boolean;
  heldStep: number | null;
}): NextOutcome {
  const { current, stepCount, filled, todayRule, heldStep } = args;
  if (!filled) return 'required';
  if (todayRule && (heldStep === null || current >= heldStep)) return 'tooSoon';
  return current + 1 < stepCount ? 'forward' : 'submit';
}

/** Which of the three stages are reached, left to right ("ثبت نهایی", "جزئیات خدمت", "زمان و مکان"). */
export function reachedStages(current: number): [boolean, boolean, boolean] {
  return [false, current > 2, true];
}

/** A field of a server record is set unless missing, null, false, "" or 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

/** "+ 80,000 تومان" for an option's price times the count; none when it is not shown. */
export function priceLine(option: StepItem, count = 1): string | null {
  // eslint-disable-next-line eqeqeq
  if (!isSet(option.price) || option.show_price != 1) return null;
  const price = Number(option.price);
  if (!Number.isFinite(price)) return null;
  return `+ ${formatPrice(price * count)}`;
}
