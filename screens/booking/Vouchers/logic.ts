import type { ApiResult } from '@/api/request';
import type { CheckUseAnswer, DiscountOffer, DiscountsAnswer } from '@/api/vouchers';
import { secureRandomFill } from '@/platform/secureRandom';
import type { User } from '@/store/userRecord';

export const voucherTexts = {
  full: 'کد مورد نظر قابل استفاده نمی باشد.',
  claimedBefore: 'شما قبلا از این کد استفاده کرده اید.',
  claim: 'دریافت کد تخفیف',
  modalTitle: 'تبریک!',
  modalText: 'شما برنده کد تخفیف ویژه شده اید. در سفر بعدی خود از آن استفاده کنید.',
  ok: 'باشه!',
  copy: 'کپی کردن',
};

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';

/** Fills the array with random bytes and returns it. */
export type RandomFill = (bytes: Uint8Array) => Uint8Array;

/** The platform's cryptographic source; throws where there is none. */
export const cryptoFill: RandomFill = (bytes) => secureRandomFill(bytes);

/**
 * `count` characters drawn independently and uniformly from `alphabet`. Bytes at or above
 * the largest multiple of the alphabet's length are dropped, so every character is equally
 * likely.
 */
function draw(alphabet: string, count: number, fill: RandomFill): string {
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < count) {
    for (const byte of fill(new Uint8Array(count * 2))) {
      if (byte >= limit) continue;
      out += alphabet[byte % alphabet.length];
      if (out.length === count) break;
    }
  }
  return out;
}

/** A claim code: three letters (either case), "-", six digits, e.g. "kQz-048213". */
export function generateRandomCode(fill: RandomFill = cryptoFill): string {
  return `${draw(LETTERS, 3, fill)}-${draw(DIGITS, 6, fill)}`;
}

export const CLAIM_CODE_PATTERN = /^[A-Za-z]{3}-[0-9]{6}$/;

const isOne = (value: unknown) => value !== null && value !== undefined && String(value) === '1';

/** The offers of a `getDiscounts` answer, or null when it brings no list. */
export function offersOf(result: ApiResult<DiscountsAnswer>): DiscountOffer[] | null {
  if (!result.ok || !result.data || typeof result.data !== 'object') return null;
  const { status, discounts } = result.data;
  return isOne(status) && Array.isArray(discounts) ? discounts : null;
}

const count = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value.trim()) : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The toast that refuses a claim before anything is sent: the user has finished fewer
 * orders than the offer asks (or there is no user record). Null when the claim may go on.
 */
export function claimRefusal(user: User | null | undefined, offer: DiscountOffer): string | null {
  if (user && count(user.finished_orders) >= count(offer.orders_count)) return null;
  return `برای استفاده از این کد تخفیف باید حداقل ${count(offer.orders_count)} سفارش داشته باشید`;
}

export type CheckOutcome = 'open' | 'full' | 'claimedBefore';

/** What a `checkUseDiscount` answer means: status "1" refuses, with "full" when none are left. */
export function checkOutcome(answer: CheckUseAnswer | null | undefined): CheckOutcome {
  if (!answer || !isOne(answer.status)) return 'open';
  return answer.error === 'full' ? 'full' : 'claimedBefore';
}

/** The last line of an offer card, or null when the offer names no count. */
export function ordersLine(offer: DiscountOffer): string | null {
  const needed = offer.orders_count;
  if (needed === null || needed === undefined || needed === '') return null;
  return `برای حداقل ${needed} سفر`;
}
