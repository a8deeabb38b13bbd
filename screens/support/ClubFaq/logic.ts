import { NO_FAQ, type ClubFaqItem } from '@/api/club';
import { isMarker, listOf } from '@/api/legacy';
import type { OpenId } from '@/components/AccordionItem';

/** The questions of an answer: the word "no faq", or anything but a list, gives none. */
export function faqItemsOf(answer: unknown): ClubFaqItem[] {
  if (isMarker(answer, NO_FAQ)) return [];
  return listOf<ClubFaqItem>(answer) ?? [];
}

/** The open question stays open after a reload while a question with its id is listed. */
export function keptOpenId(open: OpenId, items: ClubFaqItem[]): OpenId {
  return open !== null && items.some((item) => item.id === open) ? open : null;
}

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/**
 * The dialer address of a phone number: "tel:" with the number's digits (Persian and
 * Arabic-Indic ones as ASCII) and a leading "+" only. None when there are no digits.
 */
export function dialAddress(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone)
    .trim()
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
