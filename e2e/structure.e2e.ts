/*
 * Checks how screens are reached by route name, including one whose script has to be fetched when
 * it is first opened. Both tests wait for the Home tab before they ask for a route.
 */
import { backend, openApp, openRoute } from './harness';

const FAILED = 'عملیات با خطا مواجه شد کمی بعد دوباره تلاش کنید';

beforeEach(() => backend.reset());

it('opens a route that nothing in the app calls through the test hook', async () => {
  const app = await openApp();
  await app.page.getByTestId('tab-Home').waitFor();
  await openRoute(app.page, 'Notifications');
  await app.page.getByText('اعلانات').first().waitFor();
  await app.close();
});

it('keeps the user where they were when a screen fails to load, and loads it next time', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('tab-Home').waitFor();
  const chunk = /\/Comments-[0-9a-f]+\.js$/;
  // Aborts just the script of this one screen, whose file name ends in a hex hash. The block is
  // lifted before the second try, which succeeds only if the first failure wasn't remembered.
  await page.route(chunk, (route) => route.abort());
  await openRoute(page, 'Comments', { id: 1 });
  await page.getByText(FAILED).waitFor();
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
  await page.unroute(chunk);
  await openRoute(page, 'Comments', { id: 1 });
  await page.getByText('نظرات کاربران').first().waitFor();
  await app.close();
});
