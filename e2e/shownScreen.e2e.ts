import type { Page } from 'playwright-core';
import { visible } from './checkoutSteps';
import { backend, openApp, openDrawerRow, openRoute, typeInto } from './harness';

// Only the screen a person sees takes part: the terms page opened from the sign-in dialog
// stands above that dialog, which waits with its typed number until its screen is shown
// again; and Tab never walks into a screen that another one covers (another tab, a drawer
// route that is not shown).

const TOKEN = 'e2e-shown-token-7c41';
const SARA_PHONE = '09121234567';
const TERMS = 'قوانین و مقررات';

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

/**
 * Whether the terms page is the top-most thing a person sees at its middle and near its
 * corners (a dialog drawn over it, dimmed or not, would be hit instead), and its heading shows.
 */
async function termsOnTop(page: Page): Promise<boolean> {
  const frame = page.locator(`iframe[title="${TERMS}"]:visible`);
  await frame.waitFor();
  await page.frameLocator(`iframe[title="${TERMS}"]`).locator('h1', { hasText: TERMS }).waitFor();
  return frame.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + 10, box.top + 10],
      [box.right - 10, box.bottom - 10],
    ];
    return points.every((point) => document.elementFromPoint(point[0], point[1]) === element);
  });
}

describe('the terms page from the sign-in dialog', () => {
  const onOrders = (page: Page) => page.getByTestId('tab-Orders').click();
  it.each([
    ['the orders tab', onOrders, (page: Page) => openDrawerRow(page, 'خانه')],
    [
      'the profile screen',
      (page: Page) => openDrawerRow(page, 'حساب کاربری'),
      (page: Page) => openDrawerRow(page, 'حساب کاربری'),
    ],
    ["the orders tab, left by the browser's back", onOrders, (page: Page) => page.goBack()],
  ])(
    'opened over %s is on top; back there, the dialog shows again with the typed number',
    async (_host, openHost, backToHost) => {
      const app = await openApp();
      const { page } = app;
      await openHost(page);
      await typeInto(visible(page, 'login-phone-input'), SARA_PHONE);
      await visible(page, 'login-consent').click();

      expect(await termsOnTop(page)).toBe(true);
      // Nothing of the dialog takes a Tab over the page.
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        const inDialog = await page.evaluate(
          () => !!document.activeElement?.closest('[data-testid="login-modal"]'),
        );
        expect(inDialog).toBe(false);
      }

      await backToHost(page);
      const field = visible(page, 'login-phone-input');
      await field.waitFor();
      expect(await field.inputValue()).toBe(SARA_PHONE);
      expect(await page.locator(`iframe[title="${TERMS}"]:visible`).count()).toBe(0);
      await app.close();
    },
  );

  it('opened over a screen above the drawer closes that screen with its dialog', async () => {
    const app = await openApp();
    const { page } = app;
    await openRoute(page, 'Comments', { id: 1 });
    await typeInto(visible(page, 'login-phone-input'), SARA_PHONE);
    await visible(page, 'login-consent').click();

    expect(await termsOnTop(page)).toBe(true);
    expect(await page.getByText('نظرات کاربران').filter({ visible: true }).count()).toBe(0);
    // Home, back from the terms page, has no dialog of its own.
    await openDrawerRow(page, 'خانه');
    await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    expect(await page.locator('[data-testid="login-modal"]:visible').count()).toBe(0);
    await app.close();
  });
});

/** Closes the cancel question on the orders tab with "خیر"; Home stays drawn under the tab. */
async function afterQuestionOnOrders(page: Page) {
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
  await page.getByTestId('tab-Orders').click();
  const question = page.getByText('آیا از لغو سفارش خود اطمینان دارید؟');
  await page
    .getByTestId('order-item')
    .filter({ hasText: '# 318' })
    .getByText('لغو', { exact: true })
    .click();
  await question.waitFor({ state: 'visible' });
  await page.getByText('خیر', { exact: true }).click();
  await question.waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
}

/** The offers' top tab; the claimed codes' tab stays drawn beside it. */
async function onTheOffers(page: Page) {
  await openDrawerRow(page, 'تخفیف و جایزه');
  await visible(page, 'voucher-11').waitFor();
  await page.waitForTimeout(400);
}

/**
 * The Tab stops of one round from where the focus is, until the first comes round again,
 * each with whether it lies in a screen its navigator marks as not shown.
 */
async function tabRound(page: Page) {
  const stops: { label: string; hidden: boolean }[] = [];
  for (let i = 0; i < 120; i += 1) {
    await page.keyboard.press('Tab');
    // Sent as its source: no destructuring or spreads.
    const stop = await page.evaluate(() => {
      const held = document.activeElement;
      if (!held || held === document.body) return null;
      if (held.hasAttribute('data-round-start')) return 'again';
      if (!document.querySelector('[data-round-start]')) held.setAttribute('data-round-start', '');
      const label =
        held.getAttribute('data-testid') ||
        held.getAttribute('aria-label') ||
        (held.textContent || held.tagName).slice(0, 30);
      return { label: label, hidden: !!held.closest('[aria-hidden="true"]') };
    });
    if (stop === 'again') break;
    if (stop) stops.push(stop);
  }
  return stops;
}

describe('Tab never reaches a screen that is covered', () => {
  it.each([
    [
      'another bottom tab, after a question closes on the orders tab',
      afterQuestionOnOrders,
      ['app-bar-menu', 'tab-Home', 'tab-Orders'],
    ],
    ['another top tab', onTheOffers, ['app-bar-menu', 'voucher-11']],
  ])('%s', async (_case, arrive, shown) => {
    const app = await openApp({ token: TOKEN });
    const { page } = app;
    await arrive(page);
    const stops = await tabRound(page);
    expect(stops.filter((stop) => stop.hidden).map((stop) => stop.label)).toEqual([]);
    // The round did go through the shown screen.
    expect(stops.map((stop) => stop.label)).toEqual(expect.arrayContaining(shown));
    await app.close();
  });
});
