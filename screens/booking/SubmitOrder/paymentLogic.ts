// Plain rules of the payment dialog and of placing an order: the discount-code check,
// the texts for each answer of the order requests and the reading of the payment return.
import { isSet } from '@/api/catalogueRecords';
import type { GatewayOrder, OrderSubmission } from '@/api/orders';
import type { ApiResult } from '@/api/request';
import { errorMessage } from '@/api/request';
import type { ReturnQuery } from '@/platform/returnLinkQuery';
import type { CartState } from '@/store/cartSlice';
import { numericValue } from '@/utils/numeric';
import type { PassengerDraft } from '@/store/passengerSlice';
import type { ClaimedDiscount, User } from '@/store/userRecord';
import { formatPrice } from '@/utils/format';

export const paymentTexts = {
  walletBalance: 'موجودی کیف پول ',
  haveCode: 'کد تخفیف دارید؟',
  checkCode: 'بررسی کد تخفیف',
  codePlaceholder: 'کد تخفیف خود را وارد کنید.',
  wallet: 'کیف پول',
  online: 'پرداخت آنلاین',
  invalidCode: 'کد تخفیف نامعتبر میباشد!',
  usedCode: 'شما قبلا از این کد تخفیف استفاده کردهاید.',
  accepted: 'تخفیف برای شما اعمال شد.',
  lookupFailed: 'در ارتباط با سرور خطایی رخ داده است!',
} as const;

export const orderTexts = {
  placed: 'سفارش شما با موفقیت ثبت شد.',
  paymentFailed: 'پرداخت شما با خطا مواجه شد.',
  signInFirst: 'برای ثبت سفارش ابتدا باید وارد شوید.',
  tourNotFound: 'تور مورد نظر شما یافت نشد',
  noTourLeader: 'تور لیدری با این کد معرف یافت نشد.',
  failed: 'خطایی رخ داد. دوباره تلاش کنید.',
  serverError: 'خطای سرور',
} as const;

export type CodeCheck =
  | { kind: 'invalid' }
  | { kind: 'used' }
  | { kind: 'accepted'; id: number | string | null; percent: number; cap: number };

/** A claimed code matches the typed text by value: a code of digits matches its number. */
function sameCode(code: ClaimedDiscount['code'] | number, typed: string): boolean {
  if (typed === '') return false;
  if (typeof code === 'number') return typed.trim() !== '' && Number(typed) === code;
  return typeof code === 'string' && code === typed;
}

/** Checks a typed code against the codes the user has claimed, as the record in hand has them. */
export function checkDiscountCode(user: User | null | undefined, typed: string): CodeCheck {
  const list = Array.isArray(user?.user_discounts) ? user.user_discounts : [];
  const entry = list.find((d) => d && typeof d === 'object' && sameCode(d.code, typed));
  if (!entry) return { kind: 'invalid' };
  if (isSet(entry.order_id)) return { kind: 'used' };
  return {
    kind: 'accepted',
    id: entry.id ?? null,
    percent: numericValue(entry.discount?.persent),
    cap: numericValue(entry.discount?.max_price),
  };
}

/** The green line under the code field; none unless both the percent and the cap are set. */
export function discountLine(percent: number, cap: number): string | null {
  if (percent === 0 || cap === 0) return null;
  return `${percent} درصد تخفیف تا سقف ${formatPrice(cap, false)} برای شما اعمال شد.`;
}

export type PaymentMethod = 'wallet' | 'gateway';

/** The toast for a failed order request. */
export function orderFailureText(method: PaymentMethod, result: ApiResult<unknown>): string {
  if (result.ok) return '';
  switch (result.status) {
    case null:
      return orderTexts.serverError;
    case 401:
      return orderTexts.signInFirst;
    case 404:
      return orderTexts.tourNotFound;
    case 409:
      // The wallet answer names its own reason; the gateway's is always the referral code.
      return method === 'gateway'
        ? orderTexts.noTourLeader
        : (errorMessage(result) ?? orderTexts.failed);
    default:
      return orderTexts.failed;
  }
}

/** The temporary order and amount of a gateway answer, or null when either is missing. */
export function gatewayStart(
  data: GatewayOrder | null | undefined,
): { orderTempId: number | string; price: number | string } | null {
  const orderTempId = data?.order_temp_id;
  const price = data?.total_payment_price;
  if (!isSet(orderTempId) || !isSet(price)) return null;
  return { orderTempId, price };
}

/** What a return from the order payment page says: paid, failed, or nothing for checkout. */
export function orderReturnOutcome(query: ReturnQuery): 'paid' | 'failed' | null {
  if (query.Status === 'OK') return 'paid';
  if (query.Status === 'NOK') return 'failed';
  return null;
}

/** The order body from the booking selection, in the keys' order. */
export function orderBody(
  input: {
    tourId: number | string;
    tourDateId: number | string;
    discountUseId: number | string | null;
    tourLeaderId: string;
  },
  cart: Pick<CartState, 'items' | 'totalPrice' | 'totalDiscountedPrice'>,
  passengers: PassengerDraft[],
): OrderSubmission {
  return {
    tourId: input.tourId,
    tourDateId: input.tourDateId,
    totalPrice: cart.totalPrice,
    totalDiscountedPrice: cart.totalDiscountedPrice,
    // Every seat whole, its discounted price included when the variety has none.
    cart: cart.items.map(({ id, price, discountedPrice, quantity }) => ({
      id,
      price,
      discountedPrice: discountedPrice ?? null,
      quantity,
    })),
    passengers,
    discountUseId: input.discountUseId ?? null,
    tourLeaderId: input.tourLeaderId ?? '',
  };
}
