/*
 * Walks through a tour booking and compares the prices and seats on the page with the selection
 * held in the store. The tests start from the same tour page, and the two booking tests read the
 * store by climbing React's internal tree from an element on the current screen. That lets them
 * check totals, passenger ids and route parameters that the page doesn't print. The hotel test
 * uses the recorded requests instead.
 */
import type { Page } from 'playwright-core';
import { backend, openApp } from './harness';

// The main road of a booking on the fixture catalogue: the Kestrin list, the Kish tour, its
// first departure, three seats of two price varieties, then checkout; and the tour's hotel.
// The parameters checkout was opened with, and the selection in the store, are read from the
// app's React tree.

beforeEach(() => backend.reset());

const KISH = 'تور کیش ۴ شب و ۵ روز';

/**
 * The part of the app's state that the tests compare, reduced to plain values. The route is null
 * when no screen with a named route lies above the element.
 */
interface Booking {
  route: { name: string; params: unknown } | null;
  cart: {
    items: { id: unknown; quantity: number }[];
    totalPrice: number;
    totalDiscountedPrice: number;
  };
  passengers: string[];
}

/** The route of the screen holding `testId`, and the booking selection of the app's store. */
function readBooking(page: Page, testId: string): Promise<Booking> {
  // This function runs inside the browser, so it can't see variables of the test. The test id is
  // handed over as an argument, and the result has to be plain data that can be copied back.
  return page.evaluate((id) => {
    type Fiber = { memoizedProps?: Record<string, any>; return: Fiber | null };
    const node = document.querySelector(`[data-testid="${id}"]`) as
      (Element & Record<string, unknown>) | null;
    // Nothing is waited for here, so a caller must make sure that the element exists already.
    if (!node) throw new Error(`no element ${id}`);
    // React DOM stores its tree node on the element under a property with a random suffix, so the
    // property is found by its prefix.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = (key ? node[key] : null) as Fiber | null;
    let route: Booking['route'] = null;
    let state: any = null;
    // Climbs from the element to the root. The first route met is kept, so it is the one of the
    // nearest screen, and the store is taken from the first ancestor that was given one. Without a
    // React node the loop doesn't run, and the missing store is reported below.
    for (; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps;
      if (!route && props?.route?.name)
        route = { name: props.route.name, params: props.route.params };
      if (!state && typeof props?.store?.getState === 'function') state = props.store.getState();
    }
    if (!state) throw new Error('no store above the element');
    return {
      route,
      cart: {
        items: state.cart.items.map((i: any) => ({ id: i.id, quantity: i.quantity })),
        totalPrice: state.cart.totalPrice,
        totalDiscountedPrice: state.cart.totalDiscountedPrice,
      },
      passengers: state.passenger.items.map((p: any) => p.id),
    };
  }, testId);
}

async function openKishFromKestrin() {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('tab-Tours').click();
  await page.getByTestId('tour-more-1').click();
  await page.getByText(`جزئيات ${KISH}`).waitFor();
  return app;
}

/**
 * Several screens can be in the page at once, so hidden matches are skipped and the first visible
 * one is taken.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

it('books three seats of two varieties on a departure and continues to checkout', async () => {
  const app = await openKishFromKestrin();
  const { page } = app;

  // The first departure: adults at 12,500,000 less 13 %, children at 9,800,000 less 13 %.
  await byTestId(page, 'departure-100').click();
  // A locator is looked up again at each use, so the same constant gives the new price after
  // another variety is chosen.
  const priceLine = byTestId(page, 'price-line');
  await expect(priceLine.textContent()).resolves.toBe('قیمت 10,900,000 تومان');
  await expect(byTestId(page, 'struck-price').textContent()).resolves.toBe('12,500,000 تومان');
  // The badge is a rounded figure: 1,600,000 off 12,500,000 is 12.8 %, shown as 13.
  await expect(byTestId(page, 'discount-badge').textContent()).resolves.toBe('13 %');
  // Without a seat there is nothing to continue with, so the button must be absent. It is pressed
  // further down once seats are chosen.
  expect(await page.getByText('تأیید تاریخ و ادامه').count()).toBe(0);

  // The first press on "افزودن" takes one seat and brings up the counter. The plus button then
  // adds the second, which gives 2.
  await page.getByText('افزودن', { exact: true }).click();
  await byTestId(page, 'seat-add').click();
  await expect(byTestId(page, 'seat-count').textContent()).resolves.toBe('2');

  await byTestId(page, 'variety-1001').click();
  await expect(priceLine.textContent()).resolves.toBe('قیمت 8,500,000 تومان');
  await page.getByText('افزودن', { exact: true }).click();
  // The counter belongs to the chosen variety. It reads 1 here although three seats are selected
  // altogether.
  await expect(byTestId(page, 'seat-count').textContent()).resolves.toBe('1');

  const picked = await readBooking(page, 'price-bar');
  // Two adults and one child: 25,000,000 + 9,800,000 = 34,800,000 before the discount, and
  // 21,800,000 + 8,500,000 = 30,300,000 after it. The sums use the same discounted prices that the
  // page showed.
  expect(picked.cart).toEqual({
    items: [
      { id: 1000, quantity: 2 },
      { id: 1001, quantity: 1 },
    ],
    totalPrice: 2 * 12500000 + 9800000,
    totalDiscountedPrice: 2 * 10900000 + 8500000,
  });
  // There is one passenger entry for each seat, whatever its variety, so 2 + 1 seats give three
  // ids.
  expect(picked.passengers).toEqual(['1', '2', '3']);

  await page.getByText('تأیید تاریخ و ادامه').click();
  await page.getByTestId('checkout-bar').waitFor();
  const checkout = await readBooking(page, 'checkout-bar');
  // Checkout receives just the tour and the departure. The seats aren't among the parameters and
  // stay in the store, where the same three passengers are found again.
  expect(checkout.route).toEqual({
    name: 'SubmitOrder',
    params: { tourId: 1, tourDateId: 100, isInternal: true },
  });
  expect(checkout.passengers).toEqual(['1', '2', '3']);
  await app.close();
});

it('refuses a seat past the capacity and empties the selection when another departure is chosen', async () => {
  const app = await openKishFromKestrin();
  const { page } = app;
  // Infants: two seats at most.
  await byTestId(page, 'variety-1002').click();
  await page.getByText('افزودن', { exact: true }).click();
  await byTestId(page, 'seat-add').click();
  // This is the third seat: "افزودن" took the first and the press before this one the second. It
  // has to be refused, with the count staying at 2.
  await byTestId(page, 'seat-add').click();
  await page.getByText('ظرفیت تکمیل').first().waitFor();
  await expect(byTestId(page, 'seat-count').textContent()).resolves.toBe('2');

  await byTestId(page, 'departure-101').click();
  // The add button coming back means that the counter is gone, so the store is read after the
  // change of departure has taken effect.
  await page.getByText('افزودن', { exact: true }).waitFor();
  expect(await page.getByText('تأیید تاریخ و ادامه').count()).toBe(0);
  const emptied = await readBooking(page, 'price-bar');
  expect(emptied.cart).toEqual({ items: [], totalPrice: 0, totalDiscountedPrice: 0 });
  expect(emptied.passengers).toEqual([]);
  await app.close();
});

it('shows the hotel with its rooms, map and amenities', async () => {
  const app = await openKishFromKestrin();
  const { page } = app;
  await page.getByText('هتل ترنج کیش', { exact: true }).first().click();
  await page.getByText('جزئيات هتل ترنج کیش').waitFor();

  // The test id also matches on screens underneath, so the visible ones are counted to show that
  // the stars appear once.
  expect(await page.locator('[data-testid="hotel-stars"]:visible').count()).toBe(1);
  await page.getByText('اتاق دو تخته رو به دریا').waitFor();
  await page.getByText('ظرفیت: 4').waitFor();
  await page.getByText('مکان های مهم اطراف هتل').waitFor();
  await expect(byTestId(page, 'hotel-map-position').textContent()).resolves.toBe(
    '26.5307° N  54.0083° E',
  );
  await page.getByText('قوانین هتل').waitFor();

  await page.getByText('سوئیت خانوادگی').click();
  await page.getByText('دو اتاق خواب، آشپزخانه کوچک و نشیمن جدا.').waitFor();
  // Leaves the room's own page, since the amenities are opened from the hotel page.
  await page.getByTestId('header-back').locator('visible=true').first().click();

  await page.getByText('امکانات هتل', { exact: true }).first().click();
  await page.getByText('استخر', { exact: true }).waitFor();
  await page.getByText('امکانات اتاق', { exact: true }).waitFor();
  await page.getByText('اسپا و ماساژ', { exact: true }).waitFor();
  // The room, the map and the amenities have all been shown by now, yet the hotel was asked for
  // once. The later pages therefore work from that one answer.
  const asked = await backend.requests('hotel', { method: 'POST' });
  expect(asked.map((r) => r.json)).toEqual([{ hotelId: 1 }]);
  // Nobody is signed in during this test, so the request must go out without a token.
  expect(asked[0].token).toBeNull();
  await app.close();
});
