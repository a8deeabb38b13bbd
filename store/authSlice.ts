import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  /** The main backend's bearer token; signed in while it is a non-empty text. */
  token: string | null;
}

const initialState: AuthState = { token: null };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string | null | undefined>) {
      state.token = action.payload ?? null;
    },
    removeToken(state) {
      state.token = null;
    },
    /** A full reset; not offered to screens. */
    resetAuth() {
      return initialState;
    },
  },
});

export const { setToken, removeToken } = authSlice.actions;
export default authSlice.reducer;

/** Whether a token value counts as signed in. */
export function isSignedIn(token: string | null | undefined): token is string {
  return typeof token === 'string' && token !== '';
}
