import { NO_HISTORY, type GemHistoryItem } from '@/api/club';
import { isMarker, listOf } from '@/api/legacy';
import type { ApiResult } from '@/api/request';
import type { LabelledRow } from '@/components/LabelledRows';

export const EMPTY_MESSAGE = 'شما امتیازی کسب نکرده اید.';

/** The history from an answer: the word "no", a failure or anything but a list is empty. */
export function historyOf(result: ApiResult<unknown>): GemHistoryItem[] {
  if (!result.ok || isMarker(result.data, NO_HISTORY)) return [];
  return listOf<GemHistoryItem>(result.data) ?? [];
}

/** The three rows of a card. */
export function historyRows(item: GemHistoryItem): LabelledRow[] {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return [
    { label: 'نوع سرویس', value: text(item.type) },
    { label: 'تعداد جم', value: text(item.gems) },
    { label: 'زمان پرداخت', value: text(item.created_at) },
  ];
}
