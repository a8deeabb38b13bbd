/*
 * Pins the checkout rules with tables of inputs and expected results. Three builders make
 * passengers who are empty, complete for a domestic booking or complete for a foreign one, and
 * each case overrides only the fields it is about. The remaining tables cover the totals, the
 * route parameters, the form rows and the headings. Everything under test is a plain function, so
 * no store or rendering is set up.
 */
import type { PassengerDraft } from '@/store/passengerSlice';
import { checkoutParams, continueProblem, formRows, passengerHeading, totalLines } from './logic';

/**
 * Every field is an empty string, which is what `continueProblem` counts as missing.
 */
const blank = (id: string): PassengerDraft => ({
  id,
  fname: '',
  lname: '',
  phone: '',
  enFname: '',
  enLname: '',
  nationalId: '',
  nationality: '',
  gender: '',
  birthDate: '',
  gregorianBirthDate: '',
  passportId: '',
  passportExpirationDate: '',
});

/**
 * Complete except for the phone, which a case must add when it needs one. `over` is spread last,
 * so passing an empty string can also knock a field out.
 */
const domestic = (id: string, over: Partial<PassengerDraft> = {}): PassengerDraft => ({
  ...blank(id),
  fname: 'مریم',
  lname: 'احمدی',
  nationalId: '0012345678',
  nationality: 'ایرانی',
  gender: 'زن',
  birthDate: '1370/07/15',
  ...over,
});

/**
 * The Persian names and the Jalali `birthDate` stay empty, so this passenger passes the foreign
 * rules and fails the domestic ones.
 */
const foreign = (id: string, over: Partial<PassengerDraft> = {}): PassengerDraft => ({
  ...blank(id),
  enFname: 'Maryam',
  enLname: 'Ahmadi',
  nationalId: '0012345678',
  nationality: 'ایرانی',
  gender: 'زن',
  gregorianBirthDate: '1991/10/07',
  passportId: 'K12345678',
  passportExpirationDate: '2030/01/01',
  ...over,
});

describe('continue rules', () => {
  // The order of the rules shows in the second case: nationality and phone are both missing, and
  // 'incomplete' wins because the fields are checked first. An empty list passes the "every
  // passenger" check but has no entry with a phone, hence 'noHeadPhone'. A single space has length
  // 1 and so counts as filled.
  it.each<[string, PassengerDraft[], boolean, ReturnType<typeof continueProblem>]>([
    [
      'a complete domestic booking with the head phone',
      [domestic('1', { phone: '09121234567' }), domestic('2')],
      true,
      null,
    ],
    [
      'one passenger lacking only the nationality, phone missing too',
      [domestic('1'), domestic('2', { nationality: '' })],
      true,
      'incomplete',
    ],
    ['every form complete but no head phone', [domestic('1'), domestic('2')], true, 'noHeadPhone'],
    ['no passengers at all', [], true, 'noHeadPhone'],
    ['blanks count as filled', [domestic('1', { phone: ' ', fname: '  ' })], true, null],
    [
      'a foreign booking with empty Persian names and Jalali date',
      [foreign('1', { phone: '09121234567' })],
      false,
      null,
    ],
    [
      'a foreign booking missing the passport expiry',
      [foreign('1', { phone: '0912', passportExpirationDate: '' })],
      false,
      'incomplete',
    ],
    [
      'domestic details judged by the foreign rules',
      [domestic('1', { phone: '0912' })],
      false,
      'incomplete',
    ],
    [
      'foreign details judged by the domestic rules',
      [foreign('1', { phone: '0912' })],
      true,
      'incomplete',
    ],
  ])('%s', (_name, passengers, isInternal, problem) => {
    expect(continueProblem(passengers, isInternal)).toBe(problem);
  });
});

describe('totals', () => {
  // The badge rounds the saving to a whole percent: 100 of 600 is 16.67, shown as 17; 1 of 200 is
  // 0.5, shown as 1; 4,000,000 of 34,300,000 is about 11.66, shown as 12.
  it.each([
    [
      'equal totals: one line',
      600,
      600,
      { struck: null, badge: null, final: 'مبلغ نهایی 600 تومان' },
    ],
    [
      'a saving of 16.67 %',
      600,
      500,
      { struck: '600 تومان', badge: '17 %', final: 'مبلغ نهایی 500 تومان' },
    ],
    [
      'a half rounds up',
      200,
      199,
      { struck: '200 تومان', badge: '1 %', final: 'مبلغ نهایی 199 تومان' },
    ],
    [
      'large amounts are grouped',
      34300000,
      30300000,
      { struck: '34,300,000 تومان', badge: '12 %', final: 'مبلغ نهایی 30,300,000 تومان' },
    ],
    // No badge without a real saving: no "Infinity %", "NaN %" or negative percent.
    ['a free booking', 600, 0, { struck: '600 تومان', badge: null, final: 'مبلغ نهایی 0 تومان' }],
    [
      'a discounted total above the full one',
      500,
      600,
      { struck: '500 تومان', badge: null, final: 'مبلغ نهایی 600 تومان' },
    ],
    [
      'a zero full total',
      0,
      -100,
      { struck: '0 تومان', badge: null, final: 'مبلغ نهایی -100 تومان' },
    ],
  ])('%s', (_name, total, discounted, lines) => {
    expect(totalLines(total, discounted)).toEqual(lines);
  });
});

describe('form kind and rows', () => {
  // The third route has no `tourId` key, so the other parameters aren't read either and it ends up
  // the same as an undefined route.
  it.each([
    [
      { tourId: 1, tourDateId: 100, isInternal: true },
      { tourId: 1, tourDateId: 100, isInternal: true },
    ],
    [
      { tourId: 5, tourDateId: 108, isInternal: false },
      { tourId: 5, tourDateId: 108, isInternal: false },
    ],
    [
      { category_id: 3, order_id: 57 },
      { tourId: NaN, tourDateId: NaN, isInternal: false },
    ],
    [undefined, { tourId: NaN, tourDateId: NaN, isInternal: false }],
  ])('route %j reads as %j', (params, read) => {
    // `toEqual` treats NaN as equal to NaN, so the missing ids can be compared directly.
    expect(checkoutParams(params)).toEqual(read);
  });

  // Reduces the rows to field names, so labels and placeholders can change without breaking these
  // cases, while the order of rows and fields can't.
  const fieldsOf = (isInternal: boolean, id: string) =>
    formRows(isInternal, id).map((row) => row.fields.map((f) => f.field));

  // Passenger 1 gets the phone row in second place under both form kinds; for passengers 2 and 3
  // the `headOnly` filter drops it and the other rows keep their order.
  it.each([
    [
      true,
      '1',
      [['fname', 'lname'], ['phone'], ['gender', 'birthDate'], ['nationality', 'nationalId']],
    ],
    [
      true,
      2,
      [
        ['fname', 'lname'],
        ['gender', 'birthDate'],
        ['nationality', 'nationalId'],
      ],
    ],
    [
      false,
      '1',
      [
        ['enFname', 'enLname'],
        ['phone'],
        ['gender', 'gregorianBirthDate'],
        ['nationality', 'nationalId'],
        ['passportId', 'passportExpirationDate'],
      ],
    ],
    [
      false,
      '3',
      [
        ['enFname', 'enLname'],
        ['gender', 'gregorianBirthDate'],
        ['nationality', 'nationalId'],
        ['passportId', 'passportExpirationDate'],
      ],
    ],
  ])('isInternal %p, passenger %p: rows right to left %j', (isInternal, id, rows) => {
    // `fieldsOf` takes a string, so the numeric 2 in the table is converted before it reaches
    // `formRows`.
    expect(fieldsOf(isInternal, String(id))).toEqual(rows);
  });

  // The head is found by comparing the whole id as text: the number 1 matches, while '10' doesn't
  // although it starts with the same digit.
  it.each([
    ['1', 'مسافر 1 (سرپرست)'],
    [1, 'مسافر 1 (سرپرست)'],
    ['2', 'مسافر 2'],
    ['10', 'مسافر 10'],
  ])('passenger %p is headed %p', (id, heading) => {
    expect(passengerHeading(id)).toBe(heading);
  });
});
