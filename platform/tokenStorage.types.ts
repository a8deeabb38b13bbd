/**
 * Where the sign-in is kept on the device: the main backend's token under "userToken"
 * (read back once at start) and the user's id under "userId" (written, never read back).
 * Every call may reject when the device storage fails; callers decide what that means.
 */
export interface TokenStorage {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

export const TOKEN_KEY = 'userToken';
export const USER_ID_KEY = 'userId';
