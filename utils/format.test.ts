/*
 * Pins the texts that the formatters give for prices, discounts, Jalali dates and clocks,
 * including missing or unreadable input. Date texts go through one parser that takes zoneless text
 * as local time and zoned text as an instant. Expected values are therefore either the same in
 * both zones or worked out from the device's own zone.
 */
import {
  clockOf,
  dateAndClock,
  dateAndTimeText,
  formatDiscountPercent,
  formatJalaliDate,
  formatPrice,
  formatToLocalTime,
  jalaliTodayPadded,
} from './format';

// These run twice: under Asia/Tehran and under America/Los_Angeles.

describe('formatPrice', () => {
  // A string keeps its fraction as sent, while a number goes through String first, so 1500000.5
  // shows one fraction digit. Null and undefined leave just the space and the unit.
  it.each([
    [0, '0 تومان'],
    [999, '999 تومان'],
    [1000, '1,000 تومان'],
    [1234567, '1,234,567 تومان'],
    [-2500, '-2,500 تومان'],
    ['1500000.00', '1,500,000.00 تومان'],
    [1500000.5, '1,500,000.5 تومان'],
    [null, ' تومان'],
    [undefined, ' تومان'],
  ])('%p → %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it('without the unit stands alone and never ends with a space', () => {
    expect(formatPrice(3000000, false)).toBe('3,000,000');
    expect(formatPrice(null, false)).toBe('');
  });
});

describe('formatDiscountPercent', () => {
  it.each([
    [1000000, 850000, '15 %'],
    [3, 2, '33 %'],
    [3, 1, '67 %'],
    ['200', '150', '25 %'],
    [8, 7, '13 %'], // 12.5 rounds away from zero
  ])('%p and %p → %p', (full, discounted, text) => {
    expect(formatDiscountPercent(full, discounted)).toBe(text);
  });

  // The empty string has to count as missing, since Number('') would be 0; a full amount of 0
  // would divide by zero.
  it.each([
    [0, 0],
    [0, 100],
    ['', 10],
    [null, 10],
  ])('a zero or missing full amount (%p, %p) gives no badge', (full, discounted) => {
    expect(formatDiscountPercent(full, discounted)).toBe('');
  });
});

describe('formatJalaliDate', () => {
  it.each([
    ['2024-03-20T12:00:00', '1403/1/1'],
    ['2024-03-19T12:00:00', '1402/12/29'],
    ['2025-01-05 08:30:00', '1403/10/16'],
    ['2023-09-23T00:00:00', '1402/7/1'],
  ])('local date-time %p → %p', (text, jalali) => {
    expect(formatJalaliDate(text)).toBe(jalali);
  });

  // new Date('2024-03-20') would mean UTC midnight, still 19 March in Los Angeles; the parser
  // builds local midnight instead. 1403 is a leap year, hence its day 12/30.
  it.each([
    ['2025-03-20', '1403/12/30'],
    ['2025-03-21', '1404/1/1'],
    ['2024-03-20', '1403/1/1'],
  ])('a date-only text %p is the same calendar day in every zone: %p', (text, jalali) => {
    expect(formatJalaliDate(text)).toBe(jalali);
  });

  it('reads a zoned timestamp as that instant, on the local day of the device', () => {
    // 22:00 UTC on 19 March is already 20 March in Tehran, still 19 March in Los Angeles.
    const localDay = new Date(Date.UTC(2024, 2, 19, 22)).getDate();
    const expected = localDay === 20 ? '1403/1/1' : '1402/12/29';
    expect(formatJalaliDate('2024-03-19T22:00:00.000000Z')).toBe(expected);
    // 01:30 less the offset of 210 minutes is 22:00 UTC the day before, the same instant as above.
    expect(formatJalaliDate('2024-03-20T01:30:00+03:30')).toBe(expected);
  });

  it('gives the empty text for an unreadable timestamp instead of a bogus date', () => {
    expect(formatJalaliDate('not a date')).toBe('');
    expect(formatJalaliDate(null)).toBe('');
  });
});

// Month indexes start at 0, so 2 is March; the times near midnight check that the local day
// counts.
it.each([
  [new Date(2024, 2, 20, 9), '1403/01/01'],
  [new Date(2025, 0, 5, 23, 59), '1403/10/16'],
  [new Date(2024, 2, 19, 0, 1), '1402/12/29'],
])('the padded Jalali day of %p is %p', (now, text) => {
  expect(jalaliTodayPadded(now)).toBe(text);
});

describe('local time', () => {
  it('formats the full and the short clock of a local timestamp', () => {
    expect(formatToLocalTime('2024-03-20 14:05:09')).toBe('2024-03-20 14:05:09');
    expect(clockOf('2024-03-20T14:05:09')).toBe('14:05:09');
    expect(clockOf('2024-03-20T14:05:09', false)).toBe('14:05');
  });

  it('converts a UTC timestamp to the device zone', () => {
    // This instant is 14:00:00 in Tehran and 03:30:00 in Los Angeles, so the expected clock comes
    // from its local getters.
    const d = new Date(Date.UTC(2024, 2, 20, 10, 30, 0));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(clockOf('2024-03-20T10:30:00Z')).toBe(
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
    );
  });

  it('builds the date lines without showing missing parts', () => {
    expect(dateAndClock('2024-03-20 14:05:09')).toBe('1403/1/1  14:05:09');
    expect(dateAndTimeText('2024-03-20', '08:00')).toBe('1403/1/1 08:00');
    expect(dateAndTimeText('2024-03-20', undefined)).toBe('1403/1/1');
    // The missing value is passed on as null, because formatJalaliDate takes undefined as now and
    // would show today.
    expect(dateAndClock(undefined)).toBe('');
  });
});
