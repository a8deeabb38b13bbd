/*
 * Posts an order id to the legacy backend and stores whatever value comes back, using the shared
 * request cases. A result that is not ok is stored as null.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { legacyPostText } from '@/api/legacy';
import { addRequestCases, type RequestState } from './requestCases';

/**
 * Data starts as an empty list but is null after a failure, so readers must cope with both.
 */
const initialState: RequestState<unknown> = { loading: false, data: [], error: '' };

export const fetchOrderPreview = createAsyncThunk(
  'order/fetchOrderPreview',
  async (orderId: unknown) => {
    const result = await legacyPostText('order-preview.php', { order_id: orderId });
    return result.ok ? result.data : null;
  },
);

const orderPreviewSlice = createSlice({
  name: 'orderPreview',
  initialState,
  reducers: {},
  extraReducers: (builder) => addRequestCases(builder, fetchOrderPreview),
});

export default orderPreviewSlice.reducer;
