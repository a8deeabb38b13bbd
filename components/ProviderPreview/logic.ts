import { isSet } from '@/api/catalogueRecords';
import type { ProgressFields, Technician } from '@/api/serviceRequests';
import { messagingChatRoot } from '@/config/links';

/** Codes compare by value: 2 and "2" are the same status. */
export const sameCode = (value: unknown, code: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === code;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "<experience> تجربه - (<count> خدمت موفق) - ⭐ <rate> " */
export function experienceLine(experience: unknown, finishedCount: unknown, rate: unknown): string {
  return `${text(experience)} تجربه - (${text(finishedCount)} خدمت موفق) - ⭐ ${text(rate)} `;
}

/** The specialist's progress on an order under way, or null when there is none to show. */
export function progressLine(record: ProgressFields): string | null {
  if (!sameCode(record.status, 2)) return null;
  const setOff = isSet(record.set_off_at);
  const arrived = isSet(record.arrived_at);
  const started = isSet(record.started_at);
  const parts: string[] = [];
  if (setOff && !arrived) parts.push('متخصص در راه است');
  if (arrived && !started) parts.push('متخصص رسید');
  if (started) parts.push('درحال انجام');
  return parts.length > 0 ? parts.join(' - ') : null;
}

const CANCELLED_BY: Record<number, string> = {
  4: 'توسط کاربر',
  5: 'توسط متخصص',
  6: 'توسط مدیریت',
};

/** Who cancelled the order, for a cancelled order. */
export function cancelledLine(status: unknown): string | null {
  for (const [code, line] of Object.entries(CANCELLED_BY)) {
    if (sameCode(status, Number(code))) return line;
  }
  return null;
}

/** The chat badge's count, or null when there are no unread messages. */
export function unreadBadge(unread: Technician['unread']): number | null {
  const count = Number(unread);
  return Number.isFinite(count) && count > 0 ? count : null;
}

/** The dialer address, or null without a number. */
export function dialAddress(phone: unknown): string | null {
  return typeof phone === 'string' && phone.trim() !== '' ? `tel:${phone.trim()}` : null;
}

/** The click-to-chat address, or null without a number; the number cannot add to the query. */
export function messagingAddress(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const number = String(phone).trim();
  if (number === '') return null;
  return `${messagingChatRoot}send?phone=${encodeURIComponent(number)}`;
}
