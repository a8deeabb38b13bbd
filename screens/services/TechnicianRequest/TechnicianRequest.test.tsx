/*
 * Tests the way from a specialist in the search results to a request sent to that specialist. The
 * pure check is tested by itself first; the screen tests then go through `setup`, which renders
 * the screen on a stack above a blank host, with fake server answers and a stored user. They judge
 * the screen by the calls it made, the stack it left behind and the texts shown. The last group
 * covers the search result list that opens the request screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SearchResultTech from '@/screens/services/SearchResultTech/SearchResultTech';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { storeWithUser } from '@/test/storeWithUser';
import { requestCheck } from './logic';
import TechnicianRequest from './TechnicianRequest';

describe('request checks', () => {
  // The first row has neither problem but the order, while 502 with no description shows the
  // second check. Order 0 passes, so the check cannot be a plain truthiness test.
  it.each([
    [null, 'متن', 'noOrder'],
    ['', 'متن', 'noOrder'],
    [502, '', 'noDescription'],
    [0, 'متن', 'ok'],
    ['502', 'متن', 'ok'],
  ])('order %p and description %p: %p', (orderId, description, check) => {
    expect(requestCheck(orderId, description)).toBe(check);
  });
});

/**
 * The first entry matters: the screen preselects it, so 502 is the order id expected in the posted
 * body.
 */
const options = [
  { label: 'لوله کشی ساختمان - 502', value: 502 },
  { label: 'نقاشی ساختمان - 506', value: 506 },
];

/**
 * Spreading `answers` last lets a test replace one endpoint and keep the successful defaults for
 * the others.
 */
async function setup(
  answers: Record<string, MockAnswer> = {},
  params: Record<string, unknown> = { techId: 31, token: 'ExponentPushToken[ali]' },
) {
  const store = await storeWithUser({ id: 7 });
  const net = mockFetch({
    'user-order-request.php': { body: options },
    'user-order-request-1.php': { text: 'ok' },
    send: { body: {} },
    ...answers,
  });
  // The blank host lies under the screen, so `goBack` has somewhere to land and the stack then
  // reads just 'Host'.
  const utils = renderInStack(() => null, {
    store,
    screens: { TechnicianRequest },
  });
  act(() => utils.ref.navigate('TechnicianRequest', params));
  // Waits only until the orders were asked for, not until they are shown; tests that need the
  // preselected order also wait for its label.
  await waitFor(() => expect(net.callsTo('user-order-request.php')).toHaveLength(1));
  return { ...utils, net };
}

const describeAs = (text: string) =>
  fireEvent.changeText(screen.getByTestId('technician-request-description'), text);
const press = () => fireEvent.press(screen.getByText('ارسال درخواست'));

describe('TechnicianRequest', () => {
  // Silences console warnings during these tests; `restoreAllMocks` puts the real function back
  // after each one.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('chooses the first order, sends the request once, then goes back and tells the specialist', async () => {
    const { net, stackNames } = await setup();
    await screen.findByText('لوله کشی ساختمان - 502');
    describeAs('لطفا برای فردا صبح پیشنهاد بدهید');
    // Two presses in a row stand for a double tap; the single posted body expected below shows
    // that the second was ignored.
    press();
    press();
    await waitFor(() => expect(stackNames()).toEqual(['Host']));
    expect(net.callsTo('user-order-request.php')[0].body).toBe('{"userId":7}');
    expect(net.callsTo('user-order-request-1.php').map((c) => c.body)).toEqual([
      '{"userId":7,"description":"لطفا برای فردا صبح پیشنهاد بدهید","orderId":502,"techId":31}',
    ]);
    expect(screen.getByText('درخواست شما با موفقیت ارسال شد.')).toBeTruthy();
    await waitFor(() => expect(net.callsTo('send')).toHaveLength(1));
    // The whole call order is compared, so a notice sent before the server took the request would
    // fail here.
    expect(net.calls.map((c) => c.endpoint)).toEqual([
      'user-order-request.php',
      'user-order-request-1.php',
      'send',
    ]);
    expect(net.jsonBody(net.callsTo('send')[0])).toMatchObject({
      to: 'ExponentPushToken[ali]',
      title: 'درخواست جدید',
    });
  });

  it('asks for a description, also one cleared back to empty', async () => {
    const { net } = await setup();
    await screen.findByText('لوله کشی ساختمان - 502');
    // Typing and then clearing leaves an empty string produced by the input, not the untouched
    // initial state.
    describeAs('x');
    describeAs('');
    press();
    expect(screen.getByText('برای متخصص توضیحی بنویسید')).toBeTruthy();
    expect(net.callsTo('user-order-request-1.php')).toHaveLength(0);
    expect(screen.getByTestId('technician-request-description').props.maxLength).toBe(150);
  });

  // Both answers leave no order selected: an empty list has no first entry, and a failed request
  // stores nothing.
  it.each([
    ['an empty list', { body: [] }],
    ['a failed request', { status: 500, text: 'error' }],
  ])('asks for an order when the options are %s', async (_name, answer) => {
    const { net } = await setup({ 'user-order-request.php': answer });
    // The description is filled in, though the order is checked first, so the order is the only
    // thing left to complain about.
    describeAs('متن');
    press();
    await screen.findByText('سفارش درخواستی را انتخاب کنید.');
    expect(net.callsTo('user-order-request-1.php')).toHaveLength(0);
  });

  it('stays with its inputs and tells no one when the request fails', async () => {
    const { net, stackNames } = await setup({
      'user-order-request-1.php': { status: 500, text: 'error' },
    });
    await screen.findByText('لوله کشی ساختمان - 502');
    describeAs('متن درخواست');
    press();
    await waitFor(() => expect(net.callsTo('user-order-request-1.php')).toHaveLength(1));
    // Still two entries, so `goBack` was not called, and the text checked next is there for
    // another try.
    await waitFor(() => expect(stackNames()).toEqual(['Host', 'TechnicianRequest']));
    expect(screen.getByTestId('technician-request-description').props.value).toBe('متن درخواست');
    expect(net.callsTo('send')).toHaveLength(0);
  });

  it('sends the notice without `to` when opened without a token', async () => {
    const { net } = await setup({}, { techId: 31 });
    await screen.findByText('لوله کشی ساختمان - 502');
    describeAs('متن');
    press();
    await waitFor(() => expect(net.callsTo('send')).toHaveLength(1));
    // Comparing the full key list proves that `to` is absent altogether and not sent as null; it
    // also pins the order of the keys.
    expect(Object.keys(net.jsonBody(net.callsTo('send')[0]))).toEqual([
      'sound',
      'title',
      'body',
      'data',
    ]);
  });
});

describe('SearchResultTech', () => {
  it('lists the specialists and opens the request to the one pressed', () => {
    const utils = renderInStack(SearchResultTech, {
      name: 'SearchResultTech',
      params: {
        item: [
          {
            technician_id: 33,
            fname: 'حمید',
            lname: 'رستمی',
            technician_experience: '۱۲ سال',
            technician_finished_orders_count: 530,
            rate: '4.9',
          },
        ],
      },
      screens: { TechnicianRequest: () => null },
    });
    expect(screen.getByText('حمید رستمی')).toBeTruthy();
    expect(screen.getByText('۱۲ سال تجربه - (530 خدمت موفق) - ⭐ 4.9 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-result-tech'));
    expect(utils.stackNames()).toEqual(['SearchResultTech', 'TechnicianRequest']);
    // `technician_id` 33 becomes `techId`. `toEqual` ignores undefined properties, so an undefined
    // token in the params would pass as well.
    expect(utils.topParams()).toEqual({ techId: 33 });
  });
});
