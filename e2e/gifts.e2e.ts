/*
 * Drives the app in a real browser and checks each step twice: by what the page shows and by what
 * the fixture backend recorded. Each test starts from a reset backend, opens the app with a seeded
 * token and reaches the gift form through the orders tab. The helpers then pick files, type and
 * submit. The first test walks through both refusals made before sending, then a sent gift and its
 * details page; the second covers a refusal by the backend.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { visible } from './checkoutSteps';
import { backend, openApp, typeInto, waitFor } from './harness';
import { repoRoot } from './harness/config';

// Travel gifts on the fixture backend: sample user 1 (سارا احمدی) attaches a gift to her
// pending order 318 for Reza (09359876543) and opens it from the orders tab.

const TOKEN = 'e2e-gifts-token-3a7f';
const SAMPLES = path.join(repoRoot, 'fixtures/media/samples');

beforeEach(async () => {
  // Reset comes before the token, so the token joins the fresh state. The exact request counts
  // below rely on a record that starts empty.
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

/**
 * `hasText` matches a part of the text, so `# 31` would find the card of order 318 too.
 */
const card = (page: Page, id: number) =>
  page.getByTestId('order-item').filter({ hasText: `# ${id}` });

async function openGiftForm(page: Page) {
  await page.getByTestId('tab-Orders').click();
  await card(page, 318).getByTestId('order-gift').click();
  await visible(page, 'gift-title').waitFor();
}

async function pick(page: Page, testId: string, file: string) {
  // Start waiting before the click: a chooser that opened before the wait began would be missed
  // and the test would time out.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, testId).click();
  await (await chooser).setFiles(path.join(SAMPLES, file));
}

const submit = (page: Page) =>
  page.getByText('ثبت', { exact: true }).filter({ visible: true }).click();

async function fill(page: Page, values: Record<string, string>) {
  // Keys are test id endings: `title` goes to `gift-title`. A field left out keeps the text it
  // has.
  for (const [key, text] of Object.entries(values))
    await typeInto(visible(page, `gift-${key}`), text);
}

it('attaches a gift to a pending order, and the order then opens its gift', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  await openGiftForm(page);

  // Title and description are empty too, yet the picture message appears, so that check comes
  // first.
  await submit(page);
  await page.getByText('حداقل یک تصویر باید انتخاب کنید.').waitFor();

  await pick(page, 'gift-image-item', 'city.png');
  await visible(page, 'gift-image-item-picture').waitFor();
  await pick(page, 'audio-item', 'chime.wav');
  await page.getByText('فایل شما با موفقیت بارگذاری شد.').waitFor();
  // Both files go up as they are picked, one request each, before any gift is sent.
  const uploads = await backend.requests('uploadgiftGallery');
  expect(uploads).toHaveLength(2);

  await fill(page, { title: 'سفر به کیش' });
  await submit(page);
  await page.getByText('اضافه کردن عنوان و توضیحات الزامی می باشد.').waitFor();
  // A title without a description is refused in the app itself; no request goes out.
  expect(await backend.requests('giftOrder')).toEqual([]);

  await fill(page, {
    gifted_name: 'رضا کریمی',
    gifted_phone: '09359876543',
    description: 'تولدت مبارک! چند روز آرامش کنار دریا.',
  });
  // Counted before submitting, as the app may already have asked for the user: from 1, say, the
  // wait below ends at 2.
  const before = (await backend.requests('fetch_user')).length;
  await submit(page);
  await page.getByText('عملیات با موفقیت انجام شد.').waitFor({ state: 'visible' });

  const [sent] = await backend.requests('giftOrder');
  expect(sent.token).toBe(TOKEN);
  // The gift carries the stored paths of the earlier uploads, not the files. The anchored patterns
  // would refuse a full URL, and `video` is sent as null when none was picked.
  expect(sent.json).toEqual({
    title: 'سفر به کیش',
    description: 'تولدت مبارک! چند روز آرامش کنار دریا.',
    image: expect.stringMatching(/^gifts\/upload-\d+\.png$/),
    video: null,
    voice: expect.stringMatching(/^gifts\/upload-\d+\.wav$/),
    orderId: 318,
    gifted_phone: '09359876543',
    gifted_name: 'رضا کریمی',
  });
  await waitFor(async () => (await backend.requests('fetch_user')).length > before, {
    message: 'the user record to be asked for again',
  });

  // Back on the orders tab, which loads again: order 318 now opens its gift.
  await waitFor(async () => (await backend.requests('fetchOrders')).length >= 2, {
    message: 'the orders to be loaded again',
  });
  // The button that opened the form before now leads to the details page.
  await card(page, 318).getByTestId('order-gift').click();
  await page.getByText('جزئيات هدیه').filter({ visible: true }).first().waitFor();
  await visible(page, 'gift-title').waitFor();
  // An input has no text content, so this also tells the details page from the form, which uses
  // the same test id.
  expect(await visible(page, 'gift-title').textContent()).toBe('سفر به کیش');
  expect(await visible(page, 'gift-description').textContent()).toBe(
    'تولدت مبارک! چند روز آرامش کنار دریا.',
  );
  const image = (sent.json as { image: string }).image;
  await expect(visible(page, 'gift-image').locator('img').getAttribute('src')).resolves.toContain(
    `storage/${image}`,
  );
  // `count()` does not wait, so it comes after the picture has shown that the gift is drawn.
  expect(await page.locator('[data-testid="gift-video"]:visible').count()).toBe(0);

  // The voice file the demo backend keeps is no sound: play gives up and shows play again.
  const voice = (sent.json as { voice: string }).voice;
  await visible(page, 'audio-player-toggle').click();
  // Wait for the request first: the label could still read `play` from before the click took
  // effect.
  await waitFor(async () => (await backend.requests()).some((r) => r.path === `storage/${voice}`), {
    message: 'the voice to be asked for',
  });
  await waitFor(
    async () => (await visible(page, 'audio-player-toggle').getAttribute('aria-label')) === 'play',
    { message: 'the player to show play after the failed load' },
  );
  await app.close();
});

it('a refused gift shows the server reason and keeps the form', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  await openGiftForm(page);
  await pick(page, 'gift-image-item', 'forest.png');
  await visible(page, 'gift-image-item-picture').waitFor();
  // Picture, title and description are filled, so the app's own checks pass and the phone number
  // is left for the backend to refuse.
  await fill(page, { title: 'هدیه', description: 'پیام', gifted_phone: '09000000000' });
  await submit(page);
  await page.getByText('کاربری با این شماره همراه در زروین ثبت نام نکرده است.').waitFor();
  expect(await visible(page, 'gift-title').inputValue()).toBe('هدیه');
  expect(await visible(page, 'gift-image-item-picture').isVisible()).toBe(true);
  await app.close();
});
