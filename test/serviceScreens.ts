// Shared setup of the service-request screen tests: a store that is signed in with a
// loaded user record, as the legacy screens expect.
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import type { User } from '@/store/userRecord';
import { fetchUser } from '@/store/userSlice';

export const SERVICE_TOKEN = 'service-token';

export function signedInStore(user: User | null = { id: 7 } as User) {
  const store = makeStore();
  store.dispatch(setToken(SERVICE_TOKEN));
  if (user) store.dispatch(fetchUser.fulfilled({ user, current: true }, 'seed', SERVICE_TOKEN));
  return store;
}
