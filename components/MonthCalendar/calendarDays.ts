import { getDate as jalaliDate } from 'date-fns-jalali/getDate';
import { getDay as jalaliWeekday } from 'date-fns-jalali/getDay';
import { getDaysInMonth as jalaliDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { getMonth as jalaliMonth } from 'date-fns-jalali/getMonth';
import { getYear as jalaliYear } from 'date-fns-jalali/getYear';
import { newDate as jalaliNewDate } from 'date-fns-jalali/newDate';

// Day arithmetic of the month calendars: the Jalali calendar (through date-fns-jalali) and
// the Gregorian one (through Date), behind one shape so one grid serves both.

export type CalendarKind = 'jalali' | 'gregorian';

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface CalendarMonth {
  year: number;
  month: number;
}

/** The days a calendar offers; a missing end leaves that side open. */
export interface DayBounds {
  earliest?: CalendarDay | null;
  latest?: CalendarDay | null;
}

export const monthNames: Record<CalendarKind, readonly string[]> = {
  jalali: [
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
  ],
  gregorian: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/** Jalali weeks start on Saturday, Gregorian ones on Sunday. */
export const weekdayNames: Record<CalendarKind, readonly string[]> = {
  jalali: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'],
  gregorian: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
};

/** Today's day in that calendar, by the device's clock and time zone. */
export function todayIn(kind: CalendarKind, now: Date = new Date()): CalendarDay {
  if (kind === 'jalali') {
    return { year: jalaliYear(now), month: jalaliMonth(now) + 1, day: jalaliDate(now) };
  }
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export function daysInMonth(kind: CalendarKind, year: number, month: number): number {
  if (kind === 'jalali') return jalaliDaysInMonth(jalaliNewDate(year, month - 1, 1));
  return new Date(year, month, 0).getDate();
}

/** How many blank cells stand before the month's first day in its first week. */
function leadingBlanks(kind: CalendarKind, year: number, month: number): number {
  if (kind === 'jalali') return (jalaliWeekday(jalaliNewDate(year, month - 1, 1)) + 1) % 7;
  return new Date(year, month - 1, 1).getDay();
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** "YYYY/MM/DD" with month and day of two digits. */
export function dayText({ year, month, day }: CalendarDay): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}/${two(month)}/${two(day)}`;
}

/**
 * Reads "1370/7/15" or "2001/07/15" (ASCII digits, "/" between the parts) as a day of
 * that calendar; null for any other text or a day that does not exist.
 */
export function parseDayText(
  kind: CalendarKind,
  text: string | null | undefined,
): CalendarDay | null {
  const match = /^([0-9]{4})\/([0-9]{1,2})\/([0-9]{1,2})$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(kind, year, month)) return null;
  return { year, month, day };
}

export function isOffered(day: CalendarDay, { earliest, latest }: DayBounds): boolean {
  return !(earliest && compareDays(day, earliest) < 0) && !(latest && compareDays(day, latest) > 0);
}

export interface DayCell {
  day: number;
  /** Outside the bounds: drawn, but not offered. */
  disabled: boolean;
}

/** The month as week rows of seven cells, in the calendar's week order; blanks are null. */
export function monthGrid(
  kind: CalendarKind,
  year: number,
  month: number,
  bounds: DayBounds = {},
): (DayCell | null)[][] {
  const cells: (DayCell | null)[] = Array.from(
    { length: leadingBlanks(kind, year, month) },
    () => null,
  );
  const count = daysInMonth(kind, year, month);
  for (let day = 1; day <= count; day += 1) {
    cells.push({ day, disabled: !isOffered({ year, month, day }, bounds) });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (DayCell | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

const monthIndex = ({ year, month }: CalendarMonth) => year * 12 + (month - 1);

/** Moves a shown month by `delta` months, kept within the months of the bounds. */
export function shiftMonth(
  shown: CalendarMonth,
  delta: number,
  { earliest, latest }: DayBounds = {},
): CalendarMonth {
  let index = monthIndex(shown) + delta;
  if (earliest) index = Math.max(index, monthIndex(earliest));
  if (latest) index = Math.min(index, monthIndex(latest));
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function sameMonth(a: CalendarMonth, b: CalendarMonth | null | undefined): boolean {
  return !!b && a.year === b.year && a.month === b.month;
}

/** How far the year list reaches on a side the bounds leave open. */
const OPEN_YEARS_BACK = 120;
const OPEN_YEARS_AHEAD = 20;

/** The years the year list offers, latest first. */
export function offeredYears(today: CalendarDay, { earliest, latest }: DayBounds): number[] {
  const top = latest?.year ?? today.year + OPEN_YEARS_AHEAD;
  const bottom = earliest?.year ?? today.year - OPEN_YEARS_BACK;
  return Array.from({ length: Math.max(0, top - bottom + 1) }, (_, i) => top - i);
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** A number written in Persian digits, for display. */
export function persianDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

/** A number as the calendar shows it: Persian digits on the Jalali one. */
export function calendarDigits(kind: CalendarKind, value: number): string {
  return kind === 'jalali' ? persianDigits(value) : String(value);
}
