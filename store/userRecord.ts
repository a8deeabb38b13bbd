import { themeColors } from '@/theme/colors';

/** A claimed discount code, one element of the user's `user_discounts`. */
export interface ClaimedDiscount {
  id?: number | string;
  code?: string;
  status?: number | string;
  order_id?: number | string | null;
  discount?: {
    expiry_date?: string;
    persent?: number | string;
    max_price?: number | string;
  } | null;
  [key: string]: unknown;
}

/**
 * The signed-in user's record as `fetch_user` returns it, stored whole. Every field may
 * be absent; fields no screen reads pass through untouched.
 */
export interface User {
  id?: number | string;
  fname?: string | null;
  lname?: string | null;
  gender?: string | null;
  user_name?: string | null;
  marketer_id?: number | string | null;
  job?: string | null;
  instagram?: string | null;
  phone?: string | null;
  email?: string | null;
  melicode?: string | null;
  birth_date?: string | null;
  biography?: string | null;
  premium?: string | number | null;
  profile_photo_path?: string | null;
  wallet?: number | string | null;
  bank_name?: string | null;
  account_name?: string | null;
  card_number?: string | null;
  sheba?: string | null;
  transactions?: unknown[] | null;
  withdraws?: unknown[] | null;
  user_discounts?: ClaimedDiscount[] | null;
  finished_orders?: number | string | null;
  peloras?: unknown[] | null;
  comments?: { tour_id?: number | string; [key: string]: unknown }[] | null;
  gems?: number | string | null;
  city_id?: number | string | null;
  city_name?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [key: string]: unknown;
}

/** Only the text "1" marks a premium member; the number 1 does not. */
export function isPremium(user: User | null | undefined): boolean {
  return user?.premium === '1';
}

/** The card number as four groups of four characters, or null when there is none. */
export function cardNumberGroups(user: User | null | undefined): string[] | null {
  const card = user?.card_number;
  if (!card) return null;
  return [card.slice(0, 4), card.slice(4, 8), card.slice(8, 12), card.slice(12, 16)];
}

/** The sheba shown after its country letters, or the empty text when none is stored. */
export function shebaText(user: User | null | undefined): string {
  return user?.sheba ? `IR${user.sheba}` : '';
}

const DISCOUNT_STATUSES: Record<string, { label: string; color: string }> = {
  '0': { label: 'در دسترس', color: themeColors.themeColor7.color },
  '1': { label: 'عدم دسترسی', color: themeColors.themeColor6.color },
  '2': { label: 'گرفته شده', color: themeColors.themeColor8.color },
  '3': { label: 'استفاده شده', color: themeColors.themeColor9.color },
  '4': { label: 'منقضی شده', color: themeColors.themeColor6.color },
};

/**
 * Label and colour of a discount's status, compared by value ("02" and 2 are the same code);
 * none for other values.
 */
export function discountStatus(
  status: ClaimedDiscount['status'],
): { label: string; color: string } | null {
  if (typeof status === 'string' && status.trim() === '') return null;
  if (typeof status !== 'string' && typeof status !== 'number') return null;
  const value = Number(status);
  return Number.isInteger(value) ? (DISCOUNT_STATUSES[String(value)] ?? null) : null;
}

/** Whether the user has already reviewed the tour (ids compared loosely). */
export function hasReviewed(user: User | null | undefined, tourId: number | string): boolean {
  return (user?.comments ?? []).some(
    (c) => c?.tour_id != null && String(c.tour_id) === String(tourId),
  );
}
