import path from 'node:path';
import type { Page } from 'playwright-core';
import { backend, openApp, typeInto, waitFor } from './harness';
import { repoRoot } from './harness/config';

// The Pelora feed, and a signed-in traveller writing a post with two pictures, finding it
// among their own posts and deleting it, against the fixture backend.

beforeEach(() => backend.reset());

const SAMPLES = path.join(repoRoot, 'fixtures/media/samples');
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function openFeed(page: Page) {
  await page.getByTestId('tab-Explore').click();
  await page.getByText('طلوع آفتاب در قله دماوند').first().waitFor();
}

it('the feed shows every listed post as a card, and no add button while signed out', async () => {
  const app = await openApp();
  const { page } = app;
  await openFeed(page);
  for (const title of ['قایق‌سواری در ساحل کیش', 'جنگل‌های ابر در مه']) {
    await page.getByText(title).first().waitFor();
  }
  const [feed] = await backend.requests('allPelora');
  expect(feed.token).toBeNull();
  expect(await page.getByTestId('add-pelora').count()).toBe(0);

  // A card opens the read-only view of its post.
  await page.getByText('طلوع آفتاب در قله دماوند').first().click();
  await page.getByText('ساعت چهار صبح راه افتادیم و درست سر وقت به قله رسیدیم.').waitFor();
  expect(await page.getByTestId('post-delete').count()).toBe(0);
  await app.close();
});

it('deals the feed cards to the columns in list order, whatever their heights', async () => {
  // Cover shapes chosen so that filling the shortest column first would put the third card
  // and those after it elsewhere: tall 300, square 200, wide 250.
  const shapes: [number, number][] = [
    [1080, 720],
    [800, 800],
    [800, 800],
    [720, 1080],
    [800, 800],
    [1080, 720],
  ];
  const posts = shapes.map(([height, width], i) => ({
    id: 901 + i,
    title: `کارت ${i + 1}`,
    status: 1,
    created_at: `2024-07-0${i + 1}T10:00:00.000000Z`,
    height,
    width,
    pelora_gallery: [{ id: 990 + i, type: 'image', image: 'peloras/sea.png' }],
  }));
  await backend.override({ endpoint: 'allPelora', json: { peloras: posts } });
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('tab-Explore').click();
  const boxes = [];
  for (const post of posts) {
    const card = visible(page, `content-card-${post.id}`);
    await card.waitFor();
    boxes.push((await card.boundingBox())!);
  }

  // Two columns on a phone-wide window: card i stands in column i % 2, under card i - 2.
  const columns = 2;
  expect(boxes[0].x).not.toBe(boxes[1].x);
  for (let i = columns; i < boxes.length; i += 1) {
    const above = boxes[i - columns];
    expect({ card: i, x: boxes[i].x }).toEqual({ card: i, x: above.x });
    expect(boxes[i].y).toBeGreaterThanOrEqual(above.y + above.height);
  }
  await app.close();
});

it('a signed-in traveller posts two pictures, sees the post waiting, then deletes it', async () => {
  const token = 'e2e-posts-sara-5d2e';
  await backend.addToken(token, 1);
  const app = await openApp({ token });
  const { page } = app;
  await openFeed(page);
  await visible(page, 'add-pelora').click();
  await visible(page, 'composer-title').waitFor();

  // Sending without a picture is refused on the phone.
  await page.getByText('ثبت', { exact: true }).click();
  await page.getByText('حداقل یک تصویر باید انتخاب کنید.').waitFor();

  // The fourth slot takes a pick of two pictures: they fill the first two slots.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'image-item-3').click();
  await (
    await chooser
  ).setFiles([path.join(SAMPLES, 'city.png'), path.join(SAMPLES, 'mountain.png')]);
  await visible(page, 'image-item-1-picture').waitFor();
  expect(await page.locator('[data-testid="image-item-3-picture"]').count()).toBe(0);
  const [upload] = await backend.requests('uploadPeloraGallery');
  expect(upload.token).toBe(token);
  expect(upload.form?.map(({ name, fileName, type }) => ({ name, fileName, type }))).toEqual([
    { name: 'file[0]', fileName: 'city.png', type: 'image/png' },
    { name: 'file[1]', fileName: 'mountain.png', type: 'image/png' },
  ]);

  await typeInto(visible(page, 'composer-title'), 'کوه‌پیمایی در البرز');
  await typeInto(visible(page, 'composer-caption'), 'مسیر سخت بود اما منظره ارزشش را داشت.');
  // A quick double press sends the post once.
  await page.getByText('ثبت', { exact: true }).dblclick();
  await page.getByText('عملیات با موفقیت انجام شد.').waitFor();

  await visible(page, 'my-pelora-grid').waitFor();
  await page.getByText('کوه‌پیمایی در البرز').first().waitFor();
  const sent = await backend.requests('addPelora');
  expect(sent).toHaveLength(1);
  expect(sent[0].json).toEqual({
    title: 'کوه‌پیمایی در البرز',
    caption: 'مسیر سخت بود اما منظره ارزشش را داشت.',
    images: [
      { id: '0', file: 'peloras/upload-1.png', width: '', height: '' },
      { id: '1', file: 'peloras/upload-2.png', width: '', height: '' },
      { id: '2', file: null, width: '', height: '' },
      { id: '3', file: null, width: '', height: '' },
      { id: '4', file: null, width: '', height: '' },
    ],
    video: null,
  });

  // The new post waits for approval; open it and delete it.
  await page.getByText('کوه‌پیمایی در البرز').first().click();
  await page.getByText('درانتظارتأیید').waitFor();
  await visible(page, 'post-delete').click();
  await page.getByText('آیا از حذف پست خود اطمینان دارید؟').waitFor();
  await page.getByText('بله', { exact: true }).click();
  await page.getByText('پست شما با موفقیت حذف شد').waitFor();
  await page.getByText('بازگشت', { exact: true }).click();

  await visible(page, 'my-pelora-grid').waitFor();
  await waitFor(async () => (await page.getByText('کوه‌پیمایی در البرز').count()) === 0, {
    message: 'the deleted post to leave the own posts',
  });
  const [deleted] = await backend.requests('deletePelora');
  expect(deleted.json).toEqual({ peloraId: 5001 });
  await visible(page, 'my-pelora-grid').getByText('غروب در کویر مرنجاب').waitFor();
  await app.close();
});
