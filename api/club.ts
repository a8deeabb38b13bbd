import { legacyGet, legacyPostText } from './legacy';
import type { UserId } from './support';

// The points club, the club's questions, and the legacy account's transactions and score.
// Three club scripts are addressed with a leading "/", as the server has them.

/** A reward of the club. */
export interface ClubDiscount {
  id?: number | string;
  file?: string | null;
  title?: string | null;
  gems?: number | string | null;
  des?: string | null;
  description?: string | null;
  /** Days the code stays valid. */
  expire?: number | string | null;
  /** Times the code may be used. */
  count?: number | string | null;
  [key: string]: unknown;
}

/** A code the user received for a reward. */
export interface ClubDiscountCode {
  id?: number | string;
  code?: string | number | null;
  /** Uses left. */
  count?: number | string | null;
  expiry_date?: string | null;
  discount_amount?: number | string | null;
  discount_detail?: { title?: string | null; file?: string | null } | null;
  [key: string]: unknown;
}

export interface GemHistoryItem {
  id?: number | string;
  type?: string | number | null;
  gems?: number | string | null;
  created_at?: string | null;
  [key: string]: unknown;
}

export interface ClubFaqItem {
  id: number | string;
  question?: string;
  answer?: string;
}

export interface LegacyTransaction {
  id?: number | string;
  status?: number | string | null;
  date?: string | null;
  time?: string | null;
  type?: number | string | null;
  order_id?: number | string | null;
  cost?: number | string | null;
  [key: string]: unknown;
}

export type DiscountId = number | string | undefined;

export const ALREADY_RECEIVED = 'discount is used';
export const NOT_ENOUGH_GEMS = 'you does not have enough gems';
export const NO_HISTORY = 'no';
export const NO_FAQ = 'no faq';
export const NO_TRANSACTIONS = 'no transactions';

export function clubDetail(discountId: DiscountId) {
  return legacyPostText<unknown>('/club-detail.php', { discount_id: discountId });
}

/** Answers the code, or one of the words ALREADY_RECEIVED and NOT_ENOUGH_GEMS. */
export function clubGetCode(discountId: DiscountId, userId: UserId) {
  return legacyPostText<unknown>('/club-get-code.php', {
    discount_id: discountId,
    user_id: userId,
  });
}

export function fetchUserDiscounts(userId: UserId) {
  return legacyPostText<unknown>('/fetch-user-discounts.php', { userId });
}

export function getGemHistory(userId: UserId) {
  return legacyPostText<unknown>('getGemHistory.php', { user_id: userId });
}

export function getFaqClub() {
  return legacyGet<unknown>('getFaqClub.php');
}

export function getTransactions(userId: unknown) {
  return legacyPostText<unknown>('get_transactions.php', { user_id: userId });
}

export function getUserScore(userId: UserId) {
  return legacyPostText<unknown>('get-user-score.php', { user_id: userId });
}
