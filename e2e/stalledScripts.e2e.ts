import type { BrowserContext, Page, Route } from 'playwright-core';
import { SCRIPT_LOAD_BOUND_MS } from '../app/scriptLoads';
import { OPERATION_FAILED } from '../utils/messages';
import { backend, openApp, openDrawerRow, waitFor } from './harness';

// A script loaded on demand whose first request is never answered (no answer, no error), as
// a stalled connection leaves it: once the loader's bound has passed, the load counts as
// failed and the next use asks for the script again. Each test waits the bound out.

beforeEach(() => backend.reset());

const TOKEN = 'token-e2e-stalled-1';

const isScript = (url: string) => /\/_expo\/static\/js\/web\/[^/]+\.js(\?|$)/.test(url);

/** Leaves the first request of the script named `name` unanswered; records every request. */
async function stallFirst(context: BrowserContext, name: string): Promise<string[]> {
  const asked: string[] = [];
  const held: Route[] = [];
  await context.route(
    (url) => isScript(url.href) && url.pathname.includes(`/${name}-`),
    async (route) => {
      asked.push(route.request().url());
      if (asked.length === 1) held.push(route);
      else await route.fallback();
    },
  );
  return asked;
}

const failureToast = (page: Page) => page.getByText(OPERATION_FAILED).first();

it('a wallet whose first script stalled: the failure at the bound, and a visit 20 s on draws it', async () => {
  await backend.addToken(TOKEN, 1);
  const app = await openApp({ token: TOKEN });
  const { page, context } = app;
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
  const asked = await stallFirst(context, 'Wallet');

  await openDrawerRow(page, 'کیف پول');
  await waitFor(() => asked.length === 1, { message: "the wallet's script" });
  const stalledAt = Date.now();
  await failureToast(page).waitFor({ state: 'visible', timeout: SCRIPT_LOAD_BOUND_MS + 5000 });
  expect(Date.now() - stalledAt).toBeGreaterThanOrEqual(SCRIPT_LOAD_BOUND_MS - 1000);
  // The step back: the drawer screen is left.
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });

  await page.waitForTimeout(Math.max(0, stalledAt + 20000 - Date.now()));
  await openDrawerRow(page, 'کیف پول');
  await page.getByText('1,250,000 تومان').waitFor({ state: 'visible', timeout: 10000 });
  // A new request, not the stalled one waited on again.
  expect(asked).toHaveLength(2);
  expect(asked[1]).not.toBe(asked[0]);
});

it('a wallet whose first copy stalled and then comes in: the visit after the failure is drawn from it', async () => {
  await backend.addToken(TOKEN, 1);
  const app = await openApp({ token: TOKEN });
  const { page, context } = app;
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
  // Every copy of the wallet's script is held until the test lets it through.
  const held: Route[] = [];
  await context.route(
    (url) => isScript(url.href) && url.pathname.includes('/Wallet-'),
    (route) => {
      held.push(route);
    },
  );

  await openDrawerRow(page, 'کیف پول');
  await waitFor(() => held.length === 1, { message: "the wallet's script" });
  await failureToast(page).waitFor({ state: 'visible', timeout: SCRIPT_LOAD_BOUND_MS + 5000 });
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });

  // The next visit asks for a new copy; the first one then comes in, and draws the wallet.
  await openDrawerRow(page, 'کیف پول');
  await waitFor(() => held.length === 2, { message: "the wallet's script asked again" });
  expect(held[1].request().url()).toContain('retry=1');
  await held[0].fallback();
  await page.getByText('1,250,000 تومان').waitFor({ state: 'visible', timeout: 10000 });
  expect(held).toHaveLength(2);
});

it('with the sign-in dialog\'s script stalled, a press of "ورود" after the bound shows the dialog', async () => {
  const app = await openApp();
  const { page, context } = app;
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
  const asked = await stallFirst(context, 'LoginModal');
  const dialog = page.locator('[data-testid="login-phone-input"]:visible').first();
  const signIn = page.getByText('ورود', { exact: true }).filter({ visible: true }).first();

  // Signed out, the account screen opens the dialog at once: it waits for its script.
  await openDrawerRow(page, 'حساب کاربری');
  await waitFor(() => asked.length === 1, { message: "the dialog's script" });
  await signIn.click();
  await page.waitForTimeout(300);
  expect(await dialog.count()).toBe(0);

  // At the bound the open dialog's load fails: the user is told, and the press asks again.
  await failureToast(page).waitFor({ state: 'visible', timeout: SCRIPT_LOAD_BOUND_MS + 5000 });
  await signIn.click();
  await dialog.waitFor({ state: 'visible', timeout: 10000 });
  expect(asked).toHaveLength(2);
  expect(asked[1]).not.toBe(asked[0]);
});
