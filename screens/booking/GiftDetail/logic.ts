import type { Gift } from '@/api/gifts';

/** The gift of the order handed to the screen, or an empty one. */
export function giftOf(params: unknown): Gift {
  const order = (params as { order?: { gift?: unknown } } | undefined)?.order;
  const gift = order?.gift;
  return gift && typeof gift === 'object' ? (gift as Gift) : {};
}

/** A text field of the gift as shown: missing values show as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
