/*
 * Renders both voucher tabs over mocked endpoints and checks that the offers open first and the
 * claimed codes follow on the second tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setToken } from '@/store/authSlice';
import { makeStore } from '@/store/appStore';
import { mockFetch } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import VoucherTopNavigation from './VoucherTopNavigation';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

it('opens on the offers and shows the claimed codes on the second tab', async () => {
  // With no offers the first tab shows its empty text, so the claimed code can only come from the
  // user record.
  const net = mockFetch({
    fetch_user: {
      body: {
        id: 1,
        finished_orders: 0,
        user_discounts: [{ id: 5, code: 'Abc-123456', status: 2 }],
      },
    },
    getDiscounts: { body: { status: '1', discounts: [] } },
  });
  const store = makeStore();
  store.dispatch(setToken('t'));
  renderWithProviders(<VoucherTopNavigation />, { store });
  await waitFor(() => expect(net.callsTo('getDiscounts')).toHaveLength(1));
  expect(screen.getAllByText('تخفیفات و جوایز').length).toBeGreaterThan(0);
  expect(screen.getByText('کد تخفیفی یافت نشد!')).toBeTruthy();
  // The label may match more than one element, so the first is pressed.
  fireEvent.press(screen.getAllByText('جوایز من')[0]);
  await waitFor(() => expect(screen.getByText('Abc-123456')).toBeTruthy());
  // Lets late state updates finish inside act before the test ends.
  await act(async () => undefined);
});
