import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { legacyPostText } from '@/api/legacy';
import { addRequestCases, type RequestState } from './requestCases';

// The service-order form. Its form reducers arrive with the service-order screens.

export interface StepsState extends RequestState<unknown> {
  extraData: unknown[];
}

const initialState: StepsState = { loading: false, data: [], error: '', extraData: [] };

export const fetchSteps = createAsyncThunk(
  'steps/fetchSteps',
  async (categoryId: number | string) => {
    const result = await legacyPostText('order-steps.php', { category_id: categoryId });
    return result.ok ? result.data : null;
  },
);

const stepsSlice = createSlice({
  name: 'steps',
  initialState,
  reducers: {
    emptySteps(state) {
      state.data = [];
      state.extraData = [];
    },
  },
  extraReducers: (builder) => addRequestCases(builder, fetchSteps),
});

export const { emptySteps } = stepsSlice.actions;
export default stepsSlice.reducer;
