/*
 * Drives the tour screen through a test navigation stack with a real store and a fake sound layer,
 * and checks both what is drawn and what ends up in the cart and the passenger drafts. The
 * builders make a tour with two departures, and `open` renders it, optionally on a store that
 * already holds seats. The sound layer is shared by the whole file, so the audio tests clear its
 * recorded loads first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Tour, TourDate, Variety } from '@/api/catalogueRecords';
import { imageUri } from '@/config/main';
import type { FakeSoundLayer } from '@/platform/soundFake';
import { makeStore } from '@/store/appStore';
import { add, setForTourDate } from '@/store/cartSlice';
import { addPassenger } from '@/store/passengerSlice';
import { renderInStack } from '@/test/catalogueStack';
import TourDetail from './TourDetail';

// Jest lifts this call above the imports, so the factory can't use them and fetches the fake
// through `requireActual`. `__layer` is exported beside `loadSound` to give the tests a handle on
// the loads.
jest.mock('@/platform/sound', () => {
  const { createFakeSoundLayer } = jest.requireActual('@/platform/soundFake');
  const layer = createFakeSoundLayer();
  return { loadSound: layer.loader, __layer: layer };
});
/**
 * `requireMock` gives the same module instance the screen imports, so a load started by the screen
 * appears in this layer.
 */
const soundLayer = (jest.requireMock('@/platform/sound') as { __layer: FakeSoundLayer }).__layer;

/**
 * By default a discounted variety, 850,000 instead of 1,000,000, with three seats; `over` replaces
 * single fields.
 */
const variety = (id: number, name: string, over: Partial<Variety> = {}): Variety => ({
  id,
  price: 1000000,
  discount_price: 850000,
  capacity: 3,
  traveler: { name },
  ...over,
});

/**
 * Outbound and return cities are swapped copies, and the return date is fixed whatever `start` is.
 */
const departure = (id: number, start: string, varieties: Variety[]): TourDate => ({
  id,
  start_date: start,
  start_time: '08:30',
  return_date: '2026-03-06',
  return_time: '18:00',
  start_origin_city: { id: 1, name: 'تهران' },
  start_destination_city: { id: 5, name: 'کیش' },
  return_origin_city: { id: 5, name: 'کیش' },
  return_destination_city: { id: 1, name: 'تهران' },
  varieties,
});

/**
 * The first departure has a discounted variety and one without a discount whose capacity is the
 * string '2', so text from the server is covered as well. The second departure has a discount
 * price of 0, which counts as no discount: its price line reads 2,000,000.
 */
const kish = (over: Partial<Tour> = {}): Tour => ({
  id: 1,
  title: 'تور کیش',
  tour_images: [],
  is_internal: 0,
  rate: 4.6,
  tour_dates: [
    departure(100, '2026-03-02', [
      variety(1000, 'بزرگسال'),
      variety(1001, 'کودک', { price: 500000, discount_price: null, capacity: '2' }),
    ]),
    departure(101, '2026-03-16', [variety(1002, 'بزرگسال', { price: 2000000, discount_price: 0 })]),
  ],
  ...over,
});

// Stand-ins for the screens the tour opens, showing the parameters they were given.
function Shows({ route }: { route: { name: string; params?: unknown } }) {
  // Printing the parameters as JSON keeps these screens free of any data needs of their own.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const opened = { SubmitOrder: Shows, Comments: Shows, HotelDetail: Shows };

/**
 * The default store is made anew on each call, so seats don't leak between tests. A test that
 * needs earlier seats fills a store first and passes it in, since the screen checks ownership as
 * it mounts.
 */
function open(tour: Tour, store = makeStore()) {
  return renderInStack(TourDetail, {
    name: 'TourDetail',
    params: { tour },
    store,
    screens: opened,
  });
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Reduces the store to [variety id, quantity] pairs and draft ids, because the two lists have to
 * move together: one draft for each seat.
 */
const seatsIn = (store: ReturnType<typeof makeStore>) => ({
  cart: store.getState().cart.items.map((i) => [i.id, i.quantity]),
  passengers: store.getState().passenger.items.map((p) => p.id),
});

describe('picking seats', () => {
  it('adds seats of two varieties, shows each one its own count, and refuses past capacity', () => {
    const view = open(kish());
    press('افزودن');
    fireEvent.press(screen.getByTestId('seat-add'));
    expect(screen.getByTestId('seat-count')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('variety-1001'));
    expect(screen.getByTestId('price-line')).toHaveTextContent('قیمت 500,000 تومان');
    press('افزودن');
    fireEvent.press(screen.getByTestId('seat-add'));
    // The third press for this variety: its capacity of 2 is already used up, so the toast shows
    // and the count stays at 2.
    fireEvent.press(screen.getByTestId('seat-add'));
    expect(screen.getByText('ظرفیت تکمیل')).toBeTruthy();
    expect(screen.getByTestId('seat-count')).toHaveTextContent('2');
    expect(seatsIn(view.store)).toEqual({
      cart: [
        [1000, 2],
        [1001, 2],
      ],
      passengers: ['1', '2', '3', '4'],
    });
    // Full price: 2 × 1,000,000 + 2 × 500,000 = 3,000,000. Discounted: 2 × 850,000 + 2 × 500,000 =
    // 2,700,000, as the variety without a discount counts at its full price in both sums.
    expect(view.store.getState().cart).toMatchObject({
      totalPrice: 3000000,
      totalDiscountedPrice: 2700000,
    });

    fireEvent.press(screen.getByTestId('variety-1000'));
    expect(screen.getByTestId('seat-count')).toHaveTextContent('2');
    // Removing the last seat takes the variety's line out of the cart altogether. The drafts that
    // remain are '1' and '2', although they were made for this variety: drafts aren't tied to a
    // variety, and the newest go first.
    fireEvent.press(screen.getByTestId('seat-remove'));
    fireEvent.press(screen.getByTestId('seat-remove'));
    expect(screen.getByText('افزودن')).toBeTruthy();
    expect(seatsIn(view.store)).toEqual({ cart: [[1001, 2]], passengers: ['1', '2'] });
    // Continue stays although the chosen variety has no seats, because the other variety still has
    // two in the cart.
    expect(screen.getByText('تأیید تاریخ و ادامه')).toBeTruthy();
  });

  it('shows the struck full price and the badge of a discounted variety', () => {
    open(kish());
    expect(screen.getByTestId('struck-price')).toHaveTextContent('1,000,000 تومان');
    // (1,000,000 − 850,000) / 1,000,000 = 15 %.
    expect(screen.getByTestId('discount-badge')).toHaveTextContent('15 %');
    expect(screen.getByTestId('price-line')).toHaveTextContent('قیمت 850,000 تومان');
  });

  it.each([
    ['another departure', 'departure-101', 1002],
    ['the chosen departure again', 'departure-100', 1000],
  ])(
    'choosing %s empties the selection and chooses its first variety',
    (_label, card, firstVariety) => {
      const view = open(kish());
      // Starting from the second variety makes the reset visible: when departure 100 is chosen
      // again, variety 1000 has to be selected afterwards, not 1001.
      fireEvent.press(screen.getByTestId('variety-1001'));
      press('افزودن');
      expect(seatsIn(view.store).passengers).toEqual(['1']);

      fireEvent.press(screen.getByTestId(card));
      expect(seatsIn(view.store)).toEqual({ cart: [], passengers: [] });
      expect(view.store.getState().cart).toEqual({
        items: [],
        totalPrice: 0,
        totalDiscountedPrice: 0,
      });
      expect(screen.queryByText('تأیید تاریخ و ادامه')).toBeNull();
      expect(screen.getByTestId(`variety-${firstVariety}`)).toHaveProp('accessibilityState', {
        selected: true,
      });
    },
  );

  // With no variety there is no price to print and nothing to add, so the add button is answered
  // as if the seats had run out, and neither the cart nor the drafts change.
  it('a departure without varieties answers every add with the full-capacity toast', () => {
    const view = open(kish({ tour_dates: [departure(100, '2026-03-02', [])] }));
    expect(screen.getByTestId('price-line')).toHaveTextContent('قیمت  تومان');
    press('افزودن');
    expect(screen.getByText('ظرفیت تکمیل')).toBeTruthy();
    expect(seatsIn(view.store)).toEqual({ cart: [], passengers: [] });
  });
});

describe('continue', () => {
  // The server value is a flag where 0, as number or string, means internal; 1 and null both give
  // false.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [null, false],
  ])(
    'with is_internal %p opens checkout with the tour, the chosen departure and isInternal %p',
    (is_internal, isInternal) => {
      const view = open(kish({ is_internal }));
      // Choosing the second departure shows that the parameters follow the selection: `tourDateId`
      // is 101, not the first departure's 100.
      fireEvent.press(screen.getByTestId('departure-101'));
      press('افزودن');
      press('تأیید تاریخ و ادامه');
      expect(view.stackNames()).toEqual(['TourDetail', 'SubmitOrder']);
      expect(view.topParams()).toEqual({ tourId: 1, tourDateId: 101, isInternal });
    },
  );

  it('has no continue button while the cart is empty', () => {
    open(kish());
    expect(screen.queryByText('تأیید تاریخ و ادامه')).toBeNull();
  });
});

describe('seats left in the cart by an earlier visit', () => {
  // Builds what an earlier visit leaves behind: one draft, one cart unit and the tour and
  // departure they were picked for. A null `tourDateId` skips the last of these, leaving seats
  // with no recorded owner.
  function storeWithSeats(tourId: number, tourDateId: number | null) {
    const store = makeStore();
    if (tourDateId !== null) store.dispatch(setForTourDate({ tourId, tourDateId }));
    store.dispatch(addPassenger());
    store.dispatch(add({ id: 1000, price: 1000000, discountedPrice: 850000 }));
    return store;
  }

  // The screen opens on tour 1, departure 100. Each row differs from that in one respect: the tour
  // id, the departure id, or having no owner at all. A match on the tour alone isn't enough.
  it.each([
    ['another tour', 2, 100],
    ['another departure of this tour', 1, 101],
    ['nobody recorded', 1, null],
  ])('seats picked for %s are dropped when the tour opens', (_label, tourId, tourDateId) => {
    const store = storeWithSeats(tourId, tourDateId);
    open(kish(), store);
    expect(seatsIn(store)).toEqual({ cart: [], passengers: [] });
    expect(screen.queryByText('تأیید تاریخ و ادامه')).toBeNull();
    expect(screen.getByText('افزودن')).toBeTruthy();
  });

  // Owner 1/100 equals the tour and first departure shown, so the seat survives the mount and is
  // counted against variety 1000.
  it('seats picked for the departure shown are kept, and continue shows at once', () => {
    const store = storeWithSeats(1, 100);
    open(kish(), store);
    expect(seatsIn(store)).toEqual({ cart: [[1000, 1]], passengers: ['1'] });
    expect(screen.getByTestId('seat-count')).toHaveTextContent('1');
    expect(screen.getByText('تأیید تاریخ و ادامه')).toBeTruthy();
  });
});

describe('a tour without departures', () => {
  // Without a departure nothing can own the seats, so whatever the cart holds is dropped on
  // opening.
  it('shows no seat control and no continue button, even with seats of another tour in the cart', () => {
    const store = makeStore();
    store.dispatch(setForTourDate({ tourId: 2, tourDateId: 200 }));
    store.dispatch(addPassenger());
    store.dispatch(add({ id: 5, price: 100 }));
    open(kish({ tour_dates: [] }), store);
    expect(screen.getByText('جزئيات تور کیش')).toBeTruthy();
    expect(screen.queryByText('افزودن')).toBeNull();
    expect(screen.queryByTestId('seat-add')).toBeNull();
    expect(screen.queryByText('تأیید تاریخ و ادامه')).toBeNull();
    expect(seatsIn(store)).toEqual({ cart: [], passengers: [] });
  });
});

describe('details', () => {
  it('names the app as organiser, hides the leader row and opens the hotel', () => {
    const hotel = { id: 9, title: 'هتل ترنج', hotel_images: [] };
    // A null organiser falls back to the app's name, whereas a null leader removes its row.
    const view = open(kish({ organizer_id: null, tour_leader_id: null, hotel, meals: 'صبحانه' }));
    expect(screen.getByText('زاروین')).toBeTruthy();
    expect(screen.queryByText('تورلیدر')).toBeNull();
    press('هتل ترنج');
    expect(view.stackNames()).toEqual(['TourDetail', 'HotelDetail']);
    expect(view.topParams()).toEqual({ hotel });
  });

  it('draws the outbound plane plain and the return plane mirrored on each departure', () => {
    open(kish());
    // Searching the serialised style finds the flip however deeply the style arrays are nested.
    const flipped = (testID: string) =>
      screen
        .getAllByTestId(testID)
        .map((icon) => JSON.stringify(icon.props.style ?? null).includes('"scaleX":-1'));
    // One entry per departure: the tour has two, so each list holds two icons.
    expect(flipped('leg-plane')).toEqual([false, false]);
    expect(flipped('leg-plane-mirrored')).toEqual([true, true]);
  });

  it('opens the comments with the tour id', () => {
    const view = open(kish());
    fireEvent.press(screen.getByTestId('tour-comments'));
    expect(view.topParams()).toEqual({ id: 1 });
  });
});

describe('audio guide', () => {
  // `splice(0)` empties the array in place, so `loads[0]` in a test is the load that test started.
  beforeEach(() => soundLayer.loads.splice(0));

  it('has no player when the tour has no audio', () => {
    open(kish({ audio: null }));
    expect(screen.queryByTestId('audio-player')).toBeNull();
  });

  it('plays the guide from the media root and unloads it when the screen closes', async () => {
    const view = open(kish({ audio: 'audio/kish.mp3' }));
    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    expect(soundLayer.loads.map((l) => l.address)).toEqual([`${imageUri}audio/kish.mp3`]);
    // The fake load stays pending until `finish` is called, which lets a test decide whether it
    // ends before or after the screen closes. `act` lets the resulting state updates settle.
    const sound = await act(async () => soundLayer.loads[0].finish());
    expect(sound.calls).toEqual(['playFrom 0']);
    view.unmount();
    expect(sound.calls).toEqual(['playFrom 0', 'unload']);
  });

  it('unloads at once a sound whose load finishes after the screen closed, without playing it', async () => {
    const view = open(kish({ audio: 'audio/kish.mp3' }));
    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    view.unmount();
    const late = await act(async () => soundLayer.loads[0].finish());
    // One more turn lets pending promise callbacks run, so a play that came late would show up in
    // `calls`.
    await act(async () => undefined);
    expect(late.calls).toEqual(['unload']);
  });
});

describe('another tour', () => {
  it('handed to the screen, starts on its first departure and variety', () => {
    const view = open(kish());
    // Moves off the first departure, so a kept index would be noticed: the next tour has a single
    // departure, and index 1 would point past its end.
    fireEvent.press(screen.getByTestId('departure-101'));
    expect(screen.getByTestId('price-line')).toHaveTextContent('قیمت 2,000,000 تومان');

    const mashhad = kish({
      id: 2,
      title: 'تور مشهد',
      tour_dates: [
        departure(200, '2026-04-01', [
          variety(2000, 'بزرگسال', { price: 3000000, discount_price: 0 }),
        ]),
      ],
    });
    // The mounted route receives new parameters here; the changed tour id is what makes the screen
    // start over.
    act(() => view.ref.navigate('TourDetail', { tour: mashhad }));
    expect(screen.getByText(/تور مشهد/)).toBeTruthy();
    expect(screen.getByTestId('price-line')).toHaveTextContent('قیمت 3,000,000 تومان');
    press('افزودن');
    expect(seatsIn(view.store).cart).toEqual([[2000, 1]]);
  });
});
