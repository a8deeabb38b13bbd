import type { GiftOrder } from '@/api/gifts';
import type { GiftDraft } from '@/store/giftSlice';

export const giftTexts = {
  noPicture: 'حداقل یک تصویر باید انتخاب کنید.',
  noTitle: 'اضافه کردن عنوان و توضیحات الزامی می باشد.',
  sent: 'عملیات با موفقیت انجام شد.',
};

/** The typed texts; a field never typed into is undefined. */
export interface GiftTexts {
  title?: string;
  gifted_name?: string;
  gifted_phone?: string;
  description?: string;
}

const hasPath = (path: string | null | undefined): path is string =>
  typeof path === 'string' && path !== '';

/** Why the gift cannot be sent yet (the picture is checked first), or null. */
export function giftProblem(draft: GiftDraft, texts: GiftTexts): string | null {
  if (!hasPath(draft.image)) return giftTexts.noPicture;
  if (!texts.title || !texts.description) return giftTexts.noTitle;
  return null;
}

/** The body that attaches the gift to the order; untouched recipient fields are left out. */
export function giftOrderBody(
  draft: GiftDraft,
  texts: GiftTexts,
  orderId: number | string,
): GiftOrder {
  const body: GiftOrder = {
    title: texts.title ?? '',
    description: texts.description ?? '',
    image: draft.image,
    video: draft.video,
    voice: draft.audio,
    orderId,
  };
  if (texts.gifted_phone !== undefined) body.gifted_phone = texts.gifted_phone;
  if (texts.gifted_name !== undefined) body.gifted_name = texts.gifted_name;
  return body;
}
