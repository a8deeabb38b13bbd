/**
 * Browser-test harness: drives the exported web build in headless Chromium against the
 * fixture backend. The run's globalSetup exports the build once (into dist-e2e-<port>/,
 * with every backend root pointing at the run's fixture backend) and starts both servers.
 *
 * Run:  E2E_BACKEND_PORT=8800 E2E_WEB_PORT=8801 npx jest --selectProjects e2e --runInBand e2e/x.e2e.ts
 *       (E2E_REUSE_BUILD=1 skips the export when dist-e2e-<port>/ is already there;
 *        the browser is CHROMIUM_PATH, else `chromium` on PATH, else the one that the
 *        @sparticuz/chromium dev dependency ships: see ./browser.ts.)
 *
 * In a test file:
 *
 *   import { backend, openApp } from './harness';
 *
 *   beforeEach(() => backend.reset());              // fresh seed, no overrides, no records
 *
 *   it('shows Home', async () => {
 *     await backend.addToken('token-e2e-1', 1);       // a valid token of sample user 1
 *     const app = await openApp({ token: 'token-e2e-1' }); // placed as "userToken"
 *     await app.page.getByText('خانه').first().waitFor();
 *     expect(await backend.requests('fetch_user')).toHaveLength(2);
 *     await app.close();                             // also checks the console (below)
 *   });
 *
 * openApp(options?) -> { page, browser, context, consoleLines, secrets, close }
 *   options.token   placed in the browser's storage under "userToken" before the app starts
 *   options.path    address inside the app to open ("" by default)
 *   options.secrets more values the console must never show (a typed password, a code)
 *   options.phone   lay the page out as a phone's browser does (412×915, device scale 2.6,
 *                   isMobile, touch): the window may then grow past the screen, as it does
 *                   there, when the page is wider than the screen
 *   options.turned  with `phone`: the phone held sideways (915×412); turn it later with
 *                   page.setViewportSize(PHONE) or (PHONE_TURNED)
 * Every app opened is closed after its test if the test did not close it. Closing fails
 * the test when a console line holds a token, password or code known to the backend, a
 * value in `secrets`, or a bearer header (see assertCleanConsole).
 *
 * backend (all async; talks to the fixture backend's control address):
 *   reset()                          reseed every module, drop overrides and records
 *   override({endpoint, method?, status?, delay?, json?, text?, malformed?, hang?, drop?, times?})
 *   clearOverrides(endpoint?)
 *   requests(endpoint?, {method?, preflight?}) -> RecordedRequest[] (in arrival order)
 *   clearRequests()
 *   addToken(token, userId, user?)   make `token` valid for sample user `userId`
 *                                    (or for `user`, a whole record stored under that id)
 *   addSecret(value)                 one more value the console must never show
 *   secrets()                        every token, password and code the backend knows
 *
 * Test hooks (the browser tests' build sets EXPO_PUBLIC_TEST_HOOKS=1):
 *   openRoute(page, name, params?)   ask for any route by the app's route-name rule, as a
 *                                    caller in the app would (waits for the navigation)
 *   dispatch(page, action)           dispatch a plain action to the app's store, e.g.
 *                                    { type: 'category/setCategory', payload: {...} }
 *
 * Typing: typeInto(field, text) types as a person does: a click on the field, then the
 * keys (what was there is selected and replaced). Never type with a bare fill(): it focuses
 * a field without clicking it and hides a click that lands on something else.
 *
 * Also: waitFor(predicate, {timeout}) polls until it is true; readStorage(page, key)
 * reads the browser storage the app uses; openDrawerRow(page, label) clicks a drawer row
 * through the app bar's menu; backendRoot and webRoot are the addresses.
 * Importing the harness sets the test time limit to 60 s (E2E_TEST_TIMEOUT); an app that
 * a test leaves open (usually a failed test) leaves a screenshot in .e2e-artifacts/.
 * Chromium holds back a second identical GET while the first gets no answer, and may try a
 * dropped connection again: count requests with that in mind.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import type { FixtureOverride, RecordedRequest } from '../../fixtures/server';
import { findChromium } from './browser';
import { backendRoot, repoRoot, webRoot } from './config';

export { backendRoot, webRoot };
export type { FixtureOverride, RecordedRequest };

// ---------------------------------------------------------------------------------------
// The fixture backend's control address

async function control<T = unknown>(
  method: 'GET' | 'POST',
  action: string,
  body?: object,
): Promise<T> {
  const response = await fetch(`${backendRoot}__control/${action}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  if (!response.ok)
    throw new Error(`fixture control ${action} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

export const backend = {
  root: backendRoot,
  reset: () => control('POST', 'reset'),
  override: (override: FixtureOverride) => control('POST', 'override', override),
  clearOverrides: (endpoint?: string) =>
    control('POST', 'clear-overrides', endpoint ? { endpoint } : {}),
  requests(endpoint?: string, filter: { method?: string; preflight?: boolean } = {}) {
    const query = new URLSearchParams();
    if (endpoint) query.set('endpoint', endpoint);
    if (filter.method) query.set('method', filter.method);
    if (filter.preflight) query.set('preflight', '1');
    return control<RecordedRequest[]>('GET', `requests?${query}`);
  },
  clearRequests: () => control('POST', 'clear-requests'),
  addToken: (token: string, userId: number, user?: Record<string, unknown>) =>
    control('POST', 'token', { token, userId, user }),
  addSecret: (value: string) => control('POST', 'secret', { value }),
  secrets: () => control<string[]>('GET', 'secrets'),
};

// ---------------------------------------------------------------------------------------
// Console check

/**
 * Throws when a console line holds one of the secrets (values shorter than 4 characters
 * are not looked for) or a bearer header. The message names the line, never the secret.
 */
export function assertCleanConsole(consoleLines: string[], secrets: string[]): void {
  const wanted = [...new Set(secrets.filter((s) => typeof s === 'string' && s.length >= 4))];
  const faults: string[] = [];
  consoleLines.forEach((line, index) => {
    if (wanted.some((secret) => line.includes(secret))) {
      faults.push(`line ${index + 1} holds a token, password or code`);
    } else if (/Bearer\s+[A-Za-z0-9._~+/=-]{4,}/.test(line)) {
      faults.push(`line ${index + 1} holds a bearer header`);
    }
  });
  if (faults.length > 0) {
    const masked = consoleLines.map((line) =>
      wanted.reduce((text, secret) => text.split(secret).join('«secret»'), line),
    );
    throw new Error(`The app's console leaked secrets: ${faults.join('; ')}\n${masked.join('\n')}`);
  }
}

// ---------------------------------------------------------------------------------------
// Opening the app

export interface OpenedApp {
  page: Page;
  browser: Browser;
  context: BrowserContext;
  /** Every console message and page error, as "[type] text", in order. */
  consoleLines: string[];
  /** Values the console must never show; push more while the test runs. */
  secrets: string[];
  /** Closes the browser, then checks the console. Safe to call twice. */
  close(): Promise<void>;
}

export interface OpenAppOptions {
  token?: string;
  path?: string;
  secrets?: string[];
  /** A phone's browser: its layout viewport, touch and device scale (see PHONE). */
  phone?: boolean;
  /** With `phone`: held sideways, its layout viewport PHONE_TURNED. */
  turned?: boolean;
}

/** The screen of the phone that the phone layout stands for. */
export const PHONE = { width: 412, height: 915 };
/** The same phone held sideways. */
export const PHONE_TURNED = { width: PHONE.height, height: PHONE.width };

const openApps = new Set<OpenedApp>();

export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  // Playwright gives every launch a fresh, empty profile folder of its own.
  const { executablePath, args } = findChromium();
  const browser = await chromium.launch({ executablePath, headless: true, args });
  const context = await browser.newContext({
    viewport: options.phone ? (options.turned ? PHONE_TURNED : PHONE) : { width: 390, height: 844 },
    ...(options.phone ? { isMobile: true, hasTouch: true, deviceScaleFactor: 2.6 } : {}),
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  if (options.token !== undefined) {
    // Placed once per tab: a reload after a sign-out must not bring the token back.
    await context.addInitScript((token: string) => {
      if (!window.sessionStorage.getItem('e2e-token-placed')) {
        window.localStorage.setItem('userToken', token);
        window.sessionStorage.setItem('e2e-token-placed', '1');
      }
    }, options.token);
  }
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));

  const secrets = [...(options.secrets ?? [])];
  if (options.token) secrets.push(options.token);
  let closed = false;
  const app: OpenedApp = {
    page,
    browser,
    context,
    consoleLines,
    secrets,
    async close() {
      if (closed) return;
      closed = true;
      openApps.delete(app);
      await browser.close().catch(() => undefined);
      const known = await backend.secrets().catch(() => [] as string[]);
      assertCleanConsole(consoleLines, [...secrets, ...known]);
    },
  };
  openApps.add(app);
  await page.goto(webRoot + (options.path ?? ''), { waitUntil: 'load' });
  return app;
}

// A browser start and a page load take a few seconds; jest's 5 s default is too short.
if (typeof jest !== 'undefined') jest.setTimeout(Number(process.env.E2E_TEST_TIMEOUT || 60000));

// Every test ends with its apps closed and their consoles checked, closed by hand or not.
if (typeof afterEach === 'function') {
  afterEach(async () => {
    const pending = [...openApps];
    const failures: unknown[] = [];
    for (const app of pending) {
      if (process.env.E2E_SCREENSHOTS !== '0') await saveScreenshot(app).catch(() => undefined);
      await app.close().catch((error: unknown) => failures.push(error));
    }
    if (failures.length > 0) throw failures[0];
  });
}

/** Keeps a picture of an app that a test left open (usually a failed one). */
async function saveScreenshot(app: OpenedApp) {
  const name = (expect.getState().currentTestName ?? 'test').replace(/[^\w-]+/g, '_').slice(0, 100);
  const dir = path.join(repoRoot, '.e2e-artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await app.page.screenshot({ path: path.join(dir, `${name}.png`), timeout: 3000 });
}

// ---------------------------------------------------------------------------------------
// Small helpers

/** Polls `predicate` until it holds; throws after `timeout` ms. */
export async function waitFor(
  predicate: () => boolean | Promise<boolean>,
  { timeout = 10000, interval = 100, message = 'condition' } = {},
): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    if (await predicate()) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${message}`);
    await new Promise((r) => setTimeout(r, interval));
  }
}

/**
 * Opens the app signed in with `token` (one the backend knows: `backend.addToken`) and waits
 * until the user record has been asked for and Home's tab is shown.
 */
export async function openSignedIn(
  token: string,
  options: Omit<OpenAppOptions, 'token'> = {},
): Promise<OpenedApp> {
  const app = await openApp({ ...options, token });
  await waitFor(async () => (await backend.requests('fetch_user')).length > 0, {
    message: 'the user record',
  });
  await app.page.getByTestId('tab-Home').waitFor({ state: 'visible' });
  return app;
}

/**
 * Types `text` into `field` as a person does: clicks it, selects what it holds and types
 * over it key by key. `{ replace: false }` types after what is there. The keys go to
 * whatever the click focused (a code's cells focus the hidden input under them), so the
 * click target may be a box that stands over the field.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { replace = true }: { replace?: boolean } = {},
): Promise<void> {
  const keyboard = field.page().keyboard;
  await field.click();
  if (replace) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/** A value of the browser storage that the app keeps its token in. */
export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** Opens a route through the app's test hook, once the navigation is ready. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  // The page function is sent as its source: keep it free of syntax Babel rewrites
  // into helpers (destructuring, spreads).
  await page.waitForFunction(
    (request) => {
      const open = (globalThis as { __openRoute?: (n: string, p?: object) => boolean }).__openRoute;
      return typeof open === 'function' && open(request.name, request.params);
    },
    { name, params },
  );
}

/**
 * Opens the drawer with the app bar's menu and clicks its row `label`, once the drawer has
 * slid in (a click while it moves may land beside the row).
 */
export async function openDrawerRow(page: Page, label: string): Promise<void> {
  await page.locator('[data-testid="app-bar-menu"]:visible').first().click();
  const drawer = page.locator('[data-testid="drawer-content"]:visible').first();
  await drawer.getByText('حریم خصوصی', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(350); // the drawer slides in for 300 ms
  await drawer.getByText(label, { exact: true }).click();
}

/** Dispatches a plain action to the app's store through the test hook. */
export async function dispatch(
  page: Page,
  action: { type: string; payload?: unknown },
): Promise<void> {
  await page.waitForFunction((plain) => {
    const send = (globalThis as { __dispatch?: (a: unknown) => void }).__dispatch;
    if (typeof send !== 'function') return false;
    send(plain);
    return true;
  }, action);
}
