import {
  compareDays,
  monthGrid as calendarMonthGrid,
  parseDayText,
  shiftMonth as calendarShiftMonth,
  todayIn,
  type CalendarDay,
} from '@/components/MonthCalendar/calendarDays';
import type { ProfileUpdate } from '@/api/profile';
import type { User } from '@/store/userRecord';

export const profileTexts = {
  signIn: 'ورود',
  fname: 'نام',
  lname: 'نام خانوادگی',
  gender: 'جنسیت',
  male: 'مرد',
  female: 'زن',
  userName: 'نام کاربری ',
  userNameHint: '(به انگلیسی وارد شود)',
  marketer: 'کد بازاریاب',
  job: 'شغل شما',
  instagram: 'آدرس اینستاگرام شما',
  phone: 'شماره تماس',
  email: 'ایمیل',
  melicode: 'کدملی',
  birthDate: 'تاریخ تولد',
  birthDateEmpty: 'تاریخ تولد خود را انتخاب کنید.',
  biography: 'بیوگرافی',
  save: 'اعمال تغییرات',
  errorTitle: 'خطا',
  understood: 'متوجه شدم',
  namesEmpty: 'بخش نام و نام خانوادگی نباید خالی باشند.',
  emailInvalid: 'ایمیل وارد شده نامعتبر است',
  saved: 'تغییرات شما اعمال شد.',
  marketerNotFound: 'کد بازاریاب وارد شده نامعتبر است.',
  failed: 'عملیات با خطا مواجه شد کمی بعد دوباره تلاش کنید',
  removePhoto: 'آیا از حذف عکس پروفایل خود اطمینان دارید؟',
} as const;

/** The record's keys that fill the form, in the form's order. */
export const FORM_KEYS = [
  'fname',
  'lname',
  'gender',
  'user_name',
  'marketer_id',
  'job',
  'instagram',
  'phone',
  'email',
  'melicode',
  'birth_date',
  'biography',
] as const;

export type FormKey = (typeof FORM_KEYS)[number];

/** A field's value: the text typed, or the record's value as it came (absent: undefined). */
export type FieldValue = string | number | null | undefined;

export type ProfileForm = Record<FormKey, FieldValue>;

export function formFromRecord(user: User | null | undefined): ProfileForm {
  const form = {} as ProfileForm;
  for (const key of FORM_KEYS) {
    const value = user?.[key];
    form[key] =
      typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
  }
  return form;
}

/** The text a field shows: never "null" or "undefined". */
export function fieldText(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value);
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The marketer code can be typed only while the record holds none. */
export function marketerEditable(user: User | null | undefined): boolean {
  return isEmpty(user?.marketer_id);
}

const BODY_KEYS: [keyof ProfileUpdate, FormKey][] = [
  ['fname', 'fname'],
  ['lname', 'lname'],
  ['gender', 'gender'],
  ['userName', 'user_name'],
  ['biography', 'biography'],
  ['instagram', 'instagram'],
  ['job', 'job'],
  ['email', 'email'],
  ['meliCode', 'melicode'],
  ['birthDate', 'birth_date'],
  ['marketerId', 'marketer_id'],
];

/**
 * The `updateProfile` body in the server's key order. A key the record lacked and nobody
 * typed is left out; a stored marketer code is sent as the record holds it.
 */
export function profileUpdateBody(form: ProfileForm, user: User | null | undefined): ProfileUpdate {
  const body: Record<string, FieldValue> = {};
  for (const [bodyKey, formKey] of BODY_KEYS) {
    let value = form[formKey];
    if (formKey === 'marketer_id' && !marketerEditable(user)) value = user?.marketer_id;
    if (value !== undefined) body[bodyKey] = value;
  }
  return body as ProfileUpdate;
}

const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  `^(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")@` +
    '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})$',
);

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Why the form may not be sent yet, or null when it may. */
export function saveProblem(form: ProfileForm): 'names' | 'email' | null {
  if (isEmpty(form.fname) || isEmpty(form.lname)) return 'names';
  if (!isEmpty(form.email) && !isValidEmail(String(form.email))) return 'email';
  return null;
}

// ---------------------------------------------------------------------------------------
// Jalali birth dates

export type JalaliDay = CalendarDay;

export const EARLIEST_DAY: JalaliDay = { year: 1300, month: 1, day: 1 };

export function jalaliToday(now: Date = new Date()): JalaliDay {
  return todayIn('jalali', now);
}

/** Year, month and day joined by "/" without leading zeros. */
export function jalaliText({ year, month, day }: JalaliDay): string {
  return `${year}/${month}/${day}`;
}

/** Reads "1370/7/15" or "1370/07/15"; null for anything else or a day that does not exist. */
export function parseJalaliText(text: string | null | undefined): JalaliDay | null {
  return parseDayText('jalali', text);
}

/** The day the picker opens on: the field's date when it is within range, else today. */
export function openingDay(text: string | null | undefined, today: JalaliDay): JalaliDay {
  const day = parseJalaliText(text);
  if (!day || compareDays(day, EARLIEST_DAY) < 0 || compareDays(day, today) > 0) return today;
  return day;
}

/** The month as week rows of seven cells (Saturday first), from 1300/1/1 up to today. */
export function monthGrid(year: number, month: number, today: JalaliDay) {
  return calendarMonthGrid('jalali', year, month, { earliest: EARLIEST_DAY, latest: today });
}

/** Moves a shown month by `delta` months, kept between 1300/1 and today's month. */
export function shiftMonth(
  shown: { year: number; month: number },
  delta: number,
  today: JalaliDay,
): { year: number; month: number } {
  return calendarShiftMonth(shown, delta, { earliest: EARLIEST_DAY, latest: today });
}
