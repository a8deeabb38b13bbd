// The user's service requests on the legacy backend: the request list, specialists'
// offers and their answers, the order's form answers, payment, feedback and requests
// to a specialist. Answers are read here; what the user sees is decided by the screens.
import { uri } from '@/config/legacy';
import { isMarker, legacyPostJson, legacyPostText, listOf } from './legacy';
import { pushMessage, sendPush } from './push';
import type { ApiResult } from './request';

export type LegacyId = number | string;
export type LegacyAmount = number | string;

/** A specialist as the legacy backend describes one inside an order or an offer. */
export interface Technician {
  id?: LegacyId;
  /** The specialist's push token. */
  token?: string | null;
  technician_profile_photo?: string | null;
  technician_name?: string | null;
  technician_experience?: string | null;
  technician_finished_orders_count?: number | string | null;
  technician_rate?: number | string | null;
  unread?: number | string | null;
  technician_phone?: string | null;
  technician_whatsapp?: string | null;
}

/** Progress of the specialist on an order (only whether each is set matters). */
export interface ProgressFields {
  status?: number | string | null;
  set_off_at?: string | null;
  arrived_at?: string | null;
  started_at?: string | null;
}

/** A placed service order as the request list sends it. */
export interface ServiceOrder extends ProgressFields {
  id: LegacyId;
  key?: LegacyId;
  category_name?: string | null;
  req_status?: number | string | null;
  technician_id?: LegacyId | null;
  technician_detail?: Technician | null;
  technician_price?: LegacyAmount | null;
  lumtak_price?: LegacyAmount | null;
  discount_price?: LegacyAmount | null;
  date?: string | null;
  time?: string | null;
  order_date?: string | null;
  order_time?: string | null;
  urgent?: boolean | number | string | null;
  created_at?: string | null;
  /** JSON text of the service location's map region. */
  map?: string | null;
  payment_status?: boolean | number | string | null;
}

/** A specialist's offer for one order. */
export interface Suggestion extends ProgressFields {
  id: LegacyId;
  order_id?: LegacyId | null;
  technician_id?: LegacyId | null;
  price?: LegacyAmount | null;
  discount_price?: LegacyAmount | null;
  text?: string | null;
  voice?: string | null;
  technician_detail?: Technician | null;
}

/** One section of the answers the user gave in the order form. */
export interface OrderFormSection<Row> {
  title?: string | null;
  data?: Row[] | null;
}
export interface OrderFormPair {
  title?: string | null;
  value?: string | number | null;
}

/** An earlier rating of a specialist and an order. */
export interface ServiceFeedback {
  rate?: unknown;
  cm?: string | null;
}

/** A service order for which a request to a specialist can be sent. */
export interface OrderOption {
  label: string;
  value: LegacyId;
}

/** One specialist of a search result. */
export interface TechnicianSearchResult {
  technician_id?: LegacyId;
  profile_image?: string | null;
  fname?: string | null;
  lname?: string | null;
  technician_experience?: string | null;
  technician_finished_orders_count?: number | string | null;
  rate?: number | string | null;
}

type UserId = LegacyId | null | undefined;

/** Leaves a key out of the body while its value is not at hand. */
const present = (value: UserId) => (value === null ? undefined : value);

// ---------------------------------------------------------------------------------------
// Request list

/** The user's service requests; "no req" and a failure give an empty list. */
export async function getMyRequests(userId: UserId): Promise<ServiceOrder[]> {
  const result = await legacyPostText('getMyRequest.php', { userId: present(userId) });
  if (!result.ok || isMarker(result.data, 'no req')) return [];
  return listOf<ServiceOrder>(result.data) ?? [];
}

// ---------------------------------------------------------------------------------------
// Offers

/** The offers of one order, or null when the request failed (the screen keeps its list). */
export async function getSuggestions(orderId: LegacyId | undefined): Promise<Suggestion[] | null> {
  const result = await legacyPostText('/order_suggestion.php', { order_id: orderId });
  if (!result.ok) return null;
  return listOf<Suggestion>(result.data) ?? [];
}

export interface OfferAnswer {
  suggestion_id: LegacyId;
  user_id: UserId;
  order_id: LegacyId | undefined;
  techId: LegacyId | null | undefined;
}

function offerBody(answer: OfferAnswer) {
  return {
    suggestion_id: answer.suggestion_id,
    user_id: present(answer.user_id),
    order_id: answer.order_id,
    // The offer's own value, so a specialist the server gives as null goes as null.
    techId: answer.techId,
  };
}

export function acceptTechnician(answer: OfferAnswer): Promise<ApiResult<unknown>> {
  return legacyPostText('/accept-technician.php', offerBody(answer));
}

export function rejectTechnician(answer: OfferAnswer): Promise<ApiResult<unknown>> {
  return legacyPostText('/reject-technician.php', offerBody(answer));
}

const OFFER_NOTICE_START = 'متخصص گرامی پیشنهاد شما برای سفارش با شناسه\u06CC ';

/** Tells the specialist that the customer took their offer. */
export function sendAcceptNotice(to: string | null | undefined, orderId: unknown): Promise<void> {
  return sendPush(
    pushMessage(
      to,
      'قبول پیشنهاد',
      `${OFFER_NOTICE_START}${textOf(orderId)} توسط کارفرما تأیید شد. `,
      {
        someData: 'goes here',
      },
    ),
  );
}

/** Tells the specialist that the customer turned their offer down. */
export function sendRejectNotice(to: string | null | undefined, orderId: unknown): Promise<void> {
  return sendPush(
    pushMessage(to, 'رد پیشنهاد', `${OFFER_NOTICE_START}${textOf(orderId)} توسط کارفرما رد شد. `, {
      someData: 'goes here',
    }),
  );
}

/** A value written into a text: none gives the empty text, never "undefined". */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// ---------------------------------------------------------------------------------------
// Payment

export type OrderDetailScript =
  | 'order_detail_checkbox.php'
  | 'order_detail_select.php'
  | 'order_detail_address.php'
  | 'order_detail_counter.php';

/** One list of the order's form answers, or null when it could not be had. */
export async function getOrderDetail<Row>(
  script: OrderDetailScript,
  orderId: LegacyId,
): Promise<OrderFormSection<Row>[] | null> {
  const result = await legacyPostText(script, { order_id: orderId });
  if (!result.ok) return null;
  return listOf<OrderFormSection<Row>>(result.data);
}

export type WalletPaymentOutcome = 'paid' | 'short' | 'failed';

/** Pays the order from the wallet; any answer but the shortage word means paid. */
export async function payFromWallet(
  userId: UserId,
  orderId: LegacyId,
): Promise<WalletPaymentOutcome> {
  const result = await legacyPostText('/payment/wallet/wallet-payment.php', {
    user_id: present(userId),
    order_id: orderId,
  });
  if (!result.ok) return 'failed';
  return isMarker(result.data, 'Insufficient_inventory') ? 'short' : 'paid';
}

/** The gateway page of a service order; its query is added by the payment hook. */
export const orderGatewayPage = `${uri}payment/request.php`;

/** The query of the gateway page after the return link, in the page's order. */
export function orderGatewayPairs(orderId: LegacyId, userId: LegacyId): [string, LegacyId][] {
  return [
    ['order_id', orderId],
    ['user_id', userId],
  ];
}

// ---------------------------------------------------------------------------------------
// Feedback

export interface FeedbackSubject {
  orderId: unknown;
  technicianId: unknown;
  userId: UserId;
}

/** The earlier rating, null when there is none, or 'failed'. */
export async function getFeedback(
  subject: FeedbackSubject,
): Promise<{ ok: true; rating: unknown } | { ok: false }> {
  const result = await legacyPostJson('/get-feedback.php', {
    orderId: subject.orderId,
    technicianId: subject.technicianId,
    userId: present(subject.userId),
  });
  return result.ok ? { ok: true, rating: result.data } : { ok: false };
}

export function sendFeedback(
  subject: FeedbackSubject,
  score: string | null,
  comment: string | null,
): Promise<ApiResult<unknown>> {
  return legacyPostJson('/send-feedback.php', {
    score,
    comment,
    orderId: subject.orderId,
    technicianId: subject.technicianId,
    userId: present(subject.userId),
  });
}

// ---------------------------------------------------------------------------------------
// Requests to a specialist

/** The orders a request can be sent for, or null when the request failed. */
export async function getRequestableOrders(userId: UserId): Promise<OrderOption[] | null> {
  const result = await legacyPostText('user-order-request.php', { userId: present(userId) });
  if (!result.ok) return null;
  return listOf<OrderOption>(result.data) ?? [];
}

export function sendTechnicianRequest(request: {
  userId: UserId;
  description: string;
  orderId: LegacyId;
  techId: unknown;
}): Promise<ApiResult<unknown>> {
  return legacyPostText('user-order-request-1.php', {
    userId: present(request.userId),
    description: request.description,
    orderId: request.orderId,
    techId: request.techId,
  });
}

/** Tells the specialist about a new request. */
export function sendRequestNotice(to: string | null | undefined): Promise<void> {
  return sendPush(
    pushMessage(to, 'درخواست جدید', 'متخصص گرامی درخواست جدیدی برای شما ثبت شد.', {
      someData: 'goes here',
    }),
  );
}
