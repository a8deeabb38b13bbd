/*
 * Checks the pure rules behind the review button and dialog as tables, without rendering anything.
 */
import type { User } from '@/store/userRecord';
import { reviewAnswerText, reviewReady, reviewTexts, showReviewButton } from './logic';

describe('showReviewButton', () => {
  // Takes ids of any type, so numbers and texts can be mixed as tour ids; no arguments give an
  // empty list.
  const withReviews = (...ids: unknown[]): User => ({
    id: 1,
    comments: ids.map((tour_id) => ({ tour_id })) as User['comments'],
  });

  // All rows ask about tour 5. A record without an id counts as not loaded and shows the button,
  // whereas a loaded one without a list hides it.
  it.each<[string, User | null, boolean]>([
    ['no record', null, true],
    ['a record without an id', { fname: 'مریم' }, true],
    ['a record without its reviews list', { id: 1 }, false],
    ['a record whose reviews list is null', { id: 1, comments: null }, false],
    ['no reviews yet', withReviews(), true],
    ['reviews of other tours', withReviews(2, '3'), true],
    ['this tour, as a number', withReviews(2, 5), false],
    ['this tour, as a text', withReviews('5'), false],
  ])('%s', (_, user, expected) => {
    expect(showReviewButton(user, 5)).toBe(expected);
  });
});

describe('review rules', () => {
  it.each([
    [0, '', false],
    [0, 'خوب بود', false],
    [3, '', false],
    [1, 'خوب بود', true],
  ])('rating %d with %j: ready %s', (rate, comment, expected) => {
    expect(reviewReady(rate, comment)).toBe(expected);
  });

  // Any ok status counts as sent; a null status falls to the general failure.
  it.each([
    [{ ok: true, status: 201 }, reviewTexts.sent],
    [{ ok: true, status: 200 }, reviewTexts.sent],
    [{ ok: false, status: 409 }, reviewTexts.signInFirst],
    [{ ok: false, status: 500 }, reviewTexts.failed],
    [{ ok: false, status: null }, reviewTexts.failed],
  ])('answer %j', (result, expected) => {
    expect(reviewAnswerText(result)).toBe(expected);
  });
});
