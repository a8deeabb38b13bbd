/*
 * Runs the real store and the `fetchUser` thunk over a stubbed fetch and checks what the user
 * slice holds afterwards. The fetch tests install their stub first, dispatch the thunk and read
 * the state once it has settled. The auth token matters as much as the answer: a result is stored
 * only while the store's token still equals the thunk's argument.
 */
import { mockFetch } from '@/test/fetchMock';
import { makeStore } from './appStore';
import { removeToken, setToken } from './authSlice';
import { emptyUser, fetchUser } from './userSlice';

const user = { id: 7, fname: 'سارا', wallet: 250000 };

describe('fetchUser', () => {
  it('sends the bearer pair of its argument and stores the record whole', async () => {
    const net = mockFetch({ fetch_user: { body: user } });
    const store = makeStore();
    store.dispatch(setToken('tok-1'));
    const pending = store.dispatch(fetchUser('tok-1'));
    // The pending action is dispatched before the thunk first yields, so the flag can be read
    // without awaiting.
    expect(store.getState().user.loading).toBe(true);
    await pending;
    expect(net.calls[0]).toMatchObject({
      address: 'http://127.0.0.1:8765/api/fetch_user',
      method: 'GET',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok-1' },
      body: undefined,
    });
    expect(store.getState().user).toEqual({ loading: false, data: user, error: '' });
  });

  it.each([
    ['a refused token', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['no answer', { networkError: true as const }],
    ['a server error', { status: 500, text: '<html>oops</html>' }],
  ])('always completes; after %s the earlier record is gone', async (_label, failure) => {
    // The handler reads this variable on each call, so reassigning it later makes the second
    // request fail on the same store.
    let answer: Parameters<typeof mockFetch>[0]['x'] = { body: user };
    mockFetch({ fetch_user: () => answer as never });
    const store = makeStore();
    store.dispatch(setToken('tok-1'));
    await store.dispatch(fetchUser('tok-1'));
    answer = failure;
    const action = await store.dispatch(fetchUser('tok-1'));
    expect(action.type).toBe('user/fetchUser/fulfilled');
    // The token is still tok-1, so the result counts as current and its null user overwrites the
    // record.
    expect(store.getState().user).toEqual({ loading: false, data: null, error: '' });
    expect(store.getState().auth.token).toBe('tok-1');
  });

  it('sends nothing without a token and ends with no record', async () => {
    const net = mockFetch({ fetch_user: { body: user } });
    const store = makeStore();
    await store.dispatch(fetchUser(null));
    expect(net.calls).toHaveLength(0);
    expect(store.getState().user.data).toBeNull();
  });

  it.each([
    [
      'sign-out',
      (s: ReturnType<typeof makeStore>) => {
        s.dispatch(removeToken());
        s.dispatch(emptyUser());
      },
    ],
    ['another account', (s: ReturnType<typeof makeStore>) => s.dispatch(setToken('tok-2'))],
  ])('drops an answer that arrives after %s', async (_label, change) => {
    let release!: () => void;
    mockFetch({
      fetch_user: () => new Promise((resolve) => (release = () => resolve({ body: user }))),
    });
    const store = makeStore();
    store.dispatch(setToken('tok-1'));
    const pending = store.dispatch(fetchUser('tok-1'));
    // `release` is assigned only when the stubbed endpoint is called, so the request must get that
    // far before `release()` runs.
    await Promise.resolve();
    change(store);
    release();
    await pending;
    expect(store.getState().user.data).toBeNull();
    expect(store.getState().user.loading).toBe(false);
  });

  it('an empty token counts as signed out', () => {
    const store = makeStore();
    store.dispatch(setToken(''));
    expect(store.getState().auth.token).toBe('');
  });
});
