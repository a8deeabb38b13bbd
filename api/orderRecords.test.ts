/*
 * Pins how the order helpers turn raw records into shown text: the price block, a line's amount,
 * the dates and legs, and the status code. Amounts come in as numbers, as numeric text or not at
 * all, and whole results are compared, so a change in wording, digit grouping or the struck amount
 * fails here.
 */
import { lineAmount, orderPrice, orderTime, statusCode, legsOf, type Order } from './orderRecords';

const order = (fields: Partial<Order>): Order => ({ id: 1, ...fields });

describe('the price block of an order', () => {
  // The code price picks the final amount, the use id decides whether the order price is struck,
  // and the ticket needs both. With use id 902, 11500000.00 is final and 11,800,000 is struck;
  // with id 0 a code price is still final, but nothing is struck.
  it.each<[string, Partial<Order>, ReturnType<typeof orderPrice>]>([
    [
      'no code: the order price, nothing struck',
      { discount_price: 21800000, discount_code_price: null, discount_use_id: null },
      { final: 'قیمت نهایی 21,800,000 تومان', withTicket: false, struck: null },
    ],
    [
      'a code price: it is final, with the ticket and the order price struck',
      { discount_price: 11800000, discount_code_price: '11500000.00', discount_use_id: 902 },
      { final: 'قیمت نهایی 11,500,000 تومان', withTicket: true, struck: '11,800,000 تومان' },
    ],
    [
      'a code used but no code price: the order price, no ticket, the same amount struck',
      { discount_price: '7000000.00', discount_code_price: null, discount_use_id: 5 },
      { final: 'قیمت نهایی 7,000,000 تومان', withTicket: false, struck: '7,000,000 تومان' },
    ],
    [
      'a code price of 0 counts as none',
      { discount_price: 5900000, discount_code_price: 0, discount_use_id: 3 },
      { final: 'قیمت نهایی 5,900,000 تومان', withTicket: false, struck: '5,900,000 تومان' },
    ],
    [
      'a code price without a code id: final, but no ticket and nothing struck',
      { discount_price: 5900000, discount_code_price: '5000000', discount_use_id: 0 },
      { final: 'قیمت نهایی 5,000,000 تومان', withTicket: false, struck: null },
    ],
    [
      'missing amounts show 0, never "undefined"',
      {},
      { final: 'قیمت نهایی 0 تومان', withTicket: false, struck: null },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(orderPrice(order(fields))).toEqual(expected);
  });
});

describe('the amount of an order line', () => {
  // The unit is multiplied by the seats before formatting: 10900000.00 times 2 gives 21,800,000.
  // Without a quantity the seats read as 0, so even a priced line shows 0.
  it.each([
    [
      'a variety discount: discounted times seats, list struck',
      { price: 12500000, discount_price: '10900000.00', quantity: 2 },
      { amount: '21,800,000 تومان', struck: '25,000,000 تومان' },
    ],
    [
      'no variety discount',
      { price: '8900000', discount_price: null, quantity: '1' },
      { amount: '8,900,000 تومان', struck: null },
    ],
    [
      'a discount of 0 counts as none',
      { price: 1500000, discount_price: 0, quantity: 3 },
      { amount: '4,500,000 تومان', struck: null },
    ],
    ['no seat count', { price: 1500000 }, { amount: '0 تومان', struck: null }],
  ])('%s', (_name, line, expected) => {
    expect(lineAmount(line)).toEqual(expected);
  });
});

describe('order dates', () => {
  it('the order time is the Jalali day and the local hours and minutes', () => {
    // Local time (the test run's zone) of a timestamp with a zone.
    const created = new Date(2026, 0, 20, 8, 5, 42);
    // The instant goes in as UTC text and is read back in local time, so 08:05 holds in whatever
    // zone the tests run.
    expect(orderTime({ created_at: created.toISOString() })).toBe('1404/10/30  08:05');
    expect(orderTime({ created_at: null })).toBe('');
  });

  it('each leg is the Jalali day and the time text as it comes', () => {
    const legs = legsOf({
      start_date: '2026-03-02',
      start_time: '08:30',
      return_date: '2026-03-06',
      return_time: '18:00:00',
      start_origin_city: { id: 1, name: 'تهران' },
      start_destination_city: { id: 5, name: 'کیش' },
      return_origin_city: null,
    });
    expect(legs.out).toEqual({ when: '1404/12/11 08:30', from: 'تهران', to: 'کیش' });
    // A null city and an absent one both give an empty name.
    expect(legs.back).toEqual({ when: '1404/12/15 18:00:00', from: '', to: '' });
    expect(legsOf(undefined).out).toEqual({ when: '', from: '', to: '' });
  });
});

describe('status codes compare by value', () => {
  // The empty status must be caught before the conversion, because Number('') is 0 and would come
  // out as '0', the code isPending looks for.
  it.each([
    [0, '0'],
    ['0', '0'],
    ['3', '3'],
    [4, '4'],
    ['x', 'x'],
    [null, null],
    ['', null],
  ])('%p', (status, expected) => {
    expect(statusCode({ status })).toBe(expected);
  });
});
