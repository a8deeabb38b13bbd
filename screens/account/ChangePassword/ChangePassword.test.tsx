/*
 * Drives the password screen through its inputs and button against a mocked network, covering
 * texts stopped before sending, the one status that counts as success, other answers, and a double
 * press. Each test sets up its mock answers first, then renders with a signed-in store and fills
 * the form. Toasts are read from the rendered screen, and requests from the recorded calls.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import ChangePassword from './ChangePassword';
import { passwordTexts } from './logic';

/**
 * Eleven characters with upper case, lower case, digits and a special character, so it passes the
 * rule and reaches the network.
 */
const VALID = 'Safar#1403x';

function renderPage() {
  const store = makeStore();
  // The token must be in the store before rendering; the request's Bearer header is checked
  // against it.
  store.dispatch(setToken('tok-1'));
  renderWithProviders(<ChangePassword />, { store });
  return store;
}

function fill(password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('repeat-password'), repeat);
  fireEvent.press(screen.getByText('تغییر رمز عبور'));
}

/** Lets the request's answer arrive: the spinner goes once it has been handled. */
async function answered() {
  // Gives up after 40 rounds of 50 ms, about two seconds, so a request that never settles fails
  // the caller's spinner assertion instead of looping forever.
  for (let i = 0; i < 40 && screen.queryByTestId('fill-btn-spinner'); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

const inputs = () => [
  screen.getByTestId('new-password').props.value,
  screen.getByTestId('repeat-password').props.value,
];

// The "abc" and "xyz" row breaks both rules and expects the mismatch text, which fixes the order
// of the two checks.
it.each([
  ['two empty inputs', '', '', passwordTexts.invalid],
  ['two different invalid texts', 'abc', 'xyz', passwordTexts.mismatch],
  ['a valid password and a different repeat', VALID, `${VALID}!`, passwordTexts.mismatch],
  ['agreeing texts that break the rule', 'abcdefgh', 'abcdefgh', passwordTexts.invalid],
])('%s: the toast, and nothing is sent', (_, password, repeat, toast) => {
  const net = mockFetch({});
  renderPage();
  fill(password, repeat);
  expect(screen.getByText(toast)).toBeTruthy();
  expect(net.calls).toHaveLength(0);
});

it('status 200: sends the password with the token, thanks the user, refreshes the record and clears both inputs', async () => {
  const net = mockFetch({
    changePassword: { status: 200, body: {} },
    fetch_user: { body: { id: 1 } },
  });
  renderPage();
  fill(VALID, VALID);
  expect(await screen.findByText(passwordTexts.done)).toBeTruthy();
  const sent = net.callsTo('changePassword')[0];
  expect(net.jsonBody(sent)).toEqual({ password: VALID });
  expect(sent.headers.Authorization).toBe('Bearer tok-1');
  // The screen starts the refresh without awaiting it, so its request may be recorded after the
  // thanks are already visible.
  await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
  expect(inputs()).toEqual(['', '']);
});

// A null toast means silence: 201 and 204 are successful answers, yet the screen neither thanks
// nor reports a failure.
it.each<[string, MockAnswer, string | null]>([
  ['a 201', { status: 201, body: {} }, null],
  ['a 204', { status: 204 }, null],
  ['a 500', { status: 500, body: { message: 'down' } }, passwordTexts.failed],
  ['no answer', { networkError: true }, passwordTexts.failed],
])('%s: no thanks, no refresh, the inputs keep their text', async (_, answer, toast) => {
  const net = mockFetch({ changePassword: answer, fetch_user: { body: { id: 1 } } });
  renderPage();
  fill(VALID, VALID);
  await answered();
  expect(screen.queryByTestId('fill-btn-spinner')).toBeNull();
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
  else expect(screen.queryByText(passwordTexts.failed)).toBeNull();
  expect(screen.queryByText(passwordTexts.done)).toBeNull();
  expect(net.callsTo('fetch_user')).toHaveLength(0);
  expect(inputs()).toEqual([VALID, VALID]);
});

it('a second press while the change is on its way sends nothing more', async () => {
  const net = mockFetch({
    changePassword: { status: 200, body: {}, delay: 20 },
    fetch_user: { body: { id: 1 } },
  });
  renderPage();
  fill(VALID, VALID);
  // The spinner shows that the first request is still pending; the 20 ms delay keeps it so while
  // this press is fired.
  fireEvent.press(screen.getByTestId('fill-btn-spinner'));
  await screen.findByText(passwordTexts.done);
  expect(net.callsTo('changePassword')).toHaveLength(1);
});
