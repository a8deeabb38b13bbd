import path from 'node:path';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ServiceOrder } from '@/api/serviceRequests';
import { mockFetch } from '@/test/fetchMock';
import { probe, renderApp, stubScreens } from '@/test/renderApp';
import { storeWithUser } from '@/test/storeWithUser';

stubScreens();
// The request list itself, not a probe: the test counts the loads it sends.
jest.dontMock(path.join(__dirname, '..', 'screens/services/MyRequests/MyRequests.tsx'));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const order = (id: number): ServiceOrder => ({
  id,
  key: id,
  category_name: 'تعمیر کولر گازی',
  status: 1,
  req_status: 0,
  technician_detail: null,
  lumtak_price: 300000,
  date: '1403/02/15',
  time: '09:30:00',
});

describe('the request list in the drawer', () => {
  it('loads once per opening: again for each order the form sends, not on a return', async () => {
    const store = await storeWithUser({ id: 7 });
    const orders = [order(501)];
    const net = mockFetch({
      fetch_user: { body: { id: 7 } },
      'getMyRequest.php': () => ({ body: [...orders] }),
    });
    const app = renderApp({ store });
    await app.ready();
    const loads = () => net.callsTo('getMyRequest.php').length;
    const cardOf = (id: number) => screen.findByText(`کد پیگیری: ${id}`);

    act(() => probe('tab:Home').navigateTo('MyRequests'));
    expect(await cardOf(501)).toBeTruthy();
    expect(loads()).toBe(1);

    // A screen above the drawer and back again: the same list, nothing sent.
    act(() => probe('tab:Home').navigateTo('OrderPayment', { item: orders[0] }));
    await waitFor(() => expect(app.where().stack).toContain('OrderPayment'));
    act(() => probe('stack:OrderPayment').goBack());
    await waitFor(() => expect(app.where().stack).not.toContain('OrderPayment'));
    expect(screen.getByText('کد پیگیری: 501')).toBeTruthy();
    expect(loads()).toBe(1);

    // A second order in the same session: the form opens the list over the one left open.
    orders.unshift(order(502));
    act(() => probe('tab:Home').navigateTo('OrderSteps', { category_id: 7 }));
    await waitFor(() => expect(app.where().stack).toContain('OrderSteps'));
    act(() => probe('stack:OrderSteps').navigateTo('MyRequests', { order_id: 502 }));
    expect(await cardOf(502)).toBeTruthy();
    expect(loads()).toBe(2);

    // Left for another drawer route and opened again: a fresh list.
    orders.unshift(order(503));
    act(() => probe('tab:Home').navigateTo('TabNavigation', { screen: 'Home' }));
    await waitFor(() => expect(app.where().drawer).toBe('TabNavigation'));
    expect(screen.queryByText('کد پیگیری: 502')).toBeNull();
    act(() => probe('tab:Home').navigateTo('MyRequests'));
    expect(await cardOf(503)).toBeTruthy();
    expect(loads()).toBe(3);
  });
});
