/*
 * Drives the Orders screen end to end against faked network answers and a real store. The setup
 * helper signs in, renders the screen in a navigation stack and hands back the network record, so
 * tests can check both what is drawn and which requests went out. Most cases first wait until
 * there are as many cards as fixture orders, then read one card by its id or press a control on
 * it. Request counts include the first load, so a count of two for the list means exactly one
 * reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Order } from '@/api/orderRecords';
import { api } from '@/config/main';
import { makeStore } from '@/store/appStore';
import { removeToken, setToken } from '@/store/authSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack, Target } from '@/test/catalogueStack';
import Orders from './Orders';

const TOKEN = 'orders-token';

const targets = { OrderDetail: Target, SubmitGift: Target, GiftDetail: Target };

/**
 * Shared by orders 318 and 315. Tehran to Kish and back, so each city name occurs once per leg,
 * and the Gregorian dates are expected on the card in the Jalali calendar.
 */
const kishDate = {
  start_date: '2026-03-02',
  start_time: '08:30',
  return_date: '2026-03-06',
  return_time: '18:00',
  start_origin_city: { id: 1, name: 'تهران' },
  start_destination_city: { id: 5, name: 'کیش' },
  return_origin_city: { id: 5, name: 'کیش' },
  return_destination_city: { id: 1, name: 'تهران' },
};

/**
 * The fixture covers the status codes the card has to tell apart, with 0 and 2 also given as text,
 * because '0' must be treated like 0. Code 9 stands for an unknown status. The gifted_id values
 * decide which gift screen a card opens. Tests find records by id, so ids must stay unique.
 */
const orders: Order[] = [
  {
    id: 318,
    status: 0,
    gifted_id: null,
    gift: null,
    discount_price: 21800000,
    tour_date: kishDate,
  },
  { id: 315, status: '0', gifted_id: 2, discount_price: 7000000, tour_date: kishDate },
  { id: 311, status: 1, gifted_id: null, discount_price: 1 },
  { id: 305, status: '2', gifted_id: 3 },
  { id: 298, status: 3 },
  { id: 290, status: 4 },
  { id: 280, status: 9 },
  // A record with most fields missing still draws.
  { id: 270 },
];

/**
 * Routes passed in override the default answers of the same name; a function can answer according
 * to the request's headers. Passing null as the token leaves the store signed out.
 */
function setup(
  routes: Record<
    string,
    MockAnswer | ((call: { headers: Record<string, string> }) => MockAnswer)
  > = {},
  token: string | null = TOKEN,
) {
  const net = mockFetch({
    fetchOrders: { body: orders },
    fetch_user: { body: { id: 1 } },
    ...routes,
  });
  const store = makeStore();
  // The token goes in before rendering, so the screen is already signed in at its first render and
  // loads without further action.
  if (token) store.dispatch(setToken(token));
  const utils = renderInStack(Orders, { store, screens: targets });
  return { ...utils, net, store };
}

/**
 * Matches the whole text "# 318", not a part of it. For an id that is not drawn the result is
 * undefined despite the assertion, so wait for the list before calling this.
 */
const card = (id: number) =>
  screen.getAllByTestId('order-item').find((c) => within(c).queryByText(`# ${id}`))!;

describe('loading the orders', () => {
  it('signed out: sends nothing and asks for sign-in; signing in loads the list at once', async () => {
    const { net, store } = setup({}, null);
    expect(screen.getByTestId('login-modal')).toBeTruthy();
    expect(screen.getByText('نتیجه ای یافت نشد.')).toBeTruthy();
    // Nothing at all may be sent while signed out, not just no list request.
    expect(net.calls).toHaveLength(0);

    act(() => {
      store.dispatch(setToken(TOKEN));
    });
    await waitFor(() => expect(screen.getAllByTestId('order-item')).toHaveLength(orders.length));
    const [call] = net.callsTo('fetchOrders');
    expect(call.address).toBe(`${api}fetchOrders`);
    expect(call.method).toBe('GET');
    expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('a failed load shows the empty text', async () => {
    setup({ fetchOrders: { status: 500, body: {} } });
    expect(await screen.findByText('نتیجه ای یافت نشد.')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a pull loads again under the full-window loader', async () => {
    // The 60 ms delay keeps the second answer pending long enough for the loader to be seen before
    // it goes away.
    const { net } = setup({ fetchOrders: { body: orders, delay: 60 } });
    await waitFor(() => expect(screen.getAllByTestId('order-item')).toHaveLength(orders.length));
    act(() => {
      // The refresh callback is called straight from the list's refreshControl prop, in place of a
      // pull gesture.
      screen.getByTestId('orders-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // One call from the first load and one from the pull.
    expect(net.callsTo('fetchOrders')).toHaveLength(2);
  });

  it('signing out clears the list and asks for sign-in again', async () => {
    const { store } = setup();
    await waitFor(() => expect(screen.getAllByTestId('order-item')).toHaveLength(orders.length));
    act(() => {
      store.dispatch(removeToken());
    });
    expect(screen.queryAllByTestId('order-item')).toHaveLength(0);
    expect(screen.getByTestId('login-modal')).toBeTruthy();
  });

  it('drops an answer that comes back for an earlier token', async () => {
    const { store } = setup({
      // The first token's answer takes 80 ms while any other token is answered without delay, so
      // the answers arrive in the opposite order to the requests.
      fetchOrders: (call) =>
        call.headers.Authorization === `Bearer ${TOKEN}`
          ? { body: orders, delay: 80 }
          : { body: [{ id: 777, status: 1 }] },
    });
    act(() => {
      store.dispatch(setToken('other-account'));
    });
    await waitFor(() => expect(screen.getByText('# 777')).toBeTruthy());
    // Waiting 120 ms outlasts the 80 ms delay, so the late answer has arrived before the checks.
    // Without the wait they would pass even if it later overwrote the list.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(screen.getAllByTestId('order-item')).toHaveLength(1);
    expect(screen.queryByText('# 318')).toBeNull();
  });
});

describe('the order card', () => {
  it.each<[number, string, boolean, boolean]>([
    // id, pill label, cancel offered, gift button
    [318, 'در انتظار', true, true],
    [315, 'در انتظار', true, true],
    [311, 'پایان یافته', false, false],
    [305, 'لغو شده مدیریت', false, true],
    [298, 'لغو شده', false, false],
    [290, '', false, false],
    [280, '', false, false],
    [270, '', false, false],
  ])('order %p: "%s", cancel %p, gift %p', async (id, label, cancel, gift) => {
    setup();
    await waitFor(() => expect(screen.getAllByTestId('order-item')).toHaveLength(orders.length));
    const c = within(card(id));
    // The exact option matters for the rows with an empty label: a substring match on empty text
    // would accept any pill.
    expect(c.getByTestId('order-status')).toHaveTextContent(label, { exact: true });
    // Text queries with a string match the whole text, so the pills of 305 and 298, which merely
    // begin with this word, do not count as a cancel button.
    expect(c.queryByText('لغو') !== null).toBe(cancel);
    expect(c.queryByTestId('order-gift') !== null).toBe(gift);
    expect(c.getByText('جزئیات')).toBeTruthy();
    // Catches missing fields printed as words, which matters most for order 270, where only the id
    // is set.
    expect(c.queryByText(/undefined|null/)).toBeNull();
  });

  it('a status-4 pill is red and empty; an unknown code has no colour', async () => {
    setup();
    await waitFor(() => expect(screen.getAllByTestId('order-item')).toHaveLength(orders.length));
    expect(within(card(290)).getByTestId('order-status')).toHaveStyle({
      backgroundColor: 'rgba(209, 41, 41, 0.2)',
    });
    // expect.anything() matches everything except null and undefined, so its negation passes only
    // when the pill has no background colour.
    expect(within(card(280)).getByTestId('order-status')).not.toHaveStyle({
      backgroundColor: expect.anything(),
    });
  });

  it('coming back from the order detail loads the list again', async () => {
    const { net, ref } = setup();
    await waitFor(() => expect(screen.getAllByTestId('order-item')).toHaveLength(orders.length));
    fireEvent.press(within(card(318)).getByText('جزئیات'));
    await screen.findByTestId('screen-OrderDetail');
    act(() => ref.goBack());
    // The screen stays in the stack under the detail, so the second request comes from returning
    // to it and not from a new mount.
    await waitFor(() => expect(net.callsTo('fetchOrders')).toHaveLength(2));
  });

  it('draws the final price, the order time and both legs', async () => {
    setup();
    await waitFor(() => expect(screen.getAllByTestId('order-item')).toHaveLength(orders.length));
    const c = within(card(318));
    // 21800000 is drawn with a comma between groups of three digits.
    expect(c.getByText('قیمت نهایی 21,800,000 تومان')).toBeTruthy();
    expect(c.getByText('رفت: 1404/12/11 08:30')).toBeTruthy();
    expect(c.getByText('برگشت: 1404/12/15 18:00')).toBeTruthy();
    // Kish is the destination of the outbound leg and the origin of the return leg, hence two
    // matches.
    expect(c.getAllByText('کیش')).toHaveLength(2);
  });

  // An order without a gifted_id opens the gift form, and one with a gifted_id opens the gift's
  // detail, even when the order is cancelled, as 305 is.
  it.each([
    [318, 'order-gift', 'SubmitGift'],
    [315, 'order-gift', 'GiftDetail'],
    [305, 'order-gift', 'GiftDetail'],
    [311, 'جزئیات', 'OrderDetail'],
  ])('order %p: %s opens %s with the whole order', async (id, control, route) => {
    const { stackNames, topParams } = setup();
    await waitFor(() => expect(screen.getAllByTestId('order-item')).toHaveLength(orders.length));
    const c = within(card(id));
    // The gift button is found by its test id, the details button by its visible text.
    fireEvent.press(control === 'order-gift' ? c.getByTestId(control) : c.getByText(control));
    await waitFor(() => expect(stackNames()).toEqual(['Host', route]));
    expect(topParams()).toEqual({ order: orders.find((o) => o.id === id) });
  });
});

describe('cancelling an order', () => {
  // Brings the screen to the open question for order 318, which each case then answers.
  const ask = async () => {
    await waitFor(() => expect(screen.getAllByTestId('order-item')).toHaveLength(orders.length));
    fireEvent.press(within(card(318)).getByText('لغو'));
    expect(screen.getByText('آیا از لغو سفارش خود اطمینان دارید؟')).toBeTruthy();
  };

  it('"خیر" closes the question and sends nothing', async () => {
    const { net } = setup();
    await ask();
    fireEvent.press(screen.getByText('خیر'));
    expect(screen.queryByText('آیا از لغو سفارش خود اطمینان دارید؟')).toBeNull();
    expect(net.callsTo('cancelOrder')).toHaveLength(0);
  });

  // The 409 row expects the server's own message, while the 500 row also carries a message but
  // must show the fixed text.
  it.each<[string, MockAnswer, string]>([
    [
      'a 2xx answer',
      { status: 200, body: {} },
      'سفارش با موفقیت لغو شد. مبلغ سفارش به کیف پول شما اضافه شد.',
    ],
    [
      'a 409 answer',
      { status: 409, body: { message: 'این سفارش قابل لغو نیست.' } },
      'این سفارش قابل لغو نیست.',
    ],
    ['no answer', { networkError: true }, 'خطایی رخ داده است کمی بعد دوباره تلاش کنید.'],
    [
      'a 500 answer',
      { status: 500, body: { message: 'Server Error' } },
      'خطایی رخ داده است کمی بعد دوباره تلاش کنید.',
    ],
  ])(
    '%s: its toast, then the list and the user record are loaded again',
    async (_name, answer, toast) => {
      const { net } = setup({ cancelOrder: answer });
      await ask();
      fireEvent.press(screen.getByText('بله'));
      expect(await screen.findByText(toast)).toBeTruthy();
      await waitFor(() => expect(net.callsTo('fetchOrders')).toHaveLength(2));
      // Signing in does not request the user record here, so the single call belongs to the
      // cancel.
      await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
      const [sent] = net.callsTo('cancelOrder');
      // The id pressed on the card has to survive the confirmation step and reach the request.
      expect(net.jsonBody(sent)).toEqual({ orderId: 318 });
      expect(sent.headers.Authorization).toBe(`Bearer ${TOKEN}`);
      // The loader must be gone after a failure as well as after a success.
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );
});
