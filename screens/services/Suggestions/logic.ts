/*
 * Holds the texts of the offer screens and works out what an offer costs once its discount is
 * taken off.
 */
import { isSet } from '@/api/catalogueRecords';
import type { Suggestion } from '@/api/serviceRequests';
import { numericValue } from '@/store/numeric';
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
