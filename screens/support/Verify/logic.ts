// How the code step of the older sign-in reads the answers of login.php and auth.php.
import { isMarker } from '@/api/legacy';
import type { ApiResult } from '@/api/request';

export const verifyTexts = {
  title: 'احراز هویت',
  hint: 'لطفاً کد پیامک شده را وارد کنید.',
  submit: 'تأیید',
  resend: 'ارسال مجدد',
  wrongCode: 'کد یکبارمصرف را اشتباه وارد کردید',
  wrongCodeAfterResend: 'کد یکبارمصرف را اشتباه وارد کردید.',
  notResent: 'کد ارسال نشد. لطفا از درستی شماره تماس خود یا اینترنت اطمینان حاصل کنید.',
} as const;

export type SignInOutcome =
  | { kind: 'signedIn'; userIdText: string }
  | { kind: 'notRegistered' }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** A user id is a whole number, or a text of digits only. */
function isUserId(answer: unknown): answer is number | string {
  if (typeof answer === 'number') return Number.isSafeInteger(answer) && answer >= 0;
  return typeof answer === 'string' && /^\d+$/.test(answer);
}

/**
 * What a login.php answer means. Only a user id signs in, kept as its JSON text (25 gives
 * the two characters 25, the text "25" keeps its quotation marks); any other answer but
 * "not-registered" refuses the code.
 */
export function signInOutcome(result: ApiResult<unknown>): SignInOutcome {
  if (!result.ok) return { kind: 'failed' };
  if (isMarker(result.data, 'not-registered')) return { kind: 'notRegistered' };
  if (isUserId(result.data)) return { kind: 'signedIn', userIdText: JSON.stringify(result.data) };
  return { kind: 'refused' };
}

/** The wrong-code alert's title, which gains a full stop once a new code was asked for. */
export function wrongCodeTitle(resent: boolean): string {
  return resent ? verifyTexts.wrongCodeAfterResend : verifyTexts.wrongCode;
}

/** Whether a resend went out: only the word "no" says it did not. */
export function resendRefused(result: ApiResult<unknown>): boolean {
  return result.ok && isMarker(result.data, 'no');
}
