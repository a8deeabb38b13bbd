import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { mainGet } from '@/api/main';
import type { User } from './userRecord';

export interface UserState {
  loading: boolean;
  data: User | null;
  error: string;
}

const initialState: UserState = { loading: false, data: null, error: '' };

interface FetchUserResult {
  user: User | null;
  /** False when the token changed while the request ran: the answer is dropped. */
  current: boolean;
}

/**
 * Requests the signed-in user's record with the given token. Always completes: a failure
 * (or no token) completes with no record. An answer for a token that is no longer the
 * current one (sign-out or another account meanwhile) is not stored.
 */
export const fetchUser = createAsyncThunk<
  FetchUserResult,
  string | null | undefined,
  { state: { auth: { token: string | null } } }
>('user/fetchUser', async (token, { getState }) => {
  if (!token) return { user: null, current: true };
  const result = await mainGet<User>('fetch_user', token);
  const current = getState().auth.token === token;
  const user = result.ok && result.data && typeof result.data === 'object' ? result.data : null;
  return { user, current };
});

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    emptyUser() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchUser.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(fetchUser.fulfilled, (state, action) => {
        state.loading = false;
        state.error = '';
        if (action.payload.current) state.data = action.payload.user;
      })
      .addCase(fetchUser.rejected, (state) => {
        // The request function never throws; this keeps the slice sound if it ever does.
        state.loading = false;
        state.error = '';
        state.data = null;
      });
  },
});

export const { emptyUser } = userSlice.actions;
export default userSlice.reducer;
