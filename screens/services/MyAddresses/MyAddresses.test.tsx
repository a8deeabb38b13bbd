/*
 * Tests the saved-addresses screen against faked PHP endpoints, along with savedAddressesOf, the
 * parser that turns a raw answer into the list. The setup helper installs the fake routes, fills a
 * store with a user and then draws the screen, so the first list request already carries a user
 * id. Each test then works through what is drawn, and counts or inspects the recorded requests to
 * prove when the screen loads, deletes or stays silent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { fetchUser } from '@/store/userSlice';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import MyAddresses from './MyAddresses';
import { savedAddressesOf } from '@/store/userAddressSlice';

/**
 * A complete card: its map value is JSON text with all four region numbers, so this is the one
 * fixture for which a map is expected.
 */
const home = {
  id: 41,
  all_detail: [
    { id: 1, type: 'text', value: 'خانه' },
    { id: 2, type: 'region', value: '12', region_name: 'یوسف‌آباد' },
    { id: 3, type: 'address', value: 'خیابان فتحی شقاقی، پلاک ۸' },
    {
      id: 4,
      type: 'map',
      value: '{"latitude":35.72,"longitude":51.4,"latitudeDelta":0.01,"longitudeDelta":0.01}',
    },
  ],
};
/**
 * The map entry is present but its value is empty, which must draw a card without a map.
 */
const work = {
  id: 42,
  all_detail: [
    { id: 1, type: 'text', value: 'محل کار' },
    { id: 4, type: 'map', value: '' },
  ],
};
/**
 * The map value parses as JSON but lacks the region's fields, so valid JSON alone must not be
 * enough to draw a map.
 */
const broken = {
  id: 43,
  all_detail: [
    { id: 1, type: 'text', value: 'ویلا' },
    { id: 4, type: 'map', value: '{"lat":1}' },
  ],
};

/**
 * Routes given by a test are spread last, so they can replace the defaults. A route may be a
 * function, which lets its answer change between calls.
 */
async function setup(routes: Record<string, MockAnswer | (() => MockAnswer)>) {
  const net = mockFetch({
    fetch_user: { body: { id: 1, city_id: 1 } },
    'getAddressField.php': { body: [] },
    ...routes,
  });
  const store = makeStore();
  // The store is prepared before drawing: the screen takes the user id from the user slice, and
  // the test below expects the very first list request to hold userId 1.
  store.dispatch(setToken('t'));
  await act(async () => {
    await store.dispatch(fetchUser('t'));
  });
  renderInStack(MyAddresses, { store });
  return { net, store };
}

describe('savedAddressesOf', () => {
  // Whatever is not a list gives an empty list, a lone record included. In a real list the stray
  // entries are dropped one by one: [home, 'x', null] keeps just home.
  it.each([
    ['the marker', 'no address', []],
    ['an empty list', [], []],
    ['a word', 'nothing', []],
    ['a page', '<html>Fatal error</html>', []],
    ['a record', { id: 41 }, []],
    ['a list with a stray entry', [home, 'x', null], [home]],
  ])('%s gives %j', (_name, answer, list) => {
    expect(savedAddressesOf(answer)).toEqual(list);
  });
});

describe('MyAddresses', () => {
  it('draws each card: title, neighbourhood, line, and a map only for a region value', async () => {
    const { net } = await setup({ 'get_adresses.php': { body: [home, work, broken] } });
    // The cards appear once the list request has answered, so the test waits for all three before
    // reading them by position.
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(3));
    const [first, second, third] = screen.getAllByTestId('address-card');
    expect(within(first).getByText('خانه')).toBeTruthy();
    expect(within(first).getByText('یوسف‌آباد')).toBeTruthy();
    expect(within(first).getByText('خیابان فتحی شقاقی، پلاک ۸')).toBeTruthy();
    expect(within(first).getByTestId('address-map')).toBeTruthy();
    expect(within(second).queryByTestId('address-map')).toBeNull();
    expect(within(third).queryByTestId('address-map')).toBeNull();
    // Checks the first recorded call, which shows that the opening request did not go out with an
    // undefined id.
    expect(net.jsonBody(net.callsTo('get_adresses.php')[0])).toEqual({ userId: 1 });
    expect(net.callsTo('getAddressField.php')[0].body).toBe('{}');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The first three answers become an empty list in savedAddressesOf, while the failed request
  // becomes one in getAddress. The screen then holds [] instead of null, and that is what lets the
  // empty text show.
  it.each([
    ['"no address"', { text: 'no address' }],
    ['an empty list', { body: [] }],
    ['an HTML page', { text: '<html><body>error</body></html>' }],
    ['a failure', { status: 500, text: 'x' }],
  ])('%s shows the empty text', async (_name, answer) => {
    await setup({ 'get_adresses.php': answer });
    expect(await screen.findByText('شما آدرسی ثبت نکرده اید.')).toBeTruthy();
  });

  it('"بله" deletes with the card id and the user id, then loads the list again', async () => {
    // Holds the successive answers of the list route: two cards at first, and just the work card
    // once the delete route has run.
    let lists = [[home, work], [work]];
    const { net } = await setup({
      'get_adresses.php': () => ({ body: lists[0] }),
      'deleteAddress.php': () => {
        // Drops the first answer when the delete arrives, so the card can vanish only if the
        // screen asks for the list again.
        lists = [lists[1]];
        return { text: 'ok' };
      },
    });
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(2));
    // Counts the loads made so far, so the later check measures just what the delete adds and does
    // not depend on how many loads the opening takes.
    const before = net.callsTo('get_adresses.php').length;
    fireEvent.press(screen.getAllByTestId('address-delete')[0]);
    expect(screen.getByText('آیا از حذف آدرس انتخابی اطمینان دارید؟')).toBeTruthy();
    fireEvent.press(screen.getByText('بله'));
    // The question must be gone right after the press, before the delete has answered, because
    // confirmDelete closes the sheet before it awaits anything.
    expect(screen.queryByText('آیا از حذف آدرس انتخابی اطمینان دارید؟')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
    const deletes = net.callsTo('deleteAddress.php');
    expect(deletes).toHaveLength(1);
    // Compares the raw text, which fixes the order of the keys as well as their values; 41 is the
    // id of the first card.
    expect(deletes[0].body).toBe('{"addressId":41,"userId":1}');
    expect(deletes[0].headers).toEqual({});
    expect(net.callsTo('get_adresses.php')).toHaveLength(before + 1);
  });

  // A reply other than "ok" and a request that never succeeds both make deleteAddress return
  // false, so both must lead to the same toast.
  it.each([
    ['another word', { text: 'error' }],
    ['a failure', { networkError: true as const }],
  ])('%s keeps the card and shows the toast', async (_name, answer) => {
    const { net } = await setup({
      'get_adresses.php': { body: [home] },
      'deleteAddress.php': answer,
    });
    await screen.findByText('خانه');
    const before = net.callsTo('get_adresses.php').length;
    fireEvent.press(screen.getByTestId('address-delete'));
    fireEvent.press(screen.getByText('بله'));
    expect(await screen.findByText('عملیات با خطا مواجه شد')).toBeTruthy();
    expect(screen.getByText('خانه')).toBeTruthy();
    // An unchanged count shows that a failed delete does not reload; the card stays because the
    // list was never touched.
    expect(net.callsTo('get_adresses.php')).toHaveLength(before);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('"خیر" closes the sheet and sends nothing', async () => {
    const { net } = await setup({ 'get_adresses.php': { body: [home] } });
    await screen.findByText('خانه');
    fireEvent.press(screen.getByTestId('address-delete'));
    fireEvent.press(screen.getByText('خیر'));
    expect(net.callsTo('deleteAddress.php')).toHaveLength(0);
  });

  // The same user is fetched again, so the id stays 1. The reload must therefore come from the
  // slice changing, not from a new id.
  it('a change of the user slice loads the list and the fields again', async () => {
    const { net, store } = await setup({ 'get_adresses.php': { body: [home] } });
    await screen.findByText('خانه');
    const lists = net.callsTo('get_adresses.php').length;
    await act(async () => {
      await store.dispatch(fetchUser('t'));
    });
    // Asks for more loads, not an exact number, since one fetch may change the slice more than
    // once.
    expect(net.callsTo('get_adresses.php').length).toBeGreaterThan(lists);
    expect(net.callsTo('getAddressField.php').length).toBeGreaterThan(1);
  });
});
