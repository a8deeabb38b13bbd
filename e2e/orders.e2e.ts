/*
 * Checks the orders tab and the ways an order gets into it, with the token of sample user 1. Some
 * tests work through the app's screens, others post straight to the backend, and the gateway test
 * mixes both: it places an order by request and then looks for it in the tab. The expected ids,
 * counts and amounts rest on the seed, which is restored before each test; the first order placed
 * after that gets id 400. Request counts also serve as proof that a list or the user record was
 * loaded again.
 */
import type { Page } from 'playwright-core';
import { tours } from '../fixtures/data/catalogue';
import { bookOneSeatForSara, pressContinue, visible } from './checkoutSteps';
import { backend, openApp, typeInto, waitFor, webRoot } from './harness';

// Sample user 1 (سارا احمدی): balance 1,250,000 toman and six orders, one in each status
// ("0" twice, one of them given to Reza), and one order that Reza gave her.
const TOKEN = 'e2e-orders-token-5d2e';

// The token is added after the reset, so that it is registered in the freshly seeded state.
beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

/**
 * Waiting for order 318 means that the first list has arrived. Callers build on that: they read
 * cards without further waiting and expect exactly two fetchOrders requests once the list has
 * reloaded.
 */
async function openOrders() {
  const app = await openApp({ token: TOKEN });
  await app.page.getByTestId('tab-Orders').click();
  await app.page.getByText('# 318').waitFor({ state: 'visible' });
  return app;
}

/**
 * The locator is looked up anew at each use, so the same call sees the card's new status after a
 * reload. hasText matches part of the text: "# 31" would also find 318, 315 and 311, so pass the
 * full id.
 */
const card = (page: Page, id: number) =>
  page.getByTestId('order-item').filter({ hasText: `# ${id}` });

it('lists the orders with their statuses, prices and the buttons each status offers', async () => {
  const app = await openOrders();
  const { page } = app;
  const [listed] = await backend.requests('fetchOrders');
  expect(listed.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // Order 320, the one Reza gave her, is not counted here; it appears under the received gifts.
  expect(await page.getByTestId('order-item').count()).toBe(6);

  const pending = card(page, 318);
  expect(await pending.getByText('در انتظار').isVisible()).toBe(true);
  expect(await pending.getByText('قیمت نهایی 30,300,000 تومان').isVisible()).toBe(true);
  // The exact match matters: the word on the cancel button is also the beginning of the cancelled
  // status, so a loose match would take a status label for a button.
  expect(await pending.getByText('لغو', { exact: true }).isVisible()).toBe(true);
  expect(await pending.getByTestId('order-gift').isVisible()).toBe(true);

  // Paid partly with a discount code: the code's price, the ticket and the struck price.
  const finished = card(page, 311);
  expect(await finished.getByText('پایان یافته').isVisible()).toBe(true);
  expect(await finished.getByText('قیمت نهایی 11,500,000 تومان').isVisible()).toBe(true);
  expect(await finished.getByText('11,800,000 تومان').isVisible()).toBe(true);
  expect(await finished.getByTestId('order-ticket').isVisible()).toBe(true);
  expect(await finished.getByText('لغو', { exact: true }).count()).toBe(0);
  expect(await finished.getByTestId('order-gift').count()).toBe(0);

  expect(await card(page, 305).getByText('لغو شده مدیریت').isVisible()).toBe(true);
  // Exact again, because this status is the beginning of the longer one expected on order 305.
  expect(await card(page, 298).getByText('لغو شده', { exact: true }).isVisible()).toBe(true);
  expect(await card(page, 290).getByText('لغو', { exact: true }).count()).toBe(0);
  // Looks over the whole page for a missing value that was printed as text, whichever card it is
  // in.
  expect(await page.getByText(/undefined|null|NaN/).count()).toBe(0);
  await app.close();
});

it('cancels a pending order: the toast, the new status and the refunded balance', async () => {
  const app = await openOrders();
  const { page } = app;
  await card(page, 318).getByText('لغو', { exact: true }).click();
  await page.getByText('آیا از لغو سفارش خود اطمینان دارید؟').waitFor({ state: 'visible' });
  await page.getByText('بله', { exact: true }).click();
  await page
    .getByText('سفارش با موفقیت لغو شد. مبلغ سفارش به کیف پول شما اضافه شد.')
    .waitFor({ state: 'visible' });
  // The status changes some time after the confirmation, so this waits for it; the check for the
  // missing button can then be made at once.
  await card(page, 318).getByText('لغو شده', { exact: true }).waitFor({ state: 'visible' });
  expect(await card(page, 318).getByText('لغو', { exact: true }).count()).toBe(0);

  const sent = await backend.requests('cancelOrder');
  // Comparing the whole list of bodies also catches a cancel that was sent twice.
  expect(sent.map((r) => r.json)).toEqual([{ orderId: 318 }]);
  // A lower bound, as the number of user requests may vary; what counts is one more after the
  // start. The wallet figure below depends on that fresh record. The order list, in contrast, must
  // have been loaded exactly twice: on opening and after the cancel.
  await waitFor(async () => (await backend.requests('fetch_user')).length >= 2, {
    message: 'the user record to be asked for again',
  });
  expect((await backend.requests('fetchOrders')).length).toBe(2);

  // The refund is in the wallet.
  await page.getByTestId('app-bar-menu').filter({ visible: true }).first().click();
  await page.getByText('کیف پول', { exact: true }).click();
  // The balance of 1,250,000 plus the 30,300,000 of order 318 gives 31,550,000.
  await page.getByText('31,550,000 تومان').waitFor({ state: 'visible' });
  await app.close();
});

it('a cancel the server refuses shows its reason and leaves the order', async () => {
  const app = await openOrders();
  const { page } = app;
  // Set after the list has loaded and limited to the cancel endpoint, so the list itself still
  // comes from the seeded orders.
  await backend.override({
    endpoint: 'cancelOrder',
    status: 409,
    json: { message: 'زمان لغو این سفارش گذشته است.' },
  });
  await card(page, 315).getByText('لغو', { exact: true }).click();
  await page.getByText('بله', { exact: true }).click();
  await page.getByText('زمان لغو این سفارش گذشته است.').waitFor({ state: 'visible' });
  // A refused cancel has to reload the list too, so that the card shows what the server holds and
  // not what the app assumed.
  await waitFor(async () => (await backend.requests('fetchOrders')).length === 2, {
    message: 'the list to be loaded again',
  });
  expect(await card(page, 315).getByText('در انتظار').isVisible()).toBe(true);
  await app.close();
});

it('opens an order detail with its lines and its passengers', async () => {
  const app = await openOrders();
  const { page } = app;
  await card(page, 318).getByText('جزئیات', { exact: true }).click();
  await page.getByText('جزئیات سفارش - شناسه سفارش: 318').waitFor({ state: 'visible' });
  const lines = page.getByTestId('order-line');
  // One line per price group, not per seat: the two adults share the first line and the child has
  // the second.
  expect(await lines.count()).toBe(2);
  // Two adults at 10,900,000 (list price 12,500,000), one child at 8,500,000.
  expect(await lines.nth(0).getByText('21,800,000 تومان').isVisible()).toBe(true);
  expect(await lines.nth(0).getByText('25,000,000 تومان').isVisible()).toBe(true);
  expect(await lines.nth(0).getByText('بزرگسال').isVisible()).toBe(true);
  // For a single seat the unit price and the line total are the same figure, so the text can occur
  // more than once in the line; first() keeps the strict match from throwing.
  expect(await lines.nth(1).getByText('8,500,000 تومان').first().isVisible()).toBe(true);

  await page.getByText('مشاهده لیست مسافرین', { exact: true }).click();
  const travellers = page.getByTestId('traveler');
  await travellers.first().waitFor({ state: 'visible' });
  // Three travellers for the three seats of the two lines above, 2 + 1.
  expect(await travellers.count()).toBe(3);
  expect(await travellers.nth(0).getByText('سارا احمدی').isVisible()).toBe(true);
  expect(await travellers.nth(0).getByText('09121234567').isVisible()).toBe(true);
  // nth counts from zero, so this is the third traveller. The row must leave this label out while
  // still showing the birth date.
  expect(await travellers.nth(2).getByText('شماره تماس سرپرست:', { exact: false }).count()).toBe(0);
  expect(await travellers.nth(2).getByText('1395/09/02').isVisible()).toBe(true);

  // Back to the list, which loads again.
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  // Two steps back: the first leaves the passenger list, the second the order detail. The visible
  // filter is applied anew each time, so the click goes to the header of the screen now shown.
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await card(page, 318).waitFor({ state: 'visible' });
  // Exactly two also means that opening the detail and the passenger list did not load the order
  // list again.
  await waitFor(async () => (await backend.requests('fetchOrders')).length === 2, {
    message: 'the list to be loaded again on focus',
  });
  await app.close();
});

it('shows the gifts received, without cancel', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  await page.getByTestId('app-bar-menu').filter({ visible: true }).first().click();
  // The escape is a zero-width non-joiner, invisible if typed directly; the exact match depends on
  // it.
  await page.getByText('هدیه\u200cهای من', { exact: true }).click();
  const gift = card(page, 320);
  await gift.waitFor({ state: 'visible' });
  expect(await page.getByTestId('order-item').count()).toBe(1);
  expect(await gift.getByText('لغو', { exact: true }).count()).toBe(0);
  expect(await gift.getByTestId('order-gift').isVisible()).toBe(true);
  await app.close();
});

// The backend still knows the token, but none is placed in the browser, so the app starts signed
// out.
it('signed out, the orders tab asks for sign-in and sends nothing', async () => {
  const app = await openApp();
  await app.page.getByTestId('tab-Orders').click();
  await app.page.getByTestId('login-modal').waitFor({ state: 'visible' });
  // Looked at after the dialog has appeared, when the press on the tab has already taken effect.
  expect(await backend.requests('fetchOrders')).toEqual([]);
  await app.close();
});

// ---------------------------------------------------------------------------------------
// Orders placed through the demo backend's order endpoints show in the orders tab.

const booking = {
  tourDateId: 100,
  totalPrice: 25000000,
  totalDiscountedPrice: 21800000,
  cart: [{ id: 1000, price: 12500000, discountedPrice: 10900000, quantity: 2 }],
  passengers: [
    {
      id: '1',
      fname: 'سارا',
      lname: 'احمدی',
      phone: '09121234567',
      gender: 'زن',
      nationalId: '0012345678',
      nationality: 'ایرانی',
      birthDate: '1368/04/21',
    },
    {
      id: '2',
      fname: 'محمد',
      lname: 'احمدی',
      phone: '',
      gender: 'مرد',
      nationalId: '0034567891',
      nationality: 'ایرانی',
      birthDate: '1366/01/15',
    },
  ],
  discountUseId: 901,
  tourLeaderId: '',
};

/**
 * Calls the backend from the test process, not from the page, with the same user's token. A
 * refusal comes back as a status to compare and does not throw; an answer that is not JSON does.
 */
async function post(endpoint: string, body: object) {
  const response = await fetch(`${backend.root}api/${endpoint}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${TOKEN}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

// The refused payment goes first: if it placed an order, the list would later show eight cards
// instead of seven. Both rounds send the same claimed discount, so an unpaid attempt must not use
// it up.
it('the demo gateway page: NOK places nothing, OK places the order with its discount code', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  const returnLink = `${backend.root}?`;
  for (const [choice, status] of [
    ['#nok', 'NOK'],
    ['#ok', 'OK'],
  ]) {
    // Each round asks for its own temporary order. The two seats cost 2 × 10,900,000 = 21,800,000,
    // of which 15% would be 3,270,000, well over the cap.
    const temp = await post('submitOrderGateway', booking);
    expect(temp.status).toBe(200);
    // 15% of 21,800,000 is capped at 500,000.
    expect(temp.json.total_payment_price).toBe(21300000);
    // A second tab in the same context leaves the app's page where it is. Its console is not
    // collected, since openApp listens to the app's own page.
    const gateway = await app.context.newPage();
    const query = new URLSearchParams({
      linkingUri: returnLink,
      id: String(temp.json.order_temp_id),
      price: '1',
      userId: '1',
    });
    await gateway.goto(`${backend.root}api/gatewayPayment?${query}`);
    // The address says price 1, yet the page must show 21,300,000: the amount has to come from the
    // temporary order, not from the query.
    expect(await gateway.locator('#amount').textContent()).toBe('21,300,000');
    // The page goes back to the return link with the outcome added. The link ends in "?", so what
    // follows is read as query parameters.
    await Promise.all([
      gateway.waitForURL(/Status=/, { timeout: 10000 }),
      gateway.locator(choice).click(),
    ]);
    expect(new URL(gateway.url()).searchParams.get('Status')).toBe(status);
    await gateway.close();
  }

  // The tab is opened for the first time here, after both payments, so its first load must already
  // hold the new order.
  await page.getByTestId('tab-Orders').click();
  const placed = card(page, 400);
  await placed.waitFor({ state: 'visible' });
  // The six seeded orders and the one that was paid; the refused attempt adds none.
  expect(await page.getByTestId('order-item').count()).toBe(7);
  expect(await placed.getByText('قیمت نهایی 21,300,000 تومان').isVisible()).toBe(true);
  expect(await placed.getByText('21,800,000 تومان').isVisible()).toBe(true);
  // The ticket mark is a glyph of the icon font, drawn once its script is there.
  await placed.getByTestId('order-ticket').waitFor({ state: 'visible' });
  expect(await placed.getByText('در انتظار').isVisible()).toBe(true);
  await app.close();
});

it('a wallet order above the balance is refused with its reason; an unknown referral code and a departure of another tour too', async () => {
  // Even with the discount the order costs 21,300,000 against a balance of 1,250,000.
  const low = await post('submitOrderWallet', { tourId: 1, ...booking });
  expect(low).toEqual({
    status: 409,
    json: { message: 'موجودی کیف پول شما برای این سفارش کافی نیست.' },
  });
  // The gateway does not draw on the wallet, so this 409 cannot come from the balance; the
  // referral code is what differs from the accepted booking.
  const leader = await post('submitOrderGateway', { ...booking, tourLeaderId: '0000' });
  expect(leader.status).toBe(409);
  const otherTour = await post('submitOrderWallet', {
    ...booking,
    tourId: 3,
    tourDateId: 102,
    cart: [{ id: 1009, price: 8900000, discountedPrice: null, quantity: 1 }],
    totalPrice: 8900000,
    totalDiscountedPrice: 8900000,
    discountUseId: null,
  });
  // At 8,900,000 this order is above the balance as well. Getting 404 and not 409 shows that the
  // departure is matched to its tour before the wallet is looked at.
  expect(otherTour.status).toBe(404);
});

// ---------------------------------------------------------------------------------------
// The whole road: tour screen, checkout, payment dialog, the order, the orders tab.

/** Books one seat of the sample tour `tourId` for Sara and opens the payment dialog. */
const bookOneSeat = (page: Page, tourId: number) =>
  bookOneSeatForSara(
    page,
    tours.find((t) => t.id === tourId)!,
  );

/** Checkout and the tour screen are closed and the orders tab shows `id` at the top. */
async function landedOnOrders(page: Page, id: number) {
  // The two waits come first because the checks after them look once and do not retry.
  await page.getByText('سفارش شما با موفقیت ثبت شد.').waitFor({ state: 'visible' });
  await card(page, id).waitFor({ state: 'visible' });
  // The new order has to be the first card, not merely somewhere in the list.
  expect(await page.getByTestId('order-item').first().textContent()).toContain(`# ${id}`);
  expect(await page.getByTestId('tab-Orders').getAttribute('aria-selected')).toBe('true');
  // Counts visible elements, so a closed screen may stay in the page as long as it is hidden.
  expect(await page.locator('[data-testid="checkout-bar"]:visible').count()).toBe(0);
  expect(await page.locator('[data-testid="header-back"]:visible').count()).toBe(0);
}

it('a wallet order with a claimed discount code, from the tour screen to the orders tab', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  // Tour 12 costs 1,200,000, just under the balance of 1,250,000, so the wallet can pay for it.
  await bookOneSeat(page, 12);
  expect(await page.getByText('موجودی کیف پول 1,250,000 تومان').isVisible()).toBe(true);
  await typeInto(visible(page, 'payment-discount-code'), 'YALDA20');
  await page.getByText('بررسی کد تخفیف', { exact: true }).click();
  await page.getByText('شما قبلا از این کد تخفیف استفاده کردهاید.').waitFor();
  // typeInto replaces what the field holds, so the refused code does not run into the new one.
  await typeInto(visible(page, 'payment-discount-code'), 'NOROOZ1403');
  await page.getByText('بررسی کد تخفیف', { exact: true }).click();
  // 15% of 1,200,000 is 180,000, below the cap of 500,000, so the full percentage applies here,
  // unlike in the gateway page test.
  await page.getByText('15 درصد تخفیف تا سقف 500,000 برای شما اعمال شد.').waitFor();
  // Searched inside the dialog and matched exactly: the same words name a menu entry and are part
  // of the balance text.
  await visible(page, 'payment-modal').getByText('کیف پول', { exact: true }).click();

  await landedOnOrders(page, 400);
  const sent = await backend.requests('submitOrderWallet');
  expect(sent).toHaveLength(1);
  // The totals are sent without the claimed code's reduction; discountUseId carries the claim, and
  // the backend works out the 1,020,000 itself.
  expect(sent[0].json).toMatchObject({
    tourId: 12,
    totalPrice: 1200000,
    totalDiscountedPrice: 1200000,
    discountUseId: 901,
    tourLeaderId: '',
  });
  // 15% of 1,200,000 off, paid from the wallet.
  expect(await card(page, 400).getByText('قیمت نهایی 1,020,000 تومان').isVisible()).toBe(true);
  await waitFor(async () => (await backend.requests('fetch_user')).length >= 2, {
    message: 'the user record to be asked for again',
  });
  await page.getByTestId('app-bar-menu').filter({ visible: true }).first().click();
  await page.getByText('کیف پول', { exact: true }).click();
  // 1,250,000 less the 1,020,000 paid leaves 230,000.
  await page.getByText('230,000 تومان').waitFor({ state: 'visible' });
  await app.close();
});

/** Chooses the online payment and answers the gateway page in its own tab. */
async function payOnline(page: Page, answer: '#ok' | '#nok') {
  // On the first attempt the dialog is already open from the booking. After a failed payment it is
  // closed while checkout stays, so it has to be brought up again.
  if ((await page.locator('[data-testid="payment-modal"]:visible').count()) === 0) {
    await pressContinue(page);
    await visible(page, 'payment-modal').waitFor();
  }
  // The popup wait is set up before the click; a tab that opened earlier would go unnoticed and
  // the wait would time out.
  const [gateway] = await Promise.all([
    page.waitForEvent('popup'),
    visible(page, 'payment-modal').getByText('پرداخت آنلاین', { exact: true }).click(),
  ]);
  await gateway.waitForLoadState('load');
  const address = new URL(gateway.url());
  expect(`${address.origin}${address.pathname}`).toBe(`${backend.root}api/gatewayPayment`);
  // Fixes the order of the parameters as well as their names, and an additional one fails too.
  expect([...address.searchParams.keys()]).toEqual(['linkingUri', 'id', 'price', 'userId']);
  expect(address.searchParams.get('linkingUri')).toBe(`${webRoot}?`);
  expect(address.searchParams.get('userId')).toBe('1');
  // The wait starts before the answer for the same reason as the popup's. The test never closes
  // this tab: it has to close as a result of the answer.
  const closed = gateway.waitForEvent('close', { timeout: 20000 });
  await gateway.locator(answer).click();
  await closed;
}

it('a gateway order: a failed payment keeps checkout, the next one lands on the orders tab', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  await bookOneSeat(page, 1);
  await payOnline(page, '#nok');
  await page.getByText('پرداخت شما با خطا مواجه شد.').waitFor({ state: 'visible' });
  await visible(page, 'checkout-bar').waitFor();
  // The tab has not been opened in this test, so a single list request would mean that the failed
  // payment had led to the orders.
  expect(await backend.requests('fetchOrders')).toEqual([]);

  await payOnline(page, '#ok');
  // The id is still 400, so the failed attempt took no order number.
  await landedOnOrders(page, 400);
  expect(await card(page, 400).getByText('قیمت نهایی 10,900,000 تومان').isVisible()).toBe(true);
  const sent = await backend.requests('submitOrderGateway');
  expect(sent).toHaveLength(2);
  // Unlike the wallet request, the gateway request does not name the tour.
  expect(sent[0].json).not.toHaveProperty('tourId');
  // The retry must send the same body: checkout has kept the cart and the passenger through the
  // failure.
  expect(sent[1].json).toEqual(sent[0].json);
  // The return from the gateway must be handled once; a second handling would show the notice
  // twice.
  expect(await page.getByText('سفارش شما با موفقیت ثبت شد.').count()).toBe(1);
  await app.close();
});
