/*
 * Tests the received gifts screen against a real store and a mocked `fetchGifts` answer: the
 * loader, the drawn orders, the way to the gift detail and the empty text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack, Target } from '@/test/catalogueStack';
import MyGifts from './MyGifts';

/**
 * The token goes into the store before the render, because the screen loads its list for a
 * signed-in user. `Target` stands in for the detail screen and prints its route name and params,
 * so a test can read what was handed over.
 */
function setup(answer: MockAnswer) {
  const net = mockFetch({ fetchGifts: answer });
  const store = makeStore();
  store.dispatch(setToken('gifts-token'));
  renderInStack(MyGifts, { store, screens: { GiftDetail: Target } });
  return net;
}

describe('received gifts', () => {
  it('draws each gift without a cancel button; its gift button opens the gift detail', async () => {
    const net = setup({
      body: {
        gifts: [
          { id: 320, status: 0, gifted_id: 1, gift: null, discount_price: 14300000 },
          { id: 321, status: '1', gifted_id: '1' },
        ],
      },
    });
    // Checked before anything is awaited, while the answer is still pending.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('order-item')).toHaveLength(2));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('لغو')).toBeNull();
    expect(net.callsTo('fetchGifts')[0].headers.Authorization).toBe('Bearer gifts-token');
    // The first order has a null `gift` and still offers the gift button; the whole order is
    // passed on, not just the gift.
    fireEvent.press(within(screen.getAllByTestId('order-item')[0]).getByTestId('order-gift'));
    expect(await screen.findByText(/^GiftDetail \{"order":\{"id":320,/)).toBeTruthy();
  });

  // `loadGifts` returns null for the failed load and for no answer, while the other two are
  // successful answers without orders. The user sees the same text in all four cases, and the
  // loader has to go away in each.
  it.each<[string, MockAnswer]>([
    ['an empty list', { body: { gifts: [] } }],
    ['an answer without gifts', { body: {} }],
    ['a failed load', { status: 500, body: {} }],
    ['no answer', { networkError: true }],
  ])('%s shows the empty text', async (_name, answer) => {
    setup(answer);
    expect(await screen.findByText('شما هدیه ای دریافت نکرده اید.')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
