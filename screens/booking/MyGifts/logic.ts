import { fetchGifts } from '@/api/orders';
import { ordersOf, type Order } from '@/api/orderRecords';

export const noGiftsText = 'شما هدیه ای دریافت نکرده اید.';

/** The orders given to the user as gifts (the answer's `gifts`); any failure gives none. */
export async function loadGifts(token: string): Promise<Order[] | null> {
  const result = await fetchGifts(token);
  return result.ok && result.data && typeof result.data === 'object'
    ? ordersOf(result.data.gifts)
    : null;
}
