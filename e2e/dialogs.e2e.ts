import type { Locator, Page } from 'playwright-core';
import { tours } from '../fixtures/data/catalogue';
import { maryam } from '../fixtures/data/users';
import { bookOneSeatForSara, visible } from './checkoutSteps';
import { backend, openApp, openDrawerRow, typeInto, waitFor, webRoot } from './harness';

// The dialogs used with a mouse and a keyboard, as a person uses them: a click into a field
// leaves the dialog open with the typed text (a click used to reach the dimmed layer around
// the box); a press belongs to where it began, so a drag out of a field or a press slid off
// a button never closes a dialog; a closing dialog keeps a double click from the screen
// behind; and Tab goes only from control to control.

const TOKEN = 'e2e-dialogs-token-5d21';
/** Sample user 2, who has not reviewed the Kish tour yet. */
const REZA_TOKEN = 'e2e-dialogs-reza-5d22';
const SARA_PHONE = '09121234567';
const SARA_PASSWORD = 'Sara@1403';
const CODE = '123456';

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
  await backend.addToken(REZA_TOKEN, 2);
});

/** Signed in, at the payment dialog of one seat on tour 12. */
async function openPaymentDialog() {
  const app = await openApp({ token: TOKEN });
  await bookOneSeatForSara(
    app.page,
    tours.find((t) => t.id === 12)!,
  );
  return app;
}

/** `key` `times` times over, for a run of key presses. */
const repeat = (key: string, times: number) => Array.from({ length: times }, () => key);

/** Fails when `dialog` closes: a closing dialog fades out for 300 ms, so look after that. */
async function stillOpen(page: Page, dialog: string) {
  await page.waitForTimeout(600);
  expect(await visible(page, dialog).isVisible()).toBe(true);
}

/** Types into `field` and checks that `dialog` stayed open with the text in the field. */
async function typeAndStayOpen(page: Page, dialog: string, field: string, text: string) {
  await typeInto(visible(page, field), text);
  await stillOpen(page, dialog);
  expect(await visible(page, field).inputValue()).toBe(text);
}

type Point = { x: number; y: number };

/** The middle of `target`, or the point `inset` in from its top right corner. */
async function pointOf(target: Locator, inset?: number): Promise<Point> {
  const box = (await target.boundingBox())!;
  return inset === undefined
    ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    : { x: box.x + box.width - inset, y: box.y + inset };
}

/** A mouse press that begins at `from` and is let go at `to`, as when selecting a text. */
async function drag(page: Page, from: Point, to: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

describe('the sign-in dialog', () => {
  async function openSignIn() {
    const app = await openApp({ secrets: [CODE, SARA_PASSWORD] });
    await openDrawerRow(app.page, 'حساب کاربری');
    await visible(app.page, 'login-phone-input').waitFor();
    return app;
  }

  it('takes the number and then the texted code typed after a click', async () => {
    const app = await openSignIn();
    const { page } = app;
    await typeAndStayOpen(page, 'login-modal', 'login-phone-input', SARA_PHONE);
    await page.getByText('ارسال کد', { exact: true }).click();
    await page.getByText(`کد به شماره ی  ${SARA_PHONE} ارسال شد.`).waitFor();

    // A person clicks the first cell; the keys go to the code input under the cells.
    await typeInto(visible(page, 'login-code-cell-0'), CODE);
    await stillOpen(page, 'login-modal');
    expect(await visible(page, 'login-code-input').inputValue()).toBe(CODE);
    for (let i = 0; i < CODE.length; i += 1) {
      expect(await visible(page, `login-code-cell-${i}`).textContent()).toBe(CODE[i]);
    }
    await app.close();
  });

  it('takes a password typed after a click', async () => {
    const app = await openSignIn();
    const { page } = app;
    await typeInto(visible(page, 'login-phone-input'), SARA_PHONE);
    await page.getByText('ورود با رمز عبور', { exact: true }).click();
    await typeAndStayOpen(page, 'login-modal', 'login-password-input', SARA_PASSWORD);
    await app.close();
  });

  it.each([
    ['the title', (page: Page) => pointOf(page.getByText('ورود / ثبت نام', { exact: true }))],
    ['the hint', (page: Page) => pointOf(page.getByText(/^شماره موبایل خود را وارد کنید/))],
    ["the card's padding", (page: Page) => pointOf(visible(page, 'login-modal'), 6)],
  ])('keeps the number when a drag from the field ends on %s', async (_where, target) => {
    const app = await openSignIn();
    const { page } = app;
    const field = visible(page, 'login-phone-input');
    await typeInto(field, SARA_PHONE);
    await drag(page, await pointOf(field), await target(page));
    await stillOpen(page, 'login-modal');
    expect(await field.inputValue()).toBe(SARA_PHONE);
    await app.close();
  });

  it('a press on "ارسال کد" slid off onto the card sends nothing and keeps the dialog', async () => {
    const app = await openSignIn();
    const { page } = app;
    await typeInto(visible(page, 'login-phone-input'), SARA_PHONE);
    const button = page.getByText('ارسال کد', { exact: true });
    await drag(page, await pointOf(button), await pointOf(visible(page, 'login-modal'), 6));
    await stillOpen(page, 'login-modal');
    expect(await backend.requests('sendVerificationCode')).toEqual([]);
    // The stage is the phone stage still, and a real press sends.
    await button.click();
    await page.getByText(`کد به شماره ی  ${SARA_PHONE} ارسال شد.`).waitFor();
    expect(await backend.requests('sendVerificationCode')).toHaveLength(1);
    await app.close();
  });

  it('keeps the code when a drag from a code cell ends on the title; the cells are labelled parts of one field', async () => {
    const app = await openSignIn();
    const { page } = app;
    await typeInto(visible(page, 'login-phone-input'), SARA_PHONE);
    await page.getByText('ارسال کد', { exact: true }).click();
    await page.getByText(`کد به شماره ی  ${SARA_PHONE} ارسال شد.`).waitFor();
    await typeInto(visible(page, 'login-code-cell-0'), '123');
    const title = page.getByText('ورود / ثبت نام', { exact: true });
    await drag(page, await pointOf(visible(page, 'login-code-cell-4')), await pointOf(title));
    await stillOpen(page, 'login-modal');
    expect(await visible(page, 'login-code-input').inputValue()).toBe('123');
    // One Tab stop, the code field; each cell says which digit it shows.
    const cells = await page
      .locator('[data-testid^="login-code-cell-"]:visible')
      .evaluateAll((all) => all.map((cell) => [cell.getAttribute('aria-label'), cell.tabIndex]));
    expect(cells).toEqual(
      ['۱', '۲', '۳', '۴', '۵', '۶'].map((digit) => [`رقم ${digit} کد تأیید`, -1]),
    );
    expect(await visible(page, 'login-code-input').getAttribute('aria-label')).toBe('کد تأیید');
    await app.close();
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('opens Terms from the consent link on %s, the dialog waiting under it', async (_name, key) => {
    const app = await openSignIn();
    const { page } = app;
    await visible(page, 'login-phone-input').click();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'login-consent',
    );
    await page.keyboard.press(key);
    await page
      .frameLocator('iframe[title="قوانین و مقررات"]')
      .locator('h1', { hasText: 'قوانین و مقررات' })
      .waitFor();
    // Put away while Terms is shown, and there again, as it was, back on the profile.
    expect(await page.locator('[data-testid="login-modal"]:visible').count()).toBe(0);
    await openDrawerRow(page, 'حساب کاربری');
    await stillOpen(page, 'login-modal');
    await app.close();
  });

  it('every Tab stop in the dialog is a field or a button, back and forth', async () => {
    const app = await openSignIn();
    const { page } = app;
    await visible(page, 'login-phone-input').click();
    /** Where the focus is, when it is in the dialog's layer (the dimmed area and the box). */
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        const layer = document.querySelector('[aria-modal="true"]');
        if (!element || !layer || !layer.contains(element)) return null;
        const control =
          ['INPUT', 'TEXTAREA'].includes(element.tagName) ||
          ['button', 'link'].includes(element.getAttribute('role') ?? '');
        const name = element.getAttribute('data-testid') ?? element.textContent?.slice(0, 20);
        return { control, name, size: `${element.offsetWidth}x${element.offsetHeight}` };
      });
    const stops = [];
    // Back from the field (past the box and the dimmed area), then forward over every control.
    for (const key of [...repeat('Shift+Tab', 3), ...repeat('Tab', 6)]) {
      await page.keyboard.press(key);
      const stop = await focused();
      if (stop) stops.push(stop);
    }
    expect(stops.filter((stop) => !stop.control)).toEqual([]);
    expect(new Set(stops.map((stop) => stop.name))).toEqual(
      new Set(['login-phone-input', 'login-consent', 'ارسال کد', 'ورود با رمز عبور']),
    );
    await stillOpen(page, 'login-modal');
    // Escape still closes it, as the back button does.
    await page.keyboard.press('Escape');
    await visible(page, 'login-modal').waitFor({ state: 'detached' });
    await app.close();
  });

  it('still closes on a tap on the dimmed area', async () => {
    const app = await openSignIn();
    const { page } = app;
    await page.mouse.click(5, 5);
    await visible(page, 'login-modal').waitFor({ state: 'detached' });
    await app.close();
  });
});

it('the payment dialog takes a discount code typed after a click, from the right', async () => {
  const app = await openPaymentDialog();
  const { page } = app;
  await typeAndStayOpen(page, 'payment-modal', 'payment-discount-code', 'NOROOZ1403');
  await page.getByText('بررسی کد تخفیف', { exact: true }).click();
  await page.getByText('15 درصد تخفیف تا سقف 500,000 برای شما اعمال شد.').waitFor();
  // Persian fields read from the right, placeholder and typed text alike.
  expect(
    await visible(page, 'payment-discount-code').evaluate((input) => {
      const style = getComputedStyle(input);
      return [style.direction, style.textAlign];
    }),
  ).toEqual(['rtl', 'right']);
  await app.close();
});

it('the payment dialog keeps its code when a drag from the field ends on its texts', async () => {
  const app = await openPaymentDialog();
  const { page } = app;
  const field = visible(page, 'payment-discount-code');
  await typeInto(field, 'NOROOZ1403');
  for (const text of ['پرداخت', 'کد تخفیف دارید؟']) {
    const target = visible(page, 'payment-modal').getByText(text, { exact: true });
    await drag(page, await pointOf(field), await pointOf(target));
    await stillOpen(page, 'payment-modal');
    expect(await field.inputValue()).toBe('NOROOZ1403');
  }
  await app.close();
});

it('the bank details dialog takes every field typed after a click', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  await openDrawerRow(page, 'کیف پول');
  await page.getByText('1,250,000 تومان').waitFor({ state: 'visible' });
  await visible(page, 'wallet-edit-bank').click();
  await visible(page, 'bank-modal').waitFor();
  const typed = {
    account_name: 'سارا احمدی نژاد',
    bank_name: 'بانک ملت',
    card_number: '6104337712345678',
    sheba: '120120000000001234567890',
  };
  for (const [key, text] of Object.entries(typed)) {
    await typeAndStayOpen(page, 'bank-modal', `bank-${key}`, text);
  }
  // A drag from each field onto the card's first caption, as when selecting the text.
  const caption = page.getByText('نام صاحب حساب', { exact: true });
  for (const [key, text] of Object.entries(typed)) {
    const field = visible(page, `bank-${key}`);
    await drag(page, await pointOf(field), await pointOf(caption));
    await stillOpen(page, 'bank-modal');
    expect(await field.inputValue()).toBe(text);
  }
  await app.close();
});

it('a double click on the claim code closes the dialog and reaches nothing behind it', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(webRoot).origin,
  });
  await openDrawerRow(page, 'تخفیف و جایزه');
  await visible(page, 'voucher-11').click();
  await page.getByText('تبریک!').waitFor({ state: 'visible' });
  expect(await backend.requests('checkUseDiscount')).toHaveLength(1);

  await visible(page, 'voucher-code').dblclick();
  // Past the dialog's fade; a second claim would have opened it again by now.
  await page.waitForTimeout(900);
  expect(await backend.requests('checkUseDiscount')).toHaveLength(1);
  expect(await visible(page, 'voucher-modal').count()).toBe(0);
  // The offers behind are pressed as before once the dialog is gone.
  await visible(page, 'voucher-11').click();
  await waitFor(async () => (await backend.requests('checkUseDiscount')).length === 2);
  await app.close();
});

describe("the profile's birth-date picker", () => {
  /** Sample user 3 has no birth date: the picker opens on today's month. */
  const MARYAM_TOKEN = 'e2e-dialogs-maryam-5d23';

  async function openPicker() {
    await backend.addToken(MARYAM_TOKEN, 3, { ...maryam, birth_date: null });
    const app = await openApp({ token: MARYAM_TOKEN });
    await openDrawerRow(app.page, 'حساب کاربری');
    await visible(app.page, 'profile-birth_date').click();
    await visible(app.page, 'birth-date-picker').waitFor();
    return app;
  }

  it('stays open on a press on the greyed arrow and on a greyed day', async () => {
    const app = await openPicker();
    const { page } = app;
    // A person clicks a greyed control too (Playwright would wait for it to be enabled).
    await visible(page, 'birth-date-next').click({ force: true });
    await stillOpen(page, 'birth-date-picker');
    // The last day of today's month is greyed unless today is that day.
    const greyed = page.locator('[data-testid^="birth-date-day-"][aria-disabled="true"]:visible');
    if ((await greyed.count()) > 0) {
      await greyed.last().click({ force: true });
      await stillOpen(page, 'birth-date-picker');
    }
    await visible(page, 'birth-date-previous').click();
    await stillOpen(page, 'birth-date-picker');
    await app.close();
  });

  it('stays open after a drag in the year list, and a year pressed then jumps there', async () => {
    const app = await openPicker();
    const { page } = app;
    await visible(page, 'birth-date-title').click();
    const [first, last] = [
      visible(page, 'birth-date-year-1392'),
      visible(page, 'birth-date-year-1395'),
    ];
    await first.scrollIntoViewIfNeeded();
    await drag(page, await pointOf(first), await pointOf(last));
    await stillOpen(page, 'birth-date-picker');
    await first.click();
    await page
      .getByText(/ ۱۳۹۲$/)
      .first()
      .waitFor();
    await app.close();
  });
});

it('the review dialog takes a text typed after a click', async () => {
  const app = await openApp({ token: REZA_TOKEN });
  const { page } = app;
  await page.getByText('کسترین', { exact: true }).last().click();
  await page.getByTestId('tour-more-1').click();
  await page.getByText('جزئيات تور کیش ۴ شب و ۵ روز').waitFor();
  await visible(page, 'tour-comments').click();
  await page.getByText('مریم احمدی').waitFor();
  await page.getByText('ثبت نظر', { exact: true }).first().click();
  await visible(page, 'rate-modal').waitFor();
  await typeAndStayOpen(page, 'rate-modal', 'rate-comment', 'برنامه سفر منظم بود و هتل تمیز.');
  await app.close();
});
