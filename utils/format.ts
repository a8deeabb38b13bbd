// The calendar's own getters only: its `format` brings the whole Persian locale (month and
// day names, parsing patterns) into every script that shows a date, for numbers alone.
import { getDate as jalaliDay } from 'date-fns-jalali/getDate';
import { getMonth as jalaliMonth } from 'date-fns-jalali/getMonth';
import { getYear as jalaliYear } from 'date-fns-jalali/getYear';

/**
 * A toman amount with "," between groups of three digits of its whole part, followed by
 * " تومان" unless the unit is not wanted. Texts keep their fraction digits as sent.
 */
export function formatPrice(amount: number | string | null | undefined, withUnit = true): string {
  let text = '';
  if (typeof amount === 'number') text = Number.isFinite(amount) ? String(amount) : '';
  else if (typeof amount === 'string') text = amount.trim();
  const match = /^([+-]?)(\d+)(.*)$/.exec(text);
  const grouped = match ? match[1] + match[2].replace(/\B(?=(\d{3})+$)/g, ',') + match[3] : text;
  return withUnit ? `${grouped} تومان` : grouped;
}

function toNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The discount as a whole percent of the full amount followed by " %", halves away
 * from zero; the empty text when the full amount is 0 or either amount is not a number.
 */
export function formatDiscountPercent(
  full: number | string | null | undefined,
  discounted: number | string | null | undefined,
): string {
  const f = toNumber(full);
  const d = toNumber(discounted);
  if (!Number.isFinite(f) || !Number.isFinite(d) || f === 0) return '';
  const percent = ((f - d) * 100) / f;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded} %`;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * Reads a server date or date-time text. A date-time without a zone is local time; a
 * date-only text is a calendar day (local midnight of that day), so it shows the same
 * day in every time zone. Returns null for a text that cannot be read.
 */
export function parseServerDate(value: string | Date | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const day = DATE_ONLY.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const s = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const zone = m[8];
  if (!zone) return new Date(y, mo - 1, d, h, mi, s, ms);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
  }
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMinutes * 60000);
}

/** Jalali year/month/day of a server timestamp (or now), without leading zeros. */
export function formatJalaliDate(value?: string | Date | null): string {
  const date = value === undefined ? new Date() : parseServerDate(value);
  return date ? `${jalaliYear(date)}/${jalaliMonth(date) + 1}/${jalaliDay(date)}` : '';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Jalali today as "jYYYY/jMM/jDD", zero-filled (the passenger date pickers). */
export function jalaliTodayPadded(now: Date = new Date()): string {
  return `${String(jalaliYear(now)).padStart(4, '0')}/${pad2(jalaliMonth(now) + 1)}/${pad2(jalaliDay(now))}`;
}

/** "YYYY-MM-DD HH:mm:ss" (or without seconds) of a timestamp in local time. */
export function formatToLocalTime(
  value: string | Date | null | undefined,
  withSeconds = true,
): string {
  const date = parseServerDate(value);
  if (!date) return '';
  const day = `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  const clock = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  return `${day} ${withSeconds ? `${clock}:${pad2(date.getSeconds())}` : clock}`;
}

/** The clock part of a timestamp: "HH:mm:ss", or "HH:mm" in the short form. */
export function clockOf(value: string | null | undefined, withSeconds = true): string {
  return formatToLocalTime(value, withSeconds).slice(11);
}

/** Joins parts with a separator, leaving out missing ones, so no "undefined" is shown. */
function joinPresent(parts: (string | null | undefined)[], separator: string): string {
  return parts.filter((p) => p !== null && p !== undefined && p !== '').join(separator);
}

/** Date, two spaces, clock "HH:mm:ss" (blog cards, transactions, withdrawals, posts). */
export function dateAndClock(value: string | null | undefined): string {
  return joinPresent([formatJalaliDate(value ?? null), clockOf(value)], '  ');
}

/** Date, two spaces, clock "HH:mm" (the order card's creation time). */
export function dateAndShortClock(value: string | null | undefined): string {
  return joinPresent([formatJalaliDate(value ?? null), clockOf(value, false)], '  ');
}

/** Date, one space, the time text as the server sends it (departure and return lines). */
export function dateAndTimeText(
  value: string | null | undefined,
  time: string | null | undefined,
): string {
  return joinPresent([formatJalaliDate(value ?? null), time], ' ');
}

/** Date, two spaces, the time text (the order card's return line). */
export function dateAndTimeTextWide(
  value: string | null | undefined,
  time: string | null | undefined,
): string {
  return joinPresent([formatJalaliDate(value ?? null), time], '  ');
}
