import type { Locator, Page } from 'playwright-core';
import { tours } from '../fixtures/data/catalogue';
import { addSeats, visible } from './checkoutSteps';
import {
  PHONE,
  PHONE_TURNED,
  backend,
  openApp,
  openRoute,
  openSignedIn,
  waitFor,
  type OpenedApp,
} from './harness';

// A phone's browser turned while the app runs: each dialog takes the size of the window as
// it is now, and where it does not fit it scrolls inside the window, so that its close
// glyph and its buttons can still be reached by a finger.

const TOKEN = 'e2e-turn-token-52d8';
// Reza has written no review of the Kish tour yet.
const REZA_TOKEN = 'e2e-turn-reza-83a0';

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
  await backend.addToken(REZA_TOKEN, 2);
});

const text = (scope: Locator, label: string) =>
  scope.getByText(label, { exact: true }).filter({ visible: true }).first();

interface Dialog {
  name: string;
  open: (turned: boolean) => Promise<OpenedApp>;
  /** Opens the dialog on the app's screen. */
  show: (page: Page) => Promise<void>;
  box: (page: Page) => Locator;
  /** What a person must be able to reach, by name. */
  controls: (page: Page) => Record<string, Locator>;
  /** Its share of the window's width, where it takes one. */
  widthShare?: number;
  /** Closes it by its own control, where it has one. */
  close?: (page: Page) => Locator;
}

const DIALOGS: Dialog[] = [
  {
    name: 'the sign-in dialog',
    open: (turned) => openApp({ phone: true, turned }),
    show: async (page) => {
      await visible(page, 'tab-Home').waitFor();
      await visible(page, 'app-bar-avatar').tap();
    },
    box: (page) => visible(page, 'login-modal'),
    controls: (page) => {
      const box = visible(page, 'login-modal');
      return {
        'the title': text(box, 'ورود / ثبت نام'),
        'the number': visible(page, 'login-phone-input'),
        'the terms link': visible(page, 'login-consent'),
        'ارسال کد': text(box, 'ارسال کد'),
        'ورود با رمز عبور': text(box, 'ورود با رمز عبور'),
      };
    },
    widthShare: 0.85,
  },
  {
    name: 'the passenger date dialog',
    open: async (turned) => {
      const app = await openSignedIn(TOKEN, { phone: true, turned });
      const tour = tours.find((t) => t.id === 12)!;
      await openRoute(app.page, 'TourDetail', { tour });
      await app.page.getByText(`جزئيات ${tour.title}`).waitFor();
      await addSeats(app.page, tour.tour_dates[0].id, 1);
      return app;
    },
    show: (page) => visible(page, 'passenger-1-birthDate').click(),
    box: (page) => visible(page, 'date-dialog-birthDate'),
    controls: (page) => ({
      'the close glyph': visible(page, 'date-dialog-close'),
      'the month title': visible(page, 'date-dialog-title'),
      'the previous month': visible(page, 'date-dialog-previous'),
      'the first day': visible(page, 'date-dialog-day-1'),
      // Every month has a 28th, in the last row of its calendar or the one before.
      'the 28th': visible(page, 'date-dialog-day-28'),
    }),
    close: (page) => visible(page, 'date-dialog-close'),
  },
  {
    name: 'the rating dialog',
    open: async (turned) => {
      const app = await openSignedIn(REZA_TOKEN, { phone: true, turned });
      const { page } = app;
      await page.getByText('کسترین', { exact: true }).last().click();
      await page.getByTestId('tour-more-1').click();
      await page.getByText('جزئيات تور کیش ۴ شب و ۵ روز').waitFor();
      await visible(page, 'tour-comments').click();
      await page.getByText('مریم احمدی').waitFor();
      return app;
    },
    show: (page) => page.getByText('ثبت نظر', { exact: true }).first().click(),
    box: (page) => visible(page, 'rate-modal'),
    controls: (page) => {
      const card = visible(page, 'rate-modal');
      return {
        'the close glyph': visible(page, 'rate-close'),
        'the title': text(card, 'نظر شما در مورد این تور'),
        'the comment field': visible(page, 'rate-comment'),
        انصراف: text(card, 'انصراف'),
        'ثبت نظر': text(card, 'ثبت نظر'),
      };
    },
    widthShare: 0.85,
    close: (page) => visible(page, 'rate-close'),
  },
];

/**
 * Brings `target` into view by scrolling what holds it, then says where its centre lies
 * and whether a press there lands on it; null when it does. A script can scroll what
 * clips its content, a person cannot: `target` brought into view that way is out of reach.
 */
async function unreachable(target: Locator): Promise<string | null> {
  await target.scrollIntoViewIfNeeded({ timeout: 3000 }).catch(() => undefined);
  return target.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      if (
        (clips(overflowY) && node.scrollTop !== 0) ||
        (clips(overflowX) && node.scrollLeft !== 0)
      ) {
        return `clipped: shown only by scrolling a box that a finger cannot scroll`;
      }
    }
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const hit = inWindow ? document.elementFromPoint(x, y) : null;
    if (hit && element.contains(hit)) return null;
    const where = `centre at ${x.toFixed(0)},${y.toFixed(0)} in ${window.innerWidth}×${window.innerHeight}`;
    return hit ? `${where}, covered by another element` : `${where}, off the window`;
  });
}

/** Fails naming every control that cannot be pressed, and a box wider than the window. */
async function expectReachable(page: Page, dialog: Dialog) {
  await page.waitForTimeout(400); // the fade in, or the layout after a turn
  const faults: string[] = [];
  const box = await dialog.box(page).boundingBox();
  const width = await page.evaluate(() => window.innerWidth);
  if (!box) faults.push('the box: not drawn');
  else {
    if (box.x < -0.5 || box.x + box.width > width + 0.5) {
      faults.push(`the box: x ${box.x.toFixed(0)}–${(box.x + box.width).toFixed(0)}`);
    }
    if (dialog.widthShare !== undefined && Math.abs(box.width - width * dialog.widthShare) > 1) {
      faults.push(`the box: ${box.width.toFixed(0)} wide in a window ${width} wide`);
    }
  }
  for (const [name, control] of Object.entries(dialog.controls(page))) {
    const fault = await unreachable(control);
    if (fault) faults.push(`${name}: ${fault}`);
  }
  expect(faults).toEqual([]);
}

const TURNS = [
  { start: 'upright', turned: false, from: PHONE, to: PHONE_TURNED },
  { start: 'sideways', turned: true, from: PHONE_TURNED, to: PHONE },
];

describe.each(TURNS)('a phone held $start, then turned and turned back', ({ turned, from, to }) => {
  it.each(DIALOGS.map((dialog) => [dialog.name, dialog] as const))(
    '%s fits the window or scrolls in it, its controls in reach',
    async (_name, dialog) => {
      const app = await dialog.open(turned);
      const { page } = app;
      // Opened after the turn: sized from the window as it is, not as it was at start.
      await page.setViewportSize(to);
      await dialog.show(page);
      await dialog.box(page).waitFor();
      await expectReachable(page, dialog);
      // Turned back while it is open.
      await page.setViewportSize(from);
      await expectReachable(page, dialog);
      if (dialog.close) {
        await dialog.close(page).tap();
        await dialog.box(page).waitFor({ state: 'detached' });
      }
      await app.close();
    },
  );
});

/** A finger drawn `dy` down the screen from (x, y) (up when negative), in small steps. */
async function swipe(app: OpenedApp, x: number, y: number, dy: number) {
  const cdp = await app.context.newCDPSession(app.page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i += 1) {
    const touchPoints = [{ x, y: y + (dy * i) / steps }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    await app.page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

it('a finger scrolls the sign-in dialog in a small turned window, on the card or beside it, and it stays open', async () => {
  const app = await openApp({ phone: true });
  const { page } = app;
  await visible(page, 'tab-Home').waitFor();
  // A small phone held sideways: the sign-in card (at least 400 high) is taller than it.
  await page.setViewportSize({ width: 640, height: 300 });
  await visible(page, 'app-bar-avatar').tap();
  const box = visible(page, 'login-modal');
  await box.waitFor();
  await page.waitForTimeout(400);
  const title = text(box, 'ورود / ثبت نام');
  const titleTop = async () => (await title.boundingBox())!.y;
  const atRest = await titleTop();

  // Up across the card's texts: the card moves up and stays.
  await swipe(app, 320, 200, -80);
  await waitFor(async () => (await titleTop()) < atRest - 40, { message: 'the card to scroll' });
  // Down across the dimmed area beside the card: back to the top, and still open.
  await swipe(app, 20, 100, 80);
  await waitFor(async () => (await titleTop()) === atRest, { message: 'the card to scroll back' });
  await page.waitForTimeout(300);
  expect(await box.isVisible()).toBe(true);
  expect(await unreachable(text(box, 'ورود با رمز عبور'))).toBeNull();

  // A tap on the dimmed area still closes it.
  await page.touchscreen.tap(20, 150);
  await box.waitFor({ state: 'detached' });
  await app.close();
});
