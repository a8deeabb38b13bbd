import { PUSH_TOKEN_KEY, TOKEN_KEY, USER_ID_KEY, type TokenStorage } from './tokenStorage.types';

// In a browser the sign-in lives in the site's local storage. A browser that refuses
// storage (a locked-down profile) makes every call reject, as a failing device store would.
function storage(): Storage {
  return window.localStorage;
}

export const tokenStorage: TokenStorage = {
  getToken: async () => storage().getItem(TOKEN_KEY),
  setToken: async (token) => storage().setItem(TOKEN_KEY, token),
  removeToken: async () => storage().removeItem(TOKEN_KEY),
  setUserId: async (userId) => storage().setItem(USER_ID_KEY, userId),
  setPushToken: async (pushToken) => storage().setItem(PUSH_TOKEN_KEY, pushToken),
};
