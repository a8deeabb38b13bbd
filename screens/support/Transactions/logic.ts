import { NO_TRANSACTIONS, type LegacyTransaction } from '@/api/club';
import { isMarker, listOf } from '@/api/legacy';
import type { ApiResult } from '@/api/request';
import { isSet } from '@/api/catalogueRecords';
import type { LabelledRow } from '@/components/LabelledRows';
import { palette } from '@/theme/colors';
import { formatPrice } from '@/utils/format';

export const EMPTY_MESSAGE = 'تراکنشی یافت نشد.';

const TYPE_LABELS: Record<number, string> = {
  1: 'شارژ کیف پول',
  2: 'پرداخت از کیف پول',
  3: 'پرداخت از درگاه',
  4: 'بازگشت وجه',
  5: 'شارژ کیف پول توسط مدیریت',
};

/** A code given as a number or a numeric text; anything else is none. */
function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return null;
}

/** The list from an answer: the word "no transactions", a failure or anything but a list is empty. */
export function transactionsOf(result: ApiResult<unknown>): LegacyTransaction[] {
  if (!result.ok || isMarker(result.data, NO_TRANSACTIONS)) return [];
  return listOf<LegacyTransaction>(result.data) ?? [];
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The heading and rows of a card, label first; the order row only with an order id. */
export function transactionCard(tx: LegacyTransaction): {
  heading: string;
  rows: LabelledRow[];
} {
  const success = codeOf(tx.status) === 100;
  const type = codeOf(tx.type);
  const rows: LabelledRow[] = [
    {
      label: 'نتیجه تراکنش',
      value: success ? 'موفق' : 'ناموفق',
      color: success ? palette.green : palette.red,
    },
    { label: 'تاریخ انجام تراکنش', value: text(tx.date) },
    { label: 'زمان انجام تراکنش', value: text(tx.time) },
    { label: 'نوع تراکنش', value: (type !== null && TYPE_LABELS[type]) || '' },
  ];
  if (isSet(tx.order_id)) rows.push({ label: 'شناسه سفارش', value: text(tx.order_id) });
  rows.push({ label: 'مبلغ', value: formatPrice(tx.cost ?? '') });
  const id = text(tx.id);
  return { heading: id === '' ? 'تراکنش' : `تراکنش ${id}`, rows };
}
