/*
 * Fetches the contacts from the main backend and keeps the answer beside a loading flag and an
 * error text. A result that is not ok becomes a null payload, so it reaches the fulfilled case and
 * ends loading just as a success does.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { send } from '@/api/request';
import { api } from '@/config/main';

// Built beside the store but not registered in it; nothing dispatches it.

export interface ContactsState {
  loading: boolean;
  /**
   * Null before the first load and also after an answer that was not ok.
   */
  data: unknown;
  error: string;
}

const initialState: ContactsState = { loading: false, data: null, error: '' };

export const fetchContacts = createAsyncThunk('contact/fetchContacts', async () => {
  const result = await send(`${api}/fetch_contacts`, { method: 'GET' });
  return result.ok ? result.data : null;
});

const contactsSlice = createSlice({
  name: 'contacts',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchContacts.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(fetchContacts.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload;
        state.error = '';
      });
  },
});

export default contactsSlice.reducer;
