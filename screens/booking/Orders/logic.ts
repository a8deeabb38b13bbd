import { fetchOrders } from '@/api/orders';
import { ordersOf, type Order } from '@/api/orderRecords';
import type { ApiResult } from '@/api/request';
import { errorMessage } from '@/api/request';

export const ordersTexts = {
  cancelTitle: 'لغو سفارش',
  cancelQuestion: 'آیا از لغو سفارش خود اطمینان دارید؟',
  cancelled: 'سفارش با موفقیت لغو شد. مبلغ سفارش به کیف پول شما اضافه شد.',
  cancelFailed: 'خطایی رخ داده است کمی بعد دوباره تلاش کنید.',
} as const;

/** The user's own orders; any failure gives none. */
export async function loadOrders(token: string): Promise<Order[] | null> {
  const result = await fetchOrders(token);
  return result.ok ? ordersOf(result.data) : null;
}

/** The toast after a cancel: success, the server's own 409 reason, or the fixed failure. */
export function cancelOutcomeText(result: ApiResult<unknown>): string {
  if (result.ok) return ordersTexts.cancelled;
  if (result.status === 409) return errorMessage(result) ?? ordersTexts.cancelFailed;
  return ordersTexts.cancelFailed;
}
