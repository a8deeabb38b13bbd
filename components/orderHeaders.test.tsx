/*
 * Presses the buttons of the checkout, service-order and ticket headers inside the rendered app,
 * then checks the navigation state and the store together. Each navigation test goes through
 * startOn, which fills the store and walks to the screen under test. What a button must clear is
 * therefore there beforehand, and what it must leave alone can be seen to survive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { add } from '@/store/cartSlice';
import { setCategory } from '@/store/categorySlice';
import { fetchSteps } from '@/store/stepsSlice';
import { addPassenger } from '@/store/passengerSlice';
import { setAddressId } from '@/store/userAddressSlice';
import { probe, renderApp, stubScreens } from '@/test/renderApp';
import { orderHeaderTitle } from './OrderHeader';

// Runs as the file is evaluated, before any test renders the app.
stubScreens();

async function startOn(route: 'SubmitOrder' | 'OrderSteps' | 'SupportChatRoom' | 'ChooseLocation') {
  const store = makeStore();
  // One cart item, one passenger and address 4 are in the store before the app renders; the tests
  // below count on these.
  store.dispatch(add({ id: 11, price: 500000, discountedPrice: null }));
  store.dispatch(addPassenger());
  store.dispatch(setAddressId(4));
  const app = renderApp({ store });
  await app.ready();
  // Each step starts from the screen the step before it opened, so each has an act of its own. The
  // stack ends as Landing, DrawerNavigation, TourDetail and then the route.
  act(() => probe('tab:Home').navigateTo('Explore'));
  act(() => probe('tab:Explore').navigateTo('TourDetail', { tour: { id: 1 } as never }));
  act(() => probe('stack:TourDetail').navigateToName(route, {}));
  return app;
}

const pressLast = (testID: string) => {
  // Screens lower in the stack can keep their headers in the tree under the same test id; the last
  // one belongs to the screen on top.
  const all = screen.getAllByTestId(testID);
  fireEvent.press(all[all.length - 1]);
};

describe('checkout header', () => {
  it('"لغو سفارش" closes checkout and tour, shows the tabs as they were and empties cart and passengers', async () => {
    const app = await startOn('SubmitOrder');
    fireEvent.press(screen.getByText('لغو سفارش'));
    // Both SubmitOrder and TourDetail are gone, and the tab is still Explore, where the tour was
    // opened, not Home.
    expect(app.where()).toEqual({
      stack: ['Landing', 'DrawerNavigation'],
      drawer: 'TabNavigation',
      tab: 'Explore',
    });
    expect(app.store.getState().cart.items).toEqual([]);
    expect(app.store.getState().passenger.items).toEqual([]);
  });

  it('the arrow goes back one step and empties nothing', async () => {
    const app = await startOn('SubmitOrder');
    pressLast('header-back');
    expect(app.where().stack).toEqual(['Landing', 'DrawerNavigation', 'TourDetail']);
    expect(app.store.getState().cart.items).toHaveLength(1);
    expect(app.store.getState().passenger.items).toHaveLength(1);
  });
});

describe('service-order header', () => {
  // A name is cut after 20 characters and given "...": the second row keeps two letters of its
  // fourth word, while the row of exactly 20 digits stays whole. A missing category or city counts
  // as empty text, leaving the separator alone.
  it.each([
    [{ categoryName: 'نظافت منزل' }, 'تهران', 'نظافت منزل - تهران'],
    [{ categoryName: 'تعمیر لوازم خانگی برقی و گازی' }, 'شیراز', 'تعمیر لوازم خانگی بر... - شیراز'],
    [{ categoryName: '12345678901234567890' }, 'قم', '12345678901234567890 - قم'],
    [[], undefined, ' - '],
    [null, null, ' - '],
  ])('title of %j in %p is %p', (category, city, title) => {
    expect(orderHeaderTitle(category, city)).toBe(title);
  });

  // The presses are functions because the screen can be searched only once the app is rendered.
  // The two exits clear the same state but land differently: the cancel text closes the tour as
  // well, the arrow returns to it.
  it.each([
    [
      '"لغو سفارش"',
      () => fireEvent.press(screen.getByText('لغو سفارش')),
      ['Landing', 'DrawerNavigation'],
    ],
    [
      'the arrow part',
      () => pressLast('header-back'),
      ['Landing', 'DrawerNavigation', 'TourDetail'],
    ],
  ])('%s leaves and empties the form and the chosen address', async (_name, press, stack) => {
    const app = await startOn('OrderSteps');
    act(() => {
      app.store.dispatch(setCategory({ categoryId: 3, categoryName: 'نظافت منزل' }));
    });
    // No city has been chosen, so the title ends after the separator.
    expect(screen.getByText('نظافت منزل - ')).toBeTruthy();
    press();
    expect(app.where().stack).toEqual(stack);
    expect(app.store.getState().steps.data).toEqual([]);
    expect(app.store.getState().userAddressSlice.selectedAddress).toBeNull();
    // The tour selection is not this header's business.
    expect(app.store.getState().cart.items).toHaveLength(1);
  });
});

describe('service-order header on the location picker', () => {
  it('the arrow only returns to the form, which keeps its steps and chosen address', async () => {
    const app = await startOn('OrderSteps');
    act(() => {
      // Both actions are built by hand with the same request id and argument, which puts a loaded
      // form into the store without sending a request.
      app.store.dispatch(fetchSteps.pending('r', 7, undefined));
      app.store.dispatch(fetchSteps.fulfilled([[{ type: 'input' }]], 'r', 7, undefined));
    });
    // The picker opens on top of OrderSteps, so the arrow has the form to return to. The same
    // arrow pressed on the form itself clears the steps and the address, as the test above shows.
    act(() => probe('stack:OrderSteps').navigateTo('ChooseLocation', {}));
    pressLast('header-back');
    expect(app.where().stack).toEqual(['Landing', 'DrawerNavigation', 'TourDetail', 'OrderSteps']);
    expect(app.store.getState().steps.data).toEqual([[{ type: 'input' }]]);
    expect(app.store.getState().userAddressSlice.selectedAddress).toBe(4);
  });
});

describe('ticket header', () => {
  it('shows its title, and its arrow goes back one screen', async () => {
    const app = await startOn('SupportChatRoom');
    expect(screen.getByText('گفتگوها')).toBeTruthy();
    // The expected stack is worked out before the press: the present one without its top screen.
    const below = app.where().stack.slice(0, -1);
    pressLast('header-back');
    await waitFor(() => expect(app.where().stack).toEqual(below));
  });
});
