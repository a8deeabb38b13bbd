import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { SCRIPT_LOAD_BOUND_MS } from '../app/scriptLoads';
import { OPERATION_FAILED } from '../utils/messages';
import { backend, openApp, waitFor, webRoot } from './harness';
import { buildDir } from './harness/config';

// The app on a weak connection, one file at a time slowed, left unanswered or failing, as a
// phone's browser may see it. Routing is set up once the app has first loaded (a route
// turns the browser's cache off, so a reload asks for every file again).

beforeEach(() => backend.reset());

const TOKEN = 'token-e2e-slow-1';

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

const isScript = (url: string) => /\/_expo\/static\/js\/web\/[^/]+\.js(\?|$)/.test(url);

/** Lets the first request that `matches` fail, every later one through. */
async function failOnce(
  context: BrowserContext,
  matches: (url: string, route: Route) => boolean | Promise<boolean>,
): Promise<string[]> {
  const failed: string[] = [];
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (failed.length === 0 && (await matches(url, route))) {
      failed.push(url);
      await route.fulfill({ status: 503, body: '' });
    } else {
      await route.fallback();
    }
  });
  return failed;
}

async function openDrawer(page: Page) {
  await visible(page, 'app-bar-menu').click();
  await page.getByText('حریم خصوصی', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
}

it('draws the first screen within a few seconds when the font request is never answered', async () => {
  const app = await openApp();
  const { page, context } = app;
  await page.getByText('خانه').first().waitFor();
  const held: Route[] = [];
  await context.route(/Vazir\.[0-9a-f]+\.ttf/, (route) => {
    held.push(route); // never answered
  });
  const started = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'app-bar-menu').waitFor({ timeout: 5000 });
  await page.getByText('خانه').first().waitFor({ state: 'visible', timeout: 5000 });
  expect(Date.now() - started).toBeLessThan(5000);
  // The font was asked for and is still on its way.
  expect(held.length).toBeGreaterThan(0);
});

it('the profile photo press opens the file chooser while every later script takes over 5 s', async () => {
  await backend.addToken(TOKEN, 1);
  const app = await openApp({ token: TOKEN });
  const { page, context } = app;
  await openDrawer(page);
  await page.getByText('حساب کاربری', { exact: true }).first().click();
  await visible(page, 'profile-photo-pick').waitFor();

  const delayed: string[] = [];
  await context.route(
    (url) => isScript(url.href),
    async (route) => {
      delayed.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, 6000));
      await route.fallback().catch(() => undefined);
    },
  );
  const chooser = page.waitForEvent('filechooser', { timeout: 9000 });
  await visible(page, 'profile-photo-pick').click();
  await chooser;
  // What the press needs was fetched with the screen, not at the press.
  expect(delayed.filter((url) => url.includes('ImagePicker'))).toEqual([]);
});

it('the orders tab and the sign-in dialog each failing once: by the third visit the dialog shows', async () => {
  const app = await openApp();
  const { page, context } = app;
  await visible(page, 'app-bar-menu').waitFor();
  // The first page settles: the scripts it loads after its paint (the icons) are in.
  await page.waitForLoadState('networkidle');

  // The first two scripts asked for fail, once each.
  const failed: string[] = [];
  await context.route(
    (url) => isScript(url.href),
    async (route) => {
      const url = route.request().url();
      if (failed.length < 2 && !failed.includes(url)) {
        failed.push(url);
        await route.fulfill({ status: 503, body: '' });
      } else {
        await route.fallback();
      }
    },
  );
  const tab = visible(page, 'tab-Orders');
  const home = visible(page, 'tab-Home');
  const dialog = visible(page, 'login-phone-input');

  // First visit: the tab's own script fails; the user is told and is back on Home.
  await tab.click();
  await page.getByText(OPERATION_FAILED).first().waitFor({ state: 'visible' });
  // Second visit: the tab draws, the dialog's script fails.
  await waitFor(() => failed.length >= 1, { message: 'the tab script to fail' });
  await home.click();
  await tab.click();
  await waitFor(() => failed.length >= 2, { message: 'the dialog script to fail' });
  expect(failed[0]).toContain('Orders');
  expect(failed[1]).toContain('LoginModal');
  // Third visit: the sign-in dialog shows.
  await home.click();
  await tab.click();
  await dialog.waitFor({ state: 'visible', timeout: 8000 });
});

/** The address of the build's split script named `name`. */
function scriptAddress(name: string): string {
  const dir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const file = fs.readdirSync(dir).find((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));
  if (!file) throw new Error(`no ${name} script in the build`);
  return `${webRoot}_expo/static/js/web/${file}`;
}

/** How many bytes the server sends for `address` to a browser that takes brotli. */
const servedSize = (address: string) =>
  new Promise<number>((resolve, reject) => {
    http
      .get(address, { headers: { 'accept-encoding': 'gzip, deflate, br, zstd' } }, (res) => {
        let bytes = 0;
        res.on('data', (part: Buffer) => (bytes += part.length));
        res.on('end', () => resolve(bytes));
      })
      .on('error', reject);
  });

/** Slows every download of the page to `bytesPerSecond`, as the browser's own throttling does. */
async function throttle(page: Page, bytesPerSecond: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
}

it('on a slow but steady link, a screen whose script takes longer than the bound is drawn at the first press', async () => {
  await backend.addToken(TOKEN, 1);
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  await visible(page, 'app-bar-menu').waitFor();
  await page.waitForLoadState('networkidle');
  await openDrawer(page);
  await page.waitForTimeout(350); // the drawer slides in for 300 ms

  // The wallet's script, as served, takes the bound and a third more to arrive.
  const wallet = scriptAddress('Wallet');
  const seconds = (SCRIPT_LOAD_BOUND_MS * 4) / 3 / 1000;
  await throttle(page, (await servedSize(wallet)) / seconds);
  const asked: string[] = [];
  let askedAt = 0;
  let arrivedAt = 0;
  page.on('request', (request) => {
    if (!request.url().startsWith(wallet)) return;
    asked.push(request.url());
    askedAt ||= Date.now();
  });
  page.on('requestfinished', (request) => {
    if (request.url().startsWith(wallet)) arrivedAt ||= Date.now();
  });

  await visible(page, 'drawer-content').getByText('کیف پول', { exact: true }).click();
  await visible(page, 'wallet-charge-amount').waitFor({
    state: 'visible',
    timeout: (seconds + 15) * 1000,
  });
  expect(arrivedAt - askedAt).toBeGreaterThan(SCRIPT_LOAD_BOUND_MS);
  expect(asked).toEqual([wallet]);
  expect(await page.getByText(OPERATION_FAILED).count()).toBe(0);
}, 60000);

/** The glyphs of every menu button drawn, the covered screens' too (empty until drawn). */
const menuGlyphs = (page: Page) =>
  page
    .getByTestId('app-bar-menu')
    .evaluateAll((menus) => menus.map((menu) => (menu.textContent ?? '').trim()));

it.each<[string, (url: string, route: Route) => Promise<boolean>, boolean]>([
  [
    'the icon script',
    async (url, route) => {
      if (!isScript(url)) return false;
      const response = await route.fetch();
      return (await response.text()).includes('"accessibility-outline":');
    },
    true,
  ],
  ['the Ionicons font file', async (url) => /\/Ionicons\.[0-9a-f]+\.ttf/.test(url), false],
])('%s failing once: the menu still opens the drawer', async (_name, matches, glyphComesBack) => {
  const app = await openApp();
  const { page, context } = app;
  await page.getByText('خانه').first().waitFor();
  const failed = await failOnce(context, matches);
  await page.reload();
  await waitFor(() => failed.length > 0, { message: 'the file to fail' });
  const menu = visible(page, 'app-bar-menu');
  await menu.waitFor();
  const box = await menu.boundingBox();
  expect(box?.width).toBeGreaterThan(10);
  await openDrawer(page);
  if (!glyphComesBack) return;
  // The next screen's icons ask for the script again, and the first page's menu, still
  // drawn under it, gets its glyph too.
  await page.getByText('حساب کاربری', { exact: true }).first().click();
  await waitFor(
    async () => {
      const glyphs = await menuGlyphs(page);
      return glyphs.length > 1 && glyphs.every((glyph) => glyph.length > 0);
    },
    { message: "every menu's glyph" },
  );
});

it("a press on the menu during which the menu's glyph arrives still opens the drawer", async () => {
  const app = await openApp();
  const { page, context } = app;
  await page.getByText('خانه').first().waitFor();
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await context.route(/\/Ionicons\.[0-9a-f]+\.ttf/, async (route) => {
    asked = true;
    await held;
    await route.fallback();
  });
  await page.reload();
  const menu = visible(page, 'app-bar-menu');
  await waitFor(() => asked, { message: 'the icon font to be asked for' });
  const box = await menu.boundingBox();
  if (!box) throw new Error('no menu button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  release();
  await waitFor(async () => (await menuGlyphs(page)).every((glyph) => glyph.length > 0), {
    message: "the menu's glyph",
  });
  await page.mouse.up();
  await page.getByText('حریم خصوصی', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
});

/** Delays the picker's script by `ms`; `arrived()` says whether it has been answered. */
async function delayPicker(context: BrowserContext, picker: 'image' | 'document', ms: number) {
  let answered = false;
  await context.route(
    (url) => isScript(url.href),
    async (route) => {
      const url = route.request().url();
      const response = await route.fetch();
      const body = await response.text();
      // The document picker's script is named after its package's index file.
      const mine =
        picker === 'image'
          ? url.includes('ImagePicker')
          : !url.includes('ImagePicker') && body.includes('Failed to read the selected media');
      if (mine) await new Promise((resolve) => setTimeout(resolve, ms));
      await route.fulfill({ response, body }).catch(() => undefined);
      if (mine) answered = true;
    },
  );
  return () => answered;
}

async function openComposer(page: Page) {
  await page.getByTestId('tab-Explore').click();
  await visible(page, 'add-pelora').click();
  await visible(page, 'composer-title').waitFor();
}

it.each<[string, 'image' | 'document', (page: Page) => Promise<void>, string, boolean?]>([
  [
    'the profile photo',
    'image',
    async (page) => {
      await openDrawer(page);
      await page.getByText('حساب کاربری', { exact: true }).first().click();
    },
    'profile-photo-pick',
  ],
  ["the composer's picture box", 'image', openComposer, 'image-item-0'],
  ["the composer's video box", 'document', openComposer, 'video-item'],
  [
    "the composer's video box, by touch in a phone's browser,",
    'document',
    openComposer,
    'video-item',
    true,
  ],
  [
    "the gift form's picture box",
    'image',
    async (page) => {
      await page.getByTestId('tab-Orders').click();
      await page
        .getByTestId('order-item')
        .filter({ hasText: '# 318' })
        .getByTestId('order-gift')
        .click();
    },
    'gift-image-item',
  ],
])(
  '%s pressed while its picker is 7 s late: the next press after it came opens the chooser',
  async (_name, picker, open, control, phone = false) => {
    await backend.addToken(TOKEN, 1);
    const app = await openApp({ token: TOKEN, phone });
    const { page, context } = app;
    await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
    const arrived = await delayPicker(context, picker, 7000);
    let choosers = 0;
    page.on('filechooser', (chooser) => {
      choosers += 1;
      // Closed with nothing picked, as a person who changed their mind.
      void chooser.setFiles([]).catch(() => undefined);
    });
    await open(page);
    const box = visible(page, control);
    await box.waitFor();
    const press = () => (phone ? box.tap() : box.click());
    await page.waitForTimeout(300);
    await press();
    await waitFor(arrived, { timeout: 12000, message: "the picker's script" });
    await page.waitForTimeout(500);
    // The first press opened the chooser or did nothing; the next one opens it.
    const before = choosers;
    expect(before).toBeLessThanOrEqual(1);
    await press();
    await waitFor(() => choosers > before, { timeout: 5000, message: 'the file chooser' });
  },
);

/** Whether every drawing of the tab bar is drawn (an <svg> where it stood empty). */
const tabDrawingsDrawn = (page: Page) =>
  page
    .locator('[data-testid^="tab-"]')
    .evaluateAll(
      (tabs) => tabs.length > 0 && tabs.every((tab) => tab.querySelector('svg') !== null),
    );

it('the drawing script failing on its early tries: the next screen change draws the tab bar', async () => {
  const app = await openApp();
  const { page, context } = app;
  await page.getByText('خانه').first().waitFor();
  let failing = true;
  const failed: string[] = [];
  await context.route(
    (url) => isScript(url.href),
    async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (failing && body.includes('FeSpecularLighting')) {
        failed.push(route.request().url());
        await route.fulfill({ status: 503, body: '' });
      } else {
        await route.fulfill({ response, body });
      }
    },
  );
  await page.reload();
  await visible(page, 'tab-Home').waitFor();
  await waitFor(() => failed.length > 0, { message: 'the drawing script to fail' });
  // Whatever the first page still asks for fails too.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  expect(await tabDrawingsDrawn(page)).toBe(false);

  failing = false;
  // A screen with no drawing of its own: only the waiting ones ask.
  await openDrawer(page);
  await page.getByText('حریم خصوصی', { exact: true }).click();
  await waitFor(() => tabDrawingsDrawn(page), { message: "the tab bar's drawings" });
});
