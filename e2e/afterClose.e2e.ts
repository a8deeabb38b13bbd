/*
 * Drives the app in a browser through the short time in which a dialog, sheet or drawer is on its
 * way out. A test opens one, lets it come to rest, closes it, and sends the next key or press some
 * 50 to 250 ms later. Points to press are measured before the close, so that measuring does not
 * stretch that gap. The outcome is read after a longer pause or by polling, from the requests the
 * backend recorded, the stored token, the focus, or what is visible.
 */
import type { Locator, Page } from 'playwright-core';
import { tours } from '../fixtures/data/catalogue';
import { bookOneSeatForSara, visible } from './checkoutSteps';
import { backend, openApp, openDrawerRow, readStorage, waitFor, type OpenedApp } from './harness';

// What a dialog, a sheet or the drawer leaves to the screen once it has begun to close: it
// is gone for the person, so the keys go to the screen (none confirms the closing question,
// a second Escape opens nothing again) and a press elsewhere works at once. Only the second
// press of a double click near the closing one reaches nothing, within a hand's double-click
// time, and a close made by a key starts no such guard.

const TOKEN = 'e2e-after-close-sara-4c81';
const QUESTION = {
  cancel: 'آیا از لغو سفارش خود اطمینان دارید؟',
  signOut: 'آیا از خروج از حساب خود اطمینان دارید؟',
};

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

type Point = { x: number; y: number };

/**
 * boundingBox gives null for an element that is not displayed, so the target must be showing
 * already. A box at x 20, y 100, 60 wide and 40 high gives { x: 50, y: 120 }.
 */
async function middleOf(target: Locator): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The orders tab, and the card of order 318, which may still be cancelled. */
async function openOrders(app: OpenedApp) {
  await visible(app.page, 'tab-Orders').click();
  const card = app.page.getByTestId('order-item').filter({ hasText: '# 318' });
  await card.waitFor({ state: 'visible' });
  return card;
}

/**
 * Lets the same tests run over different questions: each entry knows how its question is reached
 * and what trace its "بله" leaves behind.
 */
interface Question {
  name: string;
  /** Opens the question and returns its text, shown and come to rest. */
  open: (app: OpenedApp) => Promise<Locator>;
  /** Whether its "بله" ran. */
  confirmed: (page: Page) => Promise<boolean>;
}

const QUESTIONS: Question[] = [
  {
    name: 'the cancel question of an order',
    open: async (app) => {
      const card = await openOrders(app);
      await card.getByText('لغو', { exact: true }).click();
      return app.page.getByText(QUESTION.cancel);
    },
    confirmed: async () => (await backend.requests('cancelOrder')).length > 0,
  },
  {
    name: 'the sign-out sheet',
    open: async (app) => {
      await openDrawerRow(app.page, 'خروج');
      return app.page.getByText(QUESTION.signOut);
    },
    // Signing out has no request to count here, so the stored token is compared: any other value,
    // or none, means the sheet's "بله" ran.
    confirmed: async (page) => (await readStorage(page, 'userToken')) !== TOKEN,
  },
];

/**
 * The `open` functions hand back a locator without waiting on it, so the wait for the text and for
 * the entrance animation is made here for every question.
 */
async function openQuestion(question: Question) {
  const app = await openApp({ token: TOKEN });
  await visible(app.page, 'tab-Home').waitFor();
  const asked = await question.open(app);
  await asked.waitFor({ state: 'visible' });
  // Past the fade or slide in.
  await app.page.waitForTimeout(400);
  return { app, page: app.page, asked };
}

/** Whether a dialog holds the focus. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]'));

describe.each(QUESTIONS)('$name', (question) => {
  it.each(['Escape', '"خیر"'])(
    'closed by %s, gives the next Tab and Enter to nothing in it, its "بله" least of all',
    async (closer) => {
      const { app, page, asked } = await openQuestion(question);
      if (closer === 'Escape') await page.keyboard.press('Escape');
      else await page.getByText('خیر', { exact: true }).click();
      // Short enough that the question may still be drawn while it fades or slides out, which is
      // when Tab could still land on one of its buttons.
      await page.waitForTimeout(100);
      await page.keyboard.press('Tab');
      // Read before Enter is pressed, because Enter may itself move the focus or change the
      // screen; this way it tells where Tab alone went.
      const inDialog = await focusInDialog(page);
      await page.waitForTimeout(130);
      await page.keyboard.press('Enter');
      // Past the fade or slide out, and any request the Enter made.
      await page.waitForTimeout(800);
      // Compared as one object, so a failure shows at once both where the focus was and whether
      // the question was confirmed.
      expect({ inDialog, confirmed: await question.confirmed(page) }).toEqual({
        inDialog: false,
        confirmed: false,
      });
      expect(await asked.isVisible()).toBe(false);
      await app.close();
    },
  );

  it('a second Escape while it goes opens nothing again', async () => {
    const { app, page, asked } = await openQuestion(question);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(100);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
    // isVisible answers at once without waiting. The pause before it gives a question opened again
    // by the second Escape time to stand in the window and be seen here.
    expect(await asked.isVisible()).toBe(false);
    expect(await question.confirmed(page)).toBe(false);
    await app.close();
  });
});

it('a second Escape while the payment dialog goes opens nothing again', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  // The booking steps end with the payment dialog open, so only its entrance is waited for next.
  // The "!" relies on the fixture catalogue holding tour 12.
  await bookOneSeatForSara(
    page,
    tours.find((t) => t.id === 12)!,
  );
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(100);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(800);
  expect(await visible(page, 'payment-modal').count()).toBe(0);
  await app.close();
});

it('a close by a key starts no guard: "لغو" pressed at once after Escape asks again', async () => {
  const { app, page, asked } = await openQuestion(QUESTIONS[0]);
  const card = page.getByTestId('order-item').filter({ hasText: '# 318' });
  // Measured while the question still lies over the card: boundingBox needs no clear path to the
  // element, whereas a click through the locator would.
  const again = await middleOf(card.getByText('لغو', { exact: true }));
  await page.keyboard.press('Escape');
  await page.waitForTimeout(50);
  // A raw click goes to whatever is topmost at that point. A locator's click would wait until the
  // button could take it, and so would pass even if presses were blocked for a while.
  await page.mouse.click(again.x, again.y);
  await page.waitForTimeout(800);
  expect(await asked.isVisible()).toBe(true);
  await app.close();
});

// touchscreen.tap fails in a browser context without touch support, so the kind of input and the
// `phone` option are paired in each row.
describe.each([
  ['mouse', false],
  ['touch', true],
] as const)('by %s, a press elsewhere right after a close', (input, phone) => {
  const press = (page: Page, { x, y }: Point) =>
    input === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);

  it('works at once: "خیر" on the cancel question, then the tab "خانه"', async () => {
    const app = await openApp({ token: TOKEN, phone });
    const { page } = app;
    const card = await openOrders(app);
    await card.getByText('لغو', { exact: true }).click();
    const no = page.getByText('خیر', { exact: true });
    await no.waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    const home = await middleOf(visible(page, 'tab-Home'));
    await press(page, await middleOf(no));
    await page.waitForTimeout(120);
    await press(page, home);
    // openOrders left the Orders tab selected, so Home can only become selected if the second
    // press got through.
    await waitFor(
      async () => (await visible(page, 'tab-Home').getAttribute('aria-selected')) === 'true',
      {
        timeout: 3000,
        message: 'Home to be shown',
      },
    );
    await app.close();
  });

  it('works at once: "باشه!" on a claimed offer, then another offer', async () => {
    const app = await openApp({ token: TOKEN, phone });
    const { page } = app;
    await openDrawerRow(page, 'تخفیف و جایزه');
    await visible(page, 'voucher-11').click();
    const ok = page.getByText('باشه!', { exact: true });
    await ok.waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    // Near the start of the next row but one: well away from "باشه!" in the middle.
    const row = (await visible(page, 'voucher-13').boundingBox())!;
    const other = { x: row.x + 30, y: row.y + row.height / 2 };
    await press(page, await middleOf(ok));
    await page.waitForTimeout(120);
    await press(page, other);
    // The press on offer 11 sent the first of these requests, so a count of 2 means that the press
    // on offer 13 sent its own.
    await waitFor(async () => (await backend.requests('checkUseDiscount')).length === 2, {
      timeout: 3000,
      message: 'the second offer to be claimed',
    });
    await app.close();
  });

  it('keeps the focus where it went: "خیر" on the photo sheet, then the name field, typed into', async () => {
    const app = await openApp({ token: TOKEN, phone });
    const { page } = app;
    await openDrawerRow(page, 'حساب کاربری');
    const field = visible(page, 'profile-fname');
    await field.waitFor();
    await visible(page, 'profile-photo-remove').click();
    const no = visible(page, 'bottom-modal').getByText('خیر', { exact: true });
    await no.waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    const name = await middleOf(field);
    await press(page, await middleOf(no));
    await page.waitForTimeout(120);
    await press(page, name);
    await page.keyboard.type('ز');
    // Past the slide out: the sheet must not take the focus back as it goes.
    await page.waitForTimeout(600);
    await page.keyboard.type('ر');
    // The field may already hold a name, so the letters are looked for inside its value. The first
    // was typed while the sheet was leaving and the second after it had gone; they stand side by
    // side only if the field kept the focus throughout.
    expect(await field.inputValue()).toContain('زر');
    await app.close();
  });
});

it('a swipe that begins where a sheet closed scrolls the screen behind', async () => {
  const app = await openApp({ token: TOKEN, phone: true });
  const { page } = app;
  const card = await openOrders(app);
  await card.getByText('لغو', { exact: true }).click();
  const no = page.getByText('خیر', { exact: true });
  await no.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  const at = await middleOf(no);
  /** How far the list of orders is scrolled; null when it has nothing to scroll. */
  const scrolled = () =>
    card.evaluate((element) => {
      // Climbs from the card to the nearest ancestor that scrolls and has more than 100 px of
      // hidden content, since the test needs that much room. A content height of 900 in a box of
      // 600 qualifies; 650 in 600 is passed over.
      for (let e = element.parentElement; e; e = e.parentElement) {
        const style = getComputedStyle(e).overflowY;
        if ((style === 'auto' || style === 'scroll') && e.scrollHeight > e.clientHeight + 100) {
          return e.scrollTop;
        }
      }
      return null;
    });
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(150);
  const before = await scrolled();
  // Stops here when nothing around the card can scroll, instead of at the comparison below, where
  // the cause would be harder to see.
  expect(before).not.toBeNull();
  // A finger's flick upwards that starts a few points from the tap.
  const cdp = await app.context.newCDPSession(page);
  // Playwright's touchscreen offers only taps, so the drag is sent as DevTools protocol events. A
  // touchEnd must carry no points, which is why its `y` goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x + 5, y }],
    });
  await touch('touchStart', at.y + 5);
  // The finger rises 30 px a step, from 5 below the tap to 295 above it: at.y - 25 after the first
  // step, at.y - 295 after the tenth. Of these 300 px, more than 100 must show up as scrolling.
  for (let step = 1; step <= 10; step++) await touch('touchMove', at.y + 5 - step * 30);
  await touch('touchEnd', 0);
  await page.waitForTimeout(300);
  expect(await scrolled()).toBeGreaterThan(before! + 100);
  await app.close();
});

describe.each([['تخفیف و جایزه', 'voucher-11']])(
  'a double tap on the drawer row "%s"',
  (row, shown) => {
    it.each([150, 250])('%d ms apart reaches nothing on the screen it opens', async (gap) => {
      const app = await openApp({ token: TOKEN, phone: true });
      const { page } = app;
      // Once opened and left, so that the screen is there at once for the second tap.
      await openDrawerRow(page, row);
      await visible(page, shown).waitFor();
      await openDrawerRow(page, 'خانه');
      await visible(page, 'tab-Home').waitFor();
      // Visiting the screen beforehand may have sent requests; clearing them leaves only those of
      // the double tap to be counted.
      await backend.clearRequests();

      await page.locator('[data-testid="app-bar-menu"]:visible').first().click();
      const drawer = page.locator('[data-testid="drawer-content"]:visible').first();
      const target = drawer.getByText(row, { exact: true });
      await target.waitFor({ state: 'visible' });
      // Lets the drawer finish sliding in, as a row measured on the move would give a point it has
      // left by the time of the taps.
      await page.waitForTimeout(350);
      const at = await middleOf(target);
      await page.evaluate(() => {
        const seen: string[] = [];
        Object.assign(window, { clicksBehind: seen });
        // Notes each click that reaches the document from outside the drawer, under the nearest
        // test id, or the node's name if it has none. A click on a text inside voucher-11 is noted
        // as "voucher-11", while the first tap, on the drawer's own row, is not noted.
        document.addEventListener('click', (event) => {
          const on = event.target as Element;
          if (!on.closest('[data-testid="drawer-content"]')) {
            seen.push(on.closest('[data-testid]')?.getAttribute('data-testid') ?? on.nodeName);
          }
        });
      });
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(800);
      const seen = {
        clicksBehind: await page.evaluate(
          () => (window as unknown as { clicksBehind: string[] }).clicksBehind,
        ),
        claims: (await backend.requests('checkUseDiscount')).length,
        dialogs: await page.locator('[aria-modal="true"]:visible').count(),
        shown: await visible(page, shown).isVisible(),
      };
      // Nothing clicked, claimed or opened would also fit a first tap that failed, so `shown`
      // proves that the row did open its screen.
      expect(seen).toEqual({ clicksBehind: [], claims: 0, dialogs: 0, shown: true });
      await app.close();
    });
  },
);
