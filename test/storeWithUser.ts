import { act } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { fetchUser } from '@/store/userSlice';
import { mockFetch } from './fetchMock';

/**
 * A fresh store holding the token "t" and this user record as `fetch_user` answered it;
 * with none, a store with nobody signed in. Stub the network again after it.
 */
export async function storeWithUser(user: object | null) {
  const store = makeStore();
  if (user) {
    mockFetch({ fetch_user: { body: user } });
    store.dispatch(setToken('t'));
    await act(async () => {
      await store.dispatch(fetchUser('t'));
    });
  }
  return store;
}
