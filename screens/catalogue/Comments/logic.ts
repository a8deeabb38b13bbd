// Plain rules of the tour reviews screen and its review dialog.
import type { CommentsAnswer, TourComment } from '@/api/account';
import type { User } from '@/store/userRecord';

/** Longest review text the dialog accepts. */
export const MAX_REVIEW_LENGTH = 350;

export const reviewTexts = {
  needsBoth: 'لطفا متن نظر خود را وارد کرده و امتیازخود را انتخاب کنید',
  sent: 'نظر شما با موفقیت ثبت شد. پس از تأیید نمایش داده می شود.',
  signInFirst: 'برای ثبت نظر باید وارد شوید.',
  failed: 'خطایی رخ داد. کمی بعد دوباره تلاش کنید.',
} as const;

/** Two ids are the same when they agree after conversion (5 and "5"). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a === typeof b) return a === b;
  return Number(a) === Number(b);
}

/** Whether a record is loaded: the user slice holds a record with an id. */
export function hasUserRecord(user: User | null | undefined): user is User {
  return !!user && user.id !== undefined && user.id !== null;
}

/**
 * The review button shows while no record is loaded, or when the record's own reviews
 * are a list without this tour. A record without that list shows no button.
 */
export function showReviewButton(user: User | null | undefined, tourId: unknown): boolean {
  if (!hasUserRecord(user)) return true;
  const own = user.comments;
  if (!Array.isArray(own)) return false;
  return !own.some((c) => sameId(c?.tour_id, tourId));
}

/** The list of an answer; anything that is not a list gives none. */
export function commentsOf(answer: CommentsAnswer | null | undefined): TourComment[] | null {
  const list = answer && typeof answer === 'object' ? answer.comments : null;
  return Array.isArray(list) ? list : null;
}

/** A review can be sent once a rating is chosen and some text is typed. */
export function reviewReady(rate: number, comment: string): boolean {
  return rate > 0 && comment !== '';
}

/** The toast of a review answer: success, a 409 (a sign-in is wanted) or any other failure. */
export function reviewAnswerText(result: { ok: boolean; status: number | null }): string {
  if (result.ok) return reviewTexts.sent;
  return result.status === 409 ? reviewTexts.signInFirst : reviewTexts.failed;
}

/** The author's name as shown: first name, a blank, last name; a missing part shows nothing. */
export function authorName(comment: TourComment): string {
  return `${comment.user?.fname ?? ''} ${comment.user?.lname ?? ''}`.trim();
}
