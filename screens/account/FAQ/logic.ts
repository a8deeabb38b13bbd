// How the questions page reads its answer: the list, and the question open after a load.
import type { FaqAnswer, FaqItem } from '@/api/account';
import type { OpenId } from '@/components/AccordionItem';

/** The list of an answer and the question open after the load: the first one. */
export function loadedFaqs(
  answer: FaqAnswer | null | undefined,
): { list: FaqItem[]; open: OpenId } | null {
  const list = answer && typeof answer === 'object' ? answer.faqs : null;
  if (!Array.isArray(list) || list.length === 0) return null;
  return { list, open: list[0]?.id ?? null };
}
