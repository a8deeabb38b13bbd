import { configureStore } from '@reduxjs/toolkit';
import category from './categorySlice';
import orderPreview from './orderPreviewSlice';
import lumtak from './lumtakSlice';
import auth from './authSlice';
import steps from './stepsSlice';
import userAddressSlice from './userAddressSlice';
import user from './userSlice';
import pelora from './peloraSlice';
import cart from './cartSlice';
import passenger from './passengerSlice';
import gift from './giftSlice';

export const reducers = {
  category,
  orderPreview,
  lumtak,
  auth,
  steps,
  userAddressSlice,
  user,
  pelora,
  cart,
  passenger,
  gift,
};

/** A new store with every slice at its initial state (tests make one each). */
export function makeStore() {
  return configureStore({ reducer: reducers });
}

/** The one application store, created when the app starts. */
export const appStore = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
