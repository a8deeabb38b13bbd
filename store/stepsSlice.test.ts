/*
 * Exercises the order form's reducer, mostly as a pure function: a case builds a loaded form,
 * folds actions over it, and reads the values that result. The option actions work on sections
 * inside a step, disableDateAndTime links an urgent choice to its step's date and time, and
 * addStep splices further steps into the list while extraData records what was inserted. The
 * loading cases cover which answer is accepted, and one group runs the thunk through a real store
 * with a mocked fetch.
 */
import { makeStore } from './appStore';
import reducer, {
  addStep,
  decrementCheckBoxCounter,
  decrementCounter,
  decrementRadioButtonCounter,
  disableDateAndTime,
  emptySteps,
  fetchSteps,
  handleCheckBoxCounter,
  incrementCheckBoxCounter,
  incrementCounter,
  incrementRadioButtonCounter,
  setInputValue,
  updateCheckbox,
  updateRadiobutton,
  type Step,
  type StepsState,
} from './stepsSlice';
import { mockFetch } from '@/test/fetchMock';

// A small two-step form: choices, a counter and an input on step 0; urgent, date and time
// on step 1. Step 1 also holds a check-box section with the same key as step 0's.
function form(): Step[] {
  // Several ids repeat on purpose: option '201' occurs twice in the first section, '401' is both
  // the urgent option and a day, and section '21' exists in both steps. An unchosen option holds
  // the text 'false', not a boolean, while a counted one holds a number once chosen. Every call
  // returns new objects, so cases cannot affect each other.
  return [
    [
      {
        type: 'checkbox',
        checkbox_id: '21',
        data: [
          { id: '201', value: 'false', is_counter: 'false' },
          { id: '202', value: 'false', is_counter: 'true' },
          { id: '201', value: 'false', is_counter: 'false' },
        ],
      },
      {
        type: 'radioButton',
        radioButton_id: '11',
        data: [
          { id: '101', value: 'true', is_counter: 'false' },
          { id: '102', value: 'false', is_counter: 'true' },
        ],
      },
      { type: 'counter', counter_id: '31', data: [{ id: '311', value: 0 }] },
      { type: 'input', input_id: '298', data: [{ id: '1', value: '' }] },
    ],
    [
      {
        type: 'urgent',
        checkbox_id: '41',
        data: [{ id: '401', value: 'false', is_counter: 'false' }],
      },
      {
        type: 'date',
        required: 'false',
        radioButton_id: '51',
        data: [
          { id: '401', value: 'false' },
          { id: '502', value: 'true' },
        ],
      },
      {
        type: 'time',
        required: 'true',
        radioButton_id: '61',
        data: [{ id: '601', value: 'true' }],
      },
      { type: 'checkbox', checkbox_id: '21', data: [{ id: '201', value: 'false' }] },
    ],
  ];
}

/**
 * Loads the form the way the app does, with pending before fulfilled. Both carry the request id
 * 'r1', because an answer is stored only if it belongs to the latest request.
 */
function withForm(data: Step[] = form()): StepsState {
  const pending = reducer(undefined, fetchSteps.pending('r1', 7, undefined));
  return reducer(pending, fetchSteps.fulfilled(data, 'r1', 7, undefined));
}

/**
 * Addresses an option by position, not by id, so cases can tell apart options that share an id.
 * The assertion on data is needed because a section may have none, such as a description.
 */
const value = (state: StepsState, step: number, section: number, option: number) =>
  state.data[step][section].data![option].value;

describe('option actions', () => {
  // The name, the action to apply, the position of the option to read as step, section and option,
  // and the value expected there.
  type Case = [string, (s: StepsState) => StepsState, [number, number, number], unknown];
  // Chains actions from left to right, each one receiving the state the one before it returned.
  const run =
    (...actions: ((s: StepsState) => StepsState)[]) =>
    (s: StepsState) =>
      actions.reduce((acc, act) => act(acc), s);
  // A press on a plain check box in section '21'. The step can be set because both steps have a
  // section with that key.
  const cb =
    (id: string, step = 0) =>
    (s: StepsState) =>
      reducer(s, updateCheckbox({ step, checkBoxId: '21', id }));
  // A press on a check box that carries a counter: it switches between 'false' and a count
  // starting at 1, where the plain press gives 'true'.
  const cbCount = (id: string) => (s: StepsState) =>
    reducer(s, handleCheckBoxCounter({ step: 0, counterId: '21', id }));
  const cbUp = (s: StepsState) =>
    reducer(s, incrementCheckBoxCounter({ step: 0, counterId: '21', id: '202' }));
  // Lowers the count; going down from 1 gives 'false', so a chosen check box never shows 0.
  const cbDown = (s: StepsState) =>
    reducer(s, decrementCheckBoxCounter({ step: 0, counterId: '21', id: '202' }));
  // One action serves both kinds of single choice; option '102' has is_counter 'true', so choosing
  // it stores 1 instead of 'true'.
  const radio = (id: string) => (s: StepsState) =>
    reducer(s, updateRadiobutton({ step: 0, radioButtonId: '11', id }));
  const radioUp = (s: StepsState) =>
    reducer(s, incrementRadioButtonCounter({ step: 0, counterId: '11', id: '102' }));
  const radioDown = (s: StepsState) =>
    reducer(s, decrementRadioButtonCounter({ step: 0, counterId: '11', id: '102' }));
  const up = (s: StepsState) =>
    reducer(s, incrementCounter({ step: 0, counterId: '31', id: '311' }));
  // A plain counter has no unchosen state, so unlike the choice counters it goes from 0 to -1.
  const down = (s: StepsState) =>
    reducer(s, decrementCounter({ step: 0, counterId: '31', id: '311' }));

  // Each row starts from the form as loaded. For '3 down is 2' the press gives 1, two ups give 3,
  // and the down leaves 2. The row for the second '201' reads option 2 after a press on that id
  // and still finds 'false', since the search stops at the first match. The unknown id row checks
  // that the option chosen before keeps its 'true'; clearing the others before finding the match
  // would lose it.
  it.each<Case>([
    ['a check box press chooses it', cb('201'), [0, 0, 0], 'true'],
    ['a second press returns it to "false"', run(cb('201'), cb('201')), [0, 0, 0], 'false'],
    ['only the first option with the id changes', run(cb('201')), [0, 0, 2], 'false'],
    ['a step other than the one holding the section: no change', cb('201', 1), [0, 0, 0], 'false'],
    ['the other step has its own section of that key', cb('201', 1), [1, 3, 0], 'true'],
    ['a counted check box starts at 1', cbCount('202'), [0, 0, 1], 1],
    [
      'a counted check box pressed again is "false"',
      run(cbCount('202'), cbUp, cbCount('202')),
      [0, 0, 1],
      'false',
    ],
    ['3 down is 2', run(cbCount('202'), cbUp, cbUp, cbDown), [0, 0, 1], 2],
    ['1 down is "false"', run(cbCount('202'), cbDown), [0, 0, 1], 'false'],
    ['"false" down stays "false"', cbDown, [0, 0, 1], 'false'],
    ['a counted single choice starts at 1', radio('102'), [0, 1, 1], 1],
    ['choosing it clears the other option', radio('102'), [0, 1, 0], 'false'],
    [
      're-choosing a counted option resets it to 1',
      run(radio('102'), radioUp, radioUp, radio('102')),
      [0, 1, 1],
      1,
    ],
    ['single-choice 1 down is "false"', run(radio('102'), radioDown), [0, 1, 1], 'false'],
    ['single-choice count goes up', run(radio('102'), radioUp), [0, 1, 1], 2],
    ['an unknown id changes nothing', radio('999'), [0, 1, 0], 'true'],
    ['a counter goes up', run(up, up), [0, 2, 0], 2],
    ['a counter below 0 is kept as sent', down, [0, 2, 0], -1],
  ])('%s', (_name, act, [step, section, option], expected) => {
    expect(value(act(withForm()), step, section, option)).toEqual(expected);
  });

  it('keys are compared exactly: the number 21 is not the text "21"', () => {
    // The id '201' does exist, so the section key alone, a number here, is what prevents the
    // change. addStep is looser: it finds its earlier record by value.
    const state = reducer(withForm(), updateCheckbox({ step: 0, checkBoxId: 21, id: '201' }));
    expect(value(state, 0, 0, 0)).toBe('false');
  });

  it.each([
    ['a text', 'خانه'],
    ['a neighbourhood id', '12'],
    [
      'a map region',
      { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
  ])('setInputValue stores %s as given', (_name, given) => {
    const state = reducer(
      withForm(),
      setInputValue({ step: 0, inputId: '298', id: '1', value: given }),
    );
    // Compared by content, so a map region has to arrive as an object with its numbers, not turned
    // into a text.
    expect(value(state, 0, 3, 0)).toEqual(given);
  });
});

describe('disableDateAndTime', () => {
  // The second action carries no on or off flag, so it must come after the toggle: it takes the
  // urgent option's new value from the state.
  const urgent = (s: StepsState) => {
    const toggled = reducer(s, updateCheckbox({ step: 1, checkBoxId: '41', id: '401' }));
    return reducer(toggled, disableDateAndTime({ step: 1, checkBoxId: '41', id: '401' }));
  };

  it('urgent on hides date and time and clears every day and slot, also one sharing its id', () => {
    const state = urgent(withForm());
    const [, date, time] = state.data[1];
    expect([date.required, time.required]).toEqual(['false', 'false']);
    // Day '502' was chosen in the loaded form and is cleared. Day '401' has the urgent option's
    // id, so this also shows that it is not left chosen by mistake.
    expect(date.data!.map((d) => d.value)).toEqual(['false', 'false']);
    expect(time.data!.map((d) => d.value)).toEqual(['false']);
  });

  it('urgent off shows both again, even where the server sent "false"', () => {
    const state = urgent(urgent(withForm()));
    // The form arrives with the date's required as 'false', and that value is not restored:
    // switching urgent on and off again ends with 'true'.
    expect(state.data[1][1].required).toBe('true');
    expect(state.data[1][2].required).toBe('true');
  });

  it('a section that is not urgent turns both on', () => {
    // Section '21' of step 1 is an ordinary check box, so the branch that hides date and time does
    // not apply.
    const state = reducer(withForm(), disableDateAndTime({ step: 1, checkBoxId: '21', id: '201' }));
    expect(state.data[1][1].required).toBe('true');
    // The chosen day '502' survives, so showing the sections does not clear their options.
    expect(state.data[1][1].data![1].value).toBe('true');
  });
});

describe('addStep', () => {
  const step = (name: string): Step => [{ type: 'description', title: name }];
  // Names a step by its first section's title, or by its type where there is no title. The form's
  // own steps therefore read 'checkbox' and 'urgent', and inserted ones show the name they were
  // given.
  const names = (s: StepsState) => s.data.map((st) => st[0]?.title ?? st[0]?.type);
  // Here "at" is the index, at the moment of the call, of the step holding the choice; the new
  // steps go right after it.
  const insert =
    (at: number, radioButtonId: unknown, itemId: unknown, steps: Step[]) => (s: StepsState) =>
      reducer(s, addStep({ step: at, radioButtonId, radioButtonItemId: itemId, newStep: steps }));

  it('first time: inserts after the step and records it', () => {
    const state = insert(0, '11', '101', [step('a'), step('b'), step('c')])(withForm());
    // The step at index 0 stays, the three new ones take indexes 1 to 3, and the urgent step moves
    // from 1 to 4.
    expect(names(state)).toEqual(['checkbox', 'a', 'b', 'c', 'urgent']);
    expect(state.extraData).toMatchObject([
      { radioButtonId: '11', radioButtonItemId: '101', length: 3 },
    ]);
  });

  it('again for the same section (found by value): two replace the three', () => {
    let state = insert(0, '11', '101', [step('a'), step('b'), step('c')])(withForm());
    // The section key is the number 11 this time and still finds the record made with '11'. A
    // strict comparison would miss it and leave a, b and c in the list beside x and y.
    state = insert(0, 11, '102', [step('x'), step('y')])(state);
    expect(names(state)).toEqual(['checkbox', 'x', 'y', 'urgent']);
    expect(state.extraData).toHaveLength(1);
    // The existing record is updated with the new option and length, so a later choice takes out
    // two steps and not three.
    expect(state.extraData[0]).toMatchObject({ radioButtonItemId: '102', length: 2 });
  });

  it('an empty list only takes out the earlier insertion', () => {
    let state = insert(0, '11', '101', [step('a')])(withForm());
    state = insert(0, '11', '102', [])(state);
    expect(names(state)).toEqual(['checkbox', 'urgent']);
    // The record stays with length 0, so the next choice in this section has nothing to take out.
    expect(state.extraData[0].length).toBe(0);
  });

  it('takes out exactly its own steps, with the steps nested choices put among them', () => {
    // Step 0 inserts a, b; a choice on a (now step 1) inserts n1 between a and b.
    let state = insert(0, '11', '101', [step('a'), step('b')])(withForm());
    // The nested choice sits on a, which is at index 1 since the first insertion, so n1 lands
    // between a and b.
    state = insert(1, '77', '771', [step('n1')])(state);
    expect(names(state)).toEqual(['checkbox', 'a', 'n1', 'b', 'urgent']);
    // Section '11' inserted two steps, but three now stand between its step and the urgent one.
    // Taking out only two from index 1 would remove a and n1 and leave b behind.
    state = insert(0, '11', '102', [step('z')])(state);
    expect(names(state)).toEqual(['checkbox', 'z', 'urgent']);
    // The record of section '77' goes together with its steps; left in place, it would describe an
    // insertion that is no longer in the list.
    expect(state.extraData.map((r) => r.radioButtonId)).toEqual(['11']);
  });

  it('a later section inserting ahead of an earlier insertion does not make it remove wrong steps', () => {
    // urgent step (index 1 after nothing) inserts u; then step 0 re-chooses.
    let state = insert(1, '61', '601', [step('u')])(withForm());
    // This insertion at index 1 pushes the urgent step to 2 and u to 3, so the position u had when
    // it was inserted no longer holds.
    state = insert(0, '11', '101', [step('a')])(state);
    expect(names(state)).toEqual(['checkbox', 'a', 'urgent', 'u']);
    // Only a, at index 1, may go. The step u belongs to section '61' and must stay behind the
    // urgent step.
    state = insert(0, '11', '102', [step('b'), step('c')])(state);
    expect(names(state)).toEqual(['checkbox', 'b', 'c', 'urgent', 'u']);
  });
});

describe('loading the form', () => {
  // Only a list is taken as a form. A failure, a plain word, an HTML page and a record all give an
  // empty list, so code that walks the steps gets a list in each of these cases.
  it.each([
    ['a list of steps', { body: [[{ type: 'checkbox' }]] }, [[{ type: 'checkbox' }]]],
    ['a failure', { status: 500, body: { message: 'x' } }, []],
    ['no answer', { networkError: true as const }, []],
    ['a word', { text: 'nothing' }, []],
    ['an HTML page', { text: '<html><body>error</body></html>' }, []],
    ['a record', { body: { steps: [] } }, []],
  ])('%s completes with the form it gives', async (_name, answer, data) => {
    const net = mockFetch({ 'order-steps.php': answer });
    const store = makeStore();
    await store.dispatch(fetchSteps(7));
    expect(store.getState().steps).toMatchObject({ loading: false, error: '', data });
    expect(net.calls[0].address).toMatch(/\/legacy\/api\/order-steps\.php$/);
    expect(net.calls[0].body).toBe('{"category_id":7}');
  });

  it('a completion drops the old insertion records', () => {
    let state = reducer(
      withForm(),
      addStep({ step: 0, radioButtonId: '11', radioButtonItemId: '101', newStep: [[]] }),
    );
    // The reload uses a new request id, 'r2', and its completion has to carry the same one to be
    // stored.
    state = reducer(state, fetchSteps.pending('r2', 7, undefined));
    state = reducer(state, fetchSteps.fulfilled(form(), 'r2', 7, undefined));
    // The records describe insertions into the previous list; kept, they would make a later
    // addStep take steps out of a form that never received them.
    expect(state.extraData).toEqual([]);
    expect(state.data).toHaveLength(2);
  });

  it('only the latest request is stored; a late answer of another category is dropped', () => {
    // Two requests overlap: 'old' for category 3 starts first, then 'new' for category 7, which is
    // also answered first.
    let state = reducer(undefined, fetchSteps.pending('old', 3, undefined));
    state = reducer(state, fetchSteps.pending('new', 7, undefined));
    state = reducer(state, fetchSteps.fulfilled(form(), 'new', 7, undefined));
    // The late answer has one counter step. Without the request id check it would overwrite the
    // form of the category opened last.
    state = reducer(state, fetchSteps.fulfilled([[{ type: 'counter' }]], 'old', 3, undefined));
    expect(state.data).toEqual(form());
  });

  it('an answer arriving after emptySteps is dropped, and loading ends', () => {
    let state = reducer(undefined, fetchSteps.pending('r', 7, undefined));
    state = reducer(state, emptySteps());
    // Emptying does not end the request, so loading stays on until its answer comes in.
    expect(state.loading).toBe(true);
    // Although the id matches the last request, the steps are not stored, because the form was
    // emptied in between. The answer still has to switch loading off, or it would stay on with no
    // request running.
    state = reducer(state, fetchSteps.fulfilled(form(), 'r', 7, undefined));
    expect(state).toMatchObject({ data: [], extraData: [], loading: false });
  });

  it('emptySteps empties the form and keeps loading and error', () => {
    // Loading is forced on over a loaded form, so the check shows that it is kept rather than
    // reset to its initial value.
    const state = reducer({ ...withForm(), loading: true }, emptySteps());
    expect(state).toMatchObject({ data: [], extraData: [], loading: true, error: '' });
  });

  // Only the type of each action is read, so the empty ids in the payloads play no part.
  it.each([
    [updateCheckbox({ step: 0, checkBoxId: '', id: '' }).type, 'steps/updateCheckbox'],
    [handleCheckBoxCounter({ step: 0, counterId: '', id: '' }).type, 'steps/handleCheckBoxCounter'],
    [
      addStep({ step: 0, radioButtonId: '', radioButtonItemId: '', newStep: [] }).type,
      'steps/addStep',
    ],
    [emptySteps().type, 'steps/emptySteps'],
    [fetchSteps.pending.type, 'steps/fetchSteps/pending'],
  ])('action type %s', (type, expected) => {
    expect(type).toBe(expected);
  });
});
