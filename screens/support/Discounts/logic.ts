import type { ClubDiscountCode } from '@/api/club';
import { formatPrice } from '@/utils/format';

export const EMPTY_MESSAGE = 'شما هنوز تخفیفی دریافت نکردهاید!';

/** "برای 2 بار استفاده دیگر" while uses are left (count above 0), else "پایان یافته". */
export function usesText(count: ClubDiscountCode['count']): { text: string; ended: boolean } {
  const n =
    typeof count === 'number' || (typeof count === 'string' && count.trim() !== '')
      ? Number(count)
      : NaN;
  return n > 0
    ? { text: `برای ${count} بار استفاده دیگر`, ended: false }
    : { text: 'پایان یافته', ended: true };
}

/** The reward's name cut to 30 characters, always followed by "...". */
export function shortTitle(title: unknown): string | null {
  return typeof title === 'string' ? `${title.slice(0, 30)}...` : null;
}

/** "مبلغ 1,500,000  تومان تخفیف", or none without an amount. */
export function amountText(amount: ClubDiscountCode['discount_amount']): string | null {
  const present = typeof amount === 'number' || (typeof amount === 'string' && amount !== '');
  return present ? `مبلغ ${formatPrice(amount, false)}  تومان تخفیف` : null;
}

/** "قابل استفاده تا " and the last day, or the empty text without one. */
export function expiryText(expiry: unknown): string {
  return typeof expiry === 'string' && expiry !== '' ? `قابل استفاده تا ${expiry}` : '';
}
