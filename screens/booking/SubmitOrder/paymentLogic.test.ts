/*
 * Pins the rules for discount codes, failed order requests, gateway answers and the order body.
 * The code checks share one user record whose entries each stand for a different claim state, and
 * the failure texts are driven by results built with `failure`. Expected messages come from
 * `orderTexts` where one exists, so rewording those doesn't break the cases.
 */
import type { ApiResult } from '@/api/request';
import type { User } from '@/store/userRecord';
import {
  checkDiscountCode,
  discountLine,
  gatewayStart,
  orderBody,
  orderFailureText,
  orderTexts,
  type PaymentMethod,
} from './paymentLogic';

/**
 * The `order_id` values mark where "used" begins: null, 0 and an empty string leave a code free,
 * while 311 and the text '0' make it used. The cast on entry 904 puts a number where the type
 * expects text, to reach the numeric comparison in `sameCode`.
 */
const user: User = {
  user_discounts: [
    { id: 901, code: 'NOROOZ1403', order_id: null, discount: { persent: 15, max_price: 500000 } },
    { id: 902, code: 'YALDA20', order_id: 311, discount: { persent: 20, max_price: 300000 } },
    { id: 903, code: 'ZERO', order_id: 0, discount: { persent: '10', max_price: '0' } },
    { id: 904, code: 123456 as unknown as string, order_id: '', discount: null },
    { id: 905, code: '', order_id: null, discount: { persent: 50, max_price: 900000 } },
    { id: 906, code: 'USED0', order_id: '0', discount: { persent: 5, max_price: 1000 } },
  ],
};

describe('checking a typed discount code', () => {
  // Typing '123456' matches entry 904 because its numeric code is compared by value; its null
  // discount then reads as percent 0 and cap 0. The text amounts of 'ZERO' come back as the
  // numbers 10 and 0. An empty field is rejected before any comparison, so the claimed empty code
  // of entry 905 can't match it.
  it.each<[string, User | null, string, ReturnType<typeof checkDiscountCode>]>([
    ['an unclaimed code', user, 'NOPE', { kind: 'invalid' }],
    ['a code in another letter case', user, 'noroz1403', { kind: 'invalid' }],
    ['an empty field, even with a claimed empty code', user, '', { kind: 'invalid' }],
    ['no user record', null, 'NOROOZ1403', { kind: 'invalid' }],
    ['a record without claimed codes', { id: 1 }, 'NOROOZ1403', { kind: 'invalid' }],
    ['a code used on an order', user, 'YALDA20', { kind: 'used' }],
    ['a code whose order id is the text "0"', user, 'USED0', { kind: 'used' }],
    ['a claimed code', user, 'NOROOZ1403', { kind: 'accepted', id: 901, percent: 15, cap: 500000 }],
    [
      'a code with order id 0 (not used)',
      user,
      'ZERO',
      { kind: 'accepted', id: 903, percent: 10, cap: 0 },
    ],
    [
      'a numeric code typed as text',
      user,
      '123456',
      { kind: 'accepted', id: 904, percent: 0, cap: 0 },
    ],
  ])('%s', (_name, record, typed, expected) => {
    expect(checkDiscountCode(record, typed)).toEqual(expected);
  });
});

describe('the applied-discount line', () => {
  // A zero in either place hides the line, so a code accepted with percent 0 or cap 0 gets no such
  // message. The cap is grouped but carries no currency word.
  it.each([
    [10, 500000, '10 درصد تخفیف تا سقف 500,000 برای شما اعمال شد.'],
    [15, 1250000, '15 درصد تخفیف تا سقف 1,250,000 برای شما اعمال شد.'],
    [0, 500000, null],
    [10, 0, null],
  ])('percent %p and cap %p', (percent, cap, expected) => {
    expect(discountLine(percent, cap)).toBe(expected);
  });
});

/**
 * A null status means the request got no answer, which is told apart from every HTTP status.
 */
const failure = (status: number | null, data: unknown = null): ApiResult<unknown> => ({
  ok: false,
  status,
  data,
});

describe('the toast for a failed order request', () => {
  // The method changes the text only at 409: the gateway ignores the server's message, while the
  // wallet shows it and falls back to `failed` when there is none. Statuses 500 and 422 have no
  // case of their own and take the default.
  it.each<[string, PaymentMethod, ApiResult<unknown>, string]>([
    ['401 wallet', 'wallet', failure(401), orderTexts.signInFirst],
    ['401 gateway', 'gateway', failure(401), orderTexts.signInFirst],
    ['404 wallet', 'wallet', failure(404), orderTexts.tourNotFound],
    ['404 gateway', 'gateway', failure(404), orderTexts.tourNotFound],
    [
      '409 wallet shows the server text',
      'wallet',
      failure(409, { message: 'موجودی کافی نیست.' }),
      'موجودی کافی نیست.',
    ],
    ['409 wallet without a text', 'wallet', failure(409, {}), orderTexts.failed],
    [
      '409 gateway is always the referral code',
      'gateway',
      failure(409, { message: 'x' }),
      orderTexts.noTourLeader,
    ],
    ['500 wallet', 'wallet', failure(500), orderTexts.failed],
    ['422 gateway', 'gateway', failure(422), orderTexts.failed],
    ['no answer, wallet', 'wallet', failure(null), orderTexts.serverError],
    ['no answer, gateway', 'gateway', failure(null), orderTexts.serverError],
  ])('%s', (_name, method, result, text) => {
    expect(orderFailureText(method, result)).toBe(text);
  });
});

describe('reading a gateway answer', () => {
  // A price of 0 counts as missing, but the text '0' counts as present. Values pass through
  // unconverted, so the id '9100' stays text.
  it.each([
    [
      { order_temp_id: 9100, total_payment_price: 21800000 },
      { orderTempId: 9100, price: 21800000 },
    ],
    [
      { order_temp_id: '9100', total_payment_price: '0' },
      { orderTempId: '9100', price: '0' },
    ],
    [{ order_temp_id: 9100, total_payment_price: 0 }, null],
    [{ total_payment_price: 5000 }, null],
    [{ order_temp_id: '', total_payment_price: 5000 }, null],
    [null, null],
  ])('%j', (data, expected) => {
    expect(gatewayStart(data)).toEqual(expected);
  });
});

describe('the order body', () => {
  // The totals agree with the seats: 2 × 12,500,000 + 8,500,000 is 33,500,000, and with the
  // discounted price on the first seat it is 30,300,000.
  it('sends every seat with its four keys, a variety without a discount price as null', () => {
    const body = orderBody(
      { tourId: 1, tourDateId: 100, discountUseId: null, tourLeaderId: '' },
      {
        items: [
          { id: 1000, price: 12500000, discountedPrice: 10900000, quantity: 2 },
          { id: 1001, price: 8500000, discountedPrice: undefined, quantity: 1 },
        ],
        totalPrice: 33500000,
        totalDiscountedPrice: 30300000,
      },
      [],
    );
    // The round trip matters because JSON drops keys whose value is undefined. On the plain object
    // `Object.keys` would still list `discountedPrice`, so a lost null fallback would go unnoticed
    // by the key check.
    const sent = JSON.parse(JSON.stringify(body)) as { cart: Record<string, unknown>[] };
    // Arrays are compared in order, so this fixes the order of the four keys as well as their
    // presence.
    expect(sent.cart.map((item) => Object.keys(item))).toEqual([
      ['id', 'price', 'discountedPrice', 'quantity'],
      ['id', 'price', 'discountedPrice', 'quantity'],
    ]);
    expect(sent.cart[1].discountedPrice).toBeNull();
  });
});
