// Saved addresses of the service side, reached through the test hook.
import { backend, openApp, openRoute, waitFor } from './harness';

beforeEach(() => backend.reset());

/**
 * Signs a user in by a stored token and opens the address screen. The user id is part of the
 * token, so the tests for users 1 and 2 don't share one. The route opens after a fetch_user
 * request has been recorded, which shows that the app has asked for the user, not that the answer
 * has arrived.
 */
async function openAddresses(userId: number) {
  const token = `token-e2e-addresses-${userId}`;
  await backend.addToken(token, userId);
  const app = await openApp({ token });
  await app.page.getByTestId('tab-Home').waitFor();
  await waitFor(async () => (await backend.requests('fetch_user')).length > 0);
  await openRoute(app.page, 'MyAddresses');
  return app;
}

it('lists the saved addresses and deletes one after the confirmation', async () => {
  const app = await openAddresses(1);
  const { page } = app;
  const cards = page.getByTestId('address-card');
  await waitFor(async () => (await cards.count()) === 3, { message: 'three cards' });
  await page.getByText('خانه مادر').waitFor();
  // Two of the three cards draw a map, so a card has to work without one.
  expect(await page.getByTestId('address-map').count()).toBe(2);

  // Drops the requests made while the screen opened, so the list request checked below can't be
  // the first load.
  await backend.clearRequests();
  await page.getByTestId('address-delete').first().click();
  await page.getByText('آیا از حذف آدرس انتخابی اطمینان دارید؟').waitFor();
  await page.getByText('بله', { exact: true }).click();
  await waitFor(async () => (await cards.count()) === 2, { message: 'the card gone' });
  expect(await page.getByText('خیابان فتحی شقاقی، کوچه دوازدهم، پلاک ۸، واحد ۳').count()).toBe(0);

  const deletes = await backend.requests('deleteAddress.php', { method: 'POST' });
  expect(deletes).toHaveLength(1);
  expect(deletes[0].path).toBe('legacy/api/deleteAddress.php');
  expect(JSON.parse(deletes[0].bodyText)).toEqual({ addressId: 41, userId: 1 });
  expect(deletes[0].headers['content-type']).not.toMatch(/json/);
  expect(deletes[0].headers.authorization).toBeUndefined();
  const lists = await backend.requests('get_adresses.php', { method: 'POST' });
  expect(lists.length).toBeGreaterThanOrEqual(1);
  // Comparing the sequence numbers shows that the list was asked for again after the delete, not
  // just shortened on the page.
  expect(lists[lists.length - 1].seq).toBeGreaterThan(deletes[0].seq);
  await app.close();
});

it('a user without saved addresses sees the empty text', async () => {
  const app = await openAddresses(2);
  await app.page.getByText('شما آدرسی ثبت نکرده اید.').waitFor();
  expect(await app.page.getByTestId('address-card').count()).toBe(0);
  await app.close();
});
