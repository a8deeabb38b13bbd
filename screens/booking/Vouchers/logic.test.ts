/*
 * Pins down the pure rules behind the voucher screen: the shape and fairness of claim codes, who
 * is refused before a request, and how loosely typed server answers are read. The code generator
 * takes its random source as a parameter, so one test feeds it a fixed byte sequence and can name
 * the exact code; another swaps the global crypto object to exercise the default source. The
 * remaining groups are tables of input and expected result.
 */
import type { ApiResult } from '@/api/request';
import type { DiscountsAnswer } from '@/api/vouchers';
import {
  CLAIM_CODE_PATTERN,
  checkOutcome,
  claimRefusal,
  generateRandomCode,
  offersOf,
  type RandomFill,
} from './logic';

/** A source that hands out the given bytes in turn. */
function bytes(...values: number[]): RandomFill {
  // Kept between calls of the returned source, so a second buffer continues where the first
  // stopped; the modulo starts over when the values run out.
  let at = 0;
  return (buffer) => {
    for (let i = 0; i < buffer.length; i++) buffer[i] = values[at++ % values.length];
    return buffer;
  };
}

describe('generateRandomCode', () => {
  it('always gives three letters of either case, a hyphen and six digits', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const code = generateRandomCode();
      expect(code).toMatch(CLAIM_CODE_PATTERN);
      seen.add(code);
    }
    // Both cases show up, and codes do not repeat in practice.
    const letters = [...seen].join('').replace(/[^A-Za-z]/g, '');
    expect(letters).toMatch(/[A-Z]/);
    expect(letters).toMatch(/[a-z]/);
    // There are 52^3 * 10^6, about 1.4 * 10^11, possible codes, so a repeat among 2000 has a
    // chance of roughly 1 in 70,000.
    expect(seen.size).toBe(2000);
  });

  it('drops bytes that would favour the first characters', () => {
    // 208 and up cannot map evenly onto 52 letters, 250 and up onto 10 digits.
    const fill = bytes(208, 255, 0, 51, 26, 250, 251, 9, 10, 19, 0, 5, 3);
    // The letters take a buffer of six: 208 and 255 are dropped, then 0, 51 and 26 give A, z and
    // a, and the unread 250 goes with the buffer. The digits start at 251, which is dropped, and
    // 9, 10, 19, 0, 5, 3 give 909053.
    expect(generateRandomCode(fill)).toBe('Aza-909053');
  });

  it('reads the platform cryptographic source and fails without one', () => {
    const original = globalThis.crypto;
    const getRandomValues = jest.fn((b: Uint8Array) => b.fill(1));
    Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues }, configurable: true });
    try {
      expect(generateRandomCode()).toBe('BBB-111111');
      expect(getRandomValues).toHaveBeenCalled();
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
      expect(() => generateRandomCode()).toThrow();
    } finally {
      // Restored even when an expectation fails, or later tests would run without a crypto source.
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });
});

describe('claimRefusal', () => {
  const toast = (n: number) => `برای استفاده از این کد تخفیف باید حداقل ${n} سفارش داشته باشید`;
  it.each([
    ['no user record', null, 2, toast(2)],
    ['fewer finished orders', { finished_orders: 1 }, 2, toast(2)],
    ['numeric text compared as numbers', { finished_orders: '10' }, '9', null],
    ['exactly enough', { finished_orders: 3 }, 3, null],
    ['a record without the count', {}, 1, toast(1)],
    ['an offer that asks for none', { finished_orders: 0 }, 0, null],
  ])('%s', (_name, user, needed, expected) => {
    // Text counts must become numbers first: as strings, '10' sorts before '9' and the claim would
    // be refused.
    expect(claimRefusal(user, { id: 1, orders_count: needed })).toBe(expected);
  });
});

describe('checkOutcome', () => {
  it.each([
    [{ status: '1', error: 'full' }, 'full'],
    [{ status: 1, error: 'full' }, 'full'],
    [{ status: '1', error: 'used' }, 'claimedBefore'],
    [{ status: '1' }, 'claimedBefore'],
    [{ status: '0', error: 'full' }, 'open'],
    [{ status: 2 }, 'open'],
    [{}, 'open'],
  ] as const)('%j is %s', (answer, outcome) => {
    // The error text matters only beside status 1, so status '0' with 'full' still opens.
    expect(checkOutcome(answer)).toBe(outcome);
  });
});

describe('offersOf', () => {
  const list = [{ id: 3 }];
  it.each<[string, ApiResult<DiscountsAnswer>, unknown]>([
    ['status "1"', { ok: true, status: 200, data: { status: '1', discounts: list } }, list],
    ['status 1 as a number', { ok: true, status: 200, data: { status: 1, discounts: list } }, list],
    ['another status', { ok: true, status: 200, data: { status: '0', discounts: list } }, null],
    ['no list', { ok: true, status: 200, data: { status: '1' } }, null],
    ['a failure', { ok: false, status: 500, data: null }, null],
  ])('%s', (_name, result, expected) => {
    expect(offersOf(result)).toEqual(expected);
  });
});
