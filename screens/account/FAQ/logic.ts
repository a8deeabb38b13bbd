// Rules of the questions page's accordion: at most one answer open at a time.
import type { FaqAnswer, FaqItem } from '@/api/account';

export type OpenId = number | null;

/** A tap on the open question closes it; a tap on another opens that one instead. */
export function nextOpenId(open: OpenId, tapped: number): OpenId {
  return open === tapped ? null : tapped;
}

/** The list of an answer and the question open after the load: the first one. */
export function loadedFaqs(
  answer: FaqAnswer | null | undefined,
): { list: FaqItem[]; open: OpenId } | null {
  const list = answer && typeof answer === 'object' ? answer.faqs : null;
  if (!Array.isArray(list) || list.length === 0) return null;
  return { list, open: list[0]?.id ?? null };
}
