/*
 * Renders the two tour tabs inside a test navigation stack with fetch mocked, then checks what
 * ends up on screen, in the store and on the stack. Loading hangs on focus, so the tests that need
 * a second load navigate away and come back. Where the answer must change between loads, it comes
 * from a function that reads a local variable, which the test changes before navigating. Tests
 * that look at the cart pass in their own store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Tour } from '@/api/catalogueRecords';
import { mockFetch } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { makeStore } from '@/store/appStore';
import { add } from '@/store/cartSlice';
import { addPassenger } from '@/store/passengerSlice';
import Bexalo from '@/screens/catalogue/Bexalo/Bexalo';
import Tours from './Tours';

/**
 * The title follows from the id, so `tour(1)` is found on screen as "تور 1". `over` is spread
 * last, so a test's own fields win over the defaults.
 */
const tour = (id: number, over: Partial<Tour> = {}): Tour => ({
  id,
  title: `تور ${id}`,
  tour_images: [],
  tour_dates: [],
  ...over,
});

describe('Kestrin tab', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('empties the cart and the passengers on every focus, then loads', async () => {
    const store = makeStore();
    // The seat and the passenger go in before the first render, so finding both lists empty
    // afterwards shows that the first focus cleared them too, not just a later return.
    store.dispatch(add({ id: 1000, price: 1000, discountedPrice: null }));
    store.dispatch(addPassenger());
    const net = mockFetch({ allTours: { body: { tours: [tour(1)] } } });
    const view = renderInStack(Tours, { store });
    await screen.findByText('تور 1');
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().passenger.items).toEqual([]);

    act(() => view.ref.navigate('TourDetail', { tour: tour(1) }));
    // These are added while the detail covers the list, as a user's booking would be; going back
    // must drop them.
    act(() => {
      store.dispatch(add({ id: 1000, price: 1000, discountedPrice: null }));
      store.dispatch(addPassenger());
    });
    act(() => view.ref.goBack());
    // One call comes from the first focus and one from the return. The screen empties the store
    // before it asks for tours, so once the second call is seen the two checks below can run at
    // once.
    await waitFor(() => expect(net.callsTo('allTours')).toHaveLength(2));
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().passenger.items).toEqual([]);
  });

  // Only the first row has a server message to show; the other two end at the default empty text.
  it.each([
    ['a message', { status: 409, body: { message: 'سرور در دسترس نیست' } }, 'سرور در دسترس نیست'],
    ['no body', { status: 500, text: '' }, 'نتیجه ای یافت نشد.'],
    ['no answer at all', { networkError: true as const }, 'نتیجه ای یافت نشد.'],
  ])('a failure with %s empties the list and shows its empty text', async (_name, answer, text) => {
    let first = true;
    // The flag is read at request time, so the same mock succeeds on the first load and fails on
    // the next.
    mockFetch({ allTours: () => (first ? { body: { tours: [tour(1)] } } : answer) });
    const view = renderInStack(Tours);
    await screen.findByText('تور 1');
    first = false;
    act(() => view.ref.navigate('Filters'));
    act(() => view.ref.goBack());
    expect(await screen.findByText(text)).toBeTruthy();
    // The earlier card must be gone as well: a failed reload replaces the list instead of leaving
    // old tours under the error.
    expect(screen.queryByText('تور 1')).toBeNull();
  });

  it('clears an earlier failure text once a load succeeds', async () => {
    let answer: object = { status: 409, body: { message: 'سرور در دسترس نیست' } };
    mockFetch({ allTours: () => answer });
    const view = renderInStack(Tours);
    await screen.findByText('سرور در دسترس نیست');
    // The successful answer has no tours on purpose. The empty text is still drawn then, so a
    // leftover failure message would show up here.
    answer = { body: { tours: [] } };
    act(() => view.ref.navigate('Filters'));
    act(() => view.ref.goBack());
    expect(await screen.findByText('نتیجه ای یافت نشد.')).toBeTruthy();
    expect(screen.queryByText('سرور در دسترس نیست')).toBeNull();
  });

  it('shows the loader during the first load only, and refreshes without emptying the cart', async () => {
    const store = makeStore();
    // The delay keeps the first request open long enough for the loader to be seen before any tour
    // arrives.
    const net = mockFetch({ allTours: { delay: 20, body: { tours: [tour(1)] } } });
    renderInStack(Tours, { store });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByText('تور 1');
    expect(screen.queryByTestId('loader')).toBeNull();
    // Added after the focus effect has run, so only the refresh below could remove it.
    act(() => {
      store.dispatch(add({ id: 1000, price: 1000, discountedPrice: null }));
    });
    const list = screen.getByTestId('kestrin-list');
    // Calls the handler straight from the list's refresh control, which reloads without any change
    // of focus.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(net.callsTo('allTours')).toHaveLength(2));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(store.getState().cart.items).toHaveLength(1);
  });
});

describe('tour card', () => {
  // A blank company name falls back to the same organiser as a missing record. The transport line
  // keeps its slash whatever is absent: no type gives "/رجا", no carrier gives "/".
  it.each([
    [
      'an organiser and a carrier',
      {
        organizer: { id: 1, company_name: 'سفرهای سپهر' },
        transporter: { id: 1, type: 'هوایی', name: 'ماهان' },
      },
      'برگزار کننده تور: سفرهای سپهر',
      'هوایی/ماهان',
    ],
    [
      'an organiser without a name',
      { organizer: { id: 1, company_name: '' }, transporter: { id: 2, name: 'رجا' } },
      'برگزار کننده تور: زاروین',
      '/رجا',
    ],
    ['neither', { organizer: null, transporter: null }, 'برگزار کننده تور: زاروین', '/'],
  ])(
    'with %s shows its organiser and transport lines',
    async (_name, over, organizer, transport) => {
      mockFetch({ allTours: { body: { tours: [tour(1, over as Partial<Tour>)] } } });
      renderInStack(Tours);
      expect(await screen.findByText(organizer)).toBeTruthy();
      expect(screen.getByText(transport)).toBeTruthy();
    },
  );

  it('opens the detail from its link only', async () => {
    mockFetch({
      allTours: { body: { tours: [tour(1, { category: { id: 3, title: 'ساحلی' } })] } },
    });
    const view = renderInStack(Tours);
    fireEvent.press(await screen.findByText('ساحلی'));
    fireEvent.press(screen.getByText('تور 1'));
    // Presses on the category and the title must leave the stack alone; only the link below pushes
    // the detail.
    expect(view.stackNames()).toEqual(['Host']);
    fireEvent.press(screen.getByText('جزئیات بیشتر'));
    expect(view.stackNames()).toEqual(['Host', 'TourDetail']);
    expect(view.topParams()).toEqual({ tour: tour(1, { category: { id: 3, title: 'ساحلی' } }) });
  });
});

describe('Bexalo tab', () => {
  it('loads on focus, draws a card per tour, and any tap opens it', async () => {
    const net = mockFetch({ getAllBexalo: { body: { tours: [tour(1), tour(2), tour(3)] } } });
    const view = renderInStack(Bexalo);
    await screen.findByText('تور 3');
    expect(screen.getAllByTestId(/^bexalo-card-/)).toHaveLength(3);
    fireEvent.press(screen.getByText('تور 2'));
    expect(view.topParams()).toEqual({ tour: tour(2) });
    // Opening a card must not load the list again; the single call is the one made on focus.
    expect(net.callsTo('getAllBexalo')).toHaveLength(1);
  });

  it('shows an empty grid without any text when the load fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const net = mockFetch({ getAllBexalo: { status: 500, body: { message: 'خطا' } } });
    renderInStack(Bexalo);
    await waitFor(() => expect(net.callsTo('getAllBexalo')).toHaveLength(1));
    // Lets the failed answer be handled before the checks for absent texts, which would otherwise
    // pass simply because nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^bexalo-card-/)).toHaveLength(0);
    expect(screen.queryByText('خطا')).toBeNull();
    expect(screen.queryByText('نتیجه ای یافت نشد.')).toBeNull();
  });
});
