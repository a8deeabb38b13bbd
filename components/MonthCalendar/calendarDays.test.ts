/*
 * Checks the calendar arithmetic for both calendars: month lengths, reading and writing day texts,
 * the week grid, and how bounds limit days, months and years. Expected values are fixed dates, and
 * `todayIn` is given its clock value, so the results do not depend on the day of the run.
 */
import {
  dayText,
  daysInMonth,
  monthGrid,
  offeredYears,
  parseDayText,
  shiftMonth,
  todayIn,
} from './calendarDays';

/**
 * Reduces a grid to the day numbers that can be picked. The filter has already dropped the blanks,
 * so the non-null assertion holds.
 */
const offeredDays = (grid: ReturnType<typeof monthGrid>) =>
  grid
    .flat()
    .filter((cell) => cell !== null && !cell.disabled)
    .map((cell) => cell!.day);

describe('calendar days', () => {
  it('reads today in either calendar', () => {
    // Month 4 is May, since Date counts months from 0. The date is built and read in local time,
    // so the test gives the same day in any time zone.
    const now = new Date(2024, 4, 20, 12);
    expect(todayIn('jalali', now)).toEqual({ year: 1403, month: 2, day: 31 });
    expect(todayIn('gregorian', now)).toEqual({ year: 2024, month: 5, day: 20 });
  });

  // The leap years 2024 and 1403 sit beside the common years 2023 and 1402. The body also counts
  // the grid's non-blank cells, so the grid cannot lose or add a day unnoticed.
  it.each([
    ['gregorian', 2024, 2, 29],
    ['gregorian', 2023, 2, 28],
    ['gregorian', 2024, 4, 30],
    ['jalali', 1403, 12, 30],
    ['jalali', 1402, 12, 29],
    ['jalali', 1403, 1, 31],
    ['jalali', 1403, 7, 30],
  ] as const)('%s %d/%d has %d days', (kind, year, month, count) => {
    expect(daysInMonth(kind, year, month)).toBe(count);
    expect(monthGrid(kind, year, month).flat().filter(Boolean)).toHaveLength(count);
  });

  // 2023/02/29 has the right form and is refused only by the month's length, whereas the text with
  // a time fails the pattern, which must match to the end.
  it.each([
    ['gregorian', '2024/2/29', { year: 2024, month: 2, day: 29 }],
    ['gregorian', '2023/02/29', null],
    ['gregorian', '2024/05/07 00:00', null],
    ['jalali', '1403/12/30', { year: 1403, month: 12, day: 30 }],
    ['jalali', '1402/12/30', null],
    ['jalali', '', null],
  ] as const)('%s reads %j', (kind, text, day) => {
    expect(parseDayText(kind, text)).toEqual(day);
  });

  it.each([
    [{ year: 1403, month: 2, day: 5 }, '1403/02/05'],
    [{ year: 2024, month: 12, day: 31 }, '2024/12/31'],
  ])('writes %j as the ten characters %p', (day, text) => {
    expect(dayText(day)).toBe(text);
  });

  it('starts Gregorian weeks on Sunday: 2024-05-01 was a Wednesday', () => {
    // Three blanks stand for Sunday, Monday and Tuesday.
    const [firstWeek] = monthGrid('gregorian', 2024, 5);
    expect(firstWeek.slice(0, 3)).toEqual([null, null, null]);
    expect(firstWeek[3]).toEqual({ day: 1, disabled: false });
  });

  it('offers only the days within the bounds', () => {
    const today = { year: 2024, month: 5, day: 20 };
    // Bounds are inclusive: day 20 is offered both as the latest and as the earliest day. The
    // earliest bound leaves 20 to 31, twelve days.
    expect(offeredDays(monthGrid('gregorian', 2024, 5, { latest: today }))).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(offeredDays(monthGrid('gregorian', 2024, 5, { earliest: today }))).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 20),
    );
    expect(offeredDays(monthGrid('gregorian', 2024, 4, { earliest: today }))).toEqual([]);
    expect(offeredDays(monthGrid('gregorian', 2031, 1, { earliest: today }))).toHaveLength(31);
  });

  // Months are moved as one running number: 2024/12 is 24299, and adding 1 gives 24300, which is
  // 2025/1. A move past a bound lands on the bound's month, so June minus 3 stops at May.
  it.each([
    ['open on both sides', { year: 2024, month: 12 }, 1, {}, { year: 2025, month: 1 }],
    ['open on both sides', { year: 2024, month: 1 }, -1, {}, { year: 2023, month: 12 }],
    [
      'stopped by the earliest day',
      { year: 2024, month: 6 },
      -3,
      { earliest: { year: 2024, month: 5, day: 20 } },
      { year: 2024, month: 5 },
    ],
    [
      'stopped by the latest day',
      { year: 2024, month: 4 },
      30,
      { latest: { year: 2024, month: 5, day: 20 } },
      { year: 2024, month: 5 },
    ],
  ])('moving %s: %j by %p', (_name, from, delta, bounds, to) => {
    expect(shiftMonth(from, delta, bounds)).toEqual(to);
  });

  it('lists the years of the bounds, latest first, and a span on an open side', () => {
    const today = { year: 2024, month: 5, day: 20 };
    expect(offeredYears(today, { earliest: today, latest: { ...today, year: 2026 } })).toEqual([
      2026, 2025, 2024,
    ]);
    // An open side reaches 20 years ahead or 120 back, here 2044 and 1904. The looser limits in
    // these checks let those spans change a little without failing.
    const fromToday = offeredYears(today, { earliest: today });
    expect(fromToday[0]).toBeGreaterThan(2030);
    expect(fromToday[fromToday.length - 1]).toBe(2024);
    const open = offeredYears(today, {});
    expect([open[0] > 2030, open[open.length - 1] < 1920]).toEqual([true, true]);
    const birth = offeredYears(today, { latest: today });
    expect(birth[0]).toBe(2024);
    expect(birth[birth.length - 1]).toBeLessThan(1920);
  });
});
