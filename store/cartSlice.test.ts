/*
 * Drives the cart and passenger reducers through stores built by makeStore, a new one per case, so
 * no case sees another's items. The cart cases dispatch adds and removes and then read the two
 * running totals, which the reducer adjusts step by step instead of recomputing them from the
 * items. The passenger cases check how drafts get their ids and how a field setter finds its
 * entry.
 */
import { makeStore } from './appStore';
import { add, empty, remove, selectCartItemById } from './cartSlice';
import { addPassenger, emptyPassengers, removePassenger, setFname } from './passengerSlice';

describe('cart', () => {
  it('counts units of one variety in one item and sums both totals', () => {
    const store = makeStore();
    store.dispatch(add({ id: 1, price: 1000, discountedPrice: 800 }));
    store.dispatch(add({ id: 1, price: 1000, discountedPrice: 800 }));
    store.dispatch(add({ id: 2, price: '500', discountedPrice: null }));
    const cart = store.getState().cart;
    expect(cart.items).toEqual([
      { id: 1, price: 1000, discountedPrice: 800, quantity: 2 },
      { id: 2, price: '500', discountedPrice: null, quantity: 1 },
    ]);
    // 1000 + 1000 + 500: the price given as the text '500' is summed as a number, not joined as
    // text.
    expect(cart.totalPrice).toBe(2500);
    // 800 + 800 + 500: the third unit has a null discount, so its full price counts.
    expect(cart.totalDiscountedPrice).toBe(2100);
  });

  // The number 0 and the text "0" part ways here: 0 means no discount and the price of 1000
  // counts, while "0" is a discount price that adds nothing.
  it.each([
    ['none', null, 1000],
    ['the number 0', 0, 1000],
    ['the empty text', '', 1000],
    ['the text "0"', '0', 0],
    ['a numeric text', '750', 750],
  ])('a discount price of %s adds %p to the discounted total', (_label, discountedPrice, added) => {
    const store = makeStore();
    store.dispatch(add({ id: 5, price: 1000, discountedPrice }));
    expect(store.getState().cart.totalDiscountedPrice).toBe(added);
    // The remove has to apply the same discount rule as the add, or a remainder would stay in the
    // total of an empty cart.
    store.dispatch(remove({ id: 5 }));
    expect(store.getState().cart).toEqual({ items: [], totalPrice: 0, totalDiscountedPrice: 0 });
  });

  it('removes with the prices stored at the first add, and ignores unknown ids', () => {
    const store = makeStore();
    store.dispatch(add({ id: 3, price: 1000, discountedPrice: 900 }));
    // The second add raises the quantity and the totals by its own prices, but the item keeps 1000
    // and 900.
    store.dispatch(add({ id: 3, price: 2000, discountedPrice: 1900 }));
    store.dispatch(remove({ id: 99 }));
    expect(store.getState().cart.totalPrice).toBe(3000);
    store.dispatch(remove({ id: 3 }));
    // Totals of 3000 and 2800 less the stored 1000 and 900 leave 2000 and 1900.
    expect(store.getState().cart).toMatchObject({ totalPrice: 2000, totalDiscountedPrice: 1900 });
    expect(store.getState().cart.items[0].quantity).toBe(1);
  });

  it('matches ids strictly when adding but loosely when selecting', () => {
    const store = makeStore();
    store.dispatch(add({ id: 7, price: 10 }));
    expect(selectCartItemById(store.getState(), '7')?.quantity).toBe(1);
    // The number 7 and the text '7' differ under ===, so this opens a second item instead of
    // raising the first one's quantity.
    store.dispatch(add({ id: '7', price: 10 }));
    expect(store.getState().cart.items).toHaveLength(2);
    expect(selectCartItemById(store.getState(), 8)).toBeUndefined();
  });

  it('empties items and totals', () => {
    const store = makeStore();
    store.dispatch(add({ id: 1, price: 10, discountedPrice: 5 }));
    store.dispatch(empty());
    expect(store.getState().cart).toEqual({ items: [], totalPrice: 0, totalDiscountedPrice: 0 });
  });
});

describe('passenger drafts', () => {
  it('numbers drafts by position and drops the last one', () => {
    const store = makeStore();
    store.dispatch(addPassenger());
    store.dispatch(addPassenger());
    store.dispatch(addPassenger());
    store.dispatch(removePassenger());
    store.dispatch(addPassenger());
    // An id is the list length plus one. After three adds and one removal the length is 2, so the
    // next draft is '3' again and no gap appears.
    expect(store.getState().passenger.items.map((p) => p.id)).toEqual(['1', '2', '3']);
    expect(store.getState().passenger.items[0]).toMatchObject({
      fname: '',
      passportExpirationDate: '',
      gregorianBirthDate: '',
    });
    // The id plus the twelve names in PASSENGER_FIELDS.
    expect(Object.keys(store.getState().passenger.items[0])).toHaveLength(13);
  });

  it('sets a field of the matching entry only, with ids compared loosely', () => {
    const store = makeStore();
    store.dispatch(addPassenger());
    store.dispatch(addPassenger());
    store.dispatch(setFname({ id: 2, text: 'مریم' }));
    // No draft has the id 9, so the text is dropped and no entry is created.
    store.dispatch(setFname({ id: '9', text: 'کسی' }));
    expect(store.getState().passenger.items.map((p) => p.fname)).toEqual(['', 'مریم']);
  });

  it('removing from an empty list and emptying are harmless', () => {
    const store = makeStore();
    store.dispatch(removePassenger());
    store.dispatch(addPassenger());
    store.dispatch(emptyPassengers());
    expect(store.getState().passenger.items).toEqual([]);
  });
});
