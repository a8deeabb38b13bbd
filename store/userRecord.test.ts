/*
 * Pins how the user record helpers treat the mixed texts and numbers a record can hold. Each
 * helper gets a partial record or bare value and returns its result directly, so no store is
 * needed.
 */
import { cardNumberGroups, discountStatus, hasReviewed, isPremium, shebaText } from './userRecord';

describe('User record helpers', () => {
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('premium %p shows the crown: %p', (premium, crown) => {
    expect(isPremium({ premium })).toBe(crown);
  });

  it('groups a card number and shows nothing for an empty one', () => {
    expect(cardNumberGroups({ card_number: '6037991234567890' })).toEqual([
      '6037',
      '9912',
      '3456',
      '7890',
    ]);
    expect(cardNumberGroups({ card_number: '' })).toBeNull();
    expect(cardNumberGroups(null)).toBeNull();
  });

  it('prefixes a stored sheba with IR and shows nothing without one', () => {
    expect(shebaText({ sheba: '120170000000123456789012' })).toBe('IR120170000000123456789012');
    expect(shebaText({})).toBe('');
  });

  // Number() turns ' 1' into 1 and '03' into 3 before the label lookup.
  it.each([
    ['0', 'در دسترس'],
    [2, 'گرفته شده'],
    ['4', 'منقضی شده'],
    [' 1', 'عدم دسترسی'],
    ['03', 'استفاده شده'],
    [3.0, 'استفاده شده'],
  ])('status %p is labelled %p', (status, label) => {
    expect(discountStatus(status)?.label).toBe(label);
  });

  // The empty text needs its own check, since Number('') is 0 and would get the label of '0';
  // '1.5' fails the integer test, and '9' has no entry.
  it.each(['9', '', '1.5', 'x', undefined])(
    'shows no label for the unknown status %p',
    (status) => {
      expect(discountStatus(status)).toBeNull();
    },
  );

  it('tells a reviewed tour by loose id comparison', () => {
    const user = { comments: [{ tour_id: '12' }, { tour_id: 3 }] };
    expect(hasReviewed(user, 12)).toBe(true);
    expect(hasReviewed(user, '3')).toBe(true);
    expect(hasReviewed(user, 4)).toBe(false);
  });
});
