import { isSet } from '@/api/catalogueRecords';
import { recordOf } from '@/api/legacy';
import type { ServiceFeedback } from '@/api/serviceRequests';

export const feedbackTexts = {
  title: 'به متخصص و سفارش خود امتیاز دهید.',
  question: 'خدمتتان چطور بود؟',
  commentTitle: 'نظرات خود را با ما به اشتراک بگذارید.',
  send: 'ارسال نظر',
  cancel: 'لغو',
  sent: 'دیدگاه شما با موفقیت ارسال شد.',
};

/** The five faces, left to right, with the score each gives. */
export const FACES = [
  { face: '🤩', value: '5' },
  { face: '😀', value: '4' },
  { face: '🙂', value: '3' },
  { face: '😐', value: '2' },
  { face: '😭', value: '1' },
] as const;

/**
 * The earlier rating in the look-up's answer: none for an empty answer, else the answer
 * as the rating (its `rate` is matched as text against the faces).
 */
export function earlierRating(answer: unknown): ServiceFeedback | null {
  if (!isSet(answer as string | number | boolean | null | undefined)) return null;
  return recordOf<ServiceFeedback>(answer) ?? {};
}

/** The face whose value is the rating's `rate`, compared as text: 3 is not "3". */
export function ratedFace(rating: ServiceFeedback): string | null {
  return FACES.find((face) => face.value === rating.rate)?.value ?? null;
}
