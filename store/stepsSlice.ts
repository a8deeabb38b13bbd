import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { legacyPostText, listOf } from '@/api/legacy';

// The service-order form: the server's steps (each a list of sections), the value of every
// option, and which steps the conditional choices have put in.

/** One option or field of a section, as the legacy backend sends it. */
export interface StepItem {
  id?: unknown;
  title?: string;
  description?: string;
  iconName?: string;
  /** "true"/"false" for choices, a count for counted options, text or a record for inputs. */
  value?: unknown;
  is_counter?: unknown;
  price?: unknown;
  show_price?: unknown;
  text?: string;
  date?: string;
  status?: string;
  name?: string;
  type?: string;
  required?: unknown;
  max?: unknown;
  [key: string]: unknown;
}

/** One section of a step. */
export interface StepSection {
  type?: string;
  title?: string;
  iconName?: string;
  description?: string;
  required?: unknown;
  data?: StepItem[];
  checkbox_id?: unknown;
  radioButton_id?: unknown;
  counter_id?: unknown;
  input_id?: unknown;
  is_conditional?: unknown;
  folder?: string;
  file?: string;
  [key: string]: unknown;
}

export type Step = StepSection[];

/** The steps one conditional section has put into the form. */
export interface InsertionRecord {
  radioButtonId: unknown;
  radioButtonItemId: unknown;
  /** How many steps the latest insertion put in. */
  length: number;
  /** Keys of the steps put in (see `keys`), so they are found wherever they stand. */
  steps: number[];
  /** Key of the step that holds the conditional section. */
  owner: number | null;
}

export interface StepsState {
  loading: boolean;
  data: Step[];
  error: string;
  extraData: InsertionRecord[];
  /** One key per entry of `data`, in the same order: a step's identity while the form is open. */
  keys: number[];
  nextKey: number;
  /** The request whose answer the form waits for; none after `emptySteps`. */
  latestRequest: string | null;
}

const initialState: StepsState = {
  loading: false,
  data: [],
  error: '',
  extraData: [],
  keys: [],
  nextKey: 0,
  latestRequest: null,
};

/** Loads the form of a category; always completes, with [] after a failure or a non-list answer. */
export const fetchSteps = createAsyncThunk(
  'steps/fetchSteps',
  async (categoryId: unknown): Promise<Step[]> => {
    const result = await legacyPostText('order-steps.php', { category_id: categoryId });
    if (!result.ok) return [];
    return (listOf<unknown>(result.data) ?? []).map((step) =>
      (listOf<unknown>(step) ?? []).filter(
        (section): section is StepSection => !!section && typeof section === 'object',
      ),
    );
  },
);

// Payloads of the option actions.
interface Located {
  step: number;
  id: unknown;
}
export type CheckBoxPayload = Located & { checkBoxId: unknown };
export type RadioPayload = Located & { radioButtonId: unknown };
export type CounterPayload = Located & { counterId: unknown };
export type InputPayload = Located & { inputId: unknown; value: unknown };
export interface AddStepPayload {
  step: number;
  radioButtonId: unknown;
  radioButtonItemId: unknown;
  newStep: Step[];
}

type SectionKey = 'checkbox_id' | 'radioButton_id' | 'counter_id' | 'input_id';

/** Step `step` only, its first section whose key equals `key`, that section's first option of `id`. */
function findOption(
  state: StepsState,
  step: number,
  keyName: SectionKey,
  key: unknown,
  id: unknown,
): StepItem | undefined {
  const section = state.data[step]?.find((s) => s?.[keyName] === key);
  return section?.data?.find((item) => item?.id === id);
}

function findSection(
  state: StepsState,
  step: number,
  keyName: SectionKey,
  key: unknown,
): StepSection | undefined {
  return state.data[step]?.find((s) => s?.[keyName] === key);
}

const isCount = (value: unknown): value is number => typeof value === 'number';

function countUp(item: StepItem | undefined) {
  if (item && isCount(item.value)) item.value += 1;
}

/** A count above 1 goes down by one; exactly 1 becomes "not chosen"; anything else stays. */
function countDownToUnchecked(item: StepItem | undefined) {
  if (!item || !isCount(item.value)) return;
  if (item.value > 1) item.value -= 1;
  else if (item.value === 1) item.value = 'false';
}

// eslint-disable-next-line eqeqeq
const sameByValue = (a: unknown, b: unknown) => a == b;

/** The keys of a record's steps and of every record nested inside them, the record's own first. */
function keysToRemove(records: InsertionRecord[], start: InsertionRecord): Set<number> {
  const out = new Set<number>();
  const queue = [start];
  while (queue.length > 0) {
    const record = queue.shift()!;
    for (const key of record.steps) {
      if (out.has(key)) continue;
      out.add(key);
      for (const nested of records) {
        if (nested !== record && nested.owner === key) queue.push(nested);
      }
    }
  }
  return out;
}

const stepsSlice = createSlice({
  name: 'steps',
  initialState,
  reducers: {
    updateCheckbox(state, action: PayloadAction<CheckBoxPayload>) {
      const { step, checkBoxId, id } = action.payload;
      const item = findOption(state, step, 'checkbox_id', checkBoxId, id);
      if (item) item.value = item.value === 'false' ? 'true' : 'false';
    },
    handleCheckBoxCounter(state, action: PayloadAction<CounterPayload>) {
      const { step, counterId, id } = action.payload;
      const item = findOption(state, step, 'checkbox_id', counterId, id);
      if (item) item.value = item.value === 'false' ? 1 : 'false';
    },
    incrementCheckBoxCounter(state, action: PayloadAction<CounterPayload>) {
      const { step, counterId, id } = action.payload;
      countUp(findOption(state, step, 'checkbox_id', counterId, id));
    },
    decrementCheckBoxCounter(state, action: PayloadAction<CounterPayload>) {
      const { step, counterId, id } = action.payload;
      countDownToUnchecked(findOption(state, step, 'checkbox_id', counterId, id));
    },
    updateRadiobutton(state, action: PayloadAction<RadioPayload>) {
      const { step, radioButtonId, id } = action.payload;
      const section = findSection(state, step, 'radioButton_id', radioButtonId);
      const options = section?.data ?? [];
      const chosen = options.find((item) => item?.id === id);
      if (!chosen) return;
      for (const item of options) {
        if (!item) continue;
        if (item === chosen) item.value = item.is_counter === 'true' ? 1 : 'true';
        else item.value = 'false';
      }
    },
    incrementRadioButtonCounter(state, action: PayloadAction<CounterPayload>) {
      const { step, counterId, id } = action.payload;
      countUp(findOption(state, step, 'radioButton_id', counterId, id));
    },
    decrementRadioButtonCounter(state, action: PayloadAction<CounterPayload>) {
      const { step, counterId, id } = action.payload;
      countDownToUnchecked(findOption(state, step, 'radioButton_id', counterId, id));
    },
    incrementCounter(state, action: PayloadAction<CounterPayload>) {
      const { step, counterId, id } = action.payload;
      countUp(findOption(state, step, 'counter_id', counterId, id));
    },
    /** No lower bound here: the counter widget only sends it while the count is above 0. */
    decrementCounter(state, action: PayloadAction<CounterPayload>) {
      const { step, counterId, id } = action.payload;
      const item = findOption(state, step, 'counter_id', counterId, id);
      if (item && isCount(item.value)) item.value -= 1;
    },
    setInputValue(state, action: PayloadAction<InputPayload>) {
      const { step, inputId, id, value } = action.payload;
      const item = findOption(state, step, 'input_id', inputId, id);
      if (item) item.value = value;
    },
    /**
     * After the urgent option changed: urgent on hides the step's date and time sections and
     * clears every day and slot; otherwise both are shown again.
     */
    disableDateAndTime(state, action: PayloadAction<CheckBoxPayload>) {
      const { step, checkBoxId } = action.payload;
      const sections = state.data[step];
      if (!sections) return;
      const switchSection = sections.find((s) => s?.checkbox_id === checkBoxId);
      const urgentOn =
        switchSection?.type === 'urgent' && switchSection.data?.[0]?.value === 'true';
      const targets = [
        sections.find((s) => s?.type === 'date'),
        sections.find((s) => s?.type === 'time'),
      ];
      for (const section of targets) {
        if (!section) continue;
        if (urgentOn) {
          section.required = 'false';
          for (const item of section.data ?? []) if (item) item.value = 'false';
        } else {
          section.required = 'true';
        }
      }
    },
    /**
     * Puts the steps of a conditional choice after step `step`, first taking out the steps
     * this section put in before (with any steps that choices inside them added).
     */
    addStep(state, action: PayloadAction<AddStepPayload>) {
      const { step, radioButtonId, radioButtonItemId } = action.payload;
      const newStep = Array.isArray(action.payload.newStep) ? action.payload.newStep : [];
      while (state.keys.length < state.data.length) state.keys.push(state.nextKey++);
      const owner = state.keys[step] ?? null;
      let record = state.extraData.find((r) => sameByValue(r.radioButtonId, radioButtonId));
      if (record) {
        const removed = keysToRemove(state.extraData, record);
        const kept = state.data
          .map((s, index) => ({ s, key: state.keys[index] }))
          .filter((entry) => !removed.has(entry.key));
        state.data = kept.map((entry) => entry.s);
        state.keys = kept.map((entry) => entry.key);
        const current = record;
        state.extraData = state.extraData.filter(
          (r) => r === current || r.owner === null || !removed.has(r.owner),
        );
        record = state.extraData.find((r) => r === current)!;
      } else {
        record = { radioButtonId, radioButtonItemId, length: 0, steps: [], owner };
        state.extraData.push(record);
      }
      const ownerAt = owner === null ? -1 : state.keys.indexOf(owner);
      const at = Math.min(ownerAt >= 0 ? ownerAt + 1 : step + 1, state.data.length);
      const added = newStep.map(() => state.nextKey++);
      state.data.splice(at, 0, ...newStep);
      state.keys.splice(at, 0, ...added);
      record.radioButtonItemId = radioButtonItemId;
      record.length = newStep.length;
      record.steps = added;
      record.owner = owner;
    },
    emptySteps(state) {
      state.data = [];
      state.extraData = [];
      state.keys = [];
      state.latestRequest = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSteps.pending, (state, action) => {
        state.loading = true;
        state.error = '';
        state.latestRequest = action.meta.requestId;
      })
      .addCase(fetchSteps.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequest) {
          // An older answer (another category, or a form already left): dropped.
          if (state.latestRequest === null) state.loading = false;
          return;
        }
        state.loading = false;
        state.error = '';
        state.data = action.payload;
        state.extraData = [];
        state.keys = action.payload.map(() => state.nextKey++);
        state.latestRequest = null;
      })
      .addCase(fetchSteps.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequest && state.latestRequest !== null) return;
        state.loading = false;
        state.error = '';
        state.data = [];
        state.extraData = [];
        state.keys = [];
        state.latestRequest = null;
      });
  },
});

export const {
  updateCheckbox,
  handleCheckBoxCounter,
  incrementCheckBoxCounter,
  decrementCheckBoxCounter,
  updateRadiobutton,
  incrementRadioButtonCounter,
  decrementRadioButtonCounter,
  incrementCounter,
  decrementCounter,
  setInputValue,
  disableDateAndTime,
  addStep,
  emptySteps,
} = stepsSlice.actions;
export default stepsSlice.reducer;
