import type { Page } from 'playwright-core';
import { visible } from './checkoutSteps';
import { backend, openApp, openDrawerRow, readStorage, typeInto, waitFor } from './harness';

// Where the focus is around a dialog, used with a mouse and the keyboard: a dialog that has
// closed gives the focus back to what opened it when that is in view, otherwise to its
// screen, and scrolls nothing to get there; a closed drawer beside the screen is no Tab
// stop; a yes/no sheet opens with the focus on the sheet, so a stray Enter says nothing.

const TOKEN = 'e2e-focus-token-3b72';
const SARA_PHONE = '09121234567';
const CODE = '123456';

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

interface FocusState {
  /** The focused element's tag, role and text, or "body". */
  focused: string;
  /** Whether it lies inside the window, drawn and not hidden. */
  inView: boolean;
  /**
   * The window if scrolled at all, and every element no person can scroll that has been
   * scrolled sideways, as "tag:left,top".
   */
  scrolled: string[];
}

function focusState(page: Page): Promise<FocusState> {
  // Sent as its source: no destructuring or spreads (Babel would rewrite them into helpers).
  return page.evaluate(() => {
    const held = document.activeElement;
    const scrolled: string[] = [];
    if (window.scrollX !== 0 || window.scrollY !== 0) {
      scrolled.push('window:' + window.scrollX + ',' + window.scrollY);
    }
    // Lists a person scrolls sideways (overflow auto or scroll) may stand anywhere.
    document.querySelectorAll('*').forEach((element) => {
      const sideways = getComputedStyle(element).overflowX;
      if (element.scrollLeft !== 0 && sideways !== 'auto' && sideways !== 'scroll') {
        scrolled.push(element.tagName + ':' + element.scrollLeft + ',' + element.scrollTop);
      }
    });
    if (!held || held === document.body) return { focused: 'body', inView: true, scrolled };
    const rect = held.getBoundingClientRect();
    const inView =
      held.checkVisibility() &&
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left >= 0 &&
      rect.top >= 0 &&
      rect.right <= window.innerWidth + 0.5 &&
      rect.bottom <= window.innerHeight + 0.5;
    const label = (held.getAttribute('aria-label') || held.textContent || '').slice(0, 40);
    const role = held.getAttribute('role') || '';
    return { focused: held.tagName + '[' + role + '] ' + label, inView, scrolled };
  });
}

async function signInByCode(page: Page) {
  await typeInto(visible(page, 'login-phone-input'), SARA_PHONE);
  await page.getByText('ارسال کد', { exact: true }).click();
  await page.getByText(`کد به شماره ی  ${SARA_PHONE} ارسال شد.`).waitFor();
  await typeInto(visible(page, 'login-code-cell-0'), CODE);
  await page.getByText('ثبت', { exact: true }).click();
  await waitFor(async () => (await readStorage(page, 'userToken')) !== null, {
    message: 'the token to be stored',
  });
}

/** Waits until `testId` has gone and the modal's own clean-up is over. */
async function closed(page: Page, testId: string) {
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
}

describe('the sign-in dialog opened from the drawer row', () => {
  it.each([
    ['a click on its dim layer', (page: Page) => page.mouse.click(5, 5)],
    ['signing in', signInByCode],
  ])('closed by %s, scrolls nothing, and Tab then stays on the screen', async (_how, close) => {
    const app = await openApp({ secrets: [CODE] });
    const { page } = app;
    await openDrawerRow(page, 'حساب کاربری');
    await visible(page, 'login-phone-input').waitFor();
    await close(page);
    await closed(page, 'login-modal');

    const after = await focusState(page);
    expect(after.scrolled).toEqual([]);
    expect(after.inView).toBe(true);

    // A round of Tab reaches only what is on the screen, never the closed drawer's rows.
    const stops: FocusState[] = [];
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusState(page));
    }
    expect(stops.filter((stop) => !stop.inView).map((stop) => stop.focused)).toEqual([]);
    expect(stops.flatMap((stop) => stop.scrolled)).toEqual([]);
    await app.close();
  });
});

describe('the focus after a dialog or sheet closes', () => {
  it('goes to the screen after signing in from the avatar, whose screen has gone', async () => {
    const app = await openApp({ secrets: [CODE] });
    const { page } = app;
    await visible(page, 'app-bar-avatar').click();
    await visible(page, 'login-phone-input').waitFor();
    await signInByCode(page);
    await closed(page, 'login-modal');
    const after = await focusState(page);
    expect(after.focused).not.toBe('body');
    expect(after).toMatchObject({ inView: true, scrolled: [] });
    await app.close();
  });

  it('goes back to "لغو" after "خیر", and to its order after "بله" took the button away', async () => {
    const app = await openApp({ token: TOKEN });
    const { page } = app;
    await visible(page, 'tab-Orders').click();
    const card = page.getByTestId('order-item').filter({ hasText: '# 318' });
    const question = page.getByText('آیا از لغو سفارش خود اطمینان دارید؟');

    await card.getByText('لغو', { exact: true }).click();
    await question.waitFor({ state: 'visible' });
    await page.getByText('خیر', { exact: true }).click();
    await question.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    expect(await focusState(page)).toMatchObject({ focused: 'BUTTON[button] لغو', inView: true });

    await card.getByText('لغو', { exact: true }).click();
    await question.waitFor({ state: 'visible' });
    await page.getByText('بله', { exact: true }).click();
    await card.getByText('لغو شده', { exact: true }).waitFor();
    await question.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    const after = await focusState(page);
    expect(after.focused).not.toBe('body');
    expect(after).toMatchObject({ inView: true, scrolled: [] });
    await app.close();
  });
});

describe.each([
  {
    sheet: 'the sign-out sheet',
    open: (page: Page) => openDrawerRow(page, 'خروج'),
    question: 'آیا از خروج از حساب خود اطمینان دارید؟',
    untouched: async (page: Page) => expect(await readStorage(page, 'userToken')).toBe(TOKEN),
  },
  {
    sheet: 'the photo removal sheet',
    open: async (page: Page) => {
      await openDrawerRow(page, 'حساب کاربری');
      await visible(page, 'profile-photo-remove').click();
    },
    question: 'آیا از حذف عکس پروفایل خود اطمینان دارید؟',
    untouched: async (page: Page) => expect(await backend.requests('deleteProfile')).toEqual([]),
  },
])('$sheet', ({ open, question, untouched }) => {
  it('opens with the focus on the sheet: Enter confirms nothing, and "خیر" gives the focus back', async () => {
    const app = await openApp({ token: TOKEN });
    const { page } = app;
    await visible(page, 'tab-Home').waitFor();
    await open(page);
    const asked = page.getByText(question);
    await asked.waitFor({ state: 'visible' });
    // Enter at once, and again once the sheet has slid in.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    expect(await asked.isVisible()).toBe(true);
    await untouched(page);
    expect(
      await page.evaluate(() => !!document.activeElement?.closest('[data-testid="bottom-modal"]')),
    ).toBe(true);

    // The keyboard reaches both answers from there, "بله" first as it reads.
    await page.keyboard.press('Tab');
    expect((await focusState(page)).focused).toBe('BUTTON[button] بله');
    await page.keyboard.press('Tab');
    expect((await focusState(page)).focused).toBe('BUTTON[button] خیر');
    await page.keyboard.press('Enter');
    await asked.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await untouched(page);
    expect(await focusState(page)).toMatchObject({ inView: true, scrolled: [] });
    expect((await focusState(page)).focused).not.toBe('body');
    await app.close();
  });
});
