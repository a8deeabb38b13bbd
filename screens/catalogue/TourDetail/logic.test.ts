/*
 * Checks the selection rules and display texts of the tour screen against a real store, without
 * rendering anything. The seat tests call addSeat and removeSeat and then read the cart and the
 * passenger drafts, because the two must stay equal in number. Further groups cover which tour and
 * departure a selection belongs to, the parameters for the next screen, the price line, and the
 * information rows and text sections. Small builders supply valid records, and each test overrides
 * just the fields it is about.
 */
import type { Tour, TourDate, Variety } from '@/api/catalogueRecords';
import { makeStore } from '@/store/appStore';
import { add, setForTourDate } from '@/store/cartSlice';
import { addPassenger } from '@/store/passengerSlice';
import {
  addSeat,
  continueParams,
  infoRows,
  priceLine,
  removeSeat,
  seatCountOf,
  selectionBelongsTo,
  textSections,
} from './logic';

/**
 * A variety with three places and no discount, unless overridden. The spread comes last so that a
 * test's own fields win, including an explicit null or undefined.
 */
const variety = (id: number, over: Partial<Variety> = {}): Variety => ({
  id,
  price: 1000000,
  discount_price: null,
  capacity: 3,
  traveler: { name: 'بزرگسال' },
  ...over,
});

const departure = (id: number, varieties: Variety[]): TourDate => ({ id, varieties });

/**
 * Tour 7 with departure 70 and two varieties, the second one discounted. The expected owner pair
 * and parameters below rest on these ids.
 */
const tour = (over: Partial<Tour> = {}): Tour => ({
  id: 7,
  title: 'تور کیش',
  tour_images: [],
  tour_dates: [departure(70, [variety(1), variety(2, { price: 500000, discount_price: 400000 })])],
  is_internal: 0,
  ...over,
});

/**
 * Each call makes a new store, so no seats or drafts leak from one test into the next.
 */
function setup() {
  const store = makeStore();
  const t = tour();
  const d = t.tour_dates[0];
  // Adds one seat on the tour's first departure unless told otherwise, and returns the answer of
  // addSeat so that a test can check it.
  const seat = (v: Variety, on = d) => addSeat(store.dispatch, store.getState, t, on, v);
  return { store, t, d, seat };
}

describe('seats of the chosen variety', () => {
  it.each([
    ['the number 3', 3],
    ['the text "3"', '3'],
    ['a text with leading digits "3 نفر"', '3 نفر'],
  ])('a capacity of %s takes three seats and refuses the fourth', (_label, capacity) => {
    // The same capacity arrives as a number, as digits in a text, and as a text that starts with
    // digits; all three have to count as 3.
    const { store, d, seat } = setup();
    const v = variety(1, { capacity });
    expect([seat(v), seat(v), seat(v), seat(v)]).toEqual(['added', 'added', 'added', 'full']);
    const state = store.getState();
    expect(seatCountOf(state, v)).toBe(3);
    // Three seats of one variety make a single cart line with quantity 3, not three lines.
    expect(state.cart.items).toEqual([
      { id: 1, price: 1000000, discountedPrice: null, quantity: 3 },
    ]);
    // Draft ids are texts counted from 1, one for each seat. The refused fourth seat must not
    // leave a draft behind.
    expect(state.passenger.items.map((p) => p.id)).toEqual(['1', '2', '3']);
    expect(state.passenger.items.every((p) => p.fname === '' && p.passportId === '')).toBe(true);
    // Adding a seat also records the owner, which selectionBelongsTo later compares.
    expect(state.cart.forTourDate).toEqual({ tourId: 7, tourDateId: d.id });
  });

  // An unreadable or absent capacity counts as no places rather than as no limit. A refusal has to
  // leave both the cart and the drafts untouched.
  it.each([
    ['missing', null],
    ['without digits', 'نامحدود'],
    ['zero', 0],
  ])('a capacity that is %s lets no seat be added', (_label, capacity) => {
    const { store, seat } = setup();
    expect(seat(variety(1, { capacity }))).toBe('full');
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().passenger.items).toEqual([]);
  });

  it('counts each variety against its own capacity and keeps one draft per seat', () => {
    const { store, seat } = setup();
    const a = variety(1, { capacity: 1 });
    const b = variety(2, { capacity: '2', price: 500000, discount_price: 400000 });
    // Traced by variety: the first reaches 1 of 1, the second 1 of 2 and then 2 of 2, after which
    // one more of each is refused. Three seats are held in all, so three drafts are expected.
    expect([seat(a), seat(b), seat(b), seat(a), seat(b)]).toEqual([
      'added',
      'added',
      'added',
      'full',
      'full',
    ]);
    // Seats over all varieties; the number of drafts must equal this sum after every add and
    // remove.
    const sumOfQuantities = () => store.getState().cart.items.reduce((n, i) => n + i.quantity, 0);
    expect(seatCountOf(store.getState(), a)).toBe(1);
    expect(seatCountOf(store.getState(), b)).toBe(2);
    expect(store.getState().passenger.items).toHaveLength(sumOfQuantities());

    // Removing a seat of the first variety drops the last draft, added for the second.
    removeSeat(store.dispatch, a);
    // Drafts are not tied to a variety, so removal takes the last one, id 3, and keeps those the
    // user may have filled in first.
    expect(store.getState().passenger.items.map((p) => p.id)).toEqual(['1', '2']);
    expect(store.getState().passenger.items).toHaveLength(sumOfQuantities());
    expect(seatCountOf(store.getState(), a)).toBe(0);
    removeSeat(store.dispatch, b);
    removeSeat(store.dispatch, b);
    // After the last seat goes, the line itself disappears instead of staying with quantity 0, and
    // both totals return to zero.
    expect(store.getState().cart).toMatchObject({
      items: [],
      totalPrice: 0,
      totalDiscountedPrice: 0,
    });
    expect(store.getState().passenger.items).toEqual([]);
  });

  // A discount of null or 0 means full price, so both totals are 3 x 1,000,000. With 850,000 as
  // the discount price, the discounted total is 3 x 850,000 = 2,550,000, and a price given as text
  // has to be added as a number, not joined.
  it.each([
    ['no discount', null, 3000000, 3000000],
    ['a discount of 0', 0, 3000000, 3000000],
    ['a discount price', 850000, 3000000, 2550000],
    ['a discount price as text', '850000', 3000000, 2550000],
  ])(
    'with %s (%p) three seats total %p full and %p discounted',
    (_label, discount_price, full, discounted) => {
      const { store, seat } = setup();
      // Capacity 5 leaves room for all three seats, so the totals are not cut short by a refusal.
      const v = variety(1, { capacity: 5, discount_price });
      seat(v);
      seat(v);
      seat(v);
      expect(store.getState().cart).toMatchObject({
        totalPrice: full,
        totalDiscountedPrice: discounted,
      });
    },
  );
});

// Each case fills a new store and asks whether the result belongs to tour 7, departure 70. An
// empty selection belongs to any such pair, since there is nothing in it to drop.
describe('whose seats the cart holds', () => {
  it.each([
    ['empty', true, () => {}],
    [
      'filled here',
      true,
      (s: ReturnType<typeof makeStore>) => {
        // The departure id is recorded as text here and asked for as a number; the two have to
        // match all the same.
        s.dispatch(setForTourDate({ tourId: 7, tourDateId: '70' }));
        s.dispatch(add({ id: 1, price: 10 }));
        s.dispatch(addPassenger());
      },
    ],
    [
      'filled on another departure of this tour',
      false,
      (s: ReturnType<typeof makeStore>) => {
        s.dispatch(setForTourDate({ tourId: 7, tourDateId: 71 }));
        s.dispatch(add({ id: 1, price: 10 }));
      },
    ],
    [
      'filled on another tour',
      false,
      (s: ReturnType<typeof makeStore>) => {
        // The departure id matches and the tour id does not, so comparing departures alone would
        // give the wrong answer.
        s.dispatch(setForTourDate({ tourId: 8, tourDateId: 70 }));
        s.dispatch(add({ id: 1, price: 10 }));
      },
    ],
    [
      'holding seats nobody recorded',
      false,
      (s: ReturnType<typeof makeStore>) => {
        // Seats without a recorded owner count as foreign, because nothing shows which departure
        // they were picked for.
        s.dispatch(add({ id: 1, price: 10 }));
      },
    ],
    [
      'holding only passenger drafts',
      false,
      (s: ReturnType<typeof makeStore>) => {
        // Drafts alone make a selection non-empty even though the cart has no items.
        s.dispatch(addPassenger());
      },
    ],
  ])('a selection %s belongs to tour 7, departure 70: %p', (_label, belongs, fill) => {
    const store = makeStore();
    fill(store);
    expect(selectionBelongsTo(store.getState(), { tourId: 7, tourDateId: 70 })).toBe(belongs);
  });

  // The old line shares its id, 1, with the new seat on purpose. If it were not dropped first, the
  // cart would show quantity 2 or the old price of 42 instead of one seat at 1,000,000.
  it('a seat added on this departure first drops the seats of another tour', () => {
    const { store, seat } = setup();
    store.dispatch(setForTourDate({ tourId: 99, tourDateId: 990 }));
    store.dispatch(addPassenger());
    store.dispatch(add({ id: 1, price: 42, discountedPrice: null }));
    seat(variety(1));
    expect(store.getState().cart.items).toEqual([
      { id: 1, price: 1000000, discountedPrice: null, quantity: 1 },
    ]);
    expect(store.getState().cart.totalPrice).toBe(1000000);
    // One draft, numbered from 1 again, shows that the foreign draft went together with the
    // foreign seat.
    expect(store.getState().passenger.items.map((p) => p.id)).toEqual(['1']);
  });

  // The answer is 'full' here as well, so callers need no separate case for a missing departure.
  it('without a departure no seat is added', () => {
    const store = makeStore();
    expect(
      addSeat(store.dispatch, store.getState, tour({ tour_dates: [] }), undefined, variety(1)),
    ).toBe('full');
    expect(store.getState().cart.items).toEqual([]);
  });
});

// The flag works the opposite way to its name: 0, '0' and an empty text give true, while 1 gives
// false. Null and undefined also give false, so a plain test for a falsy value would not do.
describe('continue parameters', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])(
    'is_internal %p sends isInternal %p with the tour and departure ids',
    (is_internal, isInternal) => {
      const t = tour({ is_internal });
      expect(continueParams(t, t.tour_dates[0])).toEqual({ tourId: 7, tourDateId: 70, isInternal });
    },
  );

  // The screen relies on this null to stay where it is.
  it('gives nothing without a departure', () => {
    expect(continueParams(tour({ tour_dates: [] }), undefined)).toBeNull();
  });
});

// The badge is the saving as a share of the full price: (1,000,000 - 850,000) / 1,000,000 = 15 %.
// The struck price and the badge appear together or not at all, and a discount of null, 0 or
// undefined leaves both null.
describe('price line', () => {
  it.each([
    [
      'a discount',
      { price: 1000000, discount_price: 850000 },
      '1,000,000 تومان',
      '15 %',
      'قیمت 850,000 تومان',
    ],
    [
      'a discount as text',
      { price: '1000000', discount_price: '850000' },
      '1,000,000 تومان',
      '15 %',
      'قیمت 850,000 تومان',
    ],
    ['no discount', { price: 1000000, discount_price: null }, null, null, 'قیمت 1,000,000 تومان'],
    ['a discount of 0', { price: 1000000, discount_price: 0 }, null, null, 'قیمت 1,000,000 تومان'],
    [
      'an absent discount',
      { price: 1000000, discount_price: undefined },
      null,
      null,
      'قیمت 1,000,000 تومان',
    ],
  ])('with %s', (_label, over, struck, badge, price) => {
    expect(priceLine(variety(1, over))).toEqual({ struck, badge, price });
  });

  // The two spaces in the expected text are intended: the amount between the word and the unit is
  // empty.
  it('shows the word and the unit alone without a variety', () => {
    expect(priceLine(undefined)).toEqual({ struck: null, badge: null, price: 'قیمت  تومان' });
  });
});

describe('information rows and text sections', () => {
  // The ids decide, not the nested records: an organiser record is present here, yet without
  // organizer_id its company name must not be used.
  it('names the app as organiser without an organiser id, and shows no leader without a leader id', () => {
    const rows = infoRows(
      tour({
        organizer_id: null,
        organizer: { id: 3, company_name: 'سپهر', logo: 'o.png' },
        tour_leader_id: null,
      }),
    );
    // Four rows with empty values for meals, stay and transport: those rows remain when their data
    // is missing, whereas the leader's row is left out entirely.
    expect(rows.map((r) => [r.title, r.des])).toEqual([
      ['وعده غذایی', ''],
      ['اقامت', ''],
      ['حمل و نقل', ''],
      ['برگزارکنندهتور', 'زاروین'],
    ]);
    // The organiser record's logo still shows beside the app's name.
    expect(rows.find((r) => r.key === 'organizer')?.desImage).toBe('o.png');
    // Without a hotel record the row must not offer a link, as there would be nothing to open.
    expect(rows.find((r) => r.key === 'hotel')?.opensHotel).toBe(false);
  });

  it('shows the organiser and the leader when their ids are set', () => {
    const rows = infoRows(
      tour({
        organizer_id: 3,
        organizer: { id: 3, company_name: 'سپهر', logo: 'o.png' },
        tour_leader_id: 4,
        tour_leader: { fname: 'مریم', lname: 'کاظمی', profile_image: 'l.jpg' },
        hotel: { id: 1, title: 'هتل ترنج', hotel_images: [] },
      }),
    );
    // The meal row is skipped since it does not change here. A missing desImage is turned into
    // null so that undefined and null compare alike.
    expect(rows.slice(1).map((r) => [r.title, r.des, r.desImage ?? null])).toEqual([
      ['اقامت', 'هتل ترنج', null],
      ['حمل و نقل', '', null],
      ['برگزارکنندهتور', 'سپهر', 'o.png'],
      ['تورلیدر', 'مریم کاظمی', 'l.jpg'],
    ]);
  });

  // An empty text and null both count as not set, so of the four fields given here two produce a
  // section, in the order shown.
  it('draws only the text sections whose field is set', () => {
    const sections = textSections(
      tour({ evediences: 'کارت ملی', path: '', plan: null, terms: 'قانون' }),
    );
    expect(sections.map((s) => [s.heading, s.text])).toEqual([
      ['مدارک مورد نیاز', 'کارت ملی'],
      ['قوانین و مقررات', 'قانون'],
    ]);
  });
});
