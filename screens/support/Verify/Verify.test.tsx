/*
 * Mounts Verify inside a stack with the fetch answers mocked and checks what each answer leads to:
 * the keys in secure storage, the store, the alerts, the request bodies and the screen that
 * follows. Each test installs its answers first, then calls renderVerify, and only then uses
 * typeCode and press, which act on whatever is rendered at that moment. The storage map and the
 * alert spy are shared, so hooks reset them around each test.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { uri } from '@/config/legacy';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { verifyTexts } from './logic';
import Verify from './Verify';

/**
 * The mock exposes its backing map, so the tests can read stored keys without going through
 * tokenStorage.
 */
const SecureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };

/**
 * Prints its params as JSON, so one text query proves both that the navigation happened and what
 * it carried; missing params print as null.
 */
function CitiesStandIn({ route }: { route: { params?: unknown } }) {
  return <Text>{`CitiesModal ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const PHONE = '09121234567';
const PUSH = 'ExponentPushToken[dev-7]';

/**
 * Passing undefined for params keeps the default phone and push token, which is how a test swaps
 * only the store.
 */
function renderVerify(
  params: Record<string, unknown> = { phone: PHONE, pushToken: PUSH },
  store = makeStore(),
) {
  return renderInStack(Verify, {
    name: 'Verify',
    params,
    store,
    screens: { CitiesModal: CitiesStandIn },
  });
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('login-code-input'), code);
const press = (text: string) => fireEvent.press(screen.getByText(text));

let alert: jest.SpyInstance;
beforeEach(() => {
  // The map outlives a single test, and keys left in it would break the exact key lists expected
  // below.
  SecureStore.__store.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the console.warn spies that single tests set up.
afterEach(() => jest.restoreAllMocks());

describe('login.php answers', () => {
  // The first answer reaches the screen as a number and the second as a string. JSON.stringify
  // then gives two characters for the number and four, quotation marks included, for the string.
  it.each<[string, MockAnswer, string]>([
    ['the number 25', { text: '25' }, '25'],
    ['the JSON text "25"', { text: '"25"' }, '"25"'],
  ])(
    '%s signs in: stored, company record asked, on to the city choice',
    async (_n, answer, kept) => {
      const net = mockFetch({
        'login.php': answer,
        fetch_user: { body: { id: 25 } },
        'fetch-lumtak.php': { body: { phone: '021' } },
      });
      const store = makeStore();
      // Set before the render because Verify reads the token from the store and hands it to
      // fetchUser; the Bearer header below proves it.
      store.dispatch(setToken('main-token'));
      renderVerify(undefined, store);
      typeCode('482913');
      press(verifyTexts.submit);
      await screen.findByText(`CitiesModal ${JSON.stringify({ userId: kept })}`);
      expect(SecureStore.__store.get('userId')).toBe(kept);
      expect(SecureStore.__store.get('pushToken')).toBe(PUSH);
      // The screen moves on without awaiting either fetch, so the calls and the store contents are
      // waited for separately.
      await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
      expect(net.callsTo('fetch-lumtak.php')).toHaveLength(1);
      expect(net.callsTo('fetch_user')[0].headers.Authorization).toBe('Bearer main-token');
      await waitFor(() => expect(store.getState().lumtak.data).toEqual({ phone: '021' }));
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The boolean tells whether the wrong-code alert is due. 25.5 is refused because it is not a
  // whole number, "25; drop" because it is not digits only; an unregistered number and an error
  // status raise no alert.
  it.each<[string, MockAnswer, boolean]>([
    ['"not-registered"', { text: 'not-registered' }, false],
    ['a refusal word', { text: 'wrong-code' }, true],
    ['an empty answer', { text: '' }, true],
    ['a record', { body: { id: 25 } }, true],
    ['a fraction', { text: '25.5' }, true],
    ['a text with more than digits', { text: '"25; drop"' }, true],
    ['an error status', { status: 500, text: 'server error' }, false],
  ])('%s: nothing stored, the user stays on the code', async (_n, answer, wrongCode) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = mockFetch({ 'login.php': answer });
    renderVerify();
    typeCode('48291');
    press(verifyTexts.submit);
    await waitFor(() => expect(net.calls).toHaveLength(1));
    // The loader goes only in login's finally block, after any alert or storage write. Checking
    // for absent effects before that could pass too early.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(alert.mock.calls.map((c) => c[0])).toEqual(wrongCode ? [verifyTexts.wrongCode] : []);
    expect([...SecureStore.__store.keys()]).toEqual([]);
    expect(screen.queryByText(/^CitiesModal/)).toBeNull();
    // The typed digits stay for another try.
    expect(screen.getByTestId('login-code-input').props.value).toBe('48291');
  });

  it('sends the number, the code as typed and the push token', async () => {
    const net = mockFetch({ 'login.php': { text: 'wrong-code' } });
    renderVerify();
    // Leading zeros show that the code travels as text: as a number, 0042 would become 42.
    typeCode('0042');
    press(verifyTexts.submit);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(net.calls[0].address).toBe(`${uri}login.php`);
    // Comparing the whole string also pins the key order and rules out extra fields.
    expect(net.calls[0].body).toBe(`{"phone":"${PHONE}","code":"0042","pushToken":"${PUSH}"}`);
  });

  it('without a push token sends only number and code, and stores no push token', async () => {
    const net = mockFetch({ 'login.php': { text: '7' }, 'fetch-lumtak.php': { body: {} } });
    renderVerify({ phone: PHONE });
    typeCode('482913');
    press(verifyTexts.submit);
    await screen.findByText(`CitiesModal ${JSON.stringify({ userId: '7' })}`);
    expect(net.calls[0].body).toBe(`{"phone":"${PHONE}","code":"482913"}`);
    // The exact list shows that setCookie skipped the push token instead of storing an empty one.
    expect([...SecureStore.__store.keys()]).toEqual(['userId']);
  });
});

describe('resend', () => {
  // Only an ok result holding "no" counts as a refusal, so a network error ends without an alert.
  it.each<[string, MockAnswer, string[]]>([
    ['"no" tells the code was not sent', { text: 'no' }, [verifyTexts.notResent]],
    ['any other answer is a sent code', { text: 'sms sent' }, []],
    ['no answer still ends the loader', { networkError: true }, []],
  ])('%s', async (_n, answer, titles) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = mockFetch({ 'auth.php': answer });
    renderVerify();
    press(verifyTexts.resend);
    await waitFor(() => expect(net.calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(net.calls[0].body).toBe(`{"phone":"${PHONE}"}`);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(titles);
  });

  // The code is typed once: it stays in the input through the refusal and the resend, so the
  // second submit sends it again.
  it('after a resend the wrong-code title ends with a full stop', async () => {
    mockFetch({ 'auth.php': { text: 'sms sent' }, 'login.php': { text: 'wrong-code' } });
    renderVerify();
    typeCode('111111');
    press(verifyTexts.submit);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    press(verifyTexts.resend);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    press(verifyTexts.submit);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // Spelled out instead of taken from verifyTexts, so a change to either text fails here; the
    // two differ only in the final full stop.
    expect(alert.mock.calls.map((c) => c[0])).toEqual([
      'کد یکبارمصرف را اشتباه وارد کردید',
      'کد یکبارمصرف را اشتباه وارد کردید.',
    ]);
  });
});
