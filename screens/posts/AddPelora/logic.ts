import type { ImageSlot } from '@/store/peloraSlice';

export const composerTexts = {
  noPicture: 'حداقل یک تصویر باید انتخاب کنید.',
  noTexts: 'اضافه کردن عنوان و توضیحات الزامی می باشد.',
  sent: 'عملیات با موفقیت انجام شد.',
};

/**
 * Why the post may not be sent yet, or null when it may. The picture test comes first; a
 * video alone does not count, and blanks count as text.
 */
export function draftProblem(images: ImageSlot[], title: string, caption: string): string | null {
  if (!images.some((slot) => slot.file !== null && slot.file !== ''))
    return composerTexts.noPicture;
  if (title === '' || caption === '') return composerTexts.noTexts;
  return null;
}
