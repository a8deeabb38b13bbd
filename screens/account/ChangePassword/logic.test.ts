/*
 * Tables of passwords that pin the rule at its edges, then the order in which passwordProblem
 * reports trouble. Lengths are tried on both sides of each limit: 7 and 8, 15 and 16. Other rows
 * leave out one required kind of character at a time or add white space.
 */
import { passwordProblem, passwordTexts, validatePassword } from './logic';

describe('validatePassword', () => {
  it.each([
    ['eight characters, every kind', 'Abcdef1!', true],
    ['fifteen characters', 'Abcdefghijk12#x', true],
    ['seven characters, every kind', 'Abcde1!', false],
    ['sixteen characters', 'Abcdefghijk12#xy', false],
    ['no digit', 'Abcdefg!', false],
    ['no lower case', 'ABCDEF1!', false],
    ['no upper case', 'abcdef1!', false],
    ['no special character', 'Abcdefg1', false],
    ['a Persian letter as the special character', 'Abcdef1س', true],
    ['only Persian letters besides ASCII letters and digits', 'Ab1سلامخوب', true],
    ['a Persian digit is not an ASCII digit', 'Abcdef۱!', false],
    ['a space inside', 'Abc def1!', false],
    ['a space at the end', 'Abcdef1! ', false],
    ['a line break', 'Abcdef1!\nx', false],
    ['empty', '', false],
  ])('%s', (_, password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });
});

describe('passwordProblem', () => {
  // A mismatch is reported before an invalid text, so "abc" with "abd" gives the mismatch message
  // although neither is valid. Nothing is trimmed or case-folded before comparing.
  it.each([
    ['two empty inputs agree and break the rule', '', '', passwordTexts.invalid],
    ['two different invalid texts report the mismatch', 'abc', 'abd', passwordTexts.mismatch],
    ['texts that differ only in case', 'Abcdef1!', 'abcdef1!', passwordTexts.mismatch],
    ['a trailing blank in the repeat', 'Abcdef1!', 'Abcdef1! ', passwordTexts.mismatch],
    ['agreeing valid texts', 'Abcdef1!', 'Abcdef1!', null],
  ])('%s', (_, password, repeat, expected) => {
    expect(passwordProblem(password, repeat)).toBe(expected);
  });
});
