/*
 * Drives the app in a phone-sized touch window and checks that the window keeps the screen's size
 * while the drawer, the sign-in form, dialogs and sheets are used. Each test opens its own app,
 * reaches its target by taps, waits for any animation to end, measures, then taps on and checks
 * the outcome. The order matters: positions measured during a slide or fade would not be the
 * resting ones. The backend is reset and the token added again before each test, so a sign-out or
 * a cancelled order does not carry over.
 */
import type { Locator, Page } from 'playwright-core';
import { visible } from './checkoutSteps';
import { PHONE, backend, openApp, readStorage, waitFor, webRoot } from './harness';

// The app in a phone's browser (412×915, touch): nothing laid out beside the screen (the
// closed drawer) may widen the page, for the browser would then grow its window past the
// screen and place every dialog, sheet and toast in that larger window, out of reach. Each
// dialog here is used by taps, and each of its buttons must lie on the screen.

const TOKEN = 'e2e-phone-token-7c31';
const SARA_PHONE = '09121234567';
const CODE = '123456';

// The reset comes first so that it cannot undo the token added after it.
beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

/** The window's size: the screen's, unless something widened the page. */
const windowSize = (page: Page) =>
  page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));

/**
 * The comparison is exact: a window even one pixel wider or taller than PHONE fails.
 */
async function expectScreenSized(page: Page) {
  expect(await windowSize(page)).toEqual(PHONE);
}

/** Fails naming each of `targets` that does not lie wholly on the screen. */
async function expectOnScreen(targets: Record<string, Locator>) {
  // Misplaced targets are collected rather than thrown at once, so one failure lists them all.
  const outside: string[] = [];
  for (const [name, target] of Object.entries(targets)) {
    // The box is measured from the window's top left corner, and is null for an element that is in
    // the page but not visible.
    const box = await target.boundingBox();
    if (!box) {
      outside.push(`${name}: not drawn`);
      continue;
    }
    const [left, top, right, bottom] = [box.x, box.y, box.x + box.width, box.y + box.height];
    // Half a pixel is allowed at the right and bottom for fractional layout: on the 412 wide
    // screen a right edge at 412.4 passes and one at 413 fails.
    if (left < 0 || top < 0 || right > PHONE.width + 0.5 || bottom > PHONE.height + 0.5) {
      outside.push(
        `${name}: x ${left.toFixed(0)}–${right.toFixed(0)}, y ${top.toFixed(0)}–${bottom.toFixed(0)}`,
      );
    }
  }
  expect(outside).toEqual([]);
}

/**
 * Hidden copies of the label are dropped before the first match is taken, so the same words on a
 * screen lower in the stack are not picked.
 */
const text = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).first();

/** Whether the drawer's last row stands on the screen. */
async function drawerShown(page: Page) {
  // Only the horizontal position counts. The closed drawer's row can still have a box, but one
  // beside the screen; no box at all also reads as closed.
  const box = await page.getByText('حریم خصوصی', { exact: true }).first().boundingBox();
  return !!box && box.x >= 0 && box.x + box.width <= PHONE.width;
}

async function openDrawer(page: Page) {
  await visible(page, 'app-bar-menu').tap();
  await waitFor(() => drawerShown(page), { message: 'the drawer to open' });
  await page.waitForTimeout(350); // the drawer slides in for 300 ms
}

/**
 * The size is checked while the drawer is open. The row is looked up inside the drawer because the
 * screen behind may carry the same words.
 */
async function tapDrawerRow(page: Page, label: string) {
  await openDrawer(page);
  await expectScreenSized(page);
  await visible(page, 'drawer-content').getByText(label, { exact: true }).tap();
  await waitFor(async () => !(await drawerShown(page)), { message: 'the drawer to close' });
  // The row counts as gone once its edge crosses the screen's, which can be before the slide has
  // ended.
  await page.waitForTimeout(350);
}

/** Taps `field` and types `keys`, as a thumb and the on-screen keyboard do. */
async function tapAndType(page: Page, field: Locator, keys: string) {
  // The keys go to whatever holds the focus, so the tap has to have focused the field.
  await field.tap();
  await page.keyboard.type(keys);
}

it("keeps the window the screen's size on every drawer screen, the drawer closed, open and closed again", async () => {
  const app = await openApp({ phone: true, token: TOKEN });
  const { page } = app;
  await visible(page, 'tab-Home').waitFor();
  await expectScreenSized(page);
  const rows = [
    'حساب کاربری',
    'پست\u200cهای\u200cمن',
    'هدیه\u200cهای من',
    'تخفیف و جایزه',
    'کیف پول',
    'تماس با ما',
    'درباره ما',
    'سوالات متداول',
    'قوانین و مقررات',
    'حریم خصوصی',
    'خانه',
  ];
  // Kept as text with the row's name, such as "کیف پول: 412×915", so that a mismatch shows which
  // screens changed the size.
  const sizes: string[] = [];
  for (const row of rows) {
    await tapDrawerRow(page, row);
    const { width, height } = await windowSize(page);
    sizes.push(`${row}: ${width}×${height}`);
  }
  expect(sizes).toEqual(rows.map((row) => `${row}: ${PHONE.width}×${PHONE.height}`));
  await app.close();
});

describe.each([
  ['the avatar', (page: Page) => visible(page, 'app-bar-avatar').tap()],
  ['the drawer row', (page: Page) => tapDrawerRow(page, 'حساب کاربری')],
])('sign-in by code opened from %s, in a phone', (_from, open) => {
  it('keeps every step on the screen and signs in by taps', async () => {
    const app = await openApp({ phone: true, secrets: [CODE] });
    const { page } = app;
    await visible(page, 'tab-Home').waitFor();
    await open(page);
    const phone = visible(page, 'login-phone-input');
    await phone.waitFor();
    await expectScreenSized(page);
    await expectOnScreen({
      'the number': phone,
      'ارسال کد': text(page, 'ارسال کد'),
      'ورود با رمز عبور': text(page, 'ورود با رمز عبور'),
    });

    await tapAndType(page, phone, SARA_PHONE);
    // The on-screen keyboard's field pans nothing sideways.
    expect(
      await page.evaluate(() => [window.scrollX, document.documentElement.scrollLeft]),
    ).toEqual([0, 0]);
    await text(page, 'ارسال کد').tap();
    await page.getByText(`کد به شماره ی  ${SARA_PHONE} ارسال شد.`).waitFor();
    await expectScreenSized(page);
    await expectOnScreen({
      'the first cell': visible(page, 'login-code-cell-0'),
      ثبت: text(page, 'ثبت'),
    });
    // A single tap on the first cell is followed by all six digits, so the rest must be filled
    // without further taps.
    await tapAndType(page, visible(page, 'login-code-cell-0'), CODE);
    await text(page, 'ثبت').tap();

    // The stored token is read once the dialog has left the page, not while sign-in may still be
    // running.
    await visible(page, 'login-modal').waitFor({ state: 'detached' });
    expect(await readStorage(page, 'userToken')).toBeTruthy();
    await expectScreenSized(page);
    await app.close();
  });
});

// `press` must be one of the keys `parts` returns, for the test looks up the button to tap by it.
describe.each([
  {
    dialog: 'the voucher claim dialog',
    row: 'تخفیف و جایزه',
    open: (page: Page) => visible(page, 'voucher-11').tap(),
    shown: 'تبریک!',
    parts: (page: Page): Record<string, Locator> => ({
      'the code': visible(page, 'voucher-code'),
      'کپی کردن': visible(page, 'voucher-modal').getByText('کپی کردن', { exact: true }),
    }),
    press: 'کپی کردن',
    toast: 'کد با موفقیت کپی شد.',
  },
  {
    dialog: 'the bank details dialog',
    row: 'کیف پول',
    open: (page: Page) => visible(page, 'wallet-edit-bank').tap(),
    shown: 'ثبت اطلاعات',
    parts: (page: Page): Record<string, Locator> => ({
      'the card number': visible(page, 'bank-card_number'),
      'the account name': visible(page, 'bank-account_name'),
      'ثبت اطلاعات': text(page, 'ثبت اطلاعات'),
    }),
    press: 'ثبت اطلاعات',
    toast: 'اطلاعات بانکی شما با موفقیت ویرایش شد',
  },
])('$dialog on its drawer screen, in a phone', ({ row, open, shown, parts, press, toast }) => {
  it('lies on the screen, its button takes a tap and its toast shows on the screen', async () => {
    const app = await openApp({ phone: true, token: TOKEN });
    // Copying the code needs clipboard access, granted here so that no permission prompt stands in
    // the way.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(webRoot).origin,
    });
    const { page } = app;
    await visible(page, 'tab-Home').waitFor();
    await tapDrawerRow(page, row);
    await open(page);
    await text(page, shown).waitFor();
    await page.waitForTimeout(400); // the fade in
    await expectScreenSized(page);
    await expectOnScreen(parts(page));
    await parts(page)[press].tap();
    await text(page, toast).waitFor();
    await expectOnScreen({ 'the toast': text(page, toast) });
    await expectScreenSized(page);
    await app.close();
  });
});

describe.each([
  {
    sheet: 'the sign-out sheet',
    open: async (page: Page) => {
      await openDrawer(page);
      await visible(page, 'drawer-content').getByText('خروج', { exact: true }).tap();
    },
    question: 'آیا از خروج از حساب خود اطمینان دارید؟',
    // Signing out is confirmed by the stored token, polled until it reads null.
    done: async (page: Page) => {
      await waitFor(async () => (await readStorage(page, 'userToken')) === null, {
        message: 'the token to go',
      });
    },
  },
  {
    sheet: 'the order cancel question',
    open: async (page: Page) => {
      await visible(page, 'tab-Orders').tap();
      // Narrowed to one order's card, since other cards may offer the same cancel label.
      const card = page.getByTestId('order-item').filter({ hasText: '# 318' });
      await card.getByText('لغو', { exact: true }).tap();
    },
    question: 'آیا از لغو سفارش خود اطمینان دارید؟',
    // The toast is measured as soon as it appears, before it can fade.
    done: async (page: Page) => {
      const toast = text(page, 'سفارش با موفقیت لغو شد. مبلغ سفارش به کیف پول شما اضافه شد.');
      await toast.waitFor();
      await expectOnScreen({ 'the toast': toast });
    },
  },
])('$sheet, in a phone', ({ open, question, done }) => {
  it('lies on the screen and "بله" takes a tap', async () => {
    const app = await openApp({ phone: true, token: TOKEN });
    const { page } = app;
    await visible(page, 'tab-Home').waitFor();
    await expectScreenSized(page);
    await open(page);
    await text(page, question).waitFor();
    await page.waitForTimeout(400); // the slide or fade in
    await expectScreenSized(page);
    await expectOnScreen({ بله: text(page, 'بله'), خیر: text(page, 'خیر') });
    await text(page, 'بله').tap();
    await done(page);
    await expectScreenSized(page);
    await app.close();
  });
});
