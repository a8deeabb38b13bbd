/*
 * Tests how a transaction record becomes a card and how the list screen loads and refreshes. The
 * card tests call the pure function with one field changed at a time, while the screen tests
 * render the list in a stack with a mocked endpoint and count its requests. Opening, regaining
 * focus and pulling must each add one request.
 */
import { RefreshControl } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { uri } from '@/config/legacy';
import { palette } from '@/theme/colors';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import type { LegacyTransaction } from '@/api/club';
import Transactions from './Transactions';
import { EMPTY_MESSAGE, transactionCard } from './logic';

/**
 * A successful charge without an order id; the tests spread it and override just the field in
 * question.
 */
const base = { id: 9101, status: 100, date: '1403/09/01', time: '10:12:40', type: 1, cost: 500000 };

/**
 * Turns the rows into a lookup by label, so a row that was left out reads as undefined.
 */
const rowsOf = (tx: LegacyTransaction) =>
  Object.fromEntries(transactionCard(tx).rows.map((r) => [r.label, r.value]));

describe('transactionCard', () => {
  it.each<[unknown, string, string]>([
    [100, 'موفق', palette.green],
    ['100', 'موفق', palette.green],
    [101, 'ناموفق', palette.red],
    ['', 'ناموفق', palette.red],
    [null, 'ناموفق', palette.red],
  ])('status %p: %s', (status, label, color) => {
    // Read by position: the result must stay the first row of the card. Only code 100, as number
    // or text, is a success.
    expect(transactionCard({ ...base, status: status as never }).rows[0]).toEqual({
      label: 'نتیجه تراکنش',
      value: label,
      color,
    });
  });

  it.each<[unknown, string]>([
    [1, 'شارژ کیف پول'],
    ['2', 'پرداخت از کیف پول'],
    [3, 'پرداخت از درگاه'],
    [4, 'بازگشت وجه'],
    [5, 'شارژ کیف پول توسط مدیریت'],
    [6, ''],
    [null, ''],
  ])('type %p: %p', (type, label) => {
    // An unknown or missing type keeps its row, with an empty value.
    expect(rowsOf({ ...base, type: type as never })['نوع تراکنش']).toBe(label);
  });

  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    ['', undefined],
    [311, '311'],
    ['0', '0'],
  ])('order id %p: row %p', (orderId, value) => {
    // The number 0 and the empty text mean no order and drop the row, yet the text '0' counts as
    // an id and is shown.
    expect(rowsOf({ ...base, order_id: orderId as never })['شناسه سفارش']).toBe(value);
  });

  it('shows the heading, the amount grouped with its unit, and no "undefined" for missing fields', () => {
    expect(transactionCard({ ...base, cost: 150000 })).toMatchObject({ heading: 'تراکنش 9101' });
    expect(rowsOf({ ...base, cost: 150000 })['مبلغ']).toBe('150,000 تومان');
    const bare = transactionCard({});
    // Without an id the heading is the bare word, with no trailing space.
    expect(bare.heading).toBe('تراکنش');
    // As one JSON text, the heading and all rows can be searched with a single pattern.
    expect(JSON.stringify(bare)).not.toMatch(/undefined|null/);
  });
});

describe('Transactions', () => {
  async function renderList(
    answer: MockAnswer | (() => MockAnswer),
    params: object = { userId: 1 },
  ) {
    const net = mockFetch({ 'get_transactions.php': answer });
    const view = renderInStack(Transactions, { name: 'Transactions', params: params as never });
    await waitFor(() => expect(net.callsTo('get_transactions.php')).toHaveLength(1));
    // Returns after the first answer is applied, so later request counts start from 1.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    return { net, ...view };
  }

  it("asks for the given user's transactions, and again on focus and on a pull", async () => {
    // The two records differ in id and order id, which lets the checks tell a card with an order
    // row from one without.
    const { net, ref } = await renderList({ body: [base, { ...base, id: 9102, order_id: 311 }] });
    const [call] = net.callsTo('get_transactions.php');
    expect(call.address).toBe(`${uri}get_transactions.php`);
    expect(call.body).toBe('{"user_id":1}');
    const [first, second] = screen.getAllByTestId('legacy-transaction');
    expect(within(first).getByText('تراکنش 9101')).toBeTruthy();
    expect(within(first).queryByText('شناسه سفارش')).toBeNull();
    expect(within(second).getByText('311')).toBeTruthy();
    expect(within(first).getByText('500,000 تومان')).toBeTruthy();

    act(() => ref.navigate('Filters'));
    act(() => ref.goBack());
    // Regaining focus makes the second request, the pull below the third.
    await waitFor(() => expect(net.callsTo('get_transactions.php')).toHaveLength(2));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(net.callsTo('get_transactions.php')).toHaveLength(3));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });

  it.each<[string, MockAnswer]>([
    ['"no transactions"', { text: 'no transactions' }],
    ['a record', { body: { id: 1 } }],
    ['a failure', { status: 500, body: {} }],
  ])('%s shows the empty message', async (_, answer) => {
    // Each answer takes another way to the empty list: the marker word, data that is no list, and
    // a failed request.
    await renderList(answer);
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
  });

  it('without a user id the request has no user key', async () => {
    const { net } = await renderList({ text: 'no transactions' }, {});
    // With no params the user id is undefined, and the key is absent from the body.
    expect(net.callsTo('get_transactions.php')[0].body).toBe('{}');
  });
});
