/*
 * Walks bookings through the passenger forms using the shared steps, which find fields by
 * passenger id and field name. The continue button is the gate: depending on what is missing,
 * pressing it brings a message, the sign-in dialog or the payment dialog. What was entered is then
 * compared with the app's store through readPassengers, so the checks cover the kept values and
 * not just the screen. The last test leaves payment aside and checks that a floating option list
 * can really be clicked.
 */
import type { Page } from 'playwright-core';
import { tours } from '../fixtures/data/catalogue';
import { addSeats, chooseGender, pickDate, pressContinue, type, visible } from './checkoutSteps';
import { backend, openApp, openRoute, typeInto, waitFor } from './harness';

// Checkout on the fixture backend: three seats of a domestic tour filled in by a signed-out
// traveller who signs in from checkout, and three seats of a foreign tour filled in by a
// signed-in one; both end where the payment dialog opens.

beforeEach(() => backend.reset());

const SARA_PHONE = '09121234567';
const SARA_PASSWORD = 'Sara@1403';
/**
 * Two different refusals: this one for forms with required fields empty, the next for a head
 * passenger whose phone alone is missing.
 */
const INCOMPLETE = 'تکمیل تمامی اطلاعات ضروری می باشد.';
const NO_HEAD_PHONE = 'شماره تماس سرپرست الزامی می باشد.';

/** The passenger entries of the app's store, read from the React tree above checkout. */
function readPassengers(page: Page): Promise<Record<string, string>[]> {
  // The callback runs inside the browser, so it cannot use variables of this module, and its
  // result must survive being serialised back to the test.
  return page.evaluate(() => {
    type Fiber = { memoizedProps?: Record<string, any>; return: Fiber | null };
    const node = document.querySelector('[data-testid="checkout-bar"]') as
      (Element & Record<string, unknown>) | null;
    if (!node) throw new Error('no checkout on screen');
    // React stores its fiber on the DOM node under a property with a random suffix, so the key is
    // found by its prefix.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = (key ? node[key] : null) as Fiber | null;
    // Climbs the parent links until a component holds a store prop with getState, as a Redux
    // provider does. Checkout must still be mounted, since its bar is the starting point; it may
    // lie under a dialog.
    for (; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store;
      if (typeof store?.getState === 'function') return store.getState().passenger.items;
    }
    throw new Error('no store above checkout');
  });
}

it('fills a domestic booking, signs in from checkout and opens payment', async () => {
  const app = await openApp({ secrets: [SARA_PASSWORD] });
  const { page } = app;
  await page.getByTestId('tab-Tours').click();
  await page.getByTestId('tour-more-1').click();
  // Departure 100 with three seats: one press adds the first seat, and two presses of seat-add
  // bring the count to 3.
  await addSeats(page, 100, 3);

  await page.getByText('مسافر 1 (سرپرست)').waitFor();
  // Only the head passenger is asked for a phone, and a domestic tour asks for no Latin names.
  expect(await page.locator('[data-testid="passenger-2-phone"]').count()).toBe(0);
  expect(await page.getByText('نام لاتین').count()).toBe(0);

  await pressContinue(page);
  await page.getByText(INCOMPLETE).first().waitFor();

  // The second national id is typed in Persian digits. The store is later compared with this same
  // string, so the digits must be kept as typed.
  const people = [
    { id: '1', fname: 'سارا', lname: 'احمدی', gender: 'زن' as const, nationalId: '0012345678' },
    { id: '2', fname: 'رضا', lname: 'احمدی', gender: 'مرد' as const, nationalId: '۰۰۲۳۴۵۶۷۸۹' },
    { id: '3', fname: 'نیلوفر', lname: 'کریمی', gender: 'زن' as const, nationalId: '0034567890' },
  ];
  for (const p of people) {
    await type(page, p.id, {
      fname: p.fname,
      lname: p.lname,
      nationality: 'ایرانی',
      nationalId: p.nationalId,
    });
    await chooseGender(page, p.id, p.gender);
    // No month is given, so the dialog stays on the month it shows after the year jump. That is
    // why the stored date is matched below with any two-digit month.
    await pickDate(page, p.id, 'birthDate', { year: 1375, day: 15 });
  }
  // Everything but the head's phone is filled in now, so the message must change to the more
  // specific one.
  await pressContinue(page);
  await page.getByText(NO_HEAD_PHONE).first().waitFor();

  await type(page, '1', { phone: SARA_PHONE });
  await typeInto(visible(page, 'tour-leader-code'), '4821');
  await pressContinue(page);

  // Signed out: the sign-in dialog, not payment.
  await typeInto(visible(page, 'login-phone-input'), SARA_PHONE);
  await page.getByText('ورود با رمز عبور', { exact: true }).click();
  await typeInto(visible(page, 'login-password-input'), SARA_PASSWORD);
  await page.getByText('ثبت', { exact: true }).click();
  // Detached means gone from the DOM, not merely hidden.
  await visible(page, 'login-modal').waitFor({ state: 'detached' });
  // Requests sent without a token do not count, so this ends only once the app uses the new
  // sign-in.
  await waitFor(async () => (await backend.requests('fetch_user')).some((r) => r.token), {
    message: 'the user record asked for with the new token',
  });
  // Signing in must not open payment by itself. The check follows the wait for the user record, so
  // the app has already acted on the sign-in.
  expect(await page.locator('[data-testid="payment-modal"]').count()).toBe(0);

  // Checkout kept everything through the sign-in; one more press opens payment.
  expect(await visible(page, 'tour-leader-code').inputValue()).toBe('4821');
  await pressContinue(page);
  await page.getByTestId('payment-modal').waitFor({ state: 'attached' });

  const stored = await readPassengers(page);
  expect(stored.map((p) => [p.id, p.fname, p.lname, p.gender, p.nationalId])).toEqual(
    people.map((p) => [p.id, p.fname, p.lname, p.gender, p.nationalId]),
  );
  // Passengers without a phone field keep an empty string rather than a missing value.
  expect(stored.map((p) => p.phone)).toEqual([SARA_PHONE, '', '']);
  for (const p of stored) {
    expect(p.birthDate).toMatch(/^1375\/\d{2}\/15$/);
    // The fields of a foreign booking must stay empty in a domestic one.
    expect([p.enFname, p.gregorianBirthDate, p.passportId, p.passportExpirationDate]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  }
  await expect(visible(page, 'passenger-2-birthDate').textContent()).resolves.toBe(
    stored[1].birthDate,
  );
  await app.close();
});

it('fills a foreign booking while signed in and goes straight to payment', async () => {
  // The whole tour record goes along as the route parameter, so its title and first departure can
  // be used to find things on screen.
  const istanbul = tours.find((t) => t.id === 5)!;
  await backend.addToken('token-e2e-checkout', 1);
  const app = await openApp({ token: 'token-e2e-checkout' });
  const { page } = app;
  await openRoute(page, 'TourDetail', { tour: istanbul });
  await page.getByText(`جزئيات ${istanbul.title}`).waitFor();
  await addSeats(page, istanbul.tour_dates![0].id, 3);

  await page.getByText('تاریخ انقضای پاسپورت').first().waitFor();
  // Exact, because a loose text match would also count longer labels containing these words.
  expect(await page.getByText('تاریخ تولد', { exact: true }).count()).toBe(0);

  // Passports running out next month, and one that ran out last month: any day is taken.
  const now = new Date();
  // The Date constructor carries months over the year's edge: in December, 1 gives 15 January of
  // the next year, and in January, -1 gives 15 December of the year before. The 15th exists in
  // every month, so the day never spills over. Months count from zero, hence the + 1, and May
  // becomes "05".
  const fifteenth = (months: number) => {
    const day = new Date(now.getFullYear(), now.getMonth() + months, 15);
    return `${day.getFullYear()}/${String(day.getMonth() + 1).padStart(2, '0')}/15`;
  };
  // Keyed by passenger id and used twice, to move the dialog and to work out the expected date, so
  // the two cannot drift apart.
  const expiryMonths: Record<string, number> = { '1': 1, '2': 1, '3': -1 };
  const people = [
    { id: '1', enFname: 'Sara', enLname: 'Ahmadi', gender: 'زن' as const, passportId: 'K11223344' },
    {
      id: '2',
      enFname: 'Reza',
      enLname: 'Ahmadi',
      gender: 'مرد' as const,
      passportId: 'K55667788',
    },
    { id: '3', enFname: 'Nilo', enLname: 'Karimi', gender: 'زن' as const, passportId: 'K99001122' },
  ];
  for (const p of people) {
    await type(page, p.id, {
      enFname: p.enFname,
      enLname: p.enLname,
      nationality: 'ایرانی',
      nationalId: `00${p.id}4567890`,
      passportId: p.passportId,
    });
    await chooseGender(page, p.id, p.gender);
    await pickDate(page, p.id, 'gregorianBirthDate', { year: 1995, day: 15 });
    // Moves relative to today's month: one press forward for passengers 1 and 2, one press back
    // for passenger 3.
    await pickDate(page, p.id, 'passportExpirationDate', { months: expiryMonths[p.id], day: 15 });
  }
  await type(page, '1', { phone: SARA_PHONE });
  await pressContinue(page);
  await page.getByTestId('payment-modal').waitFor({ state: 'attached' });
  expect(await page.locator('[data-testid="login-modal"]').count()).toBe(0);

  const stored = await readPassengers(page);
  expect(stored.map((p) => [p.id, p.enFname, p.enLname, p.gender, p.passportId])).toEqual(
    people.map((p) => [p.id, p.enFname, p.enLname, p.gender, p.passportId]),
  );
  for (const p of stored) {
    expect(p.gregorianBirthDate).toMatch(/^1995\/\d{2}\/15$/);
    // Unlike the birth date, the month is known here, so the full date is compared.
    expect(p.passportExpirationDate).toBe(fifteenth(expiryMonths[p.id]));
    expect([p.fname, p.lname, p.birthDate]).toEqual(['', '', '']);
  }
  await app.close();
});

it('the gender list of the last passenger opens where its options can be seen and taken', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('tab-Tours').click();
  await page.getByTestId('tour-more-1').click();
  await addSeats(page, 100, 3);
  await visible(page, 'passenger-3-gender-field').click();
  const man = visible(page, 'passenger-3-gender-list').getByText('مرد', { exact: true });
  await man.waitFor({ state: 'visible' });
  // Inside the window and not covered: the point at its middle is the option itself.
  const inView = () =>
    man.evaluate((option) => {
      // Both the box and elementFromPoint use window coordinates. A point outside the window
      // yields null, and contains(null) is false, so an option off screen fails the test.
      const box = option.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The opacity is read from the enclosing list, so a list still fading in does not pass yet.
      const shown = Number(getComputedStyle(option.closest('[data-testid$="-list"]')!).opacity);
      return (
        shown === 1 && box.top >= 0 && box.bottom <= window.innerHeight && option.contains(hit)
      );
    });
  // Polled because position and opacity may still be changing just after the list opens.
  await waitFor(inView, { timeout: 3000, message: '"مرد" in view and on top' });
  await man.click();
  await visible(page, 'passenger-3-gender-list').waitFor({ state: 'detached' });
  expect(await visible(page, 'passenger-3-gender-field').textContent()).toContain('مرد');
  await app.close();
});
