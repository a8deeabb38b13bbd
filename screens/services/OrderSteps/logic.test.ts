/*
 * Checks the decisions of the order form as plain functions fed with hand-built steps, without a
 * store or rendering. The groups follow the way the results combine: the filled test and the today
 * rule each give a yes or no, and the outcome of pressing next is worked out from flags of that
 * kind. The today cases share one small form and a list of step keys, so each row needs to state
 * only what differs. Stages and price texts are tested apart from these.
 */
import type { Step, StepSection } from '@/store/stepsSlice';
import {
  isSectionFilled,
  isStepFilled,
  keepChoice,
  nextOutcome,
  priceLine,
  reachedStages,
  todayRuleHolds,
} from './logic';

describe('the filled test', () => {
  // Requirement flags are the texts 'true' and 'false', as in the server's data, not booleans. For
  // a counter the flag sits on the section.
  const counter = (values: unknown[], required = 'true'): StepSection => ({
    type: 'counter',
    required,
    data: values.map((value, i) => ({ id: String(i), value })),
  });
  // The section's own flag is fixed at 'false' so that a failing row can come only from the flag
  // on an item.
  const input = (items: Record<string, unknown>[]): StepSection => ({
    type: 'input',
    required: 'false',
    data: items,
  });
  // The values mix texts and numbers on purpose: an option counts as chosen with 'true', and a
  // counted one with a number such as 1.
  const choice = (type: string, values: unknown[], required = 'true'): StepSection => ({
    type,
    required,
    data: values.map((value, i) => ({ id: String(i), value })),
  });

  // Two pairs are easy to break. A required input holding '' is not filled, while one with no
  // value at all is. A required section of an unknown type passes, so it cannot block the user
  // from going on.
  it.each<[string, StepSection, boolean]>([
    ['a required counter all at 0', counter([0, 0]), false],
    ['a required counter with one count', counter([0, 2]), true],
    ['a counter that is not required', counter([0], 'false'), true],
    ['a required input with the empty text', input([{ required: 'true', value: '' }]), false],
    ['a required input never given a value', input([{ required: 'true' }]), true],
    ['a required input with text', input([{ required: 'true', value: 'خانه' }]), true],
    ['an input not required with the empty text', input([{ required: 'false', value: '' }]), true],
    [
      'a required map item holding a region',
      input([{ required: 'true', value: { latitude: 1 } }]),
      true,
    ],
    ['a required check box with nothing chosen', choice('checkbox', ['false', 'false']), false],
    ['a required check box with one "true"', choice('checkbox', ['false', 'true']), true],
    ['a required counted option at 1', choice('radioButton', ['false', 1]), true],
    ['a required date with nothing chosen', choice('date', ['false']), false],
    ['a date switched off by urgent', choice('date', ['false'], 'false'), true],
    ['a required time with one chosen', choice('time', ['true']), true],
    ['an urgent section not required', choice('urgent', ['false'], 'false'), true],
    ['a kind the form does not know', choice('slider', ['false']), true],
  ])('%s: %p', (_name, section, filled) => {
    expect(isSectionFilled(section)).toBe(filled);
  });

  it('a step is filled when every section is; a missing step is not', () => {
    // A counter at 1 and an optional check box with nothing chosen make a filled step. Adding a
    // required counter at 0 is enough to turn the result false.
    const step: Step = [counter([1]), choice('checkbox', ['false'], 'false')];
    expect(isStepFilled(step)).toBe(true);
    expect(isStepFilled([...step, counter([0])])).toBe(false);
    expect(isStepFilled(undefined)).toBe(false);
  });
});

describe('the today rule', () => {
  // Step 1 (key 11) holds the date section "51" and the time section "61".
  const keys = [10, 11];
  // The empty first step puts both sections at index 1, which pairs with key 11. The two arguments
  // stand for the form's current values, so a row can clear the day or the slot after it was
  // pressed.
  const form = (dayValue = 'true', slotValue = 'true'): Step[] => [
    [],
    [
      { type: 'date', radioButton_id: '51', data: [{ id: '501', value: dayValue }] },
      { type: 'time', radioButton_id: '61', data: [{ id: '601', value: slotValue }] },
    ],
  ];
  // The index is the day's place in the list, with 0 for today. keepChoice is given the step as an
  // index together with the keys, so that the choice can be found again after steps move.
  const day = (index: number) => ({
    index,
    choice: keepChoice(keys, { step: 1, radioButtonId: '51', id: '501' }),
  });
  const slot = (status: unknown) => ({
    status,
    choice: keepChoice(keys, { step: 1, radioButtonId: '61', id: '601' }),
  });

  // Only the first row holds: first day, status 'disabled', and both choices still 'true' in the
  // form. The last two rows show that having pressed a slot is not enough; once its value is
  // 'false' the rule no longer applies.
  it.each([
    ['today and a "disabled" slot', form(), day(0), slot('disabled'), true],
    ['the second day', form(), day(1), slot('disabled'), false],
    ['a slot without the mark', form(), day(0), slot(''), false],
    ['nothing pressed', form(), null, null, false],
    [
      'urgent cleared the day and the slot',
      form('false', 'false'),
      day(0),
      slot('disabled'),
      false,
    ],
    ['urgent cleared the slot only', form('true', 'false'), day(0), slot('disabled'), false],
  ])('%s: %p', (_name, data, pressedDay, pressedSlot, holds) => {
    expect(todayRuleHolds(data, keys, pressedDay, pressedSlot)).toBe(holds);
  });

  // In the first row key 11 has moved from index 1 to index 2, and the sections are found there.
  // In the second, key 11 is gone from the list, so the rule fails although the day and slot were
  // pressed.
  it.each([
    ['a step put in ahead of it', [[], [], form()[1]], [10, 12, 11], true],
    ['its step taken out', [[]], [10], false],
  ])('follows its step by key, with %s', (_name, data, movedKeys, holds) => {
    expect(todayRuleHolds(data, movedKeys, day(0), slot('disabled'))).toBe(holds);
  });

  // The unfilled row has the rule holding as well and still gives 'required', so that check comes
  // first. With the rule holding on step 2, held steps null, 1 and 2 give 'tooSoon'; 3, which lies
  // ahead, lets the user go forward.
  it.each([
    ['not filled', { filled: false, todayRule: true, heldStep: null }, 'required'],
    ['the rule holds, nothing held', { filled: true, todayRule: true, heldStep: null }, 'tooSoon'],
    ['the rule holds at the held step', { filled: true, todayRule: true, heldStep: 2 }, 'tooSoon'],
    [
      'the rule holds before the held step',
      { filled: true, todayRule: true, heldStep: 3 },
      'forward',
    ],
    [
      'the rule holds after the held step',
      { filled: true, todayRule: true, heldStep: 1 },
      'tooSoon',
    ],
    ['the rule does not hold', { filled: true, todayRule: false, heldStep: 2 }, 'forward'],
  ] as const)('on step 2 of 5, %s: %s', (_name, state, outcome) => {
    expect(nextOutcome({ current: 2, stepCount: 5, ...state })).toBe(outcome);
  });

  // Steps count from 0, so the last one is stepCount - 1: step 3 of 4 submits, while step 0 of 2
  // moves forward.
  it.each([
    [0, 1, 'submit'],
    [3, 4, 'submit'],
    [0, 2, 'forward'],
  ] as const)('filled on step %p of %p: %s', (current, stepCount, outcome) => {
    expect(
      nextOutcome({ current, stepCount, filled: true, todayRule: false, heldStep: null }),
    ).toBe(outcome);
  });
});

describe('stages and prices', () => {
  // The flags run from the left stage to the right one, the order in which the indicator draws its
  // dots. The left stage is still unreached at step 3.
  it.each([
    [1, [false, false, true]],
    [2, [false, false, true]],
    [3, [false, true, true]],
  ])('step %p reaches %j', (step, stages) => {
    expect(reachedStages(step)).toEqual(stages);
  });

  // The price is multiplied by the count, so "80000" × 3 gives 240,000, and numeric text works
  // like a number. An empty, zero or absent price gives null, as does a show_price that is 0 or
  // absent, so no "+ 0" line appears.
  it.each([
    [{ price: 80000, show_price: 1 }, 1, '+ 80,000 تومان'],
    [{ price: '80000', show_price: '1' }, 3, '+ 240,000 تومان'],
    [{ price: '', show_price: 1 }, 1, null],
    [{ price: 0, show_price: 1 }, 1, null],
    [{ show_price: 1 }, 1, null],
    [{ price: 80000, show_price: 0 }, 1, null],
    [{ price: 80000 }, 1, null],
  ])('%j × %p: %p', (option, count, line) => {
    expect(priceLine(option, count)).toBe(line);
  });
});
