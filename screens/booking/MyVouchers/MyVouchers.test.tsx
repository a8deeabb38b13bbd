/*
 * Tests the claimed codes screen with a real store, a mocked `fetch_user` answer and a mocked
 * clipboard. The codes reach the screen through the store: the screen requests the user record,
 * the answer updates the store, and the list is drawn from it. The tests therefore wait for the
 * request and its answer before they look for codes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { setToken } from '@/store/authSlice';
import { makeStore } from '@/store/appStore';
import type { User } from '@/store/userRecord';
import { mockFetch } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { CODE_COPIED } from '@/utils/messages';
import MyVouchers from './MyVouchers';

// Copies succeed unless a test queues another behaviour with `mockImplementationOnce`.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const TOKEN = 'codes-token';
const discount = { expiry_date: '1403/02/31', persent: 15, max_price: 500000 };
/**
 * Three claims chosen for their differences: 901 has a string status and no order, 902 a numeric
 * status and a real order id, and 903 an unknown status, an order id of 0 and no discount.
 */
const user: User = {
  id: 1,
  user_discounts: [
    { id: 901, code: 'Abc-123456', status: '2', order_id: null, discount },
    { id: 902, code: 'Xyz-654321', status: 0, order_id: 311, discount },
    { id: 903, code: 'Qrs-000111', status: 9, order_id: 0, discount: null },
  ],
};

/**
 * Passing null makes the request answer 401, whereas leaving the argument out uses the default
 * user, since a default applies to undefined only. The last `act` lets the answer reach the store
 * and the screen; the wait before it proves only that the request was sent.
 */
async function setup(record: User | null = user) {
  const net = mockFetch({
    fetch_user: record ? { body: record } : { status: 401, body: { message: 'Unauthenticated.' } },
  });
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  renderInStack(MyVouchers, { store });
  await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
  await act(async () => undefined);
  return { net, store };
}

// Clears recorded calls but keeps the default clipboard implementation, which `resetAllMocks`
// would remove.
beforeEach(() => jest.clearAllMocks());

describe('MyVouchers', () => {
  it('draws each claimed code from the refreshed user record', async () => {
    const { net } = await setup();
    expect(net.callsTo('fetch_user')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.getByText('Abc-123456')).toBeTruthy();
    // Two of the three codes have a discount, so the expiry and the terms appear twice each.
    expect(screen.getAllByText('تا تاریخ 1403/02/31')).toHaveLength(2);
    expect(screen.getAllByText('15 درصد تخفیف تا سقف 500,000 تومان')).toHaveLength(2);
    expect(screen.getByText('گرفته شده')).toBeTruthy();
    // An unknown status draws no label, and a missing discount leaves its lines out.
    expect(screen.getAllByTestId('discount-status')).toHaveLength(2);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('marks a code used on an order, whatever its status label, and it still copies', async () => {
    await setup();
    // Only the code with an order id says so; "0" as the number counts as not set.
    expect(screen.getAllByText('استفاده شده')).toHaveLength(1);
    expect(screen.getByText('در دسترس')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copy-code-902'));
    await waitFor(() => expect(screen.getByText(CODE_COPIED)).toBeTruthy());
    expect(setStringAsync).toHaveBeenCalledWith('Xyz-654321');
  });

  it('confirms the copy only once the clipboard holds the code, and not when it fails', async () => {
    // Assigned inside the promise executor below, which TypeScript can't see; hence the `!`.
    let finish!: (ok: boolean) => void;
    // The queued behaviours are used up in order: the first copy stays pending until `finish` is
    // called, and the second one rejects.
    jest
      .mocked(setStringAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
      .mockImplementationOnce(async () => {
        throw new Error('denied');
      });
    await setup();
    fireEvent.press(screen.getByTestId('copy-code-901'));
    // Gives an early toast the chance to appear, so its absence below means that the screen is
    // waiting for the clipboard.
    await act(async () => undefined);
    expect(screen.queryByText(CODE_COPIED)).toBeNull();
    await act(async () => finish(true));
    expect(screen.getByText(CODE_COPIED)).toBeTruthy();

    // A second copy that fails adds no toast.
    fireEvent.press(screen.getByTestId('copy-code-903'));
    await act(async () => undefined);
    // The one match is the toast of the first copy, still on screen.
    expect(screen.getAllByText(CODE_COPIED)).toHaveLength(1);
  });

  it.each<[string, User | null]>([
    ['a record without codes', { id: 1, user_discounts: null }],
    ['an empty list', { id: 1, user_discounts: [] }],
    ['a failed record request', null],
  ])('shows the empty text for %s', async (_name, record) => {
    await setup(record);
    expect(screen.getByText('کد تخفیفی یافت نشد!')).toBeTruthy();
  });

  it('pull to refresh asks for the record again and follows it', async () => {
    // Read by the mock at each request, so flipping it changes the next answer without a new mock.
    // This is why the test doesn't use `setup`.
    let second = false;
    const net = mockFetch({
      fetch_user: () => ({
        body: second
          ? {
              ...user,
              user_discounts: [
                ...user.user_discounts!,
                { id: 950, code: 'New-999999', status: 2, discount },
              ],
            }
          : user,
      }),
    });
    const store = makeStore();
    store.dispatch(setToken(TOKEN));
    renderInStack(MyVouchers, { store });
    await waitFor(() => expect(screen.getByText('Abc-123456')).toBeTruthy());
    second = true;
    const list = screen.getByTestId('my-vouchers-list');
    // Calls the refresh handler directly, as there is no real pull gesture here. It returns a
    // promise, so `act` waits until the record has arrived and the spinner is off.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // One request came from the screen gaining focus and one from the pull.
    expect(net.callsTo('fetch_user')).toHaveLength(2);
    expect(screen.getByText('New-999999')).toBeTruthy();
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });
});
