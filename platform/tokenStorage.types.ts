/**
 * What the app keeps on the device: the main backend's token under "userToken" (read back
 * once at start), the user's id under "userId" and the device's push token of the older
 * sign-in under "pushToken" (both written, never read back).
 * Every call may reject when the device storage fails; callers decide what that means.
 */
export interface TokenStorage {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setPushToken(pushToken: string): Promise<void>;
}

export const TOKEN_KEY = 'userToken';
export const USER_ID_KEY = 'userId';
export const PUSH_TOKEN_KEY = 'pushToken';
