/*
 * Walks through the catalogue in a browser: home sections, search, the tour list with its filters,
 * and the category browser. A test acts on the page, waits for a text or element that shows the
 * step is done, and then often compares the request bodies the fixture backend recorded. Overrides
 * replace an endpoint's answer until they are cleared, and the reset before each test starts the
 * backend afresh. Since earlier screens stay mounted, a lookup has to be narrowed to the front
 * screen, except where the count of mounted screens is itself the point.
 */
import type { Page } from 'playwright-core';
import { backend, openApp, typeInto, waitFor } from './harness';

beforeEach(() => backend.reset());

/**
 * Matches the whole text. Several matches would make a later click or wait fail, so callers add
 * `first()` where a text can repeat.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/** Elements of the screen in front only: screens below it stay mounted but hidden. */
const inFront = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * Looks once without waiting, so a false answer means something only after the page is known to
 * have loaded.
 */
const shown = async (page: Page, value: string) => (await text(page, value).count()) > 0;

async function openTab(page: Page, name: 'Home' | 'Tours' | 'Bexalo') {
  await page.getByTestId(`tab-${name}`).click();
}

/** The route entries of a recorded request list, as the bodies the app sent. */
const bodies = async (endpoint: string) =>
  (await backend.requests(endpoint)).map((r) => JSON.parse(r.bodyText));

describe('Home', () => {
  it('shows its sections in the order received, nothing for an unknown kind, and the see-more tile', async () => {
    const app = await openApp();
    const { page } = app;
    // The category heading comes from the home answer, so its arrival shows that the sections have
    // been drawn.
    await text(page, 'دسته بندی تورها').waitFor();
    for (const heading of [
      'مقالات',
      'مکان های گردشگری',
      'مشاهده بیشتر',
      'میدان نقش جهان',
      'ده نکته برای بستن چمدان سفر نوروزی',
    ]) {
      await text(page, heading).first().waitFor();
    }
    expect(await page.getByPlaceholder('جستجوی تور', { exact: true }).count()).toBe(1);
    // The unknown "weather" section and the titles of the place and blog sections draw nothing.
    for (const hidden of ['هوای امروز', 'این عنوان نمایش داده نمی شود', 'میانبرها']) {
      // The wanted headings were awaited above, so absence here is not just a page still loading.
      expect(await shown(page, hidden)).toBe(false);
    }
    // Cuts the prefix and position from each test id, so `home-section-0-searchbar` becomes
    // `searchbar`, and keeps the page order.
    const sectionOrder = await page
      .locator('[data-testid^="home-section-"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')!.replace(/^home-section-\d+-/, '')),
      );
    // An unknown section that got a wrapper of its own would appear here as a seventh name.
    expect(sectionOrder).toEqual(['searchbar', 'carousel', 'box', 'category', 'place', 'blog']);

    // Nine top categories: seven tiles and "see more", then all nine.
    expect(await page.locator('[data-testid^="category-tile-"]').count()).toBe(7);
    // Shows the tiles that were held back; the count is then polled, as the new ones may take a
    // moment to be drawn.
    await text(page, 'بیشتر...').click();
    await waitFor(
      async () => (await page.locator('[data-testid^="category-tile-"]').count()) === 9,
      {
        message: 'all nine category tiles',
      },
    );
    expect(await shown(page, 'بیشتر...')).toBe(false);
    await app.close();
  });

  it('the place link opens every place, and a box opens its tab', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('places-more').click();
    await text(page, 'مجموعه امیرچخماق').waitFor();
    // One visit to the list asks for the places once.
    expect(await backend.requests('getAllPlaces')).toHaveLength(1);
    // The arrow is looked up in the front screen, since a header on a hidden one could carry the
    // same test id.
    await inFront(page, 'header-back').click();
    await page.getByTestId('home-box-bexalo').click();
    await text(page, 'اردوی علمی رصد ستارگان در کویر').waitFor();
    await waitFor(
      async () => (await page.getByTestId('tab-Bexalo').getAttribute('aria-selected')) === 'true',
      {
        message: 'the Bexalo tab to be shown',
      },
    );
    await app.close();
  });

  it('a failing home leaves the page empty without breaking the app, and the next focus loads it', async () => {
    // Set before the app opens, because Home loads as soon as it is shown.
    await backend.override({ endpoint: 'home', status: 500, json: { message: 'خطای سرور' } });
    const app = await openApp();
    const { page } = app;
    await waitFor(async () => (await backend.requests('home')).length >= 1, {
      message: 'the home request',
    });
    // An empty page gives no event to wait for, so a fixed pause lets the failed answer arrive
    // before its absence of effect is checked.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid^="home-section-"]').count()).toBe(0);
    expect(await shown(page, 'خطای سرور')).toBe(false);

    // The other tabs still work; coming back to Home asks again.
    await openTab(page, 'Tours');
    await page.getByTestId('tour-card-1').waitFor();
    // Cleared while Tours is in front, so the load caused by going back to Home gets the normal
    // answer.
    await backend.clearOverrides('home');
    await openTab(page, 'Home');
    await text(page, 'دسته بندی تورها').waitFor();
    await app.close();
  });
});

it('the Bexalo tab lies on its picture repeated as tiles over the whole screen', async () => {
  const app = await openApp();
  const { page } = app;
  await openTab(page, 'Bexalo');
  await text(page, 'اردوی علمی رصد ستارگان در کویر').waitFor();
  const tiles = inFront(page, 'bexalo-background-tiles');
  // Runs inside the page, where computed styles can be read. Without two lengths in the background
  // size a ratio becomes NaN, and the comparisons below then fail.
  const drawn = await tiles.evaluate((layer) => {
    const style = getComputedStyle(layer);
    const size = style.backgroundSize.split(' ');
    const width = parseFloat(size[0]);
    const height = parseFloat(size[1]);
    const box = layer.getBoundingClientRect();
    return {
      repeat: style.backgroundRepeat,
      image: style.backgroundImage.includes('bexalo-tile'),
      across: box.width / width,
      down: box.height / height,
    };
  });
  expect(drawn.repeat).toBe('repeat');
  expect(drawn.image).toBe(true);
  // The 48-unit tile, several times across and down the 390 by 844 window.
  expect(drawn.across).toBeGreaterThan(5);
  // A layer over the full window gives 390 / 48, about 8.1 tiles across, and 844 / 48, about 17.6
  // down. The lower bounds leave room for a somewhat smaller layer.
  expect(drawn.down).toBeGreaterThan(10);
  await app.close();
});

describe('search', () => {
  it('typing shows hits, one request a change, and the see-more row opens the results', async () => {
    const app = await openApp();
    const { page } = app;
    const box = page.getByPlaceholder('جستجوی تور', { exact: true });
    // Types key by key with 80 ms between, so the three letters make three separate changes of the
    // field.
    await box.pressSequentially('کیش', { delay: 80 });
    await text(page, 'تور کیش ۴ شب و ۵ روز').waitFor();
    await text(page, 'تور لحظه آخری کیش').waitFor();
    // The hits can show before the last request is recorded, so the count is polled before the
    // bodies are compared.
    await waitFor(async () => (await backend.requests('searchTour')).length === 3, {
      message: 'three searches',
    });
    expect(await bodies('searchTour')).toEqual([
      { search: 'ک' },
      { search: 'کی' },
      { search: 'کیش' },
    ]);
    // A request without the header reads as the empty text and passes too; what is ruled out is a
    // JSON content type.
    expect((await backend.requests('searchTour'))[0].headers['content-type'] ?? '').not.toContain(
      'json',
    );

    await text(page, 'مشاهدهی بیشتر').click();
    await text(page, 'جستجو تور').waitFor();
    await waitFor(async () => (await page.locator('[data-testid^="tour-card-"]').count()) === 2, {
      message: 'the two results',
    });
    await inFront(page, 'header-back').click();
    // Returning from the results finds the search field emptied.
    expect(await box.inputValue()).toBe('');
    await app.close();
  });

  it('a lone blank sends nothing; a hit opens the tour', async () => {
    const app = await openApp();
    const { page } = app;
    const box = page.getByPlaceholder('جستجوی تور', { exact: true });
    await typeInto(box, ' ');
    // The no-result text appears for the blank even though no request was made for it.
    await text(page, 'نتیجهای برای نمایش وجود ندارد!').waitFor();
    await typeInto(box, 'شیراز');
    await text(page, 'تور شیراز و تخت جمشید').click();
    await page.getByText('تور شیراز و تخت جمشید').first().waitFor();
    // The search field may have left the page or be mounted but hidden behind the tour; both count
    // as having moved on.
    await waitFor(async () => (await box.count()) === 0 || !(await box.isVisible()), {
      message: 'the tour detail',
    });
    // Each key typed searches again; the lone blank, and the field emptied, sent nothing.
    expect((await bodies('searchTour')).map((body) => body.search)).toEqual([
      'ش',
      'شی',
      'شیر',
      'شیرا',
      'شیراز',
    ]);
    await app.close();
  });
});

describe('Kestrin tab and filters', () => {
  it('filters lead to the results with only the chosen keys', async () => {
    const app = await openApp();
    const { page } = app;
    await openTab(page, 'Tours');
    await page.getByTestId('search-filter-button').click();
    await text(page, 'فیلترتور').waitFor();
    // Pressed with nothing chosen, which must give the message and leave the request list empty.
    await text(page, 'اعمال فیلتر').click();
    await text(page, 'انتخاب حداقل یک مورد الزامی می باشد').waitFor();
    expect(await backend.requests('filter')).toHaveLength(0);

    // Sections in order: organiser 0, origin 1, destination 2, transport 3. Destination Shiraz (3).
    await inFront(page, 'filter-box-2-3').click();
    await text(page, 'اعمال فیلتر').click();
    await text(page, 'جستجو تور').waitFor();
    // The Kestrin list stays mounted under the results: look inside the results only.
    const results = page.getByTestId('tour-list').last();
    // Waits for the expected card first, so the count after it is taken on a filled list.
    await results.getByTestId('tour-card-3').waitFor();
    expect(await results.locator('[data-testid^="tour-card-"]').count()).toBe(1);
    // Sections without a choice are left out of the body altogether, not sent as empty values.
    expect(await bodies('filter')).toEqual([{ destination_city_id: 3 }]);

    // Back on the filters the choice is still there; a second section adds its key.
    await inFront(page, 'header-back').click();
    // Section 3, option 5, which becomes `transporter_id: 5` in the second request.
    await inFront(page, 'filter-box-3-5').click();
    await text(page, 'اعمال فیلتر').click();
    await text(page, 'جستجو تور').waitFor();
    expect((await bodies('filter'))[1]).toEqual({ destination_city_id: 3, transporter_id: 5 });
    await app.close();
  });

  it('a failing allTours shows its message, the default text without one, and a success clears it', async () => {
    await backend.override({
      endpoint: 'allTours',
      status: 503,
      json: { message: 'فهرست تورها در دسترس نیست' },
    });
    const app = await openApp();
    const { page } = app;
    await openTab(page, 'Tours');
    await text(page, 'فهرست تورها در دسترس نیست').waitFor();
    // The search field stays usable while the list shows an error.
    expect(await page.getByPlaceholder('جستجوی تور', { exact: true }).count()).toBeGreaterThan(0);

    // An empty body carries no message, so the default text must take the place of the one from
    // the first failure.
    await backend.override({ endpoint: 'allTours', status: 500, text: '' });
    // Leaving the tab and returning to it triggers the next load, which meets the override just
    // set.
    await openTab(page, 'Home');
    await openTab(page, 'Tours');
    await text(page, 'نتیجه ای یافت نشد.').waitFor();

    await backend.override({ endpoint: 'allTours', json: { tours: [] } });
    await openTab(page, 'Home');
    await openTab(page, 'Tours');
    // An empty list shows the same text as the failure before it, so the text cannot tell that a
    // third load took place; the request count can.
    await waitFor(async () => (await backend.requests('allTours')).length === 3, {
      message: 'three loads',
    });
    await text(page, 'نتیجه ای یافت نشد.').waitFor();
    await backend.clearOverrides('allTours');
    await openTab(page, 'Home');
    await openTab(page, 'Tours');
    // A card in view shows that the successful load has replaced the message.
    await page.getByTestId('tour-card-1').waitFor();
    await app.close();
  });

  it('mounts only the cards near the window with 1000 tours', async () => {
    // Tours numbered 1 to 1000 that share three pictures in turn: tour 1 gets `kish-1`, tour 3
    // `kish-3`, and tour 4 `kish-1` again.
    const many = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      title: `تور شماره ${i + 1}`,
      tour_images: [{ image: `tours/kish-${(i % 3) + 1}.jpg`, type: 'image' }],
      category: { id: 3, title: 'تورهای ساحلی' },
      duration: '۴ شب و ۵ روز',
      organizer: { id: 1, company_name: 'سفرهای سپهر' },
      transporter: { id: 1, type: 'هوایی', name: 'ماهان' },
      is_internal: 0,
      tour_dates: [],
    }));
    await backend.override({ endpoint: 'allTours', json: { tours: many } });
    const app = await openApp();
    const { page } = app;
    // Home is awaited before the clock starts, so the figure covers the tab change and not the
    // start of the app.
    await text(page, 'دسته بندی تورها').waitFor();
    const started = Date.now();
    await openTab(page, 'Tours');
    await page.getByTestId('tour-card-1').waitFor();
    const firstCards = Date.now() - started;
    // Gives the list time to mount cards beyond the first ones, so the count is not taken too
    // early.
    await page.waitForTimeout(1000);
    const mounted = await page.locator('[data-testid^="tour-card-"]').count();
    // Scroll far down: the list follows without mounting the whole answer.
    await page.mouse.move(200, 400);
    // Ten turns of 1500 make 15000 pixels. The wheel acts on what lies under the pointer, which is
    // why the mouse was moved over the list.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(800);
    const afterScroll = await page.locator('[data-testid^="tour-card-"]').count();
    // The time is printed but has no limit, as it depends on the machine; the card counts are what
    // the test enforces.
    console.log(
      `1000 tours in the browser: tab to first card ${firstCards} ms, ${mounted} cards mounted, ${afterScroll} after scrolling`,
    );
    expect(mounted).toBeLessThan(60);
    // The bound is looser than the first, since cards already passed may still be mounted along
    // with the new ones.
    expect(afterScroll).toBeLessThan(120);
    await app.close();
  });
});

describe('category browser', () => {
  it('a tile leads down on a new screen and the arrow up on the same one', async () => {
    const app = await openApp();
    const { page } = app;
    // Counts mounted arrows, hidden screens included, which gives the number of category browsers
    // on the stack.
    const browsers = () => page.getByTestId('category-up').count();
    await page.getByTestId('category-tile-1').click();
    await text(page, 'دسته بندیتورها').waitFor();
    // Opens category 12 on a second browser, with the one for category 1 still mounted below it.
    await inFront(page, 'category-tile-12').click();
    await inFront(page, 'category-tile-121').waitFor();
    await page
      .getByText('تور اصفهان نصف جهان', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor();
    expect(await browsers()).toBe(2);

    // Up from "historical" shows "domestic" on the same screen.
    await inFront(page, 'category-up').click();
    await inFront(page, 'category-tile-13').waitFor();
    // Tile 121 belonged to category 12, so its absence shows that the content was replaced and not
    // added to.
    expect(await inFront(page, 'category-tile-121').count()).toBe(0);
    // Still two: the arrow reloaded the front screen and opened no third one.
    expect(await browsers()).toBe(2);
    // Category 1 is asked for on the way down and again on the way up, so the earlier answer is
    // not reused.
    expect((await bodies('getSubCategories')).map((b) => b.id)).toEqual([1, 12, 1]);

    // "domestic" has no parent: the arrow closes this screen, then the one below it.
    await inFront(page, 'category-up').click();
    await waitFor(async () => (await browsers()) === 1, { message: 'one browser left' });
    // The remaining screen also shows category 1, so its arrow closes it in the same way and
    // leaves Home.
    await inFront(page, 'category-up').click();
    await waitFor(async () => (await browsers()) === 0, { message: 'back on Home' });
    await text(page, 'دسته بندی تورها').waitFor();
    await app.close();
  });
});
