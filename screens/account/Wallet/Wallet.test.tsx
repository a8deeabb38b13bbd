/*
 * Runs the Wallet screen against a mocked network and a mocked expo-linking, through charging, the
 * return from the payment page, withdrawing, the card panel and the transaction list. setup
 * renders the screen with a token and lets the first fetch_user settle; after that a test types,
 * presses and counts requests. Return links are played by deliver, which calls the handlers
 * registered through addEventListener. Since the first load is one fetch_user call, a count of two
 * means one refresh.
 */
import { Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { api } from '@/config/main';
import { setToken } from '@/store/authSlice';
import { makeStore } from '@/store/appStore';
import type { User } from '@/store/userRecord';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import Wallet from './Wallet';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and rejects factories
 * that use other outer variables. The set itself is touched later, when a listener is added.
 */
const mockLinkHandlers = new Set<(event: { url: string }) => void>();
jest.mock('expo-linking', () => ({
  createURL: jest.fn((path: string) => `zarvin://${path}`),
  openURL: jest.fn(async () => true),
  addEventListener: jest.fn((_type: string, handler: (event: { url: string }) => void) => {
    mockLinkHandlers.add(handler);
    return { remove: () => mockLinkHandlers.delete(handler) };
  }),
}));

const deliver = (url: string) =>
  act(() => {
    // A copy of the set is walked, so a handler that subscribes or unsubscribes while running does
    // not change who gets this link.
    [...mockLinkHandlers].forEach((handler) => handler({ url }));
  });

const TOKEN = 'wallet-token';
const record: User = {
  id: 7,
  wallet: 1250000,
  bank_name: 'بانک ملت',
  account_name: 'سارا احمدی',
  card_number: '6104337812345678',
  sheba: '120120000000004567891234',
  transactions: [],
};

const texts = {
  minimum: 'حداقل مبلغ برای شارژ کیف پول ۱۰.۰۰۰ تومان می باشد.',
  charged: 'کیف پول شما با موفقیت شارژ شد.',
  chargeFailed: 'پرداخت با خطا مواجه شد.',
  withdrawEmpty: 'لطفا مبلغ درخواستی خود را وارد کنید.',
  notNumber: 'مقدار وارد شده باید عدد انگلیسی باشد.',
  withdrawSent: 'درخواست شما با موفقیت ثبت شد.',
};

async function setup(
  user: User | null = record,
  withdraw: MockAnswer | (() => MockAnswer) = { status: 200, body: {} },
) {
  const net = mockFetch({
    fetch_user: user
      ? { status: 200, body: user }
      : { status: 401, body: { message: 'Unauthenticated.' } },
    withdrawSubmit: typeof withdraw === 'function' ? withdraw : withdraw,
  });
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  const utils = renderInStack(Wallet, {
    store,
    name: 'Wallet',
    screens: { WithdrawRequests: View },
  });
  // Waits for the request rather than for the record, because with a null user no record comes;
  // the empty act below lets the answer be handled.
  await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
  await act(async () => undefined);
  return { ...utils, net, store };
}

const typeCharge = (text: string) =>
  fireEvent.changeText(screen.getByTestId('wallet-charge-amount'), text);
const pressCharge = () => fireEvent.press(screen.getByText('شارژ'));

beforeEach(() => {
  mockLinkHandlers.clear();
  // Clears recorded calls but keeps the implementations, so openURL still resolves and call counts
  // start from zero in each test.
  jest.clearAllMocks();
});

describe('Wallet charge', () => {
  it('starts the charge at 10000 with the page address, the amount as typed and the user id', async () => {
    await setup();
    typeCharge('10000');
    pressCharge();
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${api}walletCharge?linkingUri=zarvin%3A%2F%2F%2F%3F&price=10000&userId=7`,
    );
    expect(screen.getByTestId('wallet-charge-amount').props.value).toBe('');
    expect(screen.queryByText(texts.minimum)).toBeNull();
  });

  // With 10000 accepted above, 9999 shows that the limit is inclusive. Number() would read '1e5'
  // as 100000 and ' 20000' as 20000, so these rows demand a test of the characters and not just of
  // the value.
  it.each([
    ['9999', '9999'],
    ['an empty field', ''],
    ['Persian digits', '۱۰۰۰۰'],
    ['Arabic-Indic digits', '١٠٠٠٠'],
    ['an exponent', '1e5'],
    ['a leading space', ' 20000'],
    ['a fraction', '20000.5'],
    ['a sign', '+20000'],
  ])('refuses %s with the minimum-amount toast', async (_name, amount) => {
    await setup();
    typeCharge(amount);
    pressCharge();
    expect(screen.getByText(texts.minimum)).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('wallet-charge-amount').props.value).toBe(amount);
  });

  it('does not open a page naming no one when the record has not loaded', async () => {
    await setup(null);
    typeCharge('50000');
    pressCharge();
    // Without a record there is no user id to put in the address, so even a valid amount of 50000
    // must be stopped.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('خطایی رخ داد. کمی بعد دوباره تلاش کنید.')).toBeTruthy();
  });
});

describe('Wallet charge return', () => {
  it('two charges, then one "OKWallet": one subscription, one toast and one refresh', async () => {
    const { net } = await setup();
    typeCharge('20000');
    pressCharge();
    typeCharge('30000');
    pressCharge();
    // A listener per charge would make the one return below run twice, with two toasts and two
    // refreshes.
    expect(Linking.addEventListener).toHaveBeenCalledTimes(1);

    deliver('zarvin:///?Status=OKWallet');
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(2));
    expect(screen.getAllByText(texts.charged)).toHaveLength(1);
    // Gives a surplus refresh time to show up; the waitFor above stops at the first moment the
    // count is two.
    await act(async () => undefined);
    expect(net.callsTo('fetch_user')).toHaveLength(2);
  });

  // The status is matched whole and with its letter case: OKWallet counts, while OK and OKwallet
  // do not.
  it.each([
    ['"OK" of the order payment', 'zarvin:///?Status=OK'],
    ['a different letter case', 'zarvin:///?Status=OKwallet'],
    ['a link without a query', 'zarvin:///'],
  ])('does nothing on %s', async (_name, url) => {
    const { net } = await setup();
    typeCharge('20000');
    pressCharge();
    deliver(url);
    await act(async () => undefined);
    expect(screen.queryByText(texts.charged)).toBeNull();
    expect(screen.queryByText(texts.chargeFailed)).toBeNull();
    expect(net.callsTo('fetch_user')).toHaveLength(1);
  });

  it('"NOK" shows the failure toast and asks for nothing', async () => {
    const { net } = await setup();
    typeCharge('20000');
    pressCharge();
    deliver('zarvin:///?Status=NOK');
    expect(screen.getByText(texts.chargeFailed)).toBeTruthy();
    await act(async () => undefined);
    expect(net.callsTo('fetch_user')).toHaveLength(1);
  });

  it('ignores a return that arrives after the wallet lost focus', async () => {
    const { ref, net } = await setup();
    typeCharge('20000');
    pressCharge();
    // Navigating away takes the focus from the wallet, so a paid return then gives neither toast
    // nor refresh.
    act(() => ref.navigate('Filters'));
    deliver('zarvin:///?Status=OKWallet');
    await act(async () => undefined);
    expect(screen.queryByText(texts.charged)).toBeNull();
    expect(net.callsTo('fetch_user')).toHaveLength(1);
  });
});

describe('Wallet withdraw', () => {
  const openWithdraw = () => fireEvent.press(screen.getByText('برداشت'));
  const typeWithdraw = (text: string) =>
    fireEvent.changeText(screen.getByTestId('wallet-withdraw-amount'), text);
  const pressWithdraw = () => fireEvent.press(screen.getByText('ثبت درخواست'));

  // Zero is made of digits but gets the not-a-number text, so the check asks for more than digits;
  // the empty field has a text of its own.
  it.each([
    ['an empty field', '', texts.withdrawEmpty],
    ['zero', '0', texts.notNumber],
    ['Persian digits', '۵۰۰۰۰', texts.notNumber],
    ['a negative amount', '-500', texts.notNumber],
  ])('refuses %s without a request', async (_name, amount, toast) => {
    const { net } = await setup();
    openWithdraw();
    typeWithdraw(amount);
    pressWithdraw();
    expect(screen.getByText(toast)).toBeTruthy();
    await act(async () => undefined);
    expect(net.callsTo('withdrawSubmit')).toHaveLength(0);
  });

  it.each([
    ['success', { status: 200, body: {} }, texts.withdrawSent, ''],
    [
      '409 with its message',
      { status: 409, body: { message: 'مبلغ درخواستی بیشتر از موجودی کیف پول شماست.' } },
      'مبلغ درخواستی بیشتر از موجودی کیف پول شماست.',
      '50000',
    ],
    ['another failure', { status: 500, body: { message: 'Server Error' } }, null, '50000'],
    ['no answer', { networkError: true } as const, null, '50000'],
  ])(
    '%s: the toast, the field, and a refresh after the request',
    async (_name, answer, toast, field) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { net } = await setup(record, answer as MockAnswer);
      openWithdraw();
      typeWithdraw('50000');
      pressWithdraw();
      // Failures refresh too: the first load plus one after the request makes two in all four
      // rows, unlike the bank dialog, which refetches on success alone.
      await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(2));

      const [call] = net.callsTo('withdrawSubmit');
      expect(call.method).toBe('POST');
      expect(call.body).toBe('{"amountWithdraw":"50000"}');
      expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
      else {
        // The message of a 500 is not shown to the user, while that of a 409 is; the rows with no
        // toast text check just what must be absent.
        expect(screen.queryByText(texts.withdrawSent)).toBeNull();
        expect(screen.queryByText('Server Error')).toBeNull();
      }
      expect(screen.getByTestId('wallet-withdraw-amount').props.value).toBe(field);
      warn.mockRestore();
    },
  );

  it('a second press while the request runs sends nothing; a press after it ends sends again', async () => {
    const { net } = await setup(record, { status: 200, body: {}, delay: 50 });
    openWithdraw();
    typeWithdraw('50000');
    pressWithdraw();
    // The 50 ms answer is still on its way, so these presses meet a running request and are
    // dropped.
    pressWithdraw();
    pressWithdraw();
    await waitFor(() => expect(screen.getByText(texts.withdrawSent)).toBeTruthy());
    expect(net.callsTo('withdrawSubmit')).toHaveLength(1);

    typeWithdraw('60000');
    pressWithdraw();
    await waitFor(() => expect(net.callsTo('withdrawSubmit')).toHaveLength(2));
  });

  it('the text button opens the withdrawal list', async () => {
    const { stackNames } = await setup();
    openWithdraw();
    fireEvent.press(screen.getByText('درخواست\u200cهای برداشت'));
    expect(stackNames()).toEqual(['Wallet', 'WithdrawRequests']);
  });
});

describe('Wallet card panel and transactions', () => {
  it.each([
    ['a full card', record, ['6104', '3378', '1234', '5678'], 'IR120120000000004567891234'],
    [
      'a short card',
      { ...record, card_number: '6104337', sheba: '' },
      ['6104', '337', '', ''],
      null,
    ],
    ['no card', { ...record, card_number: '', sheba: null }, null, null],
  ])('%s', async (_name, user, groups, sheba) => {
    await setup(user);
    const card = screen.getByTestId('wallet-card');
    if (groups) {
      // Takes the texts under the card in render order, so any additional Text there would fail
      // the comparison. The number is cut in fours: '6104337' gives '6104', '337' and two empty
      // groups.
      expect(
        within(card)
          .UNSAFE_getAllByType(Text)
          .map((group) => group.props.children),
      ).toEqual(groups);
    } else {
      expect(screen.getByText('شماره کارت خود را وارد نکرده اید')).toBeTruthy();
    }
    if (sheba) expect(screen.getByText(sheba)).toBeTruthy();
    else expect(screen.queryByText(/^IR/)).toBeNull();
    expect(screen.getByTestId('wallet-balance').props.children).toBe('1,250,000 تومان');
  });

  it('every tap on "تراکنشها" refreshes; the list shows its empty text', async () => {
    const { net } = await setup();
    fireEvent.press(screen.getByText('تراکنشها'));
    fireEvent.press(screen.getByText('تراکنشها'));
    // One first load and two taps make three; the second tap is not dropped although it follows
    // the first at once.
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(3));
    expect(screen.getByText('تراکنشی یافت نشد.')).toBeTruthy();
  });
});
