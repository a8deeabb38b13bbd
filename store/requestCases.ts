import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

/** The shape shared by the store's request slices. */
export interface RequestState<T> {
  loading: boolean;
  data: T;
  error: string;
}

/**
 * The store's request-action convention: loading on dispatch; on completion loading off,
 * `data` the completion value (none after a failure) and an empty error.
 */
export function addRequestCases<S extends RequestState<unknown>>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<S['data'], any, any>,
): void {
  builder
    .addCase(thunk.pending, (state) => {
      state.loading = true;
      state.error = '';
    })
    .addCase(thunk.fulfilled, (state, action) => {
      state.loading = false;
      state.data = action.payload as never;
      state.error = '';
    });
}
