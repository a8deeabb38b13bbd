import { isSet } from '@/api/catalogueRecords';
import type { Suggestion } from '@/api/serviceRequests';
import { numericValue } from '@/utils/numeric';
import { formatPrice } from '@/utils/format';

export const suggestionTexts = {
  empty: 'پیشنهادی برای نمایش وجود ندارد!',
  offered: 'مبلغ پیشنهادی ',
  final: 'مبلغ نهایی با احتساب تخفیف: ',
  free: 'رایگان',
  reject: 'رد',
  accept: 'انتخاب متخصص',
  acceptQuestion: 'آیا از انتخاب متخصص اطمینان دارید؟',
  rejectQuestion: 'آیا از رد پیشنهاد متخصص اطمینان دارید؟',
};

/** The offer after its discount, or null when it has none ("رایگان" at 0 or less). */
export function finalOfferAmount(
  offer: Pick<Suggestion, 'price' | 'discount_price'>,
): string | null {
  if (!isSet(offer.discount_price)) return null;
  // A price of 100 with a discount of 30 leaves 70, which is formatted; a discount of 100 or more
  // leaves 0 or less and gives the free text.
  const rest = numericValue(offer.price) - numericValue(offer.discount_price);
  return rest <= 0 ? suggestionTexts.free : formatPrice(rest);
}

/** How many cards beyond those in view keep their loaded voice notes, on either side. */
export const VOICE_KEPT_AROUND = 4;

/**
 * The cards whose voice notes are loaded, by key: each card in view, and each card that has
 * been in view and is still within `around` cards of those in view now. `order` is every
 * card's key in list order. Gives back `voiced` itself when nothing changes.
 */
export function voicedCards(
  voiced: ReadonlySet<string>,
  order: readonly string[],
  inView: readonly string[],
  around: number = VOICE_KEPT_AROUND,
): ReadonlySet<string> {
  const indices = inView.map((key) => order.indexOf(key)).filter((index) => index >= 0);
  if (indices.length === 0) return voiced;
  const from = Math.min(...indices) - around;
  const to = Math.max(...indices) + around;
  const next = new Set(inView);
  for (const key of voiced) {
    const index = order.indexOf(key);
    if (index >= 0 && index >= from && index <= to) next.add(key);
  }
  const same = next.size === voiced.size && [...next].every((key) => voiced.has(key));
  return same ? voiced : next;
}
