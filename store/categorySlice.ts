import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CategoryState {
  /** The chosen service category, as its callers pass it ({categoryId, categoryName}). */
  data: unknown;
}

const initialState: CategoryState = { data: [] };

const categorySlice = createSlice({
  name: 'category',
  initialState,
  reducers: {
    setCategory(state, action: PayloadAction<unknown>) {
      state.data = action.payload;
    },
  },
});

export const { setCategory } = categorySlice.actions;
export default categorySlice.reducer;
