import type { Page } from 'playwright-core';
import { tours } from '../fixtures/data/catalogue';
import { bookOneSeatForSara } from './checkoutSteps';
import {
  backend,
  openDrawerRow,
  openSignedIn,
  readStorage,
  typeInto,
  waitFor,
  webRoot,
  type OpenedApp,
} from './harness';

// The browser's back button does what the phone's hardware back button does.

const TOKEN = 'e2e-back-token-7a52';
const EXIT_QUESTION = 'آیا از خروج از اپ اطمینان دارید؟';
const SIGN_OUT_QUESTION = 'آیا از خروج از حساب خود اطمینان دارید؟';

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function openDrawer(page: Page) {
  await shown(page, 'app-bar-menu').click();
  await shown(page, 'drawer-content').getByText('حریم خصوصی', { exact: true }).waitFor();
  await page.waitForTimeout(350); // the drawer slides in for 300 ms
}

/** Whether the drawer stands in the window (a closed one keeps its rows beside it). */
async function drawerOpen(page: Page) {
  const row = page.getByText('حریم خصوصی', { exact: true });
  if ((await row.count()) === 0) return false;
  const box = await row.first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x + box.width <= width + 1;
}

async function expectTab(page: Page, name: string) {
  await shown(page, `tab-${name}`).waitFor();
  await waitFor(
    async () => (await shown(page, `tab-${name}`).getAttribute('aria-selected')) === 'true',
    { message: `the tab ${name} to be shown` },
  );
}

/** The page is still the app, at its own address. */
function expectInApp(page: Page) {
  expect(page.url()).toBe(webRoot);
}

/** A browser back press that stays in the app, once it has been handled. */
async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(400);
  expectInApp(page);
}

/**
 * The app signed in on Home in a tab opened on it, as a link opens a new tab: the tab has no
 * page before the app (a new test page has one, its first blank page).
 */
async function openInNewTab(): Promise<{ app: OpenedApp; page: Page }> {
  const app = await openSignedIn(TOKEN);
  const [page] = await Promise.all([
    app.context.waitForEvent('page'),
    app.page.evaluate((address) => void window.open(address, '_blank'), webRoot),
  ]);
  page.on('console', (message) => app.consoleLines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => app.consoleLines.push(`[pageerror] ${error.message}`));
  await page.waitForLoadState('load');
  await shown(page, 'tab-Home').waitFor();
  return { app, page };
}

/** The app as opened from another page of the tab (about:blank), signed in on Home. */
async function openAfterAnotherPage(): Promise<OpenedApp> {
  const app = await openSignedIn(TOKEN);
  await app.page.goto('about:blank');
  await app.page.goto(webRoot, { waitUntil: 'load' });
  await shown(app.page, 'tab-Home').waitFor();
  return app;
}

describe('the back button on a screen', () => {
  it('a drawer screen shows the tabs on the tab last shown; another tab then shows Home', async () => {
    const app = await openSignedIn(TOKEN);
    const { page } = app;
    await shown(page, 'tab-Tours').click();
    await expectTab(page, 'Tours');
    await openDrawerRow(page, 'کیف پول');
    await page.getByText('1,250,000 تومان').waitFor();

    // Neither the wallet's hidden sign-in dialog nor the drawer's hidden sheet takes it.
    await back(page);
    await page.getByText('1,250,000 تومان').waitFor({ state: 'hidden' });
    await expectTab(page, 'Tours');
    expect(await page.getByText(SIGN_OUT_QUESTION).isVisible()).toBe(false);

    await back(page);
    await expectTab(page, 'Home');
    expect(await page.getByText(EXIT_QUESTION).isVisible()).toBe(false);
    await app.close();
  });

  it('the password page, which has no back arrow, is left for the drawer', async () => {
    const app = await openSignedIn(TOKEN);
    const { page } = app;
    await openDrawerRow(page, 'تغییر رمز عبور');
    await shown(page, 'new-password').waitFor();

    await back(page);
    await shown(page, 'new-password').waitFor({ state: 'detached' });
    await shown(page, 'tab-Home').waitFor();
    expect(await readStorage(page, 'userToken')).toBe(TOKEN);
    await app.close();
  });

  it('closes the open drawer first and keeps the screen under it', async () => {
    const app = await openSignedIn(TOKEN);
    const { page } = app;
    await openDrawer(page);

    await back(page);
    await waitFor(async () => !(await drawerOpen(page)), { message: 'the drawer to close' });
    await expectTab(page, 'Home');
    expect(await page.getByText(EXIT_QUESTION).isVisible()).toBe(false);
    await app.close();
  });
});

describe('the back button with a dialog or sheet shown', () => {
  it('closes the sign-out sheet and keeps the person signed in', async () => {
    const app = await openSignedIn(TOKEN);
    const { page } = app;
    await openDrawer(page);
    await page.getByText('خروج', { exact: true }).click();
    await page.getByText(SIGN_OUT_QUESTION).waitFor();

    await back(page);
    await page.getByText(SIGN_OUT_QUESTION).waitFor({ state: 'hidden' });
    expect(await readStorage(page, 'userToken')).toBe(TOKEN);
    expect(await drawerOpen(page)).toBe(true);
    expect(await page.getByText('خروج', { exact: true }).isVisible()).toBe(true);

    // The next press is the drawer's.
    await back(page);
    await waitFor(async () => !(await drawerOpen(page)), { message: 'the drawer to close' });
    expect(await page.getByText(SIGN_OUT_QUESTION).isVisible()).toBe(false);
    await app.close();
  });

  it('hides the payment dialog with its code kept; hidden, it takes no press', async () => {
    const app = await openSignedIn(TOKEN);
    const { page } = app;
    const tour = tours.find((t) => t.id === 12)!;
    await bookOneSeatForSara(page, tour);
    await typeInto(shown(page, 'payment-discount-code'), 'NOWRUZ');

    await back(page);
    await shown(page, 'payment-modal').waitFor({ state: 'detached' });
    await shown(page, 'checkout-bar').waitFor();

    // Reopened, it shows the code; hidden again, the checkout is left for the tour.
    await page.getByText('تأیید و ادامه خرید').click();
    expect(await shown(page, 'payment-discount-code').inputValue()).toBe('NOWRUZ');
    await back(page);
    await shown(page, 'payment-modal').waitFor({ state: 'detached' });
    await back(page);
    await shown(page, 'checkout-bar').waitFor({ state: 'detached' });
    await page.getByText(`جزئيات ${tour.title}`).waitFor();
    expect(await shown(page, 'payment-modal').isVisible()).toBe(false);
    await app.close();
  });
});

describe('the back button on Home', () => {
  it('asks first; "خیر" stays, "بله" leaves for the page before the app', async () => {
    const app = await openAfterAnotherPage();
    const { page } = app;

    await back(page);
    await page.getByText(EXIT_QUESTION).waitFor();
    await page.getByText('خیر', { exact: true }).click();
    await page.getByText(EXIT_QUESTION).waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);
    expectInApp(page);

    await back(page);
    await page.getByText(EXIT_QUESTION).waitFor();
    await page.getByText('بله', { exact: true }).click();
    await waitFor(() => page.url() === 'about:blank', { message: 'the page before the app' });

    // Forward comes back to the app, whose back button asks again.
    await page.goForward({ waitUntil: 'load' });
    await expectTab(page, 'Home');
    await back(page);
    await page.getByText(EXIT_QUESTION).waitFor();
    await app.close();
  });

  it('stays on Home after "بله" in a tab that was opened on the app', async () => {
    const { app, page } = await openInNewTab();

    await back(page);
    await page.getByText(EXIT_QUESTION).waitFor();
    await page.getByText('بله', { exact: true }).click();
    await page.getByText(EXIT_QUESTION).waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    expectInApp(page);
    await expectTab(page, 'Home');

    await back(page);
    await page.getByText(EXIT_QUESTION).waitFor();
    await app.close();
  });
});

it('the forward button after a back press changes nothing', async () => {
  const app = await openSignedIn(TOKEN);
  const { page } = app;
  await openDrawerRow(page, 'کیف پول');
  await page.getByText('1,250,000 تومان').waitFor();
  await back(page);
  await expectTab(page, 'Home');

  await page.goForward();
  await page.waitForTimeout(400);
  expectInApp(page);
  await expectTab(page, 'Home');
  expect(await page.getByText('1,250,000 تومان').isVisible()).toBe(false);

  // The back button still works after it.
  await back(page);
  await page.getByText(EXIT_QUESTION).waitFor();
  await app.close();
});
