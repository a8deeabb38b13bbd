/*
 * Pins the pure rules behind the wallet screen and its transaction cards with tables of input and
 * expected result. Numeric codes are tried both as numbers and as text, because the functions
 * accept either.
 */
import { themeColors } from '@/theme/colors';
import {
  hasTripId,
  paymentIdText,
  readAmount,
  transactionStatus,
  transactionTypeLabel,
} from './logic';

describe('readAmount', () => {
  // toBe compares with Object.is, so the NaN rows match; a === comparison would fail them.
  it.each([
    ['10000', 10000],
    ['', 0],
    ['007', 7],
    ['۱۰۰۰۰', NaN],
    ['١٠٠٠٠', NaN],
    ['1e5', NaN],
    ['0x2710', NaN],
    [' 10000', NaN],
    ['10000 ', NaN],
    ['10,000', NaN],
  ])('%j reads as %p', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });
});

describe('a transaction card', () => {
  // The id replaces the code when that is 123456, empty or absent, so 5019 with code 123456 shows
  // '#5019'.
  it.each([
    ['a real tracking code', { id: 5012, tracking_code: 784512 }, '#784512'],
    ['the placeholder code as a number', { id: 5019, tracking_code: 123456 }, '#5019'],
    ['the placeholder code as text', { id: 5019, tracking_code: '123456' }, '#5019'],
    ['an empty tracking code', { id: 5023, tracking_code: '' }, '#5023'],
    ['no tracking code', { id: 5024 }, '#5024'],
  ])('payment id with %s', (_name, tx, expected) => {
    expect(paymentIdText(tx)).toBe(expected);
  });

  it.each([
    [0, 'پرداخت از درگاه بانکی'],
    ['1', 'پرداختازکیف پول'],
    [2, 'شارژکیفپول'],
    ['3', 'بازگشت وجه'],
    [4, ''],
    [null, ''],
  ])('type %p shows %j', (type, label) => {
    expect(transactionTypeLabel(type)).toBe(label);
  });

  // Blank and null statuses must read as failed, the same as 0; only 100 succeeds, as a number or
  // as text.
  it.each([
    [100, 'موفق', themeColors.themeColor7],
    ['100', 'موفق', themeColors.themeColor7],
    [0, 'ناموفق', themeColors.themeColor6],
    ['', 'ناموفق', themeColors.themeColor6],
    [null, 'ناموفق', themeColors.themeColor6],
  ])('status %p shows %s', (status, label, theme) => {
    expect(transactionStatus(status)).toEqual({
      label,
      color: theme.color,
      background: theme.bgColor(0.2),
    });
  });

  // A null order_id counts the same as an absent one.
  it.each([
    [{ order_id: 311 }, true],
    [{ order_id: null }, false],
    [{}, false],
  ])('trip row for %j: %p', (tx, shown) => {
    expect(hasTripId(tx)).toBe(shown);
  });
});
