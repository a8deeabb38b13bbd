/*
 * Checks which answer is open after loading, pressing and pulling to refresh, and that every kind
 * of empty or failed answer ends in the same message.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import FAQ from './FAQ';

const faqs = [
  { id: 11, question: 'چگونه رزرو کنم؟', answer: 'از صفحه تور.' },
  { id: 12, question: 'لغو ممکن است؟', answer: 'تا ۷۲ ساعت پیش.' },
  { id: 13, question: 'کیف پول؟', answer: 'از درگاه.' },
];

/**
 * Returns the ids of all answers on screen, so comparing with a one-element list proves both which
 * is open and that no other is.
 */
const shownAnswers = () => faqs.filter((f) => screen.queryByText(f.answer)).map((f) => f.id);

it('opens the first question after each load, one answer at a time', async () => {
  const net = mockFetch({ getFaq: { body: { faqs } } });
  renderWithProviders(<FAQ />);
  await screen.findByText('از صفحه تور.');
  expect(shownAnswers()).toEqual([11]);
  // The questions are requested without a sign-in token.
  expect(net.callsTo('getFaq')[0].headers.Authorization).toBeUndefined();

  fireEvent.press(screen.getByText('لغو ممکن است؟'));
  expect(shownAnswers()).toEqual([12]);
  // Pressing the open question again closes it, leaving none open.
  fireEvent.press(screen.getByText('لغو ممکن است؟'));
  expect(shownAnswers()).toEqual([]);
  fireEvent.press(screen.getByText('کیف پول؟'));
  expect(shownAnswers()).toEqual([13]);

  // A pull loads again and the first question is the open one again.
  await act(async () => {
    // Calls the handler directly in place of a pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(net.callsTo('getFaq')).toHaveLength(2));
  // Question 13 was open before the pull, so seeing 11 shows that the reload reset the choice.
  await waitFor(() => expect(shownAnswers()).toEqual([11]));
});

it.each<[string, MockAnswer]>([
  ['an empty list', { body: { faqs: [] } }],
  ['no list', { body: {} }],
  ['a failed request', { status: 500, body: { message: 'down' } }],
  ['no answer', { networkError: true }],
])('%s shows the empty message', async (_, answer) => {
  mockFetch({ getFaq: answer });
  renderWithProviders(<FAQ />);
  expect(await screen.findByText('سوالی یافت نشد')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});
