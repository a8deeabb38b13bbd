import { isSet } from '@/api/catalogueRecords';
import type { ServiceOrder } from '@/api/serviceRequests';
import type { ReturnQuery } from '@/components/usePaymentReturn';
import { numericValue } from '@/utils/numeric';
import { formatPrice } from '@/utils/format';

export const paymentTexts = {
  heading: 'جزئیات سفارش - شناسه سفارش: ',
  visitDate: 'تاریخ مراجعه متخصص',
  visitTime: 'زمان مراجعه متخصص',
  visitTimePrefix: 'ساعت ',
  serviceTime: 'زمان انجام خدمت',
  urgent: 'در اولین فرصت',
  createdAt: 'زمان ثبت سفارش',
  platformPrice: 'مبلغ پیشنهادی لومتک',
  negotiable: 'توافقی',
  technicianPrice: 'مبلغ پیشنهادی متخصص',
  discount: 'تخفیف شما',
  final: 'مبلغ نهایی',
  free: 'رایگان',
  paid: 'پرداخت شده',
  wallet: 'پرداخت از کیف پول',
  gateway: 'پرداخت از درگاه',
  walletQuestion: 'مبلغ از کیف پول شما کسر خواهد شد. آیا موافقت میکنید؟ ',
  walletShort: 'موجودی کیف پول کافی نیست.',
  walletPaid: 'پرداخت با موفقیت انجام شد.',
  gatewayPaid: 'پرداخت فاکتور با موفقیت انجام شد',
  gatewayFailed:
    'پرداخت با خطا مواجه شد. در صورتی که مبلغی از حساب شما کسر شده باشد تا۷۲ ساعت آینده باز می گردد.',
  gatewayNotRecorded: 'در پرداخت فاکتور خطایی به وجود امد. لطفا با پشتیبانی تماس بگیرید.',
};

type Prices = Pick<ServiceOrder, 'technician_price' | 'lumtak_price' | 'discount_price'>;

/** The specialist's price once given, else the platform's (none: 0). */
export function basePrice(order: Prices): number {
  return numericValue(isSet(order.technician_price) ? order.technician_price : order.lumtak_price);
}

/** What the user has to pay: the base price less the discount, when there is one. */
export function amountDue(order: Prices): number {
  const base = basePrice(order);
  return isSet(order.discount_price) ? base - numericValue(order.discount_price) : base;
}

/**
 * The "مبلغ نهایی" row's text (with its trailing blank), or null when the order has no
 * specialist yet. With neither price given there is nothing to show as an amount.
 */
export function finalAmountText(
  order: Prices & Pick<ServiceOrder, 'technician_id'>,
): string | null {
  if (!isSet(order.technician_id)) return null;
  if (!isSet(order.technician_price) && !isSet(order.lumtak_price)) {
    return `${paymentTexts.negotiable} `;
  }
  if (isSet(order.discount_price)) {
    const due = amountDue(order);
    return `${due <= 0 ? paymentTexts.free : formatPrice(due)} `;
  }
  return `${formatPrice(basePrice(order))} `;
}

/** The gateway button shows unless nothing is due (a negative amount leaves it). */
export const showsGateway = (order: Prices) => amountDue(order) !== 0;

export type GatewayOutcome = 'paid' | 'failed' | 'notRecorded';

/** What the gateway's return says; other returns (another page's `Status`) say nothing. */
export function gatewayOutcome(query: ReturnQuery): GatewayOutcome | null {
  switch (query.message) {
    case 'ok':
      return 'paid';
    case 'errPay':
      return 'failed';
    case 'errSub':
      return 'notRecorded';
    default:
      return null;
  }
}
