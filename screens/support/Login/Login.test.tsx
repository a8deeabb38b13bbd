import React from 'react';
import { Alert, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { uri } from '@/config/legacy';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import Login from './Login';
import { loginTexts } from './logic';

/**
 * The params are printed as JSON, so the searched text depends on key order too: phone comes
 * before pushToken.
 */
function VerifyStandIn({ route }: { route: { params?: unknown } }) {
  return <Text>{`Verify ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Login is mounted under the route name Auth; leaving params out covers opening it with no push
 * token.
 */
function renderLogin(params?: Record<string, unknown>) {
  return renderInStack(Login, { name: 'Auth', params, screens: { Verify: VerifyStandIn } });
}

/**
 * changeText hands over the whole number in one call, and the native maxLength limit plays no part
 * in it.
 */
const typeNumber = (number: string) =>
  fireEvent.changeText(screen.getByTestId('legacy-phone-input'), number);

/**
 * Replaced before each test, so call counts start at zero and no real dialog is opened.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the title, the message and the first button's label out of the positional arguments of
 * Alert.alert.
 */
const alertOf = (call: unknown[]) => ({
  title: call[0],
  message: call[1],
  button: (call[2] as { text: string }[])[0].text,
});

describe('Login', () => {
  it('an empty number is not sent', () => {
    const net = mockFetch({});
    renderLogin();
    fireEvent.press(screen.getByTestId('legacy-login-submit'));
    // The check for an empty number runs before any request, so even an unmatched address would
    // show up here.
    expect(net.calls).toHaveLength(0);
    expect(alertOf(alert.mock.calls[0])).toEqual({
      title: 'خطا',
      message: 'شماره خود را وارد نکرده اید',
      button: 'متوجه شدم',
    });
  });

  // The button label differs by case: the two marker answers end it with a full stop, the two
  // failures do not.
  it.each<[string, MockAnswer, string, string]>([
    ['no sms', { text: 'no sms' }, loginTexts.noSms, 'متوجه شدم.'],
    ['tech_reg', { text: 'tech_reg' }, loginTexts.specialist, 'متوجه شدم.'],
    [
      'an error status',
      { status: 500, text: '<html>500</html>' },
      loginTexts.serverFailed,
      'متوجه شدم',
    ],
    ['no answer', { networkError: true }, loginTexts.serverFailed, 'متوجه شدم'],
  ])(
    'auth.php answering %s keeps the user here with its alert',
    async (_name, answer, message, button) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mockFetch({ 'auth.php': answer });
      renderLogin();
      // Seven digits are enough to reach the server, because the screen stops only an empty
      // number.
      typeNumber('0912123');
      fireEvent.press(screen.getByTestId('legacy-login-submit'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alertOf(alert.mock.calls[0])).toEqual({ title: '❌', message, button });
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByText(/^Verify/)).toBeNull();
    },
  );

  // The word "no" is not among the markers this step looks for, so it takes the same path as a
  // sent code.
  it.each([
    ['a sent code', 'sms sent'],
    ['the word "no", a marker only for a resend', 'no'],
  ])('%s opens Verify with the number as typed and the push token', async (_name, answer) => {
    const net = mockFetch({ 'auth.php': { text: answer } });
    renderLogin({ pushToken: 'ExponentPushToken[dev-1]' });
    typeNumber('0912123456');
    fireEvent.press(screen.getByTestId('legacy-login-submit'));
    await screen.findByText(
      `Verify ${JSON.stringify({ phone: '0912123456', pushToken: 'ExponentPushToken[dev-1]' })}`,
    );
    const [call] = net.calls;
    expect(call.address).toBe(`${uri}auth.php`);
    // Comparing the raw text proves that the phone is the only key sent; the push token goes to
    // Verify, not to the server.
    expect(call.body).toBe('{"phone":"0912123456"}');
    expect(call.headers).toEqual({});
    expect(alert).not.toHaveBeenCalled();
  });

  it('without a push token Verify gets the number alone', async () => {
    mockFetch({ 'auth.php': { text: 'sms sent' } });
    renderLogin();
    typeNumber('09121234567');
    fireEvent.press(screen.getByTestId('legacy-login-submit'));
    await screen.findByText(`Verify ${JSON.stringify({ phone: '09121234567' })}`);
  });
});
