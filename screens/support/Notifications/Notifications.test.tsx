/*
 * Tests the notices screen against a fake fetch-notifications.php and a real store holding user 1.
 * The cases follow the first load, the answers that end in the empty text, a pull that recovers
 * from a failure, and a notice with missing fields.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { uri } from '@/config/legacy';
import { makeStore } from '@/store/appStore';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { notificationTexts } from './logic';
import Notifications from './Notifications';

/**
 * The keys stand in the order in which a card draws them, which the text comparison below relies
 * on. The two dates differ in format to show that neither is reformatted.
 */
const notices = [
  { title: 'پیشنهاد جدید', body: 'یک متخصص پیشنهاد داد.', created_at: '1403-05-12 17:30:00' },
  { title: 'خوش آمدید', body: 'اولین سفارش خود را ثبت کنید.', created_at: '2024-07-01T08:00:00Z' },
];

/**
 * Accepts a function as well as a fixed answer, so that a test can reply differently to each
 * request.
 */
function renderList(answer: MockAnswer | (() => MockAnswer)) {
  const net = mockFetch({ 'fetch-notifications.php': answer });
  const store = makeStore();
  // The user is put in the store before rendering, because the first request takes its id from the
  // first render.
  store.dispatch({ type: 'user/fetchUser/fulfilled', payload: { user: { id: 1 }, current: true } });
  renderWithProviders(<Notifications />, { store });
  return net;
}

/**
 * Calls the handler of the refresh control directly in place of a pull gesture; act lets React
 * apply the state change.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('shows each notice as sent, in the order of the answer', async () => {
  const net = renderList({ body: notices });
  const cards = await screen.findAllByTestId('notification-card');
  expect(cards).toHaveLength(2);
  expect(screen.getByText('2024-07-01T08:00:00Z')).toBeTruthy();
  // Collects all non-empty texts on the screen, so it proves the order of the cards and their
  // lines and also that nothing else is written.
  expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
    ...Object.values(notices[0]),
    ...Object.values(notices[1]),
  ]);
  expect(net.calls).toHaveLength(1);
  expect(net.calls[0]).toMatchObject({
    address: `${uri}fetch-notifications.php`,
    body: '{"userId":1}',
  });
  expect(screen.queryByTestId('loader')).toBeNull();
});

// The last two rows succeed as requests but do not hold a list, and they must end in the same
// empty text as a failure.
it.each<[string, MockAnswer]>([
  ['an empty list', { body: [] }],
  ['a failure', { status: 500, text: 'down' }],
  ['no answer', { networkError: true }],
  ['a word instead of a list', { text: 'no notifications' }],
  ['a record', { body: { title: 'x' } }],
])('%s shows the empty text', async (_name, answer) => {
  renderList(answer);
  await screen.findByText(notificationTexts.empty);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryAllByTestId('notification-card')).toHaveLength(0);
});

it('a pull after a failure that now succeeds brings the cards', async () => {
  let calls = 0;
  // The first request fails and later ones succeed, so cards can appear only through the pull.
  const net = renderList(() => (++calls === 1 ? { status: 500, text: 'down' } : { body: notices }));
  await screen.findByText(notificationTexts.empty);
  pull();
  expect(await screen.findAllByTestId('notification-card')).toHaveLength(2);
  expect(screen.queryByText(notificationTexts.empty)).toBeNull();
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(net.calls).toHaveLength(2);
});

it('a missing field leaves its line empty instead of showing "undefined"', async () => {
  // One field is null and the date is absent altogether, which covers both ways a value can be
  // missing.
  renderList({ body: [{ title: 'فقط عنوان', body: null }] });
  await screen.findByText('فقط عنوان');
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});
