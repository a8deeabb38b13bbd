/*
 * Drives the code sign-in in a real browser and judges it from three sides: what the page shows,
 * what the fixture backend recorded, and what the browser storage holds afterwards. The tests
 * share two steps with a fixed order: openSignIn waits for the running app and opens the route,
 * then askCode sends a phone number. What follows an accepted or a refused number is left to the
 * test. The reseed before a test empties the backend's records, so the first recorded request for
 * an endpoint belongs to that test.
 */
import type { Page } from 'playwright-core';
import { backend, openApp, openRoute, readStorage, typeInto, waitFor } from './harness';
import { legacyCustomers } from '../fixtures/data/legacyAuth';

// The older sign-in by texted code, the city choice after it and the way on to Home, on
// the fixture backend. The codes are secrets of the backend: closing each app checks that
// its console never showed one.

beforeEach(() => backend.reset());

/**
 * This seeded customer supplies both what is typed and what is expected, so the test follows the
 * seed when its phone, code or id changes.
 */
const [sara] = legacyCustomers;
/**
 * Handed to openApp as a secret as well as to the route, so closing the app also fails when the
 * console shows this value.
 */
const DEVICE_PUSH = 'ExponentPushToken[e2e-device-4f9a]';

/**
 * Playwright refuses to act on a locator that matches several elements; first() settles that, and
 * :visible passes over elements that are in the page but not shown.
 */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * The Home tab proves that the app has started before the route is asked for. Without params the
 * screen gets no push token, which the wrong-code test relies on.
 */
async function openSignIn(page: Page, params?: object) {
  await visible(page, 'tab-Home').waitFor();
  await openRoute(page, 'Auth', params);
  await visible(page, 'legacy-phone-input').waitFor();
}

/**
 * Returns right after the click without waiting for an answer, so it serves accepted and refused
 * numbers alike. The caller must wait for the next screen or the alert.
 */
async function askCode(page: Page, phone: string) {
  await typeInto(visible(page, 'legacy-phone-input'), phone);
  await visible(page, 'legacy-login-submit').click();
}

it('signs in by code, stores the id and the push token, stores the city and shows Home', async () => {
  const app = await openApp({ secrets: [DEVICE_PUSH] });
  const { page } = app;
  await openSignIn(page, { pushToken: DEVICE_PUSH });
  await askCode(page, sara.phone);
  await page.getByText('احراز هویت', { exact: true }).waitFor();
  // One click on the first cell is enough for the whole code: the keys go to the input that the
  // click focuses.
  await typeInto(visible(page, 'login-code-cell-0'), sara.code);
  await page.getByText('تأیید', { exact: true }).click();

  // The city list opens at once; the server's cities replace the built-in one.
  await visible(page, 'city-dropdown').waitFor();
  await page.getByText('مشهد', { exact: true }).first().click();
  await visible(page, 'tab-Home').waitFor();
  // A visible Home tab does not prove that the city screen has gone, so its dropdown is polled
  // until it is hidden.
  await waitFor(async () => !(await visible(page, 'city-dropdown').isVisible()), {
    message: 'the city screen to close',
  });

  const [auth] = await backend.requests('auth.php');
  expect(auth).toMatchObject({ method: 'POST', path: 'legacy/api/auth.php' });
  expect(JSON.parse(auth.bodyText)).toEqual({ phone: sara.phone });
  const [login] = await backend.requests('login.php');
  expect(login.path).toBe('legacy/api/login.php');
  expect(JSON.parse(login.bodyText)).toEqual({
    phone: sara.phone,
    code: sara.code,
    pushToken: DEVICE_PUSH,
  });
  // The doubled slash is part of the expected path here and in the next request; building the
  // address differently in the app fails these comparisons.
  const [cities] = await backend.requests('select_city.php');
  expect(cities).toMatchObject({
    method: 'GET',
    path: 'legacy/api//select_city.php',
    bodyText: '',
  });
  const [city] = await backend.requests('send-user-city.php');
  expect(city.path).toBe('legacy/api//send-user-city.php');
  // toEqual does not convert types: the city id has to arrive as the string '2201', and a number
  // 2201 would fail.
  expect(JSON.parse(city.bodyText)).toEqual({ userId: sara.userId, city_id: '2201' });
  expect(await backend.requests('fetch-lumtak.php')).toHaveLength(1);

  // Browser storage holds strings, so the customer's id is converted before the comparison.
  expect(await readStorage(page, 'userId')).toBe(String(sara.userId));
  expect(await readStorage(page, 'pushToken')).toBe(DEVICE_PUSH);
  await app.close();
});

it('a wrong code brings its alert and stores nothing; the number takes eleven characters', async () => {
  const app = await openApp();
  const { page } = app;
  await openSignIn(page);
  // One digit too many is sent key by key; the field must drop the last one and keep the number as
  // it was.
  await visible(page, 'legacy-phone-input').pressSequentially(`${sara.phone}9`);
  expect(await visible(page, 'legacy-phone-input').inputValue()).toBe(sara.phone);
  await visible(page, 'legacy-login-submit').click();
  await typeInto(visible(page, 'login-code-cell-0'), '000000');
  await page.getByText('تأیید', { exact: true }).click();
  await page.getByText('کد یکبارمصرف را اشتباه وارد کردید', { exact: true }).waitFor();

  const [login] = await backend.requests('login.php');
  // With no push token given to the route, the body must leave the key out: even a null pushToken
  // would fail this comparison.
  expect(JSON.parse(login.bodyText)).toEqual({ phone: sara.phone, code: '000000' });
  expect(await readStorage(page, 'userId')).toBeNull();
  expect(await readStorage(page, 'pushToken')).toBeNull();
  expect(await backend.requests('select_city.php')).toHaveLength(0);
  await app.close();
});

// The text is the start of the alert, made into a pattern anchored at its beginning, so the alert
// may go on after it. A new row must not hold unescaped pattern characters.
it.each([
  ['09350000000', 'پیامک برای شماره ای که وارد کرده اید ارسال نشد'],
  ['09120000001', 'این شماره قبلا به عنوان متخصص ثبت شده است'],
])('the number %s is refused with its alert', async (phone, text) => {
  const app = await openApp();
  const { page } = app;
  await openSignIn(page);
  await askCode(page, phone);
  await page.getByText(new RegExp(`^${text}`)).waitFor();
  await page.getByText('متوجه شدم.', { exact: true }).click();
  await visible(page, 'legacy-phone-input').waitFor();
  // Checked after the alert is dismissed and the phone field is back: a refused number must not
  // lead to the code screen.
  expect(await page.getByText('احراز هویت', { exact: true }).count()).toBe(0);
  await app.close();
});
