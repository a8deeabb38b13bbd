import * as SecureStore from 'expo-secure-store';
import { PUSH_TOKEN_KEY, TOKEN_KEY, USER_ID_KEY, type TokenStorage } from './tokenStorage.types';

/** On a phone the sign-in lives in the device's secure store. */
export const tokenStorage: TokenStorage = {
  getToken: () => SecureStore.getItemAsync(TOKEN_KEY),
  setToken: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  removeToken: () => SecureStore.deleteItemAsync(TOKEN_KEY),
  setUserId: (userId) => SecureStore.setItemAsync(USER_ID_KEY, userId),
  setPushToken: (pushToken) => SecureStore.setItemAsync(PUSH_TOKEN_KEY, pushToken),
};
