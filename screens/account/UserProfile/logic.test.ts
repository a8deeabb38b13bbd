/*
 * Checks the profile form's rules and the birth date picker's calendar limits by calling the
 * functions directly, with no rendering or network. The form cases run e-mail texts and changed
 * copies of one base form through the validators. The date cases share a fixed today, 1403/2/31,
 * handed to the functions as an argument, so their results do not depend on the day the tests run.
 */
import {
  formFromRecord,
  isValidEmail,
  jalaliToday,
  monthGrid,
  openingDay,
  parseJalaliText,
  saveProblem,
  shiftMonth,
} from './logic';

describe('isValidEmail', () => {
  it.each([
    ['sara.ahmadi@example.com', true],
    ['a.b.c@mail.co.ir', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.10.1]', true],
    ['x-y_z@sub-domain.example.org', true],
    ['sara@example', false],
    ['sara@example.c', false],
    ['.sara@example.com', false],
    ['sara.@example.com', false],
    ['sa..ra@example.com', false],
    ['sara @example.com', false],
    ['sara@exa mple.com', false],
    ['sara@@example.com', false],
    ['<sara>@example.com', false],
    ['sara@example.com ', false],
    ['sara@[1234.1.1.1]', false],
    ['sara@ایمیل.com', false],
    ['"line\nbreak"@example.com', false],
  ])('%j: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('saveProblem', () => {
  // The base form passes, so a row changes just what it tests. Keys the record lacks, such as
  // gender, come out undefined, which saveProblem does not look at.
  const base = formFromRecord({ fname: 'سارا', lname: 'احمدی', email: '' });
  it.each([
    ['both names and no e-mail', {}, null],
    ['names of spaces only', { fname: '  ', lname: ' ' }, null],
    ['an empty first name', { fname: '' }, 'names'],
    ['a missing last name', { lname: null }, 'names'],
    ['an empty name and a bad e-mail', { fname: '', email: 'x' }, 'names'],
    ['a bad e-mail', { email: 'sara@' }, 'email'],
    ['a good e-mail', { email: 'sara@example.com' }, null],
  ])('%s', (_name, change, expected) => {
    // Names are checked before the e-mail: an empty first name with the e-mail "x" gives 'names',
    // not 'email'. Spaces count as filled, because the check compares with the empty string and
    // does not trim.
    expect(saveProblem({ ...base, ...change })).toBe(expected);
  });
});

describe('Jalali birth dates', () => {
  // 2024-05-20 is 1403/2/31 in the Jalali calendar.
  const today = jalaliToday(new Date(2024, 4, 20, 12));

  it('today is read in the Jalali calendar', () => {
    expect(today).toEqual({ year: 1403, month: 2, day: 31 });
  });

  it.each([
    ['1370/7/15', { year: 1370, month: 7, day: 15 }],
    ['1368/04/21', { year: 1368, month: 4, day: 21 }],
    ['1403/12/30', { year: 1403, month: 12, day: 30 }],
    ['1402/12/30', null],
    ['1370/13/1', null],
    ['۱۳۷۰/۷/۱۵', null],
    ['1370-7-15', null],
    ['', null],
  ])('reads %j', (text, expected) => {
    // 1403 is a leap year and 1402 is not, so 12/30 is read for the first and gives null for the
    // second.
    expect(parseJalaliText(text)).toEqual(expected);
  });

  it.each([
    ['the field date', '1368/04/21', { year: 1368, month: 4, day: 21 }],
    ['today for an empty field', '', today],
    ['today for a date after today', '1403/3/1', today],
    ['today for a date before 1300', '1299/12/29', today],
  ])('opens on %s', (_name, text, expected) => {
    expect(openingDay(text, today)).toEqual(expected);
  });

  it("offers no day after today in today's month", () => {
    const days = monthGrid(1403, 2, today)
      .flat()
      .filter((cell) => cell !== null);
    expect(days).toHaveLength(31);
    expect(days.filter((cell) => !cell.disabled).map((cell) => cell.day)).toEqual(
      Array.from({ length: 31 }, (_, i) => i + 1),
    );
    const next = shiftMonth({ year: 1403, month: 2 }, 1, today);
    expect(next).toEqual({ year: 1403, month: 2 });
  });

  it('starts the week on Saturday: 1403/1/1 was a Wednesday', () => {
    const [firstWeek] = monthGrid(1403, 1, today);
    // Saturday is index 0, so Wednesday falls on index 4 and the four cells before it are null
    // padding.
    expect(firstWeek.slice(0, 4)).toEqual([null, null, null, null]);
    expect(firstWeek[4]).toEqual({ day: 1, disabled: false });
  });

  it('marks the days after today in a month that holds today', () => {
    const midMonth = { year: 1403, month: 2, day: 10 };
    const cells = monthGrid(1403, 2, midMonth)
      .flat()
      .filter((cell) => cell !== null);
    // With today on the 10th, days 11 to 31 stay in the grid but disabled: 31 - 10 = 21 cells.
    expect(cells.filter((cell) => cell.disabled).map((cell) => cell.day)).toEqual(
      Array.from({ length: 21 }, (_, i) => i + 11),
    );
  });

  it.each([
    [{ year: 1300, month: 1 }, -1, { year: 1300, month: 1 }],
    [{ year: 1300, month: 2 }, -13, { year: 1300, month: 1 }],
    [{ year: 1370, month: 12 }, 1, { year: 1371, month: 1 }],
    [{ year: 1371, month: 1 }, -1, { year: 1370, month: 12 }],
    [{ year: 1403, month: 1 }, 5, { year: 1403, month: 2 }],
  ])('moving from %j by %p gives %j', (from, delta, to) => {
    // The result is clamped, not refused: 1300/2 moved by -13 would be 1299/1 and gives 1300/1;
    // 1403/1 moved by 5 would be 1403/6 and gives 1403/2.
    expect(shiftMonth(from, delta, today)).toEqual(to);
  });
});
