import type { Locator, Page } from 'playwright-core';
import { tours } from '../fixtures/data/catalogue';
import { maryam } from '../fixtures/data/users';
import { addSeats, visible } from './checkoutSteps';
import {
  backend,
  dispatch,
  openApp,
  openDrawerRow,
  openRoute,
  openSignedIn,
  typeInto,
  waitFor,
  type OpenedApp,
} from './harness';

// A hand's double click on what closes an overlay: the first press closes it, the second
// at the same place must reach nothing behind it, by mouse (up to 450 ms later, within a
// desktop's double-click time) and by a finger in a phone's browser (up to 250 ms, within
// a phone's double-tap time); later, it is a press of its own. Every kind of overlay: the
// fading dialog, the sliding sheet, the in-page alert, the pickers drawn only while open
// and the drop-down list. And the steps of the sign-in dialog, whose buttons give way to
// texts under the pointer.

const TOKEN = 'e2e-double-press-sara-7a31';
const MARYAM_TOKEN = 'e2e-double-press-maryam-7a32';
const SARA_PHONE = '09121234567';
type Input = 'mouse' | 'touch';
/** Gaps between the two presses of a double press. */
const GAPS: Record<Input, number[]> = { mouse: [50, 150, 300, 450], touch: [50, 150, 250] };
/** A gap after which the second press is a press of its own. */
const LATER: Record<Input, number> = { mouse: 600, touch: 350 };
type Point = { x: number; y: number };

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
  // Sample user 3 without a birth date: the picker opens on today's month.
  await backend.addToken(MARYAM_TOKEN, 3, { ...maryam, birth_date: null });
});

/** The middle of `target` once it has come to rest (a sheet slides in). */
async function middleOf(target: Locator): Promise<Point> {
  await target.waitFor({ state: 'visible' });
  let last = '';
  for (;;) {
    const box = (await target.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (JSON.stringify(point) === last) return point;
    last = JSON.stringify(point);
    await target.page().waitForTimeout(100);
  }
}

async function press(page: Page, input: Input, { x, y }: Point) {
  if (input === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Has the page note the presses that reach anything outside an overlay: listened to on the
 * document, after anything the app does on the window.
 */
const notePressesBehind = (page: Page) =>
  page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { pressesBehind: seen });
    for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click']) {
      document.addEventListener(type, (event) => {
        const target = event.target as Element;
        if (!target.closest?.('[aria-modal="true"]')) {
          seen.push(`${type} on ${target.getAttribute?.('data-testid') ?? target.nodeName}`);
        }
      });
    }
  });

const pressesBehind = (page: Page) =>
  page.evaluate(() => (window as unknown as { pressesBehind: string[] }).pressesBehind.splice(0));

/** Two presses at `point`, `gap` ms apart; returns what the second reached behind. */
async function doublePress(page: Page, input: Input, point: Point, gap: number) {
  await press(page, input, point);
  await pressesBehind(page);
  await page.waitForTimeout(gap);
  await press(page, input, point);
}

/**
 * A control under `point` (or holding it) that has the focus, or null. The control that
 * opened the overlay (its test id or its text) may have it back: the close gives it back.
 */
const focusBehind = (page: Page, point: Point, opener?: string) =>
  page.evaluate(
    ({ x, y, opener }) => {
      const under = document.elementFromPoint(x, y);
      const focused = document.activeElement;
      if (!under || !focused || focused === document.body) return null;
      if (
        opener &&
        (focused.closest(`[data-testid="${opener}"]`) || focused.textContent === opener)
      ) {
        return null;
      }
      const control = focused.matches('input, textarea, select, [role], [tabindex="0"]');
      const there = focused === under || focused.contains(under) || under.contains(focused);
      return control && there ? (focused.getAttribute('data-testid') ?? focused.tagName) : null;
    },
    { ...point, opener },
  );

const modalLayers = (page: Page) => page.locator('[aria-modal="true"]:visible').count();

interface Overlay {
  kind: string;
  /** Shows the overlay on the screen the group opened; returns what the double press hits. */
  show: (page: Page) => Promise<Locator>;
  /** The overlay's test id. */
  overlay: string;
  /** The test id or the text of the control that opened it. */
  opener?: string;
}

interface Group {
  where: string;
  open: (phone: boolean) => Promise<OpenedApp>;
  /** Seen on the screen as long as nothing behind took the second press. */
  stays: (page: Page) => Locator;
  overlays: Overlay[];
}

const GROUPS: Group[] = [
  {
    where: 'the profile',
    open: async (phone) => {
      const app = await openSignedIn(MARYAM_TOKEN, { phone });
      await openDrawerRow(app.page, 'حساب کاربری');
      // Maryam has no first name: a save answers with an alert.
      await visible(app.page, 'profile-birth_date').waitFor();
      return app;
    },
    stays: (page) => visible(page, 'profile-birth_date'),
    overlays: [
      {
        kind: 'the sliding sheet ("خیر" of the photo removal)',
        overlay: 'bottom-modal',
        opener: 'profile-photo-remove',
        show: async (page) => {
          await visible(page, 'profile-photo-remove').click();
          return visible(page, 'bottom-modal').getByText('خیر', { exact: true });
        },
      },
      {
        kind: 'the in-page alert ("متوجه شدم")',
        overlay: 'alert',
        opener: 'اعمال تغییرات',
        show: async (page) => {
          await page.getByText('اعمال تغییرات', { exact: true }).click();
          return page.getByText('متوجه شدم', { exact: true });
        },
      },
      {
        kind: 'the picker drawn only while open (a day of the birth date)',
        overlay: 'birth-date-picker',
        opener: 'profile-birth_date',
        show: async (page) => {
          await visible(page, 'profile-birth_date').click();
          return visible(page, 'birth-date-day-1');
        },
      },
    ],
  },
  {
    where: 'checkout',
    open: async (phone) => {
      const app = await openSignedIn(TOKEN, { phone });
      const tour = tours.find((t) => t.id === 12)!;
      await openRoute(app.page, 'TourDetail', { tour });
      await app.page.getByText(`جزئيات ${tour.title}`).waitFor();
      await addSeats(app.page, tour.tour_dates[0].id, 1);
      return app;
    },
    stays: (page) => visible(page, 'checkout-bar'),
    overlays: [
      {
        kind: 'the drop-down list ("زن")',
        overlay: 'passenger-1-gender-list',
        opener: 'passenger-1-gender-field',
        show: async (page) => {
          await visible(page, 'passenger-1-gender-field').click();
          return visible(page, 'passenger-1-gender-list').getByText('زن', { exact: true });
        },
      },
      {
        kind: 'the picker drawn only while open (a day of the passenger date)',
        overlay: 'date-dialog-birthDate',
        opener: 'passenger-1-birthDate',
        show: async (page) => {
          await visible(page, 'passenger-1-birthDate').click();
          return visible(page, 'date-dialog-day-1');
        },
      },
    ],
  },
  {
    where: 'the vouchers',
    open: async (phone) => {
      const app = await openSignedIn(TOKEN, { phone });
      await openDrawerRow(app.page, 'تخفیف و جایزه');
      return app;
    },
    stays: (page) => visible(page, 'voucher-11'),
    overlays: [
      {
        kind: 'the fading dialog (the claim code)',
        overlay: 'voucher-modal',
        opener: 'voucher-11',
        show: async (page) => {
          await visible(page, 'voucher-11').click();
          return visible(page, 'voucher-code');
        },
      },
    ],
  },
  {
    where: 'the service-order form',
    open: async (phone) => {
      const app = await openSignedIn('token-e2e-double-press-order', { phone });
      const { page } = app;
      await dispatch(page, {
        type: 'category/setCategory',
        payload: { categoryId: 7, categoryName: 'نظافت منزل' },
      });
      await openRoute(page, 'OrderSteps', { category_id: 7 });
      await page.getByText('ویلایی').click();
      await page.getByText('مرحلهی بعد', { exact: true }).click();
      await page.getByText('انجام فوری').click();
      await page.getByText('مرحلهی بعد', { exact: true }).click();
      await page.getByText('آدرس محل انجام خدمت').waitFor();
      return app;
    },
    stays: (page) => page.getByText('آدرس محل انجام خدمت'),
    overlays: [
      {
        kind: 'the sliding sheet ("انصراف" of the saved addresses)',
        overlay: 'saved-address-dialog',
        opener: 'saved-address-open',
        show: async (page) => {
          await page.getByText('انتخاب از آدرسهای منتخب').click();
          await page.getByTestId('saved-address-card').first().waitFor();
          return visible(page, 'saved-address-dialog').getByText('انصراف', { exact: true });
        },
      },
      {
        kind: 'the drop-down list (a "محله")',
        overlay: 'field-2-list',
        opener: 'field-2-field',
        show: async (page) => {
          await visible(page, 'field-2-field').click();
          return visible(page, 'field-2-list').getByRole('button').nth(1);
        },
      },
    ],
  },
];

describe.each([
  ['mouse', false],
  ['touch', true],
] as const)('a double press by %s on what closes an overlay', (input, phone) => {
  it.each(GROUPS.map((group) => [group.where, group] as const))(
    'reaches nothing behind it, in %s',
    async (_where, group) => {
      await backend.addToken('token-e2e-double-press-order', 1);
      const app = await group.open(phone);
      const { page } = app;
      await group.stays(page).waitFor({ state: 'visible' });
      await notePressesBehind(page);
      const route = page.url();
      const faults: string[] = [];
      rows: for (const { kind, show, overlay, opener } of group.overlays) {
        for (const gap of GAPS[input]) {
          const target = await show(page);
          const point = await middleOf(target);
          await backend.clearRequests();
          await doublePress(page, input, point, gap);
          // Past any fade or slide: what the second press did has shown by now.
          await page.waitForTimeout(600);
          const seen = {
            reached: await pressesBehind(page),
            overlay: await visible(page, overlay).count(),
            layers: await modalLayers(page),
            requests: (await backend.requests()).map((r) => r.path),
            route: page.url() === route,
            stays: await group.stays(page).isVisible(),
            focus: await focusBehind(page, point, opener),
          };
          const clean =
            seen.reached.length === 0 &&
            seen.overlay === 0 &&
            seen.layers === 0 &&
            seen.requests.length === 0 &&
            seen.route &&
            seen.stays &&
            seen.focus === null;
          if (!clean) faults.push(`${kind}, ${gap} ms: ${JSON.stringify(seen)}`);
          if (!seen.stays || !seen.route) break rows;
          // Whatever opened behind is closed before the next row.
          if (seen.layers > 0) await page.keyboard.press('Escape');
        }
      }
      expect(faults).toEqual([]);
      await app.close();
    },
  );
});

describe.each([
  ['mouse', false],
  ['touch', true],
] as const)('by %s', (input, phone) => {
  it('a double press on a step button of the sign-in dialog takes one step and keeps it open', async () => {
    const app = await openApp({ phone });
    const { page } = app;
    await notePressesBehind(page);
    await openDrawerRow(page, 'حساب کاربری');
    const dialog = visible(page, 'login-modal');
    const steps = [
      { button: 'ارسال کد', request: 'sendVerificationCode', shows: 'login-code-input' },
      { button: 'ورود با رمز عبور', request: null, shows: 'login-password-input' },
    ];
    const faults: string[] = [];
    for (const { button, request, shows } of steps) {
      for (const gap of GAPS[input]) {
        await typeInto(visible(page, 'login-phone-input'), SARA_PHONE);
        const point = await middleOf(dialog.getByText(button, { exact: true }));
        await backend.clearRequests();
        await doublePress(page, input, point, gap);
        await page.waitForTimeout(600);
        const seen = {
          open: await dialog.isVisible(),
          step: await visible(page, shows).isVisible(),
          sent: request ? (await backend.requests(request)).length : 0,
          // The step's field takes the focus from the button it replaced.
          focus: await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        };
        const expected = { open: true, step: true, sent: request ? 1 : 0, focus: shows };
        if (JSON.stringify(seen) !== JSON.stringify(expected)) {
          faults.push(`${button}, ${gap} ms: ${JSON.stringify(seen)}`);
        }
        // Back to the number, the dialog opened again if the second press closed it.
        await page.waitForTimeout(600);
        if (!(await dialog.isVisible())) await openDrawerRow(page, 'حساب کاربری');
        await dialog.waitFor({ state: 'visible' });
        if (!(await visible(page, 'login-phone-input').isVisible())) {
          await dialog.getByText('تغییر شماره', { exact: true }).click();
        }
        await visible(page, 'login-phone-input').waitFor();
      }
    }
    expect(faults).toEqual([]);
    await app.close();
  });

  it(`a press ${LATER[input]} ms after a drop-down list closed reaches what lies behind`, async () => {
    const app = await openSignedIn(TOKEN, { phone });
    const { page } = app;
    const tour = tours.find((t) => t.id === 12)!;
    await openRoute(page, 'TourDetail', { tour });
    await addSeats(page, tour.tour_dates[0].id, 1);
    await visible(page, 'passenger-1-gender-field').click();
    const list = visible(page, 'passenger-1-gender-list');
    const point = await middleOf(list.getByText('زن', { exact: true }));
    await press(page, input, point);
    const closedAt = Date.now();
    await list.waitFor({ state: 'detached' });
    // Whatever lies under the point now notes the click it gets.
    await page.evaluate(({ x, y }) => {
      document.elementFromPoint(x, y)?.addEventListener('click', () => {
        document.body.dataset.reached = 'yes';
      });
    }, point);
    await page.waitForTimeout(Math.max(0, closedAt + LATER[input] - Date.now()));
    await press(page, input, point);
    await waitFor(async () => (await page.locator('body[data-reached="yes"]').count()) === 1, {
      message: 'the press to reach what lies under the closed list',
    });
    await app.close();
  });
});
