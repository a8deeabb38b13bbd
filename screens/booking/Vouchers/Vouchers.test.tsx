/*
 * Tests the offers screen from loading to claiming, with its endpoints mocked and a store holding
 * a token. Pressing an offer first passes the finished-orders test, then asks checkUseDiscount,
 * and only then opens the dialog with a random code; the copy button sends that code to
 * useDiscount. The tests follow the code shown in the dialog to see when it is kept, replaced or
 * copied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { api } from '@/config/main';
import { setToken } from '@/store/authSlice';
import { makeStore } from '@/store/appStore';
import type { User } from '@/store/userRecord';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { CODE_COPIED, SOMETHING_WENT_WRONG } from '@/utils/messages';
import { CLAIM_CODE_PATTERN } from './logic';
import Vouchers from './Vouchers';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const TOKEN = 'voucher-token';
/**
 * One status is a number and the other a string, so both forms are covered. Offer 11 asks for no
 * finished orders, offer 12 for two.
 */
const offers = [
  { id: 11, status: 0, expiry_date: '1404/01/15', persent: 10, max_price: 500000, orders_count: 0 },
  {
    id: 12,
    status: '4',
    expiry_date: '1403/06/31',
    persent: 25,
    max_price: 2000000,
    orders_count: 2,
  },
];

const texts = {
  full: 'کد مورد نظر قابل استفاده نمی باشد.',
  claimedBefore: 'شما قبلا از این کد استفاده کرده اید.',
  congrats: 'تبریک!',
};

interface Setup {
  user?: User;
  check?: MockAnswer;
  claim?: MockAnswer | (() => MockAnswer);
  discounts?: MockAnswer;
}

/**
 * The defaults let either offer through: 3 finished orders meet the 2 that offer 12 needs, and a
 * check status of 0 opens the dialog.
 */
async function setup({
  user = { id: 1, finished_orders: 3, user_discounts: [] },
  check = { body: { status: '0' } },
  claim = { body: { status: '1' } },
  discounts = { body: { status: '1', discounts: offers } },
}: Setup = {}) {
  const net = mockFetch({
    fetch_user: { body: user },
    getDiscounts: discounts,
    checkUseDiscount: check,
    useDiscount: claim,
  });
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  renderInStack(Vouchers, { store });
  await waitFor(() => expect(net.callsTo('getDiscounts')).toHaveLength(1));
  // The order-count test depends on finished_orders, so the record has to be in the store before
  // an offer is pressed.
  await waitFor(() => expect(store.getState().user.data).not.toBeNull());
  return { net, store };
}

/**
 * The flush lets the check be answered, so the dialog or toast is there when this returns.
 */
const pressOffer = async (id: number) => {
  fireEvent.press(screen.getByTestId(`voucher-${id}`));
  await act(async () => undefined);
};
/**
 * Reads the text node's only child, which also works for an empty code that a text query could not
 * find.
 */
const shownCode = () => screen.getByTestId('voucher-code').props.children as string;

beforeEach(() => jest.clearAllMocks());

describe('Vouchers list', () => {
  it('loads the offers and the user record with the bearer token on focus', async () => {
    const { net } = await setup();
    expect(net.callsTo('getDiscounts')[0]).toMatchObject({
      address: `${api}getDiscounts`,
      method: 'GET',
      headers: { Accept: 'application/json', Authorization: `Bearer ${TOKEN}` },
    });
    expect(net.callsTo('fetch_user')).toHaveLength(1);
    expect(screen.getByText('تا تاریخ 1404/01/15')).toBeTruthy();
    expect(screen.getByText('10 درصد تخفیف تا سقف 500,000 تومان')).toBeTruthy();
    expect(screen.getByText('برای حداقل 2 سفر')).toBeTruthy();
    expect(screen.getByText('منقضی شده')).toBeTruthy();
  });

  // The first row still carries both offers, so it is the status that empties the list, not a lack
  // of data.
  it.each<[string, MockAnswer]>([
    ['a status other than "1"', { body: { status: '0', discounts: offers } }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
  ])('shows the empty text on %s', async (_name, discounts) => {
    await setup({ discounts });
    expect(screen.getByText('کد تخفیفی یافت نشد!')).toBeTruthy();
  });
});

describe('Claiming an offer', () => {
  it('refuses with the order count when too few orders are finished, sending nothing', async () => {
    // One finished order is below the 2 that offer 12 asks for, so the refusal comes before any
    // request.
    const { net } = await setup({ user: { id: 1, finished_orders: 1 } });
    await pressOffer(12);
    expect(
      screen.getByText('برای استفاده از این کد تخفیف باید حداقل 2 سفارش داشته باشید'),
    ).toBeTruthy();
    expect(net.callsTo('checkUseDiscount')).toHaveLength(0);
  });

  // Status 1 refuses as a string or a number, and without an error field the refusal reads as
  // claimed before.
  it.each([
    ['no codes left', { status: '1', error: 'full' }, texts.full],
    ['claimed before', { status: '1', error: 'used' }, texts.claimedBefore],
    ['claimed before, no error given', { status: 1 }, texts.claimedBefore],
  ])('%s: toast and no dialog', async (_name, body, toast) => {
    const { net } = await setup({ check: { body } });
    await pressOffer(12);
    expect(net.jsonBody(net.callsTo('checkUseDiscount')[0])).toEqual({ voucherId: 12 });
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.queryByText(texts.congrats)).toBeNull();
  });

  // A failed check stays silent, unlike a failed claim, which shows a toast.
  it('a failed check shows nothing and opens no dialog', async () => {
    await setup({ check: { status: 500, body: {} } });
    await pressOffer(11);
    expect(screen.queryByText(texts.congrats)).toBeNull();
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
  });

  it('an expired offer can still be pressed: the server decides', async () => {
    await setup();
    await pressOffer(12);
    expect(screen.getByText(texts.congrats)).toBeTruthy();
    expect(shownCode()).toMatch(CLAIM_CODE_PATTERN);
  });

  it('copy claims once, then copies, confirms and refreshes the record', async () => {
    // The promise executor assigns this synchronously, which the compiler cannot see, hence the
    // exclamation mark.
    let answer!: (a: MockAnswer) => void;
    const pending = new Promise<MockAnswer>((resolve) => (answer = resolve));
    // Returning an unresolved promise keeps the claim open until the test answers it; the cast
    // only satisfies the route type.
    const { net } = await setup({ claim: () => pending as unknown as MockAnswer });
    await pressOffer(11);
    const code = shownCode();

    fireEvent.press(screen.getByText('کپی کردن'));
    fireEvent.press(screen.getByText('کپی کردن'));
    await act(async () => undefined);
    expect(net.callsTo('useDiscount')).toHaveLength(1);
    // Nothing is confirmed before the server has taken the claim.
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(CODE_COPIED)).toBeNull();
    // This one call is the load on focus. The refresh after a successful claim brings the count to
    // 2.
    expect(net.callsTo('fetch_user')).toHaveLength(1);

    await act(async () => answer({ body: { status: '1' } }));
    await waitFor(() => expect(screen.getByText(CODE_COPIED)).toBeTruthy());
    const [call] = net.callsTo('useDiscount');
    expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(net.jsonBody(call)).toEqual({ voucherId: 11, code });
    expect(setStringAsync).toHaveBeenCalledWith(code);
    expect(net.callsTo('fetch_user')).toHaveLength(2);
    expect(screen.queryByText(texts.congrats)).toBeNull();

    // The offer is no longer chosen: pressing it again makes a new code.
    await pressOffer(11);
    expect(shownCode()).not.toBe(code);
  });

  // The last column says whether the server refused the code. Only a 409 does; after a 500 or a
  // lost connection the same code is kept for the retry.
  it.each<[string, MockAnswer, string, boolean]>([
    [
      'a 409 with a message',
      { status: 409, body: { message: 'این کد قبلا ثبت شده است.' } },
      'این کد قبلا ثبت شده است.',
      true,
    ],
    ['a 409 without a message', { status: 409, body: {} }, SOMETHING_WENT_WRONG, true],
    ['a server error', { status: 500, body: {} }, SOMETHING_WENT_WRONG, false],
    ['no answer', { networkError: true }, SOMETHING_WENT_WRONG, false],
  ])(
    'a failed claim (%s) says so, copies nothing and keeps the dialog; a refused code is replaced',
    async (_n, claim, toast, refused) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { net } = await setup({ claim });
      await pressOffer(11);
      const code = shownCode();
      fireEvent.press(screen.getByText('کپی کردن'));
      await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
      // The claim code must not end up in a logged warning. The calls are read before mockRestore,
      // which clears them.
      expect(warn.mock.calls.flat().join(' ')).not.toContain(code);
      warn.mockRestore();
      expect(screen.queryByText(CODE_COPIED)).toBeNull();
      expect(setStringAsync).not.toHaveBeenCalled();
      expect(net.callsTo('fetch_user')).toHaveLength(1);
      expect(screen.getByText(texts.congrats)).toBeTruthy();
      const next = shownCode();
      expect(next).toMatch(CLAIM_CODE_PATTERN);
      // After a refusal the two codes must differ; otherwise they must be equal.
      expect(next === code).toBe(!refused);

      // The second try sends the code now shown: a new one after a refusal, else the same.
      fireEvent.press(screen.getByText('کپی کردن'));
      await waitFor(() => expect(net.callsTo('useDiscount')).toHaveLength(2));
      expect(net.jsonBody(net.callsTo('useDiscount')[1])).toEqual({ voucherId: 11, code: next });
    },
  );

  it('"باشه!" claims nothing and drops the code; a tap outside keeps it', async () => {
    const { net } = await setup();
    await pressOffer(11);
    const first = shownCode();

    // A tap outside only hides the dialog. The offer stays chosen, so pressing 11 again is no
    // change and keeps its code.
    fireEvent.press(screen.getByTestId('voucher-modal-layer'));
    expect(screen.queryByText(texts.congrats)).toBeNull();
    await pressOffer(11);
    expect(shownCode()).toBe(first);

    // This button also clears the chosen offer, so the next press of 11 counts as a new choice and
    // draws a new code.
    fireEvent.press(screen.getByText('باشه!'));
    expect(screen.queryByText(texts.congrats)).toBeNull();
    await pressOffer(11);
    expect(shownCode()).toMatch(CLAIM_CODE_PATTERN);
    expect(shownCode()).not.toBe(first);
    expect(net.callsTo('useDiscount')).toHaveLength(0);
  });

  it('another offer makes a new code', async () => {
    await setup();
    await pressOffer(11);
    const first = shownCode();
    // Leaves offer 11 and its code in state, so the new code must come from the change to 12.
    fireEvent.press(screen.getByTestId('voucher-modal-layer'));
    await pressOffer(12);
    expect(shownCode()).not.toBe(first);
  });

  it('without a secure random source offers no code and claims nothing', async () => {
    const original = globalThis.crypto;
    // With crypto gone the generator throws and the dialog falls back to an empty code, which the
    // claim refuses to send. The property stays configurable so that it can be put back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const { net } = await setup();
      await pressOffer(11);
      expect(shownCode()).toBe('');
      fireEvent.press(screen.getByText('کپی کردن'));
      await act(async () => undefined);
      expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
      expect(net.callsTo('useDiscount')).toHaveLength(0);
    } finally {
      // Restored even when an assertion fails, since the global is shared with whatever else runs
      // in this environment.
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });
});
