import type { Page } from 'playwright-core';
import { suggestions } from '../fixtures/data/legacyRequests';
import { backend, openSignedIn, openRoute, waitFor } from './harness';

// Screens that show one record, handed another one while the first stands lower in the
// stack; and the voice notes of a long offers list, loaded as their cards come into view.

const TOKEN = 'e2e-records-sara-7e41';

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

const signedIn = () => openSignedIn(TOKEN);

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

describe('the reward screen', () => {
  it('asked for again with another reward over the first, shows and claims the one asked for', async () => {
    const app = await signedIn();
    const { page } = app;
    await openRoute(page, 'DiscountsDetail', { discountId: 3 });
    await page.getByText('شام در رستوران سنتی').waitFor({ state: 'visible' });
    await openRoute(page, 'UserDiscounts');
    await page.getByText('بلیت موزه').first().waitFor({ state: 'visible' });
    await openRoute(page, 'DiscountsDetail', { discountId: 1 });

    await page.getByText('یک جلسه ماساژ و اسپا در مجموعه آرامش').waitFor({ state: 'visible' });
    expect(await page.getByText('📅   اعتبار کد: تا 30 روز').isVisible()).toBe(true);
    expect(await page.getByText('شام در رستوران سنتی').isVisible()).toBe(false);
    // The first reward's screen stays drawn, hidden, under the received rewards.
    await page.getByText('دریافت کد تخفیف', { exact: true }).filter({ visible: true }).click();
    const sheet = visible(page, 'discount-modal');
    await sheet.getByText(/^[A-Z]{3}-\d{6}$/).waitFor();
    expect((await backend.requests('club-get-code.php')).map((r) => r.json)).toEqual([
      { discount_id: 1, user_id: 1 },
    ]);
    // 420 gems less the spa's 150.
    await page.getByText(' 270  امتیاز').filter({ visible: true }).waitFor();
    await visible(page, 'discount-modal-close').click();
    await sheet.waitFor({ state: 'hidden' });

    // Back leads through the received rewards to the first reward, as it was.
    await visible(page, 'header-back').click();
    await page.getByText('جوایز دریافت شده').first().waitFor({ state: 'visible' });
    await visible(page, 'header-back').click();
    await page.getByText('شام در رستوران سنتی').waitFor({ state: 'visible' });
    expect(await page.getByText('📅   اعتبار کد: تا 7 روز').isVisible()).toBe(true);
    expect(
      (await backend.requests('club-detail.php')).map(
        (r) => (r.json as { discount_id: number }).discount_id,
      ),
    ).toEqual([3, 1]);
    await app.close();
  });
});

describe('the voice notes of a long offers list', () => {
  const base = suggestions[502][0];
  const offers = Array.from({ length: 40 }, (_, i) => ({
    ...base,
    id: 1000 + i,
    text: `پیشنهاد شماره ${i + 1}`,
    voice: 'offer-71.wav',
  }));

  /** Counts the browser's audio players: made so far, and still holding a voice note. */
  async function countPlayers(page: Page) {
    await page.evaluate(() => {
      const made: HTMLAudioElement[] = [];
      const Original = window.Audio;
      function Counted(src?: string) {
        const audio = new Original(src);
        made.push(audio);
        return audio;
      }
      Counted.prototype = Original.prototype;
      (window as unknown as { Audio: unknown }).Audio = Counted;
      (window as unknown as { __players: () => unknown }).__players = () => ({
        made: made.length,
        live: made.filter((a) => (a.getAttribute('src') ?? '').includes('/voice/')).length,
      });
    });
    return () =>
      page.evaluate(() =>
        (window as unknown as { __players: () => { made: number; live: number } }).__players(),
      );
  }

  /** Offer cards with a part inside the window. */
  async function cardsInView(page: Page) {
    const height = page.viewportSize()!.height;
    const boxes = await page
      .getByTestId('suggestion-item')
      .evaluateAll((cards) =>
        cards.map((c) => c.getBoundingClientRect()).map((r) => [r.top, r.bottom]),
      );
    return boxes.filter(([top, bottom]) => bottom > 0 && top < height).length;
  }

  const settled = <T>(read: () => Promise<T>) =>
    new Promise<void>((done) => setTimeout(done, 1500)).then(read);

  it('loads the notes of the cards in view, and lets go of those far out of view', async () => {
    await backend.override({ endpoint: 'order_suggestion.php', json: offers });
    const app = await signedIn();
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    const players = await countPlayers(page);
    await openRoute(page, 'Suggestions', { order_id: 502 });
    const first = page
      .getByTestId('suggestion-item')
      .filter({ hasText: 'پیشنهاد شماره 1' })
      .first();
    await waitFor(
      async () => (await first.getByTestId('audio-player-total').textContent()) === '0:02',
      { message: 'the length of the first note' },
    );

    // At rest at the top: the cards in view (2 or 3) and no more.
    const atRest = await settled(players);
    const inView = await cardsInView(page);
    expect(inView).toBeLessThanOrEqual(4);
    expect(atRest.live).toBeGreaterThanOrEqual(1);
    expect(atRest.live).toBeLessThanOrEqual(inView);

    // Scrolled to the end as a person does, a wheel turn at a time.
    const lastCard = page.getByTestId('suggestion-item').filter({ hasText: 'پیشنهاد شماره 40' });
    // Drawn ahead of the window long before it comes into view: wait until it is inside.
    const lastInWindow = async () => {
      const bottom = await page.getByTestId('suggestion-item').evaluateAll((cards) => {
        const card = cards.find((c) => (c.textContent ?? '').includes('پیشنهاد شماره 40'));
        return card ? card.getBoundingClientRect().bottom : null;
      });
      return bottom !== null && bottom <= page.viewportSize()!.height + 1;
    };
    await page.mouse.move(206, 450);
    let most = 0;
    for (let turn = 0; turn < 200 && !(await lastInWindow()); turn += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(60);
      most = Math.max(most, (await players()).live);
    }
    expect(await lastInWindow()).toBe(true);
    await waitFor(
      async () => (await lastCard.getByTestId('audio-player-total').textContent()) === '0:02',
      { message: 'the length of the last note' },
    );
    // On the way down, never more than the cards in view (at most 4 in this window) and the
    // 4 kept just above them.
    expect(most).toBeLessThanOrEqual(8);
    const atEnd = await settled(players);
    // The cards in view and the few kept just above them; the rest were let go.
    expect(atEnd.live).toBeLessThanOrEqual((await cardsInView(page)) + 4);
    expect(atEnd.made).toBeGreaterThan(atEnd.live + 20);

    // The last note plays.
    await lastCard.getByTestId('audio-player-toggle').click();
    await waitFor(
      async () => (await lastCard.getByTestId('audio-player-elapsed').textContent()) !== '0:00',
      { message: 'the last note playing' },
    );
    await app.close();
  });
});
