import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { legacyPostText } from '@/api/legacy';
import { addRequestCases, type RequestState } from './requestCases';

export interface UserAddressState extends RequestState<unknown> {
  selectedAddress: unknown;
}

const initialState: UserAddressState = {
  loading: false,
  data: null,
  error: '',
  selectedAddress: null,
};

export const fetchAdress = createAsyncThunk(
  'steps/fetchAdress',
  async (userId: number | string) => {
    const result = await legacyPostText('get_adresses.php', { userId });
    return result.ok ? result.data : null;
  },
);

const userAddressSlice = createSlice({
  name: 'userAddress',
  initialState,
  reducers: {
    setAddressId(state, action: PayloadAction<unknown>) {
      state.selectedAddress = action.payload;
    },
    emptyAddress(state) {
      state.data = null;
      state.selectedAddress = null;
    },
  },
  extraReducers: (builder) => addRequestCases(builder, fetchAdress),
});

export const { setAddressId, emptyAddress } = userAddressSlice.actions;
export default userAddressSlice.reducer;
