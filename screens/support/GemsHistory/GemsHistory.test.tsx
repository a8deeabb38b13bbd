/*
 * Runs the GemsHistory screen against a fake network and checks its rows, its empty message, its
 * reload and its request body. The tests go through renderHistory, which returns once the first
 * load is over, so they can look at the list right away. The reload test passes its answer as a
 * function, which lets the second request end differently from the first.
 */
import { RefreshControl } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { uri } from '@/config/legacy';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { storeWithUser } from '@/test/storeWithUser';
import GemsHistory from './GemsHistory';
import { EMPTY_MESSAGE } from './logic';

/**
 * The gems come once as a number and once as a text, so one answer puts both forms through the
 * list.
 */
const history = [
  { id: 1, type: 'نظافت منزل', gems: 120, created_at: '1403/07/12 10:24' },
  { id: 2, type: 'لوله کشی', gems: '100', created_at: '1403/09/18 09:40' },
];

async function renderHistory(
  answer: MockAnswer | (() => MockAnswer),
  user: object | null = { id: 1 },
) {
  const store = await storeWithUser(user);
  const net = mockFetch({ fetch_user: { body: user ?? {} }, 'getGemHistory.php': answer });
  renderInStack(GemsHistory, { store, name: 'GemsHistory' });
  // The request is awaited first, then the end of the loader; checked in this order, the missing
  // loader means the load is over and not that it has yet to begin.
  await waitFor(() => expect(net.callsTo('getGemHistory.php')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return net;
}

describe('GemsHistory', () => {
  it('shows three rows per payment', async () => {
    const net = await renderHistory({ body: history });
    const [call] = net.callsTo('getGemHistory.php');
    expect(call.address).toBe(`${uri}getGemHistory.php`);
    expect(call.body).toBe('{"user_id":1}');
    // Relies on the items being drawn in the order of the answer.
    const [first, second] = screen.getAllByTestId('gem-history-item');
    for (const label of ['نوع سرویس', 'تعداد جم', 'زمان پرداخت']) {
      expect(within(first).getByText(label)).toBeTruthy();
    }
    expect(within(first).getByText('نظافت منزل')).toBeTruthy();
    expect(within(first).getByText('120')).toBeTruthy();
    expect(within(second).getByText('1403/09/18 09:40')).toBeTruthy();
  });

  // The record case carries real payments under a key, which shows that a list inside a record is
  // not picked up. A server error and a lost connection end in the same message as a plain "no".
  it.each<[string, MockAnswer]>([
    ['"no"', { text: 'no' }],
    ['an empty list', { body: [] }],
    ['a record', { body: { history } }],
    ['a failure', { status: 500, body: {} }],
    ['no answer', { networkError: true }],
  ])('%s shows the empty message', async (_, answer) => {
    await renderHistory(answer);
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
  });

  // This differs from the Discounts screen, where a failed reload keeps the cards.
  it('a pull loads again and a failure then empties the list', async () => {
    let fail = false;
    const net = await renderHistory(() => (fail ? { status: 500, body: {} } : { body: history }));
    // Switched after the first load has filled the list, so the empty message found later must
    // come from the reload.
    fail = true;
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(net.callsTo('getGemHistory.php')).toHaveLength(2));
    // Counting the second request is not enough, as its answer is handled later; this waits until
    // the list has been emptied.
    await screen.findByText(EMPTY_MESSAGE);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('with no user record the request has no user key', async () => {
    const net = await renderHistory({ text: 'no' }, null);
    expect(net.callsTo('getGemHistory.php')[0].body).toBe('{}');
  });
});
