/*
 * Takes a discount voucher from the offer list to a paid order, including the refusals on the way.
 * A code appears in the dialog first and counts as claimed only after the backend has accepted it,
 * so the tests compare the code on the page with the one in the request. The ids they expect, 950
 * for the claim and 400 for the order, depend on the fixture data being reset before each test.
 */
import type { Page } from 'playwright-core';
import { tours } from '../fixtures/data/catalogue';
import { bookOneSeatForSara, visible } from './checkoutSteps';
import { backend, openApp, typeInto, waitFor, webRoot } from './harness';

// Discount vouchers on the fixture backend. Sample user 1 (سارا احمدی) has finished three
// orders and holds three claimed codes; offer 11 (10% up to 500,000) is open to everyone,
// 13 she claimed before, 14 has no codes left and 15 asks for five finished orders.

const TOKEN = 'e2e-vouchers-token-91c4';
/**
 * Three letters, a hyphen and six digits, as in abc-123456. The anchors reject any text around the
 * code, and the empty string that stands for missing text fails too.
 */
const CODE = /^[A-Za-z]{3}-[0-9]{6}$/;

beforeEach(async () => {
  // The reset comes first, so that it can't undo the token added after it.
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

async function openVouchers() {
  const app = await openApp({ token: TOKEN });
  // One test reads the clipboard back, which the browser refuses without permission. The URL is
  // cut down to its origin, as permissions are granted for an origin and not for a path.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(webRoot).origin,
  });
  const { page } = app;
  await page.getByTestId('app-bar-menu').filter({ visible: true }).first().click();
  await page.getByText('تخفیف و جایزه', { exact: true }).click();
  await visible(page, 'voucher-11').waitFor();
  return app;
}

/**
 * The search is limited to the dialog, because labels such as "کپی کردن" may stand elsewhere on
 * the page too.
 */
const dialogButton = (page: Page, label: string) =>
  visible(page, 'voucher-modal').getByText(label, { exact: true });

const shownCode = async (page: Page) => (await visible(page, 'voucher-code').textContent()) ?? '';

/** Claims offer 11 in the dialog and returns its code. */
async function claimOffer11(page: Page) {
  await visible(page, 'voucher-11').click();
  await page.getByText('تبریک!').waitFor({ state: 'visible' });
  // The code must be read while the dialog is open, since a successful copy closes it.
  const code = await shownCode(page);
  expect(code).toMatch(CODE);
  await dialogButton(page, 'کپی کردن').click();
  await page.getByText('کد با موفقیت کپی شد.').waitFor({ state: 'visible' });
  // Waits until the dialog has left the page, so that it can't cover what the caller presses next.
  await page.getByText('تبریک!').waitFor({ state: 'detached' });
  return code;
}

it('claims a voucher, copies its code and finds it under "جوایز من"', async () => {
  const app = await openVouchers();
  const { page } = app;
  const [listed] = await backend.requests('getDiscounts');
  expect(listed.token).toBe(TOKEN);
  expect(
    await visible(page, 'voucher-11').getByText('10 درصد تخفیف تا سقف 500,000 تومان').isVisible(),
  ).toBe(true);
  // Counted before the claim, so that any later request stands out. The number of requests made
  // during the start then doesn't matter.
  const before = (await backend.requests('fetch_user')).length;

  const code = await claimOffer11(page);
  const claims = await backend.requests('useDiscount');
  // The copy button is also what claims the voucher: the request carries the very code that the
  // dialog showed, and it is sent once.
  expect(claims.map((r) => r.json)).toEqual([{ voucherId: 11, code }]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await waitFor(async () => (await backend.requests('fetch_user')).length > before, {
    message: 'the user record to be asked for again after the claim',
  });

  await page.getByRole('tab', { name: 'جوایز من' }).click();
  // 950 is the id of the new claim. The checkout test sends the same number as discountUseId.
  await visible(page, 'copy-code-950').waitFor();
  expect(await visible(page, 'copy-code-950').getByText(code).isVisible()).toBe(true);
  // The earlier codes are there too; the one used on an order says so.
  expect(await page.getByText('YALDA20').isVisible()).toBe(true);
  await app.close();
});

it('refuses offers before and at the server; a refused code is replaced and the retry claims', async () => {
  const app = await openVouchers();
  const { page } = app;

  await visible(page, 'voucher-15').click();
  await page.getByText('برای استفاده از این کد تخفیف باید حداقل 5 سفارش داشته باشید').waitFor();
  // The five-order rule is applied in the app itself. User 1 has three finished orders, so the
  // offer is refused without asking the backend.
  expect(await backend.requests('checkUseDiscount')).toEqual([]);

  await visible(page, 'voucher-14').click();
  await page.getByText('کد مورد نظر قابل استفاده نمی باشد.').waitFor();
  await visible(page, 'voucher-13').click();
  await page.getByText('شما قبلا از این کد استفاده کرده اید.').waitFor();
  expect(await page.getByText('تبریک!').count()).toBe(0);

  // "باشه!" drops the code unclaimed: the same offer then shows a new one.
  await visible(page, 'voucher-11').click();
  await page.getByText('تبریک!').waitFor({ state: 'visible' });
  const dropped = await shownCode(page);
  await dialogButton(page, 'باشه!').click();
  await page.getByText('تبریک!').waitFor({ state: 'detached' });
  await visible(page, 'voucher-11').click();
  await page.getByText('تبریک!').waitFor({ state: 'visible' });
  const code = await shownCode(page);
  expect(code).not.toBe(dropped);
  // Two codes have been shown by now and neither was claimed, so opening or dropping the dialog
  // sends no claim.
  expect(await backend.requests('useDiscount')).toEqual([]);

  // The server turns the code down: its reason shows, nothing is copied, a new code stands.
  await backend.override({
    endpoint: 'useDiscount',
    status: 409,
    json: { message: 'این کد قبلا ثبت شده است.' },
    times: 1,
  });
  await dialogButton(page, 'کپی کردن').click();
  await page.getByText('این کد قبلا ثبت شده است.').waitFor({ state: 'visible' });
  expect(await page.getByText('کد با موفقیت کپی شد.').count()).toBe(0);
  // The replacement comes a moment after the refusal, so the text is polled until it differs from
  // the refused code.
  await waitFor(async () => (await shownCode(page)) !== code, {
    message: 'a new code after the refusal',
  });
  const next = await shownCode(page);
  expect(next).toMatch(CODE);

  // The retry sends the new code, and the claim goes through.
  await dialogButton(page, 'کپی کردن').click();
  await page.getByText('کد با موفقیت کپی شد.').waitFor({ state: 'visible' });
  // Both attempts are on record in order: first the refused code, then its replacement. The
  // refused one isn't sent a second time.
  expect((await backend.requests('useDiscount')).map((r) => r.json)).toEqual([
    { voucherId: 11, code },
    { voucherId: 11, code: next },
  ]);
  await app.close();
});

it('a claimed code pays part of a wallet order at checkout', async () => {
  const app = await openVouchers();
  const { page } = app;
  const code = await claimOffer11(page);
  // Two user requests belong to the start and the third follows the claim. Checkout waits for it,
  // because the new code is part of the refreshed record.
  await waitFor(async () => (await backend.requests('fetch_user')).length >= 3, {
    message: 'the refreshed record with the new code',
  });

  await bookOneSeatForSara(
    page,
    tours.find((t) => t.id === 12)!,
  );

  await typeInto(visible(page, 'payment-discount-code'), code);
  await page.getByText('بررسی کد تخفیف', { exact: true }).click();
  await page.getByText('10 درصد تخفیف تا سقف 500,000 برای شما اعمال شد.').waitFor();
  // Choosing the wallet comes after the discount has been confirmed, so the order goes out with
  // the reduced price.
  await visible(page, 'payment-modal').getByText('کیف پول', { exact: true }).click();

  await page.getByText('سفارش شما با موفقیت ثبت شد.').waitFor({ state: 'visible' });
  const [order] = await backend.requests('submitOrderWallet');
  // The order names the claim by its id, not by the code that was typed in.
  expect(order.json).toMatchObject({ tourId: 12, discountUseId: 950 });
  // 10% of 1,200,000 off.
  const placed = page.getByTestId('order-item').filter({ hasText: '# 400' });
  // 10 % of 1,200,000 is 120,000, which is below the cap of 500,000, so the full discount applies
  // and 1,080,000 is left.
  await placed.getByText('قیمت نهایی 1,080,000 تومان').waitFor({ state: 'visible' });

  // The code now shows as used under "جوایز من".
  await page.getByTestId('app-bar-menu').filter({ visible: true }).first().click();
  await page.getByText('تخفیف و جایزه', { exact: true }).click();
  await page.getByRole('tab', { name: 'جوایز من' }).click();
  // Looks for the same claim 950 as before the order, this time among visible elements, since the
  // earlier voucher screen may still be in the page.
  const claimed = page.locator('[data-testid="copy-code-950"]:visible');
  await claimed.waitFor();
  await page.getByText('استفاده شده').first().waitFor({ state: 'visible' });
  await app.close();
});
