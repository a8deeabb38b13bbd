/*
 * Checks the frame around the screens: the tab bar, the side drawer and the signed-in state that
 * decides which drawer rows show. Each test prepares the backend first and opens the app
 * afterwards, because the app asks for the user as it starts. The drawer is judged by where its
 * rows stand in the window, since rows of a closed drawer remain in the page. The number of
 * fetch_user requests is checked next to what is shown, so both a missing and a surplus request
 * are noticed.
 */
import type { Page } from 'playwright-core';
import { backend, openApp, readStorage, waitFor, type FixtureOverride } from './harness';

const TABS = ['بکسالو', 'پلورا', 'خانه', 'کسترین', 'تورهای\u200cمن'];
const ALWAYS_ROWS = [
  'حساب کاربری',
  'تماس با ما',
  'درباره ما',
  'سوالات متداول',
  'قوانین و مقررات',
  'حریم خصوصی',
];
const SIGNED_IN_ROWS = [
  'پست\u200cهای\u200cمن',
  'هدیه\u200cهای من',
  'تخفیف و جایزه',
  'کیف پول',
  'تغییر رمز عبور',
  'خروج',
];
const TOKEN = 'e2e-shell-token-4d21';

beforeEach(() => backend.reset());

/** Whether the text stands inside the window (a closed drawer keeps its rows beside it). */
async function onScreen(page: Page, text: string) {
  // Only the first match is measured, so a label that also stands elsewhere in the page is judged
  // by whichever comes first in the document.
  const found = page.getByText(text, { exact: true });
  if ((await found.count()) === 0) return false;
  const box = await found.first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The extra pixel allows for fractional layout. In a window 400 wide, a row from 150 to 400.5
  // counts as shown, while one starting at -250 doesn't. An unknown viewport gives width 0, so
  // practically nothing counts.
  return !!box && box.width > 0 && box.x >= 0 && box.x + box.width <= width + 1;
}

async function openDrawer(page: Page) {
  // A click fails when its locator matches several elements, so the buttons of hidden screens are
  // filtered out first.
  await page.getByTestId('app-bar-menu').filter({ visible: true }).click();
  // This row is there whether or not someone is signed in, so it can mark the open drawer in both
  // states.
  await waitFor(() => onScreen(page, 'حریم خصوصی'), { message: 'the drawer to open' });
  await page.waitForTimeout(300); // let the drawer finish sliding in
}

/**
 * Returns the labels in the order they were given, not in screen order. Comparing the result with
 * the full list proves that every row is present but says nothing about how the rows are arranged.
 */
async function visibleRows(page: Page, labels: string[]) {
  const shown: string[] = [];
  for (const label of labels) if (await onScreen(page, label)) shown.push(label);
  return shown;
}

/**
 * Reads the picture on the visible app bar. It waits for the image and throws if none turns up,
 * which the caller has to handle when the user record may still be on its way.
 */
const avatarSource = (page: Page) =>
  page
    .getByTestId('app-bar-avatar-picture')
    .filter({ visible: true })
    .locator('img')
    .getAttribute('src');

async function expectTabsWithHomeShown(page: Page) {
  for (const label of TABS) {
    await page.getByTestId(/^tab-/).filter({ hasText: label }).waitFor({ state: 'visible' });
  }
  // The tab can be visible before it is selected, so the selected state is polled separately.
  await waitFor(
    async () => (await page.getByTestId('tab-Home').getAttribute('aria-selected')) === 'true',
    {
      message: 'Home to be the shown tab',
    },
  );
}

it('a signed-out start shows Home among the five tabs, the signed-out drawer and sends no user request', async () => {
  const app = await openApp();
  await expectTabsWithHomeShown(app.page);
  await openDrawer(app.page);
  expect(await visibleRows(app.page, ALWAYS_ROWS)).toEqual(ALWAYS_ROWS);
  expect(await visibleRows(app.page, SIGNED_IN_ROWS)).toEqual([]);
  expect(await avatarSource(app.page)).toBe(`${backend.root}storage/users/user.png`);
  expect(await backend.requests('fetch_user')).toEqual([]);
  await app.close();
});

it('a stored token shows the signed-in drawer and sends exactly two user requests with it', async () => {
  await backend.addToken(TOKEN, 1);
  const app = await openApp({ token: TOKEN });
  await expectTabsWithHomeShown(app.page);
  await waitFor(async () => (await backend.requests('fetch_user')).length >= 2, {
    message: 'two user requests',
  });
  await openDrawer(app.page);
  expect(await visibleRows(app.page, SIGNED_IN_ROWS)).toEqual(SIGNED_IN_ROWS);
  await waitFor(
    async () =>
      (await avatarSource(app.page).catch(() => null)) === `${backend.root}storage/users/sara.png`,
    { message: "the signed-in user's avatar" },
  );
  // Leaves time for a surplus third request to arrive. Counting at once would miss it.
  await app.page.waitForTimeout(800);
  const requests = await backend.requests('fetch_user');
  expect(requests.map((r) => [r.method, r.token])).toEqual([
    ['GET', TOKEN],
    ['GET', TOKEN],
  ]);
  await app.close();
});

it('sign-out asks first, then leaves the signed-out rows, the default avatar and no stored token', async () => {
  await backend.addToken(TOKEN, 1);
  const app = await openApp({ token: TOKEN });
  await openDrawer(app.page);

  // "خیر" changes nothing.
  await app.page.getByText('خروج', { exact: true }).click();
  await app.page.getByText('آیا از خروج از حساب خود اطمینان دارید؟').waitFor({ state: 'visible' });
  await app.page.getByText('خیر', { exact: true }).click();
  await app.page.getByText('آیا از خروج از حساب خود اطمینان دارید؟').waitFor({ state: 'hidden' });
  // The stored token is the proof that declining changed nothing, as the question disappears with
  // either answer.
  expect(await readStorage(app.page, 'userToken')).toBe(TOKEN);

  await app.page.getByText('خروج', { exact: true }).click();
  await app.page.getByText('بله', { exact: true }).click();
  // The sign-out row going away marks the end of the sign-out. The drawer stays open, which is why
  // the remaining rows can be measured right after it.
  await waitFor(async () => !(await onScreen(app.page, 'خروج')), {
    message: 'the sign-out row to go',
  });
  expect(await visibleRows(app.page, ALWAYS_ROWS)).toEqual(ALWAYS_ROWS);
  expect(await visibleRows(app.page, SIGNED_IN_ROWS)).toEqual([]);
  expect(await readStorage(app.page, 'userToken')).toBeNull();
  expect(await avatarSource(app.page)).toBe(`${backend.root}storage/users/user.png`);
  // Signing out sends nothing.
  expect(await backend.requests('fetch_user')).toHaveLength(2);

  // A reload starts signed out.
  await app.page.reload();
  await expectTabsWithHomeShown(app.page);
  // The request record isn't cleared by the reload, so the count must still be 2 after a pause
  // long enough for a new request to show up.
  await app.page.waitForTimeout(500);
  expect(await backend.requests('fetch_user')).toHaveLength(2);
  await app.close();
});

// The last column: how many user requests reach the backend at least. The browser may try
// a lost connection again by itself, and holds back a second identical request while the
// first one gets no answer.
const failures: [string, Omit<FixtureOverride, 'endpoint'>, number][] = [
  ['a server error', { status: 500 }, 2],
  ['a refused token', { status: 401, json: { message: 'Unauthenticated.' } }, 2],
  ['a malformed answer', { malformed: true }, 2],
  ['a lost connection', { drop: true }, 2],
  ['no answer at all', { hang: true }, 1],
];

// Each row of the table is spread over the three parameters, and its first column fills the %s in
// the test name.
it.each(failures)(
  'after %s from fetch_user the app stays usable and counts as signed in',
  async (_name, failure, sent) => {
    await backend.addToken(TOKEN, 1);
    // Must be set before the app opens, since the first user request goes out during the start.
    await backend.override({ endpoint: 'fetch_user', ...failure });
    const app = await openApp({ token: TOKEN });
    await expectTabsWithHomeShown(app.page);
    // The expected number is a lower bound, so a repeated attempt by the browser doesn't fail the
    // test.
    await waitFor(async () => (await backend.requests('fetch_user')).length >= sent, {
      message: 'the user requests',
    });

    // No record: the avatar circle stays empty, the signed-in rows are there all the same.
    await openDrawer(app.page);
    // The stored token alone makes the app count as signed in. The user record adds the picture,
    // which is why that is missing here.
    expect(await visibleRows(app.page, SIGNED_IN_ROWS)).toEqual(SIGNED_IN_ROWS);
    expect(await app.page.getByTestId('app-bar-avatar-picture').count()).toBe(0);
    await app.page.getByText('درباره ما', { exact: true }).click();
    await waitFor(async () => !(await onScreen(app.page, 'حریم خصوصی')), {
      message: 'the drawer to close',
    });

    // The tabs still answer.
    await openDrawer(app.page);
    await app.page.getByText('خانه', { exact: true }).filter({ visible: true }).click();
    await waitFor(async () => !(await onScreen(app.page, 'حریم خصوصی')), {
      message: 'the drawer to close',
    });
    await app.page.getByTestId('tab-Tours').click();
    await waitFor(
      async () =>
        (await app.page.getByTestId('tab-Tours').getAttribute('aria-selected')) === 'true',
      {
        message: 'the Tours tab to be shown',
      },
    );
    await app.close();
  },
);
