/*
 * Tests the service-requests screen and the pure helpers that word its cards. The helpers are
 * checked with bare records, without drawing anything. The screen tests draw it in a navigation
 * stack over a faked endpoint, wait for the loader to go, and then check the cards, the order
 * handed to the next page, the empty text and the reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ServiceOrder } from '@/api/serviceRequests';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { storeWithUser } from '@/test/storeWithUser';
import { cardPrice, requestState, requestTime } from './logic';
import MyRequests from './MyRequests';

// Replaces link opening with a stub that resolves to true, so nothing here reaches the device's
// own link handling.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('request card rows', () => {
  // The text "0" and the number 0 part ways: "0" counts as a given price and wins, while 0 counts
  // as missing and falls through to lumtak_price, here 500. With neither price the row is an empty
  // text, without a currency word.
  it.each([
    [
      'the specialist price "0" is a price',
      { technician_price: '0', lumtak_price: 500 },
      '0 تومان',
    ],
    ['the number 0 is none', { technician_price: 0, lumtak_price: 500 }, '500 تومان'],
    ['no specialist price', { technician_price: null, lumtak_price: '1250000' }, '1,250,000 تومان'],
    ['no price at all', {}, ''],
  ])('price: %s', (_name, order, text) => {
    expect(cardPrice(order)).toBe(text);
  });

  // Seconds are cut from the time, so 09:30:00 reads 09:30. The joining word appears only when
  // both parts are given; a lone date or time stands by itself.
  it.each([
    [{ date: '1403/02/15', time: '09:30:00' }, '1403/02/15 ساعت 09:30'],
    [{ date: '1403/02/15', time: null }, '1403/02/15'],
    [{ date: null, time: '18:05:00' }, '18:05'],
  ])('time row of %p', (order, text) => {
    expect(requestTime(order)).toBe(text);
  });

  // The code may come as a number or as text, so '1' finds the state with code 1. An unlisted code
  // such as 7 gives null, not a default state.
  it.each([
    [0, 'در حال بررسی'],
    ['1', 'پیشنهادقیمت ارسال شده'],
    [2, 'رد شده'],
    [7, null],
  ])('request state %p', (code, text) => {
    expect(requestState(code)?.text ?? null).toBe(text);
  });
});

const technician = { id: 31, technician_name: 'علی کریمی', technician_phone: '0912' };
/**
 * The two orders are opposites: the first has a specialist, both prices, a discount and a known
 * state. The second has no specialist or discount, and its req_status 9 matches no state.
 */
const orders: ServiceOrder[] = [
  {
    id: 501,
    key: 501,
    category_name: 'تعمیر کولر گازی',
    status: 2,
    req_status: 1,
    technician_id: 31,
    technician_detail: technician,
    technician_price: '450000',
    lumtak_price: 500000,
    discount_price: 50000,
    date: '1403/02/15',
    time: '09:30:00',
  },
  {
    id: 502,
    key: 502,
    category_name: 'لوله کشی ساختمان',
    status: 1,
    req_status: 9,
    technician_detail: null,
    lumtak_price: 300000,
    date: '1403/02/18',
    time: '11:05:00',
  },
];

/**
 * Draws the screen for user 7 and returns once the loader is gone, so each test starts with the
 * answer already shown. OrderPayment is registered as an empty screen to give a card press
 * somewhere to go.
 */
async function setup(answer: MockAnswer) {
  const store = await storeWithUser({ id: 7 });
  const net = mockFetch({ 'getMyRequest.php': answer });
  const utils = renderInStack(MyRequests, {
    store,
    screens: { OrderPayment: () => null },
  });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return { ...utils, net };
}

describe('MyRequests', () => {
  // Silences console warnings for each test; the matching afterEach restores the real console.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("asks for the user's requests and draws one card per order", async () => {
    const { net } = await setup({ body: orders });
    // Comparing the whole list of bodies proves two things at once: the id sent is the user's, and
    // opening the screen makes exactly one request.
    expect(net.calls.map((c) => c.body)).toEqual(['{"userId":7}']);
    const [first, second] = screen.getAllByTestId('request-card');
    // The specialist's 450000 is shown although the order also has a lumtak_price of 500000.
    expect(within(first).getByText('450,000 تومان')).toBeTruthy();
    expect(within(first).getByText('50,000 تومان')).toBeTruthy();
    expect(within(first).getByText('تخفیف نهایی شما از سفارش')).toBeTruthy();
    expect(within(first).getByText('پیشنهادقیمت ارسال شده')).toBeTruthy();
    expect(within(first).getByText('کد پیگیری: 501')).toBeTruthy();
    expect(within(first).getByText('1403/02/15 ساعت 09:30')).toBeTruthy();
    expect(within(first).getByTestId('provider-contact')).toBeTruthy();
    // No discount row, an unknown state beside its label, no specialist and so no preview.
    expect(within(second).queryByText('تخفیف نهایی شما از سفارش')).toBeNull();
    expect(within(second).getByText('وضعیت درخواست')).toBeTruthy();
    expect(within(second).queryByTestId('provider-preview')).toBeNull();
  });

  // Presses the second card, so that passing the first order by mistake would fail.
  it("opens the order page with the whole order from the card's block", async () => {
    const utils = await setup({ body: orders });
    fireEvent.press(screen.getAllByTestId('request-card-block')[1]);
    expect(utils.stackNames()).toEqual(['Host', 'OrderPayment']);
    // The next page gets the complete order record, not just its id.
    expect(utils.topParams()).toEqual({ item: orders[1] });
  });

  // Both the marker text and a server failure must end in the empty text, with the loader gone,
  // since setup waits for that.
  it.each([
    ['"no req"', { text: 'no req' }],
    ['a failure', { status: 500, text: 'error' }],
  ])('shows the empty text for %s', async (_name, answer) => {
    await setup(answer);
    expect(screen.getByText('شما درخواستی ارسال نکرده اید.')).toBeTruthy();
  });

  it('loads again on pull to refresh', async () => {
    const { net } = await setup({ text: 'no req' });
    // Installs a second fake before refreshing, so the reload meets a different answer from the
    // one at opening.
    mockFetch({ 'getMyRequest.php': { body: orders } });
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    // Calls the refresh handler straight from the list's props, as there is no pull gesture to
    // perform in the test.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId('request-card')).toHaveLength(2));
    // net belongs to the first fake and still holds just the opening request, so the two cards
    // must have come from the second one.
    expect(net.calls).toHaveLength(1);
  });
});
