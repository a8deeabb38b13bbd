/*
 * Table-driven checks of the sign-in rules: digit conversion, phone validation, token clean-up and
 * the sorting of server replies. The functions are called directly with plain values, and no state
 * is shared between rows, so their order does not matter.
 */
import { outcomeOf, processToken, signInRecord, toEnglishDigits, validatePhone } from './logic';

describe('toEnglishDigits', () => {
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['a mix with ASCII', '۰9١2', '0912'],
    ['other characters untouched', 'تلفن: +۹۸ (٢١)', 'تلفن: +98 (21)'],
    ['empty', '', ''],
  ])('%s', (_, text, expected) => {
    expect(toEnglishDigits(text)).toBe(expected);
  });
});

describe('validatePhone', () => {
  // The row with a blank inside is eleven characters long, so it fails because of the blank and
  // not because of its length.
  it.each([
    ['ASCII', '09121234567', true],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', true],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', true],
    ['ten digits', '0912123456', false],
    ['twelve digits', '091212345678', false],
    ['country prefix', '+989121234567', false],
    ['prefix without plus', '989121234567', false],
    ['first pair not 09', '08121234567', false],
    ['a blank inside', '0912 123456', false],
    ['empty', '', false],
  ])('%s', (_, number, expected) => {
    expect(validatePhone(number)).toBe(expected);
  });
});

describe('token processing', () => {
  // A string pattern in `replace` matches once, so the closing quote of "abc" survives. Stripping
  // all quotes would break these rows.
  it.each([
    ['no double quote', 'abc.def', 'abc.def'],
    ['quoted', '"abc"', 'abc"'],
    ['two quotes inside', 'a"b"c', 'ab"c'],
  ])('%s', (_, token, expected) => {
    expect(processToken(token)).toBe(expected);
  });

  // The id is stored as JSON text, so the number 7 gives 7 while the text '7' keeps its quotes,
  // and the two stay distinguishable. A token of one quote is empty only after processing, so the
  // emptiness check has to follow that step.
  it.each([
    ['a number id', { success: 'success', token: 't', userId: 7 }, { token: 't', userIdText: '7' }],
    [
      'a text id keeps its quotes',
      { success: 'success', token: 't', userId: '7' },
      { token: 't', userIdText: '"7"' },
    ],
    ['no id', { success: 'success', token: 't' }, { token: 't', userIdText: null }],
    ['no token', { success: 'success', userId: 7 }, null],
    ['an empty token', { success: 'success', token: '', userId: 7 }, null],
    ['a token of one quote', { success: 'success', token: '"', userId: 7 }, null],
    ['a token that is not text', { success: 'success', token: 12345, userId: 7 }, null],
  ])('a success answer with %s', (_, reply, expected) => {
    expect(signInRecord(reply)).toEqual(expected);
  });
});

describe('outcomeOf', () => {
  // The comparison is exact: a capital letter or a boolean true falls through to 'other'. The
  // second row fixes the precedence when both fields are set.
  it.each([
    [{ success: 'success' }, 'success'],
    [{ success: 'success', error: 'error' }, 'success'],
    [{ success: 'no', error: 'error' }, 'error'],
    [{ error: 'error' }, 'error'],
    [{ success: 'Success' }, 'other'],
    [{ success: true }, 'other'],
    [{}, 'other'],
    [null, 'other'],
  ])('%j gives %s', (reply, expected) => {
    expect(outcomeOf(reply as never)).toBe(expected);
  });
});
