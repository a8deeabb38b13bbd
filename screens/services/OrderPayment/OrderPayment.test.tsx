/*
 * Tests the payment rules in logic.ts as plain functions, then drives the OrderPayment screen
 * inside a small navigation stack. The screen tests share setup, which builds a store with user 7,
 * answers requests from mocked endpoints and waits until an address answer is on screen. Bank
 * returns are simulated by delivering deep links to the mocked expo-linking module. Assertions
 * then look at what a payment leaves behind: requests sent, toasts shown, the screens on the stack
 * and the reload of the user record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { uri } from '@/config/legacy';
import type { ServiceOrder } from '@/api/serviceRequests';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { deliverLink, linkHandlers, resetLinking } from '@/test/linkingMock';
import { storeWithUser } from '@/test/storeWithUser';
import { amountDue, finalAmountText, gatewayOutcome, showsGateway } from './logic';
import OrderPayment from './OrderPayment';

// Jest hoists this call above the imports, so the factory has to require the mock itself rather
// than use an imported binding.
jest.mock('expo-linking', () => require('@/test/linkingMock').linkingModule);

const deliver = deliverLink;

// Each row gives an order, the amount due, the final-amount text and whether the gateway button
// shows. The text keeps its trailing blank, and null means the row is absent. Text and button
// follow different rules: 500 less 800 is -300, which reads as free, yet it is not 0, so the
// gateway stays. A price of "0" counts as given, so it is formatted as an amount instead of
// reading as negotiable.
describe('amount due and final amount', () => {
  it.each<[string, Partial<ServiceOrder>, number, string | null, boolean]>([
    [
      'free at equal discount',
      { technician_id: 31, technician_price: 500, discount_price: 500 },
      0,
      'رایگان ',
      false,
    ],
    [
      'free above the price',
      { technician_id: 31, technician_price: 500, discount_price: 800 },
      -300,
      'رایگان ',
      true,
    ],
    [
      'platform price less discount',
      { technician_id: 31, lumtak_price: 700, discount_price: 200 },
      500,
      '500 تومان ',
      true,
    ],
    [
      '"0" platform price, nothing due',
      { technician_id: 31, lumtak_price: '0' },
      0,
      '0 تومان ',
      false,
    ],
    [
      'specialist price over platform',
      { technician_id: 31, technician_price: '450000', lumtak_price: 500000 },
      450000,
      '450,000 تومان ',
      true,
    ],
    [
      'no specialist: no final row',
      { technician_price: 500, discount_price: 100 },
      400,
      null,
      true,
    ],
    ['a specialist but no price', { technician_id: 31 }, 0, 'توافقی ', false],
  ])('%s', (_name, order, due, text, gateway) => {
    expect(amountDue(order)).toBe(due);
    expect(finalAmountText(order)).toBe(text);
    expect(showsGateway(order)).toBe(gateway);
  });
});

// The match is on the exact value of `message`: "OK" in capitals gives null, and so does a
// `Status` key, which belongs to another page's return.
describe('gateway return', () => {
  it.each([
    [{ message: 'ok' }, 'paid'],
    [{ message: 'errPay' }, 'failed'],
    [{ message: 'errSub' }, 'notRecorded'],
    [{ message: 'OK' }, null],
    [{ Status: 'OK' }, null],
    [{}, null],
  ])('%p reads as %p', (query, outcome) => {
    expect(gatewayOutcome(query)).toBe(outcome);
  });
});

/**
 * The base order for the screen tests. The specialist's 450000 wins over the platform's 500000,
 * and the discount of 50000 leaves 400000 due, so both payment buttons show. A payment_status of 0
 * counts as unpaid.
 */
const order: ServiceOrder = {
  id: 501,
  category_name: 'تعمیر کولر گازی',
  technician_id: 31,
  technician_price: '450000',
  lumtak_price: 500000,
  discount_price: 50000,
  order_date: '1403/02/20',
  order_time: '16:45:00',
  urgent: 1,
  created_at: '1403/02/15 09:30',
  payment_status: 0,
};

/**
 * Three lists answer and the counter list fails with status 500, so every test that keeps these
 * defaults also runs with one list missing.
 */
const detailAnswers: Record<string, MockAnswer> = {
  'order_detail_checkbox.php': { body: [{ title: 'خدمات مورد نیاز', data: ['شارژ گاز'] }] },
  'order_detail_select.php': { body: [{ title: 'نوع دستگاه', data: ['اسپلیت'] }] },
  'order_detail_address.php': {
    body: [{ title: 'آدرس محل خدمت', data: [{ title: 'محله', value: 'ونک' }] }],
  },
  'order_detail_counter.php': { status: 500, text: 'error' },
};

/**
 * `answers` is spread last, so a test can replace a default answer by using the same endpoint key.
 */
async function setup(item: ServiceOrder = order, answers: Record<string, MockAnswer> = {}) {
  const store = await storeWithUser({ id: 7 });
  const net = mockFetch({
    ...detailAnswers,
    'wallet-payment.php': { text: 'ok' },
    fetch_user: { body: { id: 7, wallet: 10 } },
    ...answers,
  });
  const utils = renderInStack(OrderPayment, {
    store,
    name: 'OrderPayment',
    params: { item },
    screens: { Orders: () => null },
  });
  // The address text exists only after its request has answered and the screen has drawn again, so
  // tests start from a loaded screen rather than in the middle of the first requests.
  await waitFor(() => expect(screen.getByText('ونک')).toBeTruthy());
  return { ...utils, net };
}

describe('OrderPayment', () => {
  // Listener counts are asserted as exact numbers below, so link handlers and recorded calls must
  // not carry over from one test to the next.
  beforeEach(() => {
    resetLinking();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the order, its prices and the answer lists that arrived', async () => {
    const { net } = await setup();
    expect(screen.getByText('جزئیات سفارش - شناسه سفارش: 501')).toBeTruthy();
    expect(screen.getByText('ساعت 16:45')).toBeTruthy();
    expect(screen.getByText('در اولین فرصت')).toBeTruthy();
    expect(screen.getByText('500,000 تومان')).toBeTruthy();
    expect(screen.getByTestId('order-payment-final')).toHaveTextContent('400,000 تومان ');
    expect(screen.getByText('شارژ گاز')).toBeTruthy();
    expect(screen.getByText('اسپلیت')).toBeTruthy();
    // The base address is cut off, leaving endpoint and body. The comparison also fixes the order
    // in which the four requests go out, and includes the one that fails.
    expect(
      net.calls
        .filter((c) => c.endpoint.startsWith('order_detail'))
        .map((c) => [c.address.slice(uri.length), c.body]),
    ).toEqual([
      ['order_detail_checkbox.php', '{"order_id":501}'],
      ['order_detail_select.php', '{"order_id":501}'],
      ['order_detail_address.php', '{"order_id":501}'],
      ['order_detail_counter.php', '{"order_id":501}'],
    ]);
  });

  // The three states of the bar: a set payment_status replaces the buttons with a label, 500 less
  // 500 leaves only the wallet, and the unchanged order with 400000 due offers both.
  it.each<[string, Partial<ServiceOrder>, string[]]>([
    ['paid', { payment_status: 1 }, ['پرداخت شده']],
    ['nothing due', { technician_price: 500, discount_price: 500 }, ['پرداخت از کیف پول']],
    ['something due', {}, ['پرداخت از کیف پول', 'پرداخت از درگاه']],
  ])('payment bar of an order %s', async (_name, change, buttons) => {
    await setup({ ...order, ...change });
    // Every label is checked for presence or absence, so an extra button fails the test just as a
    // missing one does.
    for (const label of ['پرداخت شده', 'پرداخت از کیف پول', 'پرداخت از درگاه']) {
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
  });

  it('pays from the wallet once per confirmation, then the orders tab and the user record', async () => {
    const { net, stackNames, topParams } = await setup();
    // Declining the question must close the matter without any wallet request.
    fireEvent.press(screen.getByText('پرداخت از کیف پول'));
    fireEvent.press(screen.getByText('خیر'));
    expect(net.callsTo('wallet-payment.php')).toHaveLength(0);

    fireEvent.press(screen.getByText('پرداخت از کیف پول'));
    // The button is held in a variable so that the second press hits the same element even though
    // the first one closes the dialog. Only one request may result.
    const yes = screen.getByText('بله');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(stackNames()).toEqual(['OrderPayment', 'Orders']));
    expect(topParams()).toEqual({ screen: 'Finished' });
    const paid = net.callsTo('wallet-payment.php');
    expect(paid.map((c) => [c.address, c.body])).toEqual([
      [`${uri}/payment/wallet/wallet-payment.php`, '{"user_id":7,"order_id":501}'],
    ]);
    expect(screen.getByText('پرداخت با موفقیت انجام شد.')).toBeTruthy();
    // The user record is reloaded after the navigation, so it needs a wait of its own.
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
    expect(net.callsTo('fetch_user')[0].headers.Authorization).toBe('Bearer t');
  });

  // A null toast means that the test expects no particular message, only that the success path did
  // not run.
  it.each([
    ['a short wallet', { text: 'Insufficient_inventory' }, 'موجودی کیف پول کافی نیست.'],
    ['a failed request', { status: 500, text: 'error' }, null],
  ])('stays after %s', async (_name, answer, toast) => {
    const { net, stackNames } = await setup(order, { 'wallet-payment.php': answer });
    fireEvent.press(screen.getByText('پرداخت از کیف پول'));
    fireEvent.press(screen.getByText('بله'));
    // Removing the loader is the last step of the wallet payment. Waiting for it keeps the
    // negative checks below from passing merely because the answer has not come yet.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.queryByText('پرداخت با موفقیت انجام شد.')).toBeNull();
    expect(stackNames()).toEqual(['OrderPayment']);
    expect(net.callsTo('fetch_user')).toHaveLength(0);
  });

  it('opens the gateway with an encoded query and acts on each "ok" once per page opened', async () => {
    const { net, stackNames } = await setup();
    fireEvent.press(screen.getByText('پرداخت از درگاه'));
    fireEvent.press(screen.getByText('پرداخت از درگاه'));
    // Two presses open the page twice but must share one link listener, otherwise a single return
    // would be handled twice.
    expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      `${uri}payment/request.php?linkingUri=zarvin%3A%2F%2F%2F%3F&order_id=501&user_id=7`,
    );
    // Another page's return changes nothing here.
    deliver('zarvin:///?Status=OK');
    expect(stackNames()).toEqual(['OrderPayment']);

    // The first of the two opened pages is settled here. The ignored `Status` return before it
    // must not have used up either of them.
    deliver('zarvin:///?message=ok');
    expect(stackNames()).toEqual(['OrderPayment', 'Orders']);
    expect(screen.getAllByText('پرداخت فاکتور با موفقیت انجام شد')).toHaveLength(1);
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
    // Two pages were opened: the second "ok" settles the second, and nothing is left to settle.
    deliver('zarvin:///?message=ok');
    // The third "ok" finds no opened page left, so the number of success toasts stays at two.
    deliver('zarvin:///?message=ok');
    expect(screen.getAllByText('پرداخت فاکتور با موفقیت انجام شد')).toHaveLength(2);
  });

  it('listens for the return until the screen closes, not only while it has focus', async () => {
    const { ref, stackNames } = await setup();
    fireEvent.press(screen.getByText('پرداخت از درگاه'));
    // Navigating puts another screen on top while OrderPayment stays mounted beneath it, which is
    // the case the untilClose option covers.
    act(() => ref.navigate('TourDetail'));
    await waitFor(() => expect(stackNames()).toEqual(['OrderPayment', 'TourDetail']));
    deliver('zarvin:///?message=errSub');
    expect(
      screen.getByText('در پرداخت فاکتور خطایی به وجود امد. لطفا با پشتیبانی تماس بگیرید.'),
    ).toBeTruthy();
    // Handling a return does not remove the listener; unmounting the screen does.
    expect(linkHandlers.size).toBe(1);
    screen.unmount();
    expect(linkHandlers.size).toBe(0);
  });

  // Both failure messages come from a finished visit to the gateway, yet neither may leave the
  // screen, so the user can try again from the same order.
  it.each([
    [
      'errPay',
      'پرداخت با خطا مواجه شد. در صورتی که مبلغی از حساب شما کسر شده باشد تا۷۲ ساعت آینده باز می گردد.',
    ],
    ['errSub', 'در پرداخت فاکتور خطایی به وجود امد. لطفا با پشتیبانی تماس بگیرید.'],
  ])('a return with %s shows its toast and stays', async (message, toast) => {
    const { stackNames } = await setup();
    fireEvent.press(screen.getByText('پرداخت از درگاه'));
    deliver(`zarvin:///?message=${message}`);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(stackNames()).toEqual(['OrderPayment']);
  });
});
