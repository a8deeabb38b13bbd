/*
 * Drives the sign-in dialog through a small host screen, from typing a number to the stored token,
 * with the network answered by a fetch mock. A host holds the open flag and logs what the dialog
 * passes to its setter, so a test can tell a dialog that closed itself from one that merely
 * changed stage. Tests act through titles and test ids, wait for the spinner or a message, then
 * compare the requests sent, the Redux store and the mocked secure storage. The log of closes and
 * the storage map are shared by the tests and are emptied before each one.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tokenStorage } from '@/platform/tokenStorage';
import { makeStore } from '@/store/appStore';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { LoginModal, loginTexts } from './LoginModal';

/**
 * The mocked module exposes its backing map, so tests can read what tokenStorage really wrote,
 * under the keys userToken and userId.
 */
const SecureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };

// A host screen as the app's screens hold the dialog: always drawn, opened by a flag.
const closes: boolean[] = [];
/**
 * Closing changes just the flag and leaves LoginModal mounted, which is why the dialog's own
 * fields and stage can outlast a close. The text on the host's button shows the flag's state to
 * the tests.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Pressable testID="host-open" onPress={() => setOpen(true)}>
        <Text>{open ? 'dialog open' : 'dialog closed'}</Text>
      </Pressable>
      <LoginModal
        loginModal={open}
        setLoginModal={(value) => {
          // Logged before the state changes. Comparing the whole array with [false] proves one
          // close, and comparing it with [] proves the dialog left the flag alone.
          closes.push(value);
          setOpen(value);
        }}
      />
    </View>
  );
}

function TermsStandIn() {
  return <Text>terms page</Text>;
}

const ASCII = '09121234567';
/**
 * Both fields are typed unknown so that a test can send a malformed token or an id as text. The id
 * is the number 7 unless a test says otherwise.
 */
const signedIn = (token: unknown, userId: unknown = 7): MockAnswer => ({
  body: { success: 'success', token, userId },
});

/**
 * Tests that inspect or subscribe to the store pass their own; the others get a fresh one on each
 * call, so no token carries over between tests.
 */
function renderHost(store = makeStore()) {
  return renderInStack(Host, { store, screens: { Terms: TermsStandIn } });
}

const typeNumber = (number: string) =>
  fireEvent.changeText(screen.getByTestId('login-phone-input'), number);
/**
 * The lookup throws when the text isn't on screen. As a loading button shows a spinner in place of
 * its title, pressing by title also checks that the button is idle.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

// The array is emptied in place because Host closes over this same constant.
beforeEach(() => {
  closes.length = 0;
  SecureStore.__store.clear();
});

describe('the number', () => {
  it.each([
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧'],
    ['ASCII digits', ASCII],
  ])('typed in %s reaches all three requests in ASCII and shows as typed', async (_, typed) => {
    // Both verifications are refused on purpose: the dialog stays open, so one run can go through
    // the code route and then the password route.
    const net = mockFetch({
      sendVerificationCode: { body: { success: 'success' } },
      codeVerification: { body: { error: 'error' } },
      passwordVerification: { body: { error: 'error' } },
    });
    renderHost();
    typeNumber(typed);
    press(loginTexts.sendCode);
    // A pattern, because the number stands inside the longer "code sent" sentence. That sentence
    // belongs to the code stage, so finding it also means the send has been answered.
    expect(await screen.findByText(new RegExp(typed))).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('login-code-input'), '123456');
    press(loginTexts.submit);
    await screen.findByText(loginTexts.wrongCode);

    // Back to the phone stage with the same number, then by password.
    press(loginTexts.changeNumber);
    // Changing the number empties the field, so it has to be typed again before the password
    // button will accept it.
    typeNumber(typed);
    press(loginTexts.withPassword);
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Secret#1');
    press(loginTexts.submit);
    await screen.findByText(loginTexts.wrongPassword);

    // The whole list is compared, so the order counts and an extra request would fail the test
    // too.
    expect(net.calls.map((c) => [c.endpoint, net.jsonBody(c)])).toEqual([
      ['sendVerificationCode', { phone: ASCII }],
      ['codeVerification', { phone: ASCII, code: '123456' }],
      ['passwordVerification', { phone: ASCII, password: 'Secret#1' }],
    ]);
    // Public calls: no credentials go with them.
    net.calls.forEach((c) => expect(c.headers.Authorization).toBeUndefined());
  });

  // Each row breaks one rule of the expected form, eleven digits starting with 09. Validation runs
  // inside the press handler before any request, so the message can be read at once, without
  // waiting.
  it.each([
    ['ten digits', '0912123456'],
    ['a country prefix', '+989121234567'],
    ['a first pair other than 09', '08121234567'],
    ['nothing', ''],
  ])('with %s is refused by both buttons and nothing is sent', (_, number) => {
    const net = mockFetch({});
    renderHost();
    typeNumber(number);
    press(loginTexts.sendCode);
    expect(screen.getByText(loginTexts.invalidPhone)).toBeTruthy();
    press(loginTexts.withPassword);
    expect(screen.getByText(loginTexts.invalidPhone)).toBeTruthy();
    // The phone field still being drawn shows that the password button did not move on to its
    // stage.
    expect(screen.getByTestId('login-phone-input')).toBeTruthy();
    expect(net.calls).toHaveLength(0);
  });
});

describe('sending the code', () => {
  // Each row pairs a server answer with the stage it must leave and the text it must show. The
  // last row has no text to expect: an unknown word in a 2xx answer moves nothing and says
  // nothing.
  it.each<[string, MockAnswer, { stage: 'code' | 'phone'; shows?: string }]>([
    ['answered success: the code stage', { body: { success: 'success' } }, { stage: 'code' }],
    [
      'answered error: the refusal',
      { body: { error: 'error' } },
      { stage: 'phone', shows: loginTexts.sendRefused },
    ],
    [
      'a 500',
      { status: 500, body: { message: 'down' } },
      { stage: 'phone', shows: loginTexts.failed },
    ],
    ['no answer', { networkError: true }, { stage: 'phone', shows: loginTexts.failed }],
    ['neither word', { body: { success: 'ok' } }, { stage: 'phone' }],
  ])('%s', async (_, answer, expected) => {
    mockFetch({ sendVerificationCode: answer });
    renderHost();
    typeNumber(ASCII);
    press(loginTexts.sendCode);
    // The press turns loading on straight away and sendCode turns it off as its last step, so a
    // missing spinner means the answer has been fully handled.
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    if (expected.stage === 'code') expect(screen.getByTestId('login-code-input')).toBeTruthy();
    else expect(screen.getByTestId('login-phone-input')).toBeTruthy();
    // A refusal stands in the dialog; a failure is a toast, drawn by its own layer.
    if (expected.shows) expect(await screen.findByText(expected.shows)).toBeTruthy();
  });

  // Five characters against the required six. The length is checked before loading starts, so the
  // message appears without a wait.
  it('a code shorter than six characters gives the message and sends nothing', async () => {
    const net = mockFetch({ sendVerificationCode: { body: { success: 'success' } } });
    renderHost();
    typeNumber(ASCII);
    press(loginTexts.sendCode);
    fireEvent.changeText(await screen.findByTestId('login-code-input'), '12345');
    press(loginTexts.submit);
    expect(screen.getByText(loginTexts.wrongCode)).toBeTruthy();
    expect(net.callsTo('codeVerification')).toHaveLength(0);
  });

  // Cell indexes start at 0, so a tap on cell 2 of 123456 keeps the two characters before it, 12.
  it('a tap on a cell clears the code from that cell on', async () => {
    mockFetch({ sendVerificationCode: { body: { success: 'success' } } });
    renderHost();
    typeNumber(ASCII);
    press(loginTexts.sendCode);
    fireEvent.changeText(await screen.findByTestId('login-code-input'), '123456');
    // The cells are hidden from a screen reader, not from a finger.
    fireEvent.press(screen.getByTestId('login-code-cell-2', { includeHiddenElements: true }));
    expect(screen.getByTestId('login-code-input').props.value).toBe('12');
  });
});

describe('sending again', () => {
  // Waits until the send in progress is over, since the main button of each stage shows the
  // spinner while any request of the dialog runs.
  const idle = () => waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());

  // Four sends are expected: the first one, two resends, and one from the password stage's "with
  // code" button, which sends without a further press.
  it('each of the three send buttons texts a code at once, with no wait between', async () => {
    const net = mockFetch({ sendVerificationCode: { body: { success: 'success' } } });
    renderHost();
    typeNumber(ASCII);
    press(loginTexts.sendCode);
    fireEvent.changeText(await screen.findByTestId('login-code-input'), '98');
    await idle();
    press(loginTexts.resend);
    // The code typed so far is emptied for the new one.
    expect(screen.getByTestId('login-code-input').props.value).toBe('');
    await idle();
    press(loginTexts.resend);
    await idle();
    press(loginTexts.changeNumber);
    typeNumber(ASCII);
    press(loginTexts.withPassword);
    press(loginTexts.withCode);
    await screen.findByTestId('login-code-input');
    await idle();
    expect(net.callsTo('sendVerificationCode').map((call) => net.jsonBody(call))).toEqual(
      Array(4).fill({ phone: ASCII }),
    );
    expect(screen.getByText(loginTexts.resend)).toBeTruthy();
  });

  it.each([
    ['"ارسال کد"', () => undefined],
    [
      '"ثبت" of the password stage',
      () => {
        press(loginTexts.withPassword);
        fireEvent.changeText(screen.getByTestId('login-password-input'), 'secret12');
      },
    ],
  ])('a press on the busy %s is taken and leaves the dialog open', async (_, reach) => {
    // The delay keeps the request pending long enough to press the spinner. The answer is an error
    // so that the dialog has no reason of its own to close.
    const slow = { body: { error: 'error' }, delay: 50 };
    const net = mockFetch({ sendVerificationCode: slow, passwordVerification: slow });
    renderHost();
    typeNumber(ASCII);
    reach();
    // One test body serves both rows: the send button exists in the phone stage, and in the
    // password stage the submit button is pressed instead.
    press(screen.queryByText(loginTexts.sendCode) ? loginTexts.sendCode : loginTexts.submit);
    // The press travels up from the spinner to the nearest handler that takes it. That must be the
    // busy button, which swallows it; if it went past, the backdrop could close the dialog.
    fireEvent.press(await screen.findByTestId('button-spinner'));
    expect(closes).toEqual([]);
    expect(screen.getByTestId('login-modal')).toBeTruthy();
    await idle();
    // A single call shows that the second press did not send the request again.
    expect(net.calls).toHaveLength(1);
  });

  // The second press finds the button by its title, so it also proves that a refusal ends the
  // loading state.
  it('a send that did not go through can be tried again at once', async () => {
    const net = mockFetch({ sendVerificationCode: { body: { error: 'error' } } });
    renderHost();
    typeNumber(ASCII);
    press(loginTexts.sendCode);
    await screen.findByText(loginTexts.sendRefused);
    press(loginTexts.sendCode);
    await waitFor(() => expect(net.callsTo('sendVerificationCode')).toHaveLength(2));
  });
});

describe('a successful sign-in', () => {
  it('stores id and token, then fetches the user, then sets the token, then resets and closes', async () => {
    // Storage spies and the store subscription write to this one list, which makes their relative
    // order comparable.
    const events: string[] = [];
    const store = makeStore();
    // The subscriber runs after every dispatch, so these flags let each event be logged just the
    // first time its state is seen.
    let seenLoading = false;
    let seenToken = false;
    store.subscribe(() => {
      const { user, auth } = store.getState();
      if (user.loading && !seenLoading) {
        seenLoading = true;
        // The token in the store at this moment is part of the event, pinning down that the fetch
        // starts before setToken.
        events.push(`fetchUser (token in store: ${auth.token ?? 'none'})`);
      }
      if (auth.token && !seenToken) {
        seenToken = true;
        events.push(`setToken ${auth.token}`);
      }
    });
    const setUserId = jest.spyOn(tokenStorage, 'setUserId');
    const setToken = jest.spyOn(tokenStorage, 'setToken');
    // These stand in for the real writes, so nothing reaches the storage map in this test.
    setUserId.mockImplementation(async (id) => void events.push(`store userId ${id}`));
    setToken.mockImplementation(async (t) => void events.push(`store token ${t}`));
    const net = mockFetch({
      sendVerificationCode: { body: { success: 'success' } },
      codeVerification: signedIn('"tok-1', 7),
      fetch_user: { body: { id: 7, fname: 'مریم' } },
    });
    renderHost(store);
    typeNumber(ASCII);
    press(loginTexts.sendCode);
    fireEvent.changeText(await screen.findByTestId('login-code-input'), '123456');
    press(loginTexts.submit);

    await waitFor(() => expect(closes).toEqual([false]));
    expect(events).toEqual([
      'store userId 7',
      'store token tok-1',
      'fetchUser (token in store: none)',
      'setToken tok-1',
    ]);
    await waitFor(() => expect(store.getState().user.data).toEqual({ id: 7, fname: 'مریم' }));
    // The store held no token when the fetch began, so the header must come from the token handed
    // to fetchUser directly.
    expect(net.callsTo('fetch_user')[0].headers.Authorization).toBe('Bearer tok-1');

    // Opened again, it starts at an empty phone stage.
    fireEvent.press(screen.getByTestId('host-open'));
    expect(screen.getByTestId('login-phone-input').props.value).toBe('');
    expect(screen.queryByText(loginTexts.wrongCode)).toBeNull();
    // Restored so that the tests after this one write to the mocked storage again.
    setUserId.mockRestore();
    setToken.mockRestore();
  });

  // At most one double quote is removed, the first: "abc" in quotes becomes abc with its closing
  // quote still there.
  it.each([
    ['no double quote', 'abc.def', 'abc.def'],
    ['one leading double quote', '"abc.def', 'abc.def'],
    ['two double quotes', '"abc"', 'abc"'],
  ])('a token with %s is stored and set as %s', async (_, token, processed) => {
    const net = mockFetch({
      passwordVerification: signedIn(token, '7'),
      fetch_user: { body: { id: 7 } },
    });
    const store = makeStore();
    renderHost(store);
    typeNumber(ASCII);
    press(loginTexts.withPassword);
    press(loginTexts.submit);
    // The store's token is set after both storage writes have finished, so storage can be read
    // right after this wait.
    await waitFor(() => expect(store.getState().auth.token).toBe(processed));
    expect(SecureStore.__store.get('userToken')).toBe(processed);
    // An id that arrives as text lands in storage with double quotes around it.
    expect(SecureStore.__store.get('userId')).toBe('"7"');
    expect(net.callsTo('fetch_user')[0].headers.Authorization).toBe(`Bearer ${processed}`);
    // An empty password is sent as well.
    expect(net.jsonBody(net.callsTo('passwordVerification')[0])).toEqual({
      phone: ASCII,
      password: '',
    });
  });

  // The id is valid in each row, yet storage must stay empty: the token is checked before either
  // value is written.
  it.each<[string, MockAnswer]>([
    ['no token', { body: { success: 'success', userId: 7 } }],
    ['an empty token', signedIn('', 7)],
    ['a token that is not text', signedIn(12345, 7)],
  ])('an answer of success with %s is a failure: nothing is stored or set', async (_, answer) => {
    const net = mockFetch({ passwordVerification: answer });
    const store = makeStore();
    renderHost(store);
    typeNumber(ASCII);
    press(loginTexts.withPassword);
    press(loginTexts.submit);
    expect(await screen.findByText(loginTexts.failed)).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
    expect(SecureStore.__store.size).toBe(0);
    expect(net.callsTo('fetch_user')).toHaveLength(0);
    expect(closes).toEqual([]);
    expect(screen.getByTestId('login-password-input')).toBeTruthy();
  });

  // The id is written first and the token second, so here the second write rejects. The sign-in
  // then returns before either dispatch, leaving the dialog open with a toast.
  it('a storage write that fails stops the sign-in before the store changes', async () => {
    const setToken = jest.spyOn(tokenStorage, 'setToken').mockRejectedValue(new Error('disk full'));
    const net = mockFetch({ passwordVerification: signedIn('tok-9') });
    const store = makeStore();
    renderHost(store);
    typeNumber(ASCII);
    press(loginTexts.withPassword);
    press(loginTexts.submit);
    expect(await screen.findByText(loginTexts.failed)).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
    expect(net.callsTo('fetch_user')).toHaveLength(0);
    expect(closes).toEqual([]);
    setToken.mockRestore();
  });
});

describe('refusals', () => {
  // A refusal empties the code field and sets the message, but leaves the number and password
  // alone, so the second press needs no typing.
  it('a refused password keeps the number and the password, and a second try sends the same number', async () => {
    const net = mockFetch({ passwordVerification: { body: { error: 'error' } } });
    renderHost();
    typeNumber('۰۹۱۲۱۲۳۴۵۶۷');
    press(loginTexts.withPassword);
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'wrong-one');
    press(loginTexts.submit);
    expect(await screen.findByText(loginTexts.wrongPassword)).toBeTruthy();
    expect(screen.getByTestId('login-password-input').props.value).toBe('wrong-one');
    press(loginTexts.submit);
    await waitFor(() => expect(net.callsTo('passwordVerification')).toHaveLength(2));
    expect(net.callsTo('passwordVerification').map((c) => net.jsonBody(c).phone)).toEqual([
      ASCII,
      ASCII,
    ]);
  });

  // The title coming back is the sign that loading ended. finishSignIn returns early for an
  // unknown outcome, and its finally block still stops the spinner.
  it('a 2xx answer with neither word stops the spinner and changes nothing else', async () => {
    mockFetch({ passwordVerification: { body: { message: 'hmm' } } });
    const store = makeStore();
    renderHost(store);
    typeNumber(ASCII);
    press(loginTexts.withPassword);
    press(loginTexts.submit);
    await waitFor(() => expect(screen.getByText(loginTexts.submit)).toBeTruthy());
    expect(screen.getByTestId('login-password-input')).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
    expect(closes).toEqual([]);
  });
});

describe('closing and opening again', () => {
  // Both rows end in the dialog's same close function. The second raises the event that React
  // Native's Modal fires for the Android back button.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('login-backdrop'))],
    [
      'the hardware back button',
      () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose'),
    ],
  ])(
    'closed by %s in the code stage, it opens in the code stage with the number and the code',
    async (_, closeIt) => {
      // Closing from outside flips the host's flag without the reset that follows a successful
      // sign-in, so 123 and the number are still there on reopening.
      mockFetch({ sendVerificationCode: { body: { success: 'success' } } });
      renderHost();
      typeNumber('۰۹۱۲۱۲۳۴۵۶۷');
      press(loginTexts.sendCode);
      fireEvent.changeText(await screen.findByTestId('login-code-input'), '123');
      closeIt();
      expect(screen.getByText('dialog closed')).toBeTruthy();
      expect(closes).toEqual([false]);
      fireEvent.press(screen.getByTestId('host-open'));
      expect(screen.getByText(/۰۹۱۲۱۲۳۴۵۶۷/)).toBeTruthy();
      expect(screen.getByTestId('login-code-input').props.value).toBe('123');
    },
  );

  // Changing the number clears the password when pressed in the password stage. Here "with code"
  // has already left that stage, so Typed#1 survives the trip.
  it('"تغییر شماره" in the code stage keeps a password typed before', async () => {
    mockFetch({ sendVerificationCode: { body: { success: 'success' } } });
    renderHost();
    typeNumber(ASCII);
    press(loginTexts.withPassword);
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Typed#1');
    press(loginTexts.withCode);
    await screen.findByTestId('login-code-input');
    press(loginTexts.changeNumber);
    expect(screen.getByTestId('login-phone-input').props.value).toBe('');
    typeNumber(ASCII);
    press(loginTexts.withPassword);
    expect(screen.getByTestId('login-password-input').props.value).toBe('Typed#1');
  });
});

// The dialog is visible when the flag is true and its host is focused. Opening Terms takes away
// the focus, not the flag, and the host stays mounted beneath with the typed number.
it('the consent line opens the terms page over the dialog, which shows again as it was on return', () => {
  mockFetch({});
  const { stackNames, ref } = renderHost();
  typeNumber(ASCII);
  fireEvent.press(screen.getByText(loginTexts.consentLink));
  expect(stackNames()).toEqual(['Host', 'Terms']);
  // Not drawn at all: a phone draws a modal over every screen, the screen's own or not.
  expect(screen.queryByTestId('login-modal', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('terms page')).toBeTruthy();

  // Going back is called on the navigator directly rather than through fireEvent, so act is needed
  // to apply the resulting updates before the checks.
  act(() => ref.goBack());
  expect(stackNames()).toEqual(['Host']);
  expect(screen.getByTestId('login-phone-input').props.value).toBe(ASCII);
  // The host's flag never changed.
  expect(closes).toEqual([]);
  expect(screen.getByText('dialog open')).toBeTruthy();
});
