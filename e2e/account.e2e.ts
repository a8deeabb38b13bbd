/*
 * Drives the app in a browser page and compares two sides: what the page shows or stores, and
 * which requests the fixture backend recorded. The backend is reset before each test, so a request
 * list covers that test alone. Tests about signing in go through the dialog; those that need a
 * signed-in user register a token with the backend first and open the app with it. The helpers
 * build on each other, from opening the drawer to opening the dialog, and `expectSignedIn` ends
 * with the drawer open.
 */
import type { Page } from 'playwright-core';
import { backend, openApp, readStorage, typeInto, waitFor } from './harness';

// Sign-in by code and by password from the profile page, a tour review, and the
// information pages of the drawer, on the fixture backend. Every app is closed with a
// check that its console never showed a token, a password or a code.

beforeEach(() => backend.reset());

/**
 * The same number in Latin and in Persian digits: the second is typed and displayed, the first is
 * what the backend must receive.
 */
const SARA_PHONE = '09121234567';
const SARA_PHONE_PERSIAN = '۰۹۱۲۱۲۳۴۵۶۷';
const SARA_PASSWORD = 'Sara@1403';
const CODE = '123456';
const SIGNED_IN_ROWS = ['کیف پول', 'تغییر رمز عبور', 'خروج'];
const KISH = 'تور کیش ۴ شب و ۵ روز';

/**
 * Takes the first visible match, so a hidden element with the same test id is passed over.
 */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function openDrawer(page: Page) {
  await visible(page, 'app-bar-menu').click();
  // The privacy row serves as the sign that the drawer is open; a row pressed earlier might not be
  // there yet.
  await page.getByText('حریم خصوصی', { exact: true }).waitFor({ state: 'visible' });
}

async function openDrawerRow(page: Page, label: string) {
  await openDrawer(page);
  await page.getByText(label, { exact: true }).first().click();
}

/** The profile page of a signed-out user brings up the sign-in dialog. */
async function openSignIn(page: Page) {
  await openDrawerRow(page, 'حساب کاربری');
  await visible(page, 'login-phone-input').waitFor();
}

async function expectSignedIn(page: Page) {
  // Waits until the dialog has left the page, so that storage is read after the sign-in has gone
  // through.
  await visible(page, 'login-modal').waitFor({ state: 'detached' });
  const token = await readStorage(page, 'userToken');
  expect(token).toBeTruthy();
  // A stored value is not enough: it must be a token that the backend itself knows.
  expect(await backend.secrets()).toContain(token);
  // Polled, because the user request may arrive later than the token is stored.
  await waitFor(async () => (await backend.requests('fetch_user')).some((r) => r.token === token), {
    message: 'a user request with the new token',
  });
  await openDrawer(page);
  for (const row of SIGNED_IN_ROWS) {
    await page.getByText(row, { exact: true }).first().waitFor({ state: 'visible' });
  }
  return token;
}

it('signs in by texted code with a number typed in Persian digits', async () => {
  const app = await openApp({ secrets: [CODE] });
  const { page } = app;
  await openSignIn(page);
  await typeInto(visible(page, 'login-phone-input'), SARA_PHONE_PERSIAN);
  await page.getByText('ارسال کد', { exact: true }).click();
  // The message repeats the number as it was typed, in Persian digits, although the request below
  // carries Latin ones.
  await page.getByText(`کد به شماره ی  ${SARA_PHONE_PERSIAN} ارسال شد.`).waitFor();
  // The whole code is typed at the first cell; the verification request below must still hold its
  // six digits in order.
  await typeInto(visible(page, 'login-code-cell-0'), CODE);
  await page.getByText('ثبت', { exact: true }).click();

  await expectSignedIn(page);
  // Comparing the full list also proves that the code was asked for once.
  expect((await backend.requests('sendVerificationCode')).map((r) => r.json)).toEqual([
    { phone: SARA_PHONE },
  ]);
  expect((await backend.requests('codeVerification')).map((r) => r.json)).toEqual([
    { phone: SARA_PHONE, code: CODE },
  ]);
  // Browser storage holds text, hence '1' and not the number 1.
  expect(await readStorage(page, 'userId')).toBe('1');
  await app.close();
});

it('signs in by password after a refused one, keeping the number', async () => {
  const app = await openApp({ secrets: ['Wrong#Pass1'] });
  const { page } = app;
  await openSignIn(page);
  await typeInto(visible(page, 'login-phone-input'), SARA_PHONE);
  await page.getByText('ورود با رمز عبور', { exact: true }).click();
  await typeInto(visible(page, 'login-password-input'), 'Wrong#Pass1');
  await page.getByText('ثبت', { exact: true }).click();
  await page.getByText('رمز عبور وارد شده صحیح نمی باشد.').waitFor();

  // The number is not typed again; the second request body below shows that the dialog kept it.
  await typeInto(visible(page, 'login-password-input'), SARA_PASSWORD);
  await page.getByText('ثبت', { exact: true }).click();
  await expectSignedIn(page);
  expect((await backend.requests('passwordVerification')).map((r) => r.json)).toEqual([
    { phone: SARA_PHONE, password: 'Wrong#Pass1' },
    { phone: SARA_PHONE, password: SARA_PASSWORD },
  ]);
  // No code was asked for.
  expect(await backend.requests('sendVerificationCode')).toEqual([]);
  await app.close();
});

it('writes a review of a tour, which then waits for approval', async () => {
  const token = 'e2e-account-reza-91c2';
  // Registered before the app opens, so that its first requests already carry a token the backend
  // accepts.
  await backend.addToken(token, 2);
  const app = await openApp({ token });
  const { page } = app;
  await page.getByText('کسترین', { exact: true }).last().click();
  await page.getByTestId('tour-more-1').click();
  await page.getByText(`جزئيات ${KISH}`).waitFor();
  await visible(page, 'tour-comments').click();

  await page.getByText('مریم احمدی').waitFor();
  // The tour page and the dialog use the same button label, which is why the presses inside the
  // dialog are scoped to `rate-modal`.
  await page.getByText('ثبت نظر', { exact: true }).first().click();
  await visible(page, 'rate-modal').waitFor();

  // Nothing goes without a rating.
  await typeInto(visible(page, 'rate-comment'), 'برنامه سفر منظم بود و هتل تمیز.');
  await visible(page, 'rate-modal').getByText('ثبت نظر', { exact: true }).click();
  await page.getByText('لطفا متن نظر خود را وارد کرده و امتیازخود را انتخاب کنید').waitFor();
  // Read after the message has appeared, so the empty list means that the press was refused before
  // sending.
  expect(await backend.requests('submitReview')).toEqual([]);

  await visible(page, 'star-4').click();
  await visible(page, 'rate-modal').getByText('ثبت نظر', { exact: true }).click();
  await page.getByText('نظر شما با موفقیت ثبت شد. پس از تأیید نمایش داده می شود.').waitFor();
  const [sent] = await backend.requests('submitReview');
  // The id comes from the card opened above (`tour-more-1`) and the rate from the star pressed
  // (`star-4`).
  expect(sent.json).toEqual({ tourId: 1, rate: 4, comment: 'برنامه سفر منظم بود و هتل تمیز.' });
  expect(sent.token).toBe(token);

  // The refreshed record lists the review, so the button of this tour goes away.
  await page.getByText('ثبت نظر', { exact: true }).first().waitFor({ state: 'hidden' });
  // Counted once the button is gone, when the refreshed record is on screen; the unapproved text
  // must not be among the reviews.
  expect(await page.getByText('برنامه سفر منظم بود و هتل تمیز.').count()).toBe(0);
  await app.close();
});

/**
 * Drawer label, path under the backend root, and heading inside the page. The label is also the
 * frame's title, while the heading can differ from it, as in the first row.
 */
const PAGES: [string, string, string][] = [
  ['درباره ما', 'about', 'درباره زاروین'],
  ['قوانین و مقررات', 'term', 'قوانین و مقررات'],
  ['تماس با ما', 'contact', 'تماس با ما'],
  ['حریم خصوصی', 'privacy', 'حریم خصوصی'],
];

it('opens each information page of the drawer', async () => {
  const app = await openApp();
  const { page } = app;
  // One app serves the four pages, so from the second on the drawer is opened over an information
  // page.
  for (const [label, path, heading] of PAGES) {
    await openDrawerRow(page, label);
    const frame = page.locator(`iframe[title="${label}"]`);
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${backend.root}${path}`);
    await page
      .frameLocator(`iframe[title="${label}"]`)
      .locator('h1', { hasText: heading })
      .waitFor();
    // The loader must go once the page is in, before the next drawer press.
    await visible(page, 'loader').waitFor({ state: 'detached' });
  }
  await app.close();
});

it('the consent line of the sign-in dialog opens the terms page', async () => {
  const app = await openApp();
  const { page } = app;
  await openSignIn(page);
  await visible(page, 'login-consent').click();
  await page
    .frameLocator('iframe[title="قوانین و مقررات"]')
    .locator('h1', { hasText: 'قوانین و مقررات' })
    .waitFor();
  await app.close();
});

it('a page that cannot be loaded says so instead of loading for good', async () => {
  // Set before the app opens and kept until cleared, so the first try is sure to meet it.
  await backend.override({ endpoint: 'privacy', drop: true });
  const app = await openApp();
  const { page } = app;
  await openDrawerRow(page, 'حریم خصوصی');
  await page.getByText('صفحه بارگذاری نشد. اتصال اینترنت خود را بررسی کنید.').waitFor();
  await visible(page, 'loader').waitFor({ state: 'detached' });

  // Cleared before the retry is pressed; otherwise the second try would fail like the first.
  await backend.clearOverrides('privacy');
  await page.getByText('تلاش دوباره', { exact: true }).click();
  await page
    .frameLocator('iframe[title="حریم خصوصی"]')
    .locator('h1', { hasText: 'حریم خصوصی' })
    .waitFor();
  await app.close();
});

it('changes the password, which then signs in', async () => {
  const token = 'e2e-account-sara-5e07';
  const NEW_PASSWORD = 'Kish@Nowruz1';
  await backend.addToken(token, 1);
  const app = await openApp({ token, secrets: [NEW_PASSWORD] });
  const { page } = app;
  await openDrawerRow(page, 'تغییر رمز عبور');
  await typeInto(visible(page, 'new-password'), NEW_PASSWORD);
  await typeInto(visible(page, 'repeat-password'), NEW_PASSWORD);
  // The drawer row that led here has the same text, so the last match is pressed.
  await page.getByText('تغییر رمز عبور', { exact: true }).last().click();
  await page.getByText('تغییرات شما با موفقیت انجام شد.').waitFor();
  // The field is emptied after a success, so the password does not stay in the form.
  expect(await visible(page, 'new-password').inputValue()).toBe('');
  const [sent] = await backend.requests('changePassword');
  // The repeated entry is not sent; the token tells the backend whose password changes.
  expect(sent.json).toEqual({ password: NEW_PASSWORD });
  expect(sent.token).toBe(token);
  await app.close();

  // A fresh, signed-out app signs in with the new password.
  const again = await openApp({ secrets: [NEW_PASSWORD] });
  await openSignIn(again.page);
  await typeInto(visible(again.page, 'login-phone-input'), SARA_PHONE);
  await again.page.getByText('ورود با رمز عبور', { exact: true }).click();
  await typeInto(visible(again.page, 'login-password-input'), NEW_PASSWORD);
  await again.page.getByText('ثبت', { exact: true }).click();
  await expectSignedIn(again.page);
  await again.close();
});
