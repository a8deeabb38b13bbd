import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The service category whose order form is open. */
export interface ChosenCategory {
  categoryId?: unknown;
  categoryName?: unknown;
}

export interface CategoryState {
  /** The chosen category as its callers pass it; an empty list until one is chosen. */
  data: ChosenCategory | never[];
}

const initialState: CategoryState = { data: [] };

/** The chosen category's id and name, each missing while none is chosen. */
export function chosenCategory(data: CategoryState['data']): ChosenCategory {
  return data && typeof data === 'object' && !Array.isArray(data) ? data : {};
}

const categorySlice = createSlice({
  name: 'category',
  initialState,
  reducers: {
    setCategory(state, action: PayloadAction<ChosenCategory>) {
      state.data = action.payload;
    },
  },
});

export const { setCategory } = categorySlice.actions;
export default categorySlice.reducer;
