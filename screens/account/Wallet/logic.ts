import type { ReturnQuery } from '@/components/usePaymentReturn';
import { themeColors } from '@/theme/colors';

export const walletTexts = {
  balanceCaption: 'موجودی کیف پول',
  noCard: 'شماره کارت خود را وارد نکرده اید',
  sectionCharging: 'شارژ کیف پول',
  sectionTransactions: 'تراکنشها',
  sectionWithdraw: 'برداشت',
  chargeCaption: 'مبلغ مورد نظر برای شارژ کیف پول',
  chargePlaceholder: 'مبلغ مورد نظر',
  chargeButton: 'شارژ',
  chargeMinimum: 'حداقل مبلغ برای شارژ کیف پول ۱۰.۰۰۰ تومان می باشد.',
  charged: 'کیف پول شما با موفقیت شارژ شد.',
  chargeFailed: 'پرداخت با خطا مواجه شد.',
  noTransactions: 'تراکنشی یافت نشد.',
  withdrawCaption: 'مبلغ درخواستی به تومان',
  withdrawPlaceholder: 'مبلغ درخواستی را وارد کنید.',
  withdrawButton: 'ثبت درخواست',
  withdrawEmpty: 'لطفا مبلغ درخواستی خود را وارد کنید.',
  withdrawNotNumber: 'مقدار وارد شده باید عدد انگلیسی باشد.',
  withdrawSent: 'درخواست شما با موفقیت ثبت شد.',
  withdrawList: 'درخواست\u200cهای برداشت',
  noUserId: 'خطایی رخ داد. کمی بعد دوباره تلاش کنید.',
  paymentId: 'شناسه پرداخت',
  serviceType: 'نوع سرویس',
  tripId: 'شناسه سفر',
  amount: 'مبلغ',
  paidAt: 'زمان پرداخت',
  paymentStatus: 'وضعیت پرداخت',
  succeeded: 'موفق',
  failed: 'ناموفق',
} as const;

export const MIN_CHARGE = 10000;

export type WalletSection = 'charging' | 'transactions' | 'withdraw';

/**
 * A typed amount as a number: only ASCII digits count (Persian or Arabic-Indic digits,
 * signs, fractions, spaces and exponents do not), and the empty text reads as 0.
 * Anything else is NaN.
 */
export function readAmount(text: string): number {
  if (text === '') return 0;
  return /^[0-9]+$/.test(text) ? Number(text) : NaN;
}

/** Whether a charge of the typed amount may start (at least 10000 toman). */
export function canCharge(text: string): boolean {
  return readAmount(text) >= MIN_CHARGE;
}

/** What a press on "ثبت درخواست" does with the typed amount. */
export function withdrawCheck(text: string): 'empty' | 'notNumber' | 'send' {
  if (text === '') return 'empty';
  return readAmount(text) > 0 ? 'send' : 'notNumber';
}

/** What a return of the wallet charge page asks for; other words (and "OK") do nothing. */
export function chargeOutcome(query: ReturnQuery): 'charged' | 'failed' | null {
  if (query.Status === 'OKWallet') return 'charged';
  if (query.Status === 'NOK') return 'failed';
  return null;
}

export interface WalletTransaction {
  id?: number | string;
  tracking_code?: number | string | null;
  type?: number | string | null;
  order_id?: number | string | null;
  price?: number | string | null;
  created_at?: string | null;
  status?: number | string | null;
}

const isSetValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** "#" and the bank's tracking code, or the transaction's own id when there is no real code. */
export function paymentIdText(tx: WalletTransaction): string {
  const code = tx.tracking_code;
  if (isSetValue(code) && String(code) !== '123456') return `#${code}`;
  return isSetValue(tx.id) ? `#${tx.id}` : '#';
}

const TYPE_LABELS: Record<string, string> = {
  '0': 'پرداخت از درگاه بانکی',
  '1': 'پرداختازکیف پول',
  '2': 'شارژکیفپول',
  '3': 'بازگشت وجه',
};

export function transactionTypeLabel(type: WalletTransaction['type']): string {
  if (type === undefined || type === null) return '';
  return TYPE_LABELS[String(type)] ?? '';
}

export function hasTripId(tx: WalletTransaction): boolean {
  return isSetValue(tx.order_id);
}

export function transactionStatus(status: WalletTransaction['status']): {
  label: string;
  color: string;
  background: string;
} {
  const ok =
    status !== undefined &&
    status !== null &&
    String(status).trim() !== '' &&
    Number(status) === 100;
  const theme = ok ? themeColors.themeColor7 : themeColors.themeColor6;
  return {
    label: ok ? walletTexts.succeeded : walletTexts.failed,
    color: theme.color,
    background: theme.bgColor(0.2),
  };
}
