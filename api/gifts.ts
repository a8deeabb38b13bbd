import { mainPost } from './main';
import type { ApiResult } from './request';

/** The travel gift attached to an order; media are stored paths under `imageUri`. */
export interface Gift {
  title?: string | null;
  image?: string | null;
  voice?: string | null;
  video?: string | null;
  description?: string | null;
  [key: string]: unknown;
}

/** What the gift form sends to attach a gift to one of the user's orders. */
export interface GiftOrder {
  title: string;
  description: string;
  image: string | null;
  video: string | null;
  voice: string | null;
  orderId: number | string;
  /** Left out when the field was never typed into. */
  gifted_phone?: string;
  gifted_name?: string;
}

/** Attaches the gift to the order; any 2xx answer means done. */
export function giftOrder(token: string | null, gift: GiftOrder): Promise<ApiResult<unknown>> {
  return mainPost('giftOrder', gift, token);
}
