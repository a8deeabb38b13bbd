import { mainGet, mainPost } from './main';
import type { ApiResult } from './request';

/** A discount the main backend offers; claimed once per user with a code of their own. */
export interface DiscountOffer {
  id: number;
  /** A discount status code (see `discountStatus`). */
  status?: number | string | null;
  expiry_date?: string | null;
  persent?: number | string | null;
  max_price?: number | string | null;
  /** Finished orders the user needs before claiming it. */
  orders_count?: number | string | null;
  [key: string]: unknown;
}

export interface DiscountsAnswer {
  status?: number | string;
  discounts?: DiscountOffer[] | null;
}

export interface CheckUseAnswer {
  status?: number | string;
  error?: string | null;
}

/** The published offers; `status` "1" marks a list. */
export function getDiscounts(token: string | null): Promise<ApiResult<DiscountsAnswer>> {
  return mainGet<DiscountsAnswer>('getDiscounts', token);
}

/** Asks whether the user may still claim the offer. */
export function checkUseDiscount(
  token: string | null,
  voucherId: number,
): Promise<ApiResult<CheckUseAnswer>> {
  return mainPost<CheckUseAnswer>('checkUseDiscount', { voucherId }, token);
}

/** Claims the offer with the code; any 2xx answer means done. */
export function claimDiscount(
  token: string | null,
  voucherId: number,
  code: string,
): Promise<ApiResult<unknown>> {
  return mainPost('useDiscount', { voucherId, code }, token);
}
