import { api } from '@/config/main';
import { mainGet, mainPost } from './main';
import type { ApiResult } from './request';
import type { Order } from './orderRecords';

/** The signed-in user's placed orders, in the order the server lists them. */
export function fetchOrders(token: string | null): Promise<ApiResult<Order[]>> {
  return mainGet<Order[]>('fetchOrders', token);
}

/** Orders other users gave the signed-in user as travel gifts. */
export function fetchGifts(token: string | null): Promise<ApiResult<{ gifts?: Order[] | null }>> {
  return mainGet<{ gifts?: Order[] | null }>('fetchGifts', token);
}

/** Cancels a pending order; the server credits its amount to the wallet. */
export function cancelOrder(
  token: string | null,
  orderId: Order['id'],
): Promise<ApiResult<unknown>> {
  return mainPost('cancelOrder', { orderId }, token);
}

/** One seat variety of an order as sent: the booking selection's entry as it stands. */
export interface OrderCartLine {
  id: number | string;
  price: number | string;
  discountedPrice: number | string | null | undefined;
  quantity: number;
}

/** One passenger of an order as sent: the form's entry, its id and its text fields. */
export type OrderPassenger = { id: string } & Record<string, string>;

/** What checkout sends with an order (keys in the server's order). */
export interface OrderSubmission {
  tourId?: number | string;
  tourDateId: number | string;
  totalPrice: number;
  totalDiscountedPrice: number;
  cart: OrderCartLine[];
  passengers: OrderPassenger[];
  discountUseId: number | string | null;
  tourLeaderId: string;
}

/** Places an order paid from the wallet; the server charges the wallet itself. */
export function submitOrderWallet(
  token: string | null,
  body: OrderSubmission,
): Promise<ApiResult<unknown>> {
  return mainPost('submitOrderWallet', body, token);
}

export interface GatewayOrder {
  order_temp_id?: number | string | null;
  total_payment_price?: number | string | null;
}

/** Creates the temporary order that a gateway payment pays for (no tour id is sent). */
export function submitOrderGateway(
  token: string | null,
  body: OrderSubmission,
): Promise<ApiResult<GatewayOrder>> {
  const { tourId: _tourId, ...withoutTour } = body;
  return mainPost<GatewayOrder>('submitOrderGateway', withoutTour, token);
}

/** The order payment page of the main backend, opened in the system browser. */
export const gatewayPaymentPage = `${api}gatewayPayment`;

/** Query keys of the order payment page after `linkingUri`, in the page's order. */
export function gatewayPaymentPairs(
  orderTempId: number | string,
  price: number | string,
  userId: number | string | null | undefined,
): [string, string][] {
  return [
    ['id', String(orderTempId)],
    ['price', String(price)],
    ['userId', userId === null || userId === undefined ? '' : String(userId)],
  ];
}
