import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { backend, openApp, waitFor } from './harness';
import { repoRoot } from './harness/config';

jest.setTimeout(60_000);

beforeEach(() => backend.reset());

const offsetOf = (strip: Locator) => strip.evaluate((el) => el.scrollLeft);
const windowWidth = (page: Page) => page.evaluate(() => window.innerWidth);
const near = (a: number, b: number) => Math.abs(a - b) <= 2;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitForOffset(strip: Locator, offset: number, timeout: number) {
  await waitFor(async () => near(await offsetOf(strip), offset), {
    timeout,
    interval: 50,
    message: `the strip to rest at ${offset}`,
  });
}

const banner = (n: number) => ({
  id: n,
  folder: 'samples/',
  file: `${['city', 'sea', 'forest'][n - 1]}.png`,
  source: 1,
});

it('the Home banner strip advances every two seconds, holds while dragged and goes on after', async () => {
  await backend.override({
    endpoint: 'home',
    json: [{ type: 'carousel', title: '', data: [banner(1), banner(2), banner(3)] }],
  });
  const app = await openApp();
  const strip = app.page.getByTestId('banner-strip');
  await strip.waitFor();
  const page = (await windowWidth(app.page)) * 0.85;

  // First tick after 2000 ms, to the second banner; then the third; then back to the first.
  await pause(1200);
  expect(await offsetOf(strip)).toBe(0);
  await waitForOffset(strip, page, 3000);
  await waitForOffset(strip, 2 * page, 3000);
  await waitForOffset(strip, 0, 3000);
  await waitForOffset(strip, page, 3000);

  // Drag it a little under half a page on and hold: no tick moves it meanwhile.
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + 250, y);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + 175, y, { steps: 5 });
  await app.page.mouse.move(box.x + 100, y, { steps: 5 });
  const held = await offsetOf(strip);
  expect(near(held, page + 150)).toBe(true);
  await pause(3000);
  expect(await offsetOf(strip)).toBe(held);

  // Let go: it settles on the next page, stays a full period, then wraps to the first.
  await app.page.mouse.up();
  await waitForOffset(strip, 2 * page, 2000);
  await pause(1200);
  expect(near(await offsetOf(strip), 2 * page)).toBe(true);
  await waitForOffset(strip, 0, 3000);
  await app.close();
});

it('the tour gallery changes page when swiped and never by itself', async () => {
  const app = await openApp();
  await app.page.getByText('کسترین').first().click();
  await app.page.getByTestId('tour-more-1').click();
  const gallery = app.page.getByTestId('media-gallery');
  const strip = gallery.getByTestId('gallery-strip');
  await strip.waitFor();
  const page = await windowWidth(app.page);
  const dotWidth = async (i: number) =>
    (await gallery.getByTestId(`dot-${i}`).boundingBox())!.width;

  await pause(2500);
  expect(await offsetOf(strip)).toBe(0);
  expect(await dotWidth(0)).toBeCloseTo(20, 0);

  // A sideways trackpad swipe: the browser's own scrolling, snapped to the next page.
  const box = (await strip.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(page * 0.6, 0);
  await waitForOffset(strip, page, 3000);
  expect(await dotWidth(1)).toBeCloseTo(20, 0);
  expect(await dotWidth(0)).toBeCloseTo(10, 0);

  // A mouse drag past a few steps of the page goes on to the third picture.
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + 300, y);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + 150, y, { steps: 8 });
  await app.page.mouse.up();
  await waitForOffset(strip, 2 * page, 3000);

  await pause(2500);
  expect(near(await offsetOf(strip), 2 * page)).toBe(true);
  await app.close();
});

it('the audio strip of a tour plays its guide to the end, and shows play again when a guide cannot load', async () => {
  const app = await openApp();
  // The fixture backend has no sound files; the tour's guide is answered with a short sample.
  let guide = fs.readFileSync(path.join(repoRoot, 'fixtures', 'media', 'samples', 'chime.wav'));
  await app.page.route('**/storage/audio/kish.mp3', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body: guide }),
  );
  await app.page.getByText('کسترین').first().click();
  await app.page.getByTestId('tour-more-1').click();
  const toggle = app.page.getByTestId('audio-player-toggle');
  const label = () => toggle.getAttribute('aria-label');
  const total = app.page.getByTestId('audio-player-total');
  await toggle.waitFor();
  expect(await label()).toBe('play');

  await toggle.click();
  expect(await label()).toBe('pause');
  await waitFor(async () => (await total.textContent()) !== '0:00', { message: 'the duration' });
  const length = await total.textContent();
  await waitFor(async () => (await label()) === 'play', {
    timeout: 15_000,
    message: 'the end of the guide',
  });
  expect(await app.page.getByTestId('audio-player-elapsed').textContent()).toBe(length);

  // Not a sound at all: the load fails and the strip does not stay on "pause".
  guide = Buffer.from('not a sound');
  await toggle.click();
  await waitFor(async () => (await label()) === 'play', { message: 'play after the failed load' });
  await app.close();
});
