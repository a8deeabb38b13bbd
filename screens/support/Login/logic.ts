// How the phone step of the older sign-in reads the answer of auth.php.
import { isMarker } from '@/api/legacy';
import type { ApiResult } from '@/api/request';

export const loginTexts = {
  title: 'ورود',
  label: 'شماره تلفن همراه',
  placeholder: 'شماره همراه خود را وارد کنید',
  submit: 'ورود',
  errorTitle: 'خطا',
  noNumber: 'شماره خود را وارد نکرده اید',
  failedTitle: '❌',
  noSms:
    'پیامک برای شماره ای که وارد کرده اید ارسال نشد، لطفا از درستی شماره اطمینان حاصل کرده و مجدد تلاش کنید.',
  specialist:
    'این شماره قبلا به عنوان متخصص ثبت شده است و امکان ورود به عنوان کاربر با این شماره وجود ندارد.',
  serverFailed: 'در اتصال به سرور خطایی رخ داد. لطفا کمی بعد دوباره تلاش کنید.',
  understood: 'متوجه شدم',
  understoodDot: 'متوجه شدم.',
} as const;

export const PHONE_MAX_LENGTH = 11;

export type CodeRequestOutcome = 'sent' | 'noSms' | 'specialist' | 'failed';

/** What an auth.php answer on the phone step means; "no" counts as sent here. */
export function codeRequestOutcome(result: ApiResult<unknown>): CodeRequestOutcome {
  if (!result.ok) return 'failed';
  if (isMarker(result.data, 'no sms')) return 'noSms';
  if (isMarker(result.data, 'tech_reg')) return 'specialist';
  return 'sent';
}
