/*
 * Runs the whole app against a fake secure store and a fake network, and checks how the sign-in is
 * restored and when the user record is requested. Requests come from two places in Landing:
 * restoreToken at the start and the effect that watches the token, so a restored token costs two
 * requests while a later token change costs one. A recording middleware supplies the order of the
 * actions, and the fetch mock supplies the request counts. The last block calls restoreToken on
 * its own, without rendering the app, which leaves the watch out of the result.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reducers, type AppStore } from '@/store/appStore';
import { removeToken, setToken } from '@/store/authSlice';
import { emptyUser, fetchUser } from '@/store/userSlice';
import { mockFetch } from '@/test/fetchMock';
import { renderApp, stubScreens } from '@/test/renderApp';
import { restoreToken } from './Landing';

stubScreens();

/**
 * The test double of the module: its `__store` holds what the device keeps, so a test can plant a
 * token before the app starts.
 */
const secureStore = require('expo-secure-store');

/** A store that remembers every action dispatched to it. */
function recordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list follows the order in which actions reach this
    // point.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: reducers,
    // Placed after the default middleware, which includes the thunk one. Thunk functions are
    // consumed there, so the list holds plain actions such as "user/fetchUser/pending".
    middleware: (defaults) => defaults().concat(recorder),
  }) as unknown as AppStore;
  // `types` is a function so that each call reads the list as it stands then, not as it was when
  // the store was made.
  return { store, actions, types: () => actions.map((a) => a.type) };
}

// The fake storage outlives a single test; without this a token planted in one would sign the next
// one in.
beforeEach(() => secureStore.__store.clear());

describe('the start with what the device holds', () => {
  // With a stored token, restoreToken sends one request and the watch, seeing null become
  // "stored-token-1", sends the second. With nothing stored, setToken(null) is still dispatched,
  // but neither place sends anything.
  it.each([
    ['a stored token', 'stored-token-1', 2],
    ['nothing stored', null, 0],
  ])('%s: one setToken with %p and %i user requests', async (_case, stored, userRequests) => {
    if (stored) secureStore.__store.set('userToken', stored);
    const net = mockFetch({ fetch_user: { body: { id: 1, fname: 'سارا' } } });
    const { store, actions } = recordingStore();
    const app = renderApp({ store });
    await app.ready();
    await waitFor(() => expect(actions.filter((a) => a.type === 'auth/setToken')).toHaveLength(1));
    if (userRequests)
      await waitFor(() => expect(store.getState().user.data).toEqual({ id: 1, fname: 'سارا' }));
    // Waiting for an expected count cannot show that no more follows, so 50 ms are left for a
    // surplus request to turn up.
    await act(() => new Promise((r) => setTimeout(r, 50)));

    expect(actions.find((a) => a.type === 'auth/setToken')?.payload).toBe(stored);
    // Checks number and header together: two identical Bearer values for the stored token, and an
    // empty list when the count is 0.
    expect(net.callsTo('fetch_user').map((c) => c.headers.Authorization)).toEqual(
      Array(userRequests).fill(`Bearer ${stored}`),
    );
    expect(app.where()).toEqual({
      stack: ['Landing', 'DrawerNavigation'],
      drawer: 'TabNavigation',
      tab: 'Home',
    });
  });

  it('a failed storage read dispatches nothing, logs no details and leaves the app usable signed out', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one read only, the one made at the start. The message carries a marker text that
    // must not turn up in the log.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked: secret-material'));
    const net = mockFetch({});
    const { store, types } = recordingStore();
    const app = renderApp({ store });
    await app.ready();
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('sign-in restore: the device storage could not be read'),
    );
    expect(types().filter((t) => t.startsWith('auth/') || t.startsWith('user/'))).toEqual([]);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-material');
    expect(net.calls).toEqual([]);
    expect(app.where().tab).toBe('Home');
    errors.mockRestore();
  });

  it('shows the signed-in drawer rows before the user record arrives', async () => {
    secureStore.__store.set('userToken', 'slow-token');
    // The user answer is held back until the drawer has been checked.
    let release!: () => void;
    // The promise callback runs at once, so `release` is already assigned when the test calls it
    // further down.
    const held = new Promise<void>((resolve) => (release = resolve));
    mockFetch({ fetch_user: async () => (await held, { body: { id: 1 } }) });
    const { store } = recordingStore();
    const app = renderApp({ store });
    await app.ready();
    fireEvent.press(screen.getAllByTestId('app-bar-menu')[0]);
    await screen.findByText('خروج');
    // The sign-out row is on screen while the record is still null, so the rows depend on the
    // token alone.
    expect(store.getState().user.data).toBeNull();
    release();
    await waitFor(() => expect(store.getState().user.data).toEqual({ id: 1 }));
  });
});

describe('the token watch', () => {
  // Starts with an empty storage and returns once the token is null, so the requests counted
  // afterwards come from what the test itself dispatches.
  async function startedSignedOut() {
    const net = mockFetch({ fetch_user: { body: { id: 7 } } });
    const { store } = recordingStore();
    const app = renderApp({ store });
    await app.ready();
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    return { net, store };
  }

  it('a sign-in (the dialog requests, then sets the token) brings one more request from the watch', async () => {
    const { net, store } = await startedSignedOut();
    // The watch compares tokens and knows nothing of a request already under way. It therefore
    // adds its own to the dialog's: 1 + 1 = 2.
    await act(async () => {
      store.dispatch(fetchUser('new-token'));
      store.dispatch(setToken('new-token'));
    });
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(2));
    expect(
      net.callsTo('fetch_user').every((c) => c.headers.Authorization === 'Bearer new-token'),
    ).toBe(true);
  });

  // A repeated "t-1" is no change, so it counts once. An empty token differs from null but is not
  // signed in. Passing through null resets the remembered token, so the second "t-1" counts again.
  it.each([
    ['the same token again', ['t-1', 't-1'], 1],
    ['an empty token', [''], 0],
    ['sign-out, then the same token again', ['t-1', null, 't-1'], 2],
  ])('%s', async (_case, tokens, requests) => {
    const { net, store } = await startedSignedOut();
    // One act per token lets the effect run in between. Dispatched together, the null could go
    // unnoticed and the last case would lose its second request.
    for (const token of tokens) {
      await act(async () => {
        store.dispatch(token === null ? removeToken() : setToken(token));
      });
    }
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(net.callsTo('fetch_user')).toHaveLength(requests);
  });

  it('sign-out clears the token without a request', async () => {
    secureStore.__store.set('userToken', 't-9');
    const net = mockFetch({ fetch_user: { body: { id: 9 } } });
    const { store } = recordingStore();
    const app = renderApp({ store });
    await app.ready();
    // Both start requests must be in before signing out, or a late one would be mistaken for a
    // request caused by the sign-out.
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(2));
    await act(async () => {
      store.dispatch(removeToken());
      store.dispatch(emptyUser());
    });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(net.callsTo('fetch_user')).toHaveLength(2);
  });
});

describe('restoreToken', () => {
  it('sets exactly the stored text and asks for the record only when it is non-empty', async () => {
    for (const [stored, expected] of [
      ['abc', ['auth/setToken', 'user/fetchUser/pending']],
      ['', ['auth/setToken']],
      [null, ['auth/setToken']],
    ] as const) {
      mockFetch({ fetch_user: { body: {} } });
      const { store, actions } = recordingStore();
      await restoreToken(store.dispatch, { getToken: async () => stored });
      // restoreToken does not await the request, so only its pending action has been recorded when
      // the call returns.
      expect(actions.map((a) => a.type)).toEqual(expected);
      expect(store.getState().auth.token).toBe(stored === null ? null : stored);
    }
  });
});
