import { imageUri } from '@/config/main';
import { palette } from '@/theme/colors';

export const withdrawTexts = {
  title: 'درخواست برداشت ',
  sentAt: 'تاریخ ارسال درخواست',
  state: 'وضعیت درخواست',
  endedAt: 'تاریخ پایان درخواست',
  amount: 'مبلغ',
  receipt: 'فیش واریزی',
  showReceipt: 'مشاهده فیش',
  empty: 'درخواستی یافت نشد.',
} as const;

export interface WithdrawRequest {
  id?: number | string;
  created_at?: string | null;
  updated_at?: string | null;
  status?: number | string | null;
  price?: number | string | null;
  fish?: string | null;
}

const STATES: Record<string, { label: string; color: string }> = {
  '0': { label: 'در حال بررسی', color: palette.lightorange },
  '1': { label: 'تأیید شده', color: palette.green },
  '2': { label: 'رد شده', color: palette.red },
  '3': { label: 'پایان یافته', color: palette.black },
};

/** The state's code compared by value ("1" equals 1); null for a code with no label. */
function stateCode(status: WithdrawRequest['status']): string | null {
  if (status === undefined || status === null) return null;
  const text = String(status).trim();
  if (!/^[0-9]+$/.test(text)) return null;
  return String(Number(text));
}

export function withdrawState(
  status: WithdrawRequest['status'],
): { label: string; color: string } | null {
  const code = stateCode(status);
  return code === null ? null : (STATES[code] ?? null);
}

/** The end date shows only for a finished request that has one. */
export function showsEndDate(item: WithdrawRequest): boolean {
  return stateCode(item.status) === '3' && !!item.updated_at;
}

/** The receipt's address under the media root, or null when there is none. */
export function receiptAddress(item: WithdrawRequest): string | null {
  return item.fish ? `${imageUri}${item.fish}` : null;
}
