import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isMarker, legacyPostText, listOf } from '@/api/legacy';
import { addRequestCases, type RequestState } from './requestCases';

/** One part of a saved address: its title, neighbourhood, address line or map position. */
export interface SavedAddressPart {
  id?: unknown;
  type?: string;
  /** "region": a neighbourhood id; "text": the title; "address": the line; "map": JSON text. */
  value?: unknown;
  region_name?: string;
}

/** One of the user's saved addresses on the legacy backend. */
export interface SavedAddress {
  id?: unknown;
  all_detail?: SavedAddressPart[];
}

/**
 * The saved addresses of an answer: "no address", a word, a page or a record where the list
 * should be all give an empty list; entries that are not records are left out.
 */
export function savedAddressesOf(answer: unknown): SavedAddress[] {
  if (isMarker(answer, 'no address')) return [];
  return (listOf<unknown>(answer) ?? []).filter(
    (entry): entry is SavedAddress => !!entry && typeof entry === 'object',
  );
}

export interface UserAddressState extends RequestState<unknown> {
  /** The id of the saved address chosen for the order being filled in, or none. */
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
  // With no user record loaded the id is undefined and the body is "{}".
  async (userId: unknown) => {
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
