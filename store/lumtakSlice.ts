/*
 * Loads the record from the legacy backend and keeps it in the shared request shape. The thunk
 * maps a result that is not ok to null, so addRequestCases handles it in its fulfilled case and
 * clears loading.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { legacyGet } from '@/api/legacy';
import { addRequestCases, type RequestState } from './requestCases';

/** The sibling product's company record; only its `phone` is read. */
export interface LumtakRecord {
  phone?: string;
  [key: string]: unknown;
}

const initialState: RequestState<LumtakRecord | null> = { loading: false, data: null, error: '' };

export const fetchLumtak = createAsyncThunk('lumtak/fetchLumtak', async () => {
  const result = await legacyGet<LumtakRecord>('fetch-lumtak.php');
  return result.ok ? result.data : null;
});

const lumtakSlice = createSlice({
  name: 'lumtak',
  initialState,
  reducers: {},
  // With no reducers of its own, the slice changes only through the thunk's actions.
  extraReducers: (builder) => addRequestCases(builder, fetchLumtak),
});

export default lumtakSlice.reducer;
