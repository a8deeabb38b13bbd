/*
 * Checks the slices that talk to the legacy backend, plus the chosen category, through a real
 * store with fetch replaced by mockFetch. Each request case names the endpoint's answer,
 * dispatches the thunk, and then checks the stored state, the request sent, or both. Together they
 * fix how failures are stored: as null data with an empty error and loading off.
 */
import { uri } from '@/config/legacy';
import { mockFetch } from '@/test/fetchMock';
import { makeStore } from './appStore';
import { setCategory } from './categorySlice';
import { fetchLumtak } from './lumtakSlice';
import { fetchOrderPreview } from './orderPreviewSlice';
import { emptyAddress, fetchAdress, setAddressId } from './userAddressSlice';

describe('saved addresses of the order form', () => {
  // The marker text is kept as it is, so the stored data can be a list, a text or null. A server
  // error and a missing answer both end as null.
  it.each([
    ['a list', { body: [{ id: 41, all_detail: [] }] }, [{ id: 41, all_detail: [] }]],
    ['the marker', { text: 'no address' }, 'no address'],
    ['a failure', { status: 500, text: 'boom' }, null],
    ['no answer', { networkError: true as const }, null],
  ])('%s is stored as read', async (_name, answer, data) => {
    mockFetch({ 'get_adresses.php': answer });
    const store = makeStore();
    const running = store.dispatch(fetchAdress(1));
    // Read before the await: the pending action is dispatched synchronously, so loading is already
    // on while the answer is outstanding.
    expect(store.getState().userAddressSlice.loading).toBe(true);
    await running;
    expect(store.getState().userAddressSlice).toMatchObject({ loading: false, error: '', data });
  });

  // An undefined user id still sends a request: JSON leaves out keys whose value is undefined, so
  // the body is '{}' rather than one with a null id.
  it.each([
    ['a user id', 1, '{"userId":1}'],
    ['no user record', undefined, '{}'],
  ])('with %s the body is %s, sent as text without headers', async (_name, id, body) => {
    const net = mockFetch({ 'get_adresses.php': { body: [] } });
    await makeStore().dispatch(fetchAdress(id));
    expect(net.calls[0]).toMatchObject({
      address: `${uri}get_adresses.php`,
      method: 'POST',
      headers: {},
      body,
    });
  });

  it('emptyAddress clears list and choice, keeps loading and error; setAddressId(null) leaves none', async () => {
    // The delay keeps the request open while emptyAddress runs, so loading must still be true in
    // the state checked below.
    mockFetch({ 'get_adresses.php': { body: [{ id: 41 }], delay: 20 } });
    const store = makeStore();
    store.dispatch(setAddressId(41));
    const running = store.dispatch(fetchAdress(1));
    store.dispatch(emptyAddress());
    expect(store.getState().userAddressSlice).toEqual({
      loading: true,
      data: null,
      error: '',
      selectedAddress: null,
    });
    // Lets the delayed answer settle before the choice is tested, so that no request is still
    // running when the case ends.
    await running;
    store.dispatch(setAddressId(42));
    store.dispatch(setAddressId(null));
    expect(store.getState().userAddressSlice.selectedAddress).toBeNull();
  });

  // Action types are fixed as texts because they do not follow the slice names throughout:
  // fetchAdress belongs to the address state but carries the 'steps/' prefix, and
  // fetchOrderPreview carries 'order/'.
  it.each([
    [setAddressId(1).type, 'userAddress/setAddressId'],
    [emptyAddress().type, 'userAddress/emptyAddress'],
    [fetchAdress.pending.type, 'steps/fetchAdress/pending'],
    [setCategory({}).type, 'category/setCategory'],
    [fetchLumtak.pending.type, 'lumtak/fetchLumtak/pending'],
    [fetchOrderPreview.pending.type, 'order/fetchOrderPreview/pending'],
  ])('action type %s', (type, expected) => {
    expect(type).toBe(expected);
  });
});

describe('category, company record and order preview', () => {
  it('setCategory twice keeps the second record; nothing is chosen at start', () => {
    const store = makeStore();
    expect(store.getState().category.data).toEqual([]);
    store.dispatch(setCategory({ categoryId: 3, categoryName: 'الف' }));
    store.dispatch(setCategory({ categoryId: 7, categoryName: 'نظافت منزل' }));
    // The second record replaces the first as a whole.
    expect(store.getState().category.data).toEqual({ categoryId: 7, categoryName: 'نظافت منزل' });
  });

  it.each([
    ['the record', { body: { phone: '021' } }, { phone: '021' }],
    ['a failure', { status: 404, text: '<html></html>' }, null],
  ])('fetchLumtak stores %s', async (_name, answer, data) => {
    const net = mockFetch({ 'fetch-lumtak.php': answer });
    const store = makeStore();
    await store.dispatch(fetchLumtak());
    expect(net.calls[0]).toMatchObject({ address: `${uri}fetch-lumtak.php`, method: 'GET' });
    // The thunk is a plain GET, so there must be no body, not even an empty one.
    expect(net.calls[0].body).toBeUndefined();
    expect(store.getState().lumtak).toEqual({ loading: false, data, error: '' });
  });

  // A bare number is a valid answer: 57 is stored as a number, not as a text.
  it.each([
    ['an answer', { body: 57 }, 57],
    ['a failure', { networkError: true as const }, null],
  ])('fetchOrderPreview stores %s', async (_name, answer, data) => {
    const net = mockFetch({ 'order-preview.php': answer });
    const store = makeStore();
    await store.dispatch(fetchOrderPreview(12));
    expect(net.calls[0].body).toBe('{"order_id":12}');
    // The whole state is compared, so a failure must replace the initial empty list with null and
    // still leave the error empty.
    expect(store.getState().orderPreview).toEqual({ loading: false, data, error: '' });
  });
});
