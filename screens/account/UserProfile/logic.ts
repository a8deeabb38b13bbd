import { getDate } from 'date-fns-jalali/getDate';
import { getDay } from 'date-fns-jalali/getDay';
import { getDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { getMonth } from 'date-fns-jalali/getMonth';
import { getYear } from 'date-fns-jalali/getYear';
import { newDate } from 'date-fns-jalali/newDate';
import type { ProfileUpdate } from '@/api/profile';
import type { PickedFile } from '@/api/upload';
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

/**
 * The picked picture as an upload part: on the phone its name is the last segment of its
 * path; in the browser the path is a blob: or data: address, so the picker's name is used.
 */
export function pickedFileOf(asset: { uri: string; fileName?: string | null }): PickedFile {
  const inBrowser = /^(blob|data):/i.test(asset.uri);
  return { uri: asset.uri, fileName: inBrowser ? asset.fileName : null };
}

// ---------------------------------------------------------------------------------------
// Jalali birth dates

export interface JalaliDay {
  year: number;
  month: number;
  day: number;
}

export const EARLIEST_DAY: JalaliDay = { year: 1300, month: 1, day: 1 };

export const monthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** Saturday first, as Persian calendars start the week. */
export const weekdayNames = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];

export function jalaliToday(now: Date = new Date()): JalaliDay {
  return { year: getYear(now), month: getMonth(now) + 1, day: getDate(now) };
}

/** Year, month and day joined by "/" without leading zeros. */
export function jalaliText({ year, month, day }: JalaliDay): string {
  return `${year}/${month}/${day}`;
}

export function compareDays(a: JalaliDay, b: JalaliDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function daysInMonth(year: number, month: number): number {
  return getDaysInMonth(newDate(year, month - 1, 1));
}

/** Reads "1370/7/15" or "1370/07/15"; null for anything else or a day that does not exist. */
export function parseJalaliText(text: string | null | undefined): JalaliDay | null {
  const match = /^([0-9]{4})\/([0-9]{1,2})\/([0-9]{1,2})$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** The day the picker opens on: the field's date when it is within range, else today. */
export function openingDay(text: string | null | undefined, today: JalaliDay): JalaliDay {
  const day = parseJalaliText(text);
  if (!day || compareDays(day, EARLIEST_DAY) < 0 || compareDays(day, today) > 0) return today;
  return day;
}

export interface DayCell {
  day: number;
  disabled: boolean;
}

/** The month as week rows of seven cells (Saturday first); blanks are null. */
export function monthGrid(year: number, month: number, today: JalaliDay): (DayCell | null)[][] {
  const lead = (getDay(newDate(year, month - 1, 1)) + 1) % 7;
  const cells: (DayCell | null)[] = Array.from({ length: lead }, () => null);
  const count = daysInMonth(year, month);
  for (let day = 1; day <= count; day += 1) {
    const value = { year, month, day };
    cells.push({
      day,
      disabled: compareDays(value, today) > 0 || compareDays(value, EARLIEST_DAY) < 0,
    });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (DayCell | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** Moves a shown month by `delta` months, kept between 1300/1 and today's month. */
export function shiftMonth(
  shown: { year: number; month: number },
  delta: number,
  today: JalaliDay,
): { year: number; month: number } {
  const index = shown.year * 12 + (shown.month - 1) + delta;
  const low = EARLIEST_DAY.year * 12;
  const high = today.year * 12 + (today.month - 1);
  const clamped = Math.min(Math.max(index, low), high);
  return { year: Math.floor(clamped / 12), month: (clamped % 12) + 1 };
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** A number written in Persian digits, for display. */
export function persianDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}
