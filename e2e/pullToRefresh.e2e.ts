import type { CDPSession, Locator, Page } from 'playwright-core';
import { backend, openApp, openDrawerRow, waitFor } from './harness';

// Pull-to-refresh in a phone's browser: a finger that pulls a list down from its top
// refreshes it, with the indicator following the finger; any other drag is the list's scroll.
// Sample user 1 (سارا احمدی) has six orders and a wallet with transactions.

const TOKEN = 'e2e-pull-token-3a9f';

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

const inFront = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();
const indicator = (page: Page) => page.locator('[data-testid="refresh-indicator"]:visible');

interface Point {
  x: number;
  y: number;
}

/** A finger on the touch screen, moved in small steps as a person's finger moves. */
class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private at: Point,
  ) {}

  static async down(page: Page, at: Point): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    const finger = new Finger(cdp, at);
    await finger.send('touchStart', at);
    return finger;
  }

  async move(dy: number, steps = 15): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i += 1) {
      this.at = { x: from.x, y: from.y + (dy * i) / steps };
      await this.send('touchMove', this.at);
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.cdp.detach();
  }

  private send(type: 'touchStart' | 'touchMove', at: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: [{ x: Math.round(at.x), y: Math.round(at.y), id: 1 }],
    });
  }
}

/** Where a finger takes hold of `target`: across its middle, near its top. */
async function grip(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to take hold of');
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 60) };
}

/** How far the scrolling box under `at` has scrolled down. */
function scrolledAt(page: Page, at: Point): Promise<number> {
  return page.evaluate(({ x, y }) => {
    for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
      const { overflowY } = getComputedStyle(el);
      if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight)
        return el.scrollTop;
    }
    return -1;
  }, at);
}

async function asked(endpoint: string): Promise<number> {
  return (await backend.requests(endpoint)).length;
}

/** Waits until the screen's own loads have ended, then tells how often `endpoint` was asked. */
async function settled(page: Page, endpoint: string): Promise<number> {
  await page.waitForLoadState('networkidle');
  return asked(endpoint);
}

interface PullCase {
  screen: string;
  open: (page: Page) => Promise<Locator>;
  endpoint: string;
  /** The screen keeps the indicator up until its answer arrives. */
  held: boolean;
  /** The spinner's colour. */
  color: string;
}

const PHONE_DEFAULT = 'rgb(0, 0, 0)';

const cases: PullCase[] = [
  {
    screen: 'the orders tab',
    open: async (page) => {
      await page.getByTestId('tab-Orders').click();
      await page.getByText('# 318').waitFor({ state: 'visible' });
      return inFront(page, 'orders-list');
    },
    endpoint: 'fetchOrders',
    held: true,
    color: PHONE_DEFAULT,
  },
  {
    screen: 'the tour list',
    open: async (page) => {
      await page.getByTestId('tab-Tours').click();
      await page.locator('[data-testid^="tour-card-"]:visible').first().waitFor();
      return inFront(page, 'kestrin-list');
    },
    endpoint: 'allTours',
    held: true,
    color: PHONE_DEFAULT,
  },
  {
    screen: 'the feed',
    open: async (page) => {
      await page.getByTestId('tab-Explore').click();
      await page.getByText('طلوع آفتاب در قله دماوند').first().waitFor();
      return inFront(page, 'explore-feed');
    },
    endpoint: 'allPelora',
    held: true,
    color: PHONE_DEFAULT,
  },
  {
    screen: 'the wallet',
    open: async (page) => {
      await openDrawerRow(page, 'کیف پول');
      await page.getByText('1,250,000 تومان').waitFor({ state: 'visible' });
      // The transactions are the wallet's list; the charge and withdraw forms have no pull.
      await page.getByText('تراکنشها', { exact: true }).click();
      return inFront(page, 'wallet-balance');
    },
    endpoint: 'fetch_user',
    held: false,
    color: PHONE_DEFAULT,
  },
  {
    screen: 'the password page',
    open: async (page) => {
      await openDrawerRow(page, 'تغییر رمز عبور');
      await inFront(page, 'new-password').waitFor();
      return page.getByText('رمز عبور', { exact: true }).first();
    },
    endpoint: 'fetch_user',
    held: false,
    color: 'rgb(87, 221, 224)', // themeColor0
  },
];

describe.each(cases)('a pull on $screen, in a phone', ({ open, endpoint, held, color }) => {
  it('refreshes it once, with the indicator following the finger', async () => {
    const app = await openApp({ phone: true, token: TOKEN });
    const { page } = app;
    const at = await grip(await open(page));
    const before = await settled(page, endpoint);
    // The answer comes late, so that the indicator can be seen while it is awaited.
    await backend.override({ endpoint, delay: 1500 });

    const finger = await Finger.down(page, at);
    await finger.move(300);
    await indicator(page).waitFor({ state: 'visible', timeout: 5000 });
    const spinner = indicator(page).locator('circle').first();
    expect(await spinner.evaluate((circle) => getComputedStyle(circle).stroke)).toBe(color);
    expect(await asked(endpoint)).toBe(before);

    await finger.up();
    await waitFor(async () => (await asked(endpoint)) === before + 1, {
      message: `a refresh of ${endpoint}`,
    });
    if (held) {
      expect(await indicator(page).count()).toBe(1);
      await indicator(page).waitFor({ state: 'detached', timeout: 5000 });
    } else {
      expect(await indicator(page).count()).toBe(0);
    }
    await page.waitForLoadState('networkidle');
    expect(await asked(endpoint)).toBe(before + 1);
    await app.close();
  });
});

describe.each([
  { screen: 'the orders tab', open: cases[0].open, endpoint: 'fetchOrders' },
  { screen: 'the feed', open: cases[2].open, endpoint: 'allPelora' },
])('other drags on $screen, in a phone', ({ open, endpoint }) => {
  it('scroll the list as before and ask for nothing', async () => {
    const app = await openApp({ phone: true, token: TOKEN });
    const { page } = app;
    const list = await open(page);
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    const before = await settled(page, endpoint);
    const low = { x: box.x + box.width / 2, y: box.y + box.height - 60 };
    const high = { x: low.x, y: box.y + 80 };

    // A short pull, let go before the indicator has come far enough.
    let finger = await Finger.down(page, high);
    await finger.move(60, 4);
    await finger.up();
    await indicator(page).waitFor({ state: 'detached' });

    // Upward: the list scrolls.
    finger = await Finger.down(page, low);
    await finger.move(-300);
    await finger.up();
    await waitFor(async () => (await scrolledAt(page, high)) > 100, { message: 'a scroll' });
    const scrolled = await scrolledAt(page, high);

    // Downward again, from a list that is no longer at its top: it scrolls back, no pull.
    finger = await Finger.down(page, high);
    await finger.move(150);
    expect(await indicator(page).count()).toBe(0);
    await finger.up();
    await waitFor(async () => (await scrolledAt(page, high)) < scrolled, {
      message: 'a scroll back',
    });

    await page.waitForTimeout(500);
    expect(await asked(endpoint)).toBe(before);
    await app.close();
  });
});
