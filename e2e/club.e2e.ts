/*
 * Each test signs in as sample user 1 through signedIn, opens a club screen by route, and checks
 * both the texts shown and the requests the backend recorded. The backend is reset before every
 * test, so balances and request lists start afresh and exact request counts hold. In the first
 * test the order matters: the code read from the sheet is later looked for in the clipboard and in
 * the received rewards.
 */
import type { Page } from 'playwright-core';
import { backend, dispatch, openSignedIn, openRoute, waitFor } from './harness';

// The points club on the fixture backend's legacy root: a reward bought with gems from
// the user record, its code in the received rewards, the gem history, and the club's
// questions.

beforeEach(() => backend.reset());

const TOKEN = 'e2e-club-sara';
const ALREADY = 'شما قبلا این کد تخفیف را دریافت کردهاید.';
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function signedIn() {
  await backend.addToken(TOKEN, 1);
  const app = await openSignedIn(TOKEN);
  // The grant is tied to an origin, so it can only follow the sign-in, once the page has a URL.
  // Without it the test could not rely on reading the copied code back.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(app.page.url()).origin,
  });
  return app;
}

it('spends gems on a reward: sheet, copy, lower balance, second press refused, code received', async () => {
  const app = await signedIn();
  const { page } = app;
  await openRoute(page, 'DiscountsDetail', { discountId: 1 });
  await page.getByText('یک جلسه ماساژ و اسپا در مجموعه آرامش').waitFor();
  await page.getByText(' 420  امتیاز').waitFor();
  // Compares the whole list, so a second fetch fails too. The double slash is part of the expected
  // path, and the body is compared as raw text, key order included.
  expect((await backend.requests('club-detail.php')).map((r) => [r.path, r.bodyText])).toEqual([
    ['legacy/api//club-detail.php', '{"discount_id":1}'],
  ]);
  // The gem picture is a real picture.
  const gem = page.locator('img[src$="/gem.webp"]').first();
  // naturalWidth stays 0 until the image has loaded, and also when loading fails, hence the
  // polling.
  await waitFor(async () => (await gem.evaluate((img: HTMLImageElement) => img.naturalWidth)) > 0);

  await page.getByText('دریافت کد تخفیف', { exact: true }).click();
  const sheet = visible(page, 'discount-modal');
  await sheet.getByText('جایزه با موفقیت دریافت شد.').waitFor();
  const [request] = await backend.requests('club-get-code.php');
  expect([request.path, request.bodyText]).toEqual([
    'legacy/api//club-get-code.php',
    '{"discount_id":1,"user_id":1}',
  ]);
  // The code is read from the sheet, not fixed here; a missing text becomes '' and fails the
  // pattern below.
  const code = (await sheet.getByText(/^[A-Z]{3}-\d{6}$/).textContent()) ?? '';
  expect(code).toMatch(/^[A-Z]{3}-\d{6}$/);
  await sheet.getByText('کپی کردن', { exact: true }).click();
  await page.getByText('کد با موفقیت کپی شد.').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  // The reward costs 150: 420 - 150 = 270.
  await page.getByText(' 270  امتیاز').waitFor();

  await visible(page, 'discount-modal-close').click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByText('دریافت کد تخفیف', { exact: true }).click();
  await page.getByText(ALREADY).waitFor();
  // The second press does reach the backend and is refused there; had it been charged, the balance
  // would read 120, not 270.
  expect(await backend.requests('club-get-code.php')).toHaveLength(2);
  await page.getByText(' 270  امتیاز').waitFor();

  await openRoute(page, 'UserDiscounts');
  await page.getByText(code).waitFor();
  await page.getByText('مبلغ 1,500,000  تومان تخفیف').waitFor();
  await page.getByText('برای 2 بار استفاده دیگر').waitFor();
  await page.getByText('پایان یافته').waitFor();
  expect((await backend.requests('fetch-user-discounts.php')).map((r) => r.path)).toEqual([
    'legacy/api//fetch-user-discounts.php',
  ]);

  await openRoute(page, 'GemsHistory');
  await page.getByText('تعمیر لوازم خانگی').waitFor();
  // count() does not wait, so the history row above has to appear first.
  expect(await page.getByText('زمان پرداخت', { exact: true }).count()).toBeGreaterThanOrEqual(3);
  expect((await backend.requests('getGemHistory.php')).map((r) => r.json)).toEqual([
    { user_id: 1 },
  ]);
  await app.close();
});

it('a balance below the cost gets its word and spends nothing', async () => {
  const app = await signedIn();
  const { page } = app;
  await openRoute(page, 'DiscountsDetail', { discountId: 3 });
  await page.getByText('شام در رستوران سنتی').waitFor();
  await page.getByText('دریافت کد تخفیف', { exact: true }).click();
  await page.getByText('امتیاز شما برای دریافت این تخفیف کافی نیست.').waitFor();
  await page.getByText(' 420  امتیاز').waitFor();
  // Checked after the refusal text has appeared, since an immediate count would also be 0 before
  // any answer.
  expect(await page.locator('[data-testid="discount-modal"]:visible').count()).toBe(0);
  await app.close();
});

it('club questions: open, switch and close answers under the balance and help box', async () => {
  const app = await signedIn();
  const { page } = app;
  await dispatch(page, {
    type: 'lumtak/fetchLumtak/fulfilled',
    payload: { id: 1, name: 'لومتک', phone: '02188776655' },
  });
  await openRoute(page, 'FAQ');
  await page.getByText('درباره کلاب لومتک').waitFor();
  await page.getByText('امتیاز کلاب چگونه جمع می‌شود؟').waitFor();
  const first = 'با هر سفارش پرداخت‌شده، به اندازه مبلغ سفارش امتیاز می‌گیرید.';
  const second = 'کد را هنگام پرداخت سفارش بعدی در بخش کد تخفیف وارد کنید.';
  // Counts hidden matches as well, so a closed answer must be absent from the page, not just out
  // of sight.
  const shown = async (text: string) => (await page.getByText(text).count()) > 0;
  expect([await shown(first), await shown(second)]).toEqual([false, false]);

  await page.getByText('امتیاز کلاب چگونه جمع می‌شود؟').click();
  await page.getByText(first).waitFor();
  await page.getByText('کد تخفیف را کجا استفاده کنم؟').click();
  await page.getByText(second).waitFor();
  // Opening the second answer closes the first.
  expect(await shown(first)).toBe(false);
  await page.getByText('کد تخفیف را کجا استفاده کنم؟').click();
  await page.getByText(second).waitFor({ state: 'detached' });
  // One request serves all the opening and closing.
  expect((await backend.requests('getFaqClub.php')).map((r) => r.method)).toEqual(['GET']);
  await app.close();
});
