/*
 * Checks how legacy scripts are addressed, how the two POST forms differ, and how an answer of
 * unknown shape is sorted into list, record or bare value. Request tests put a fake fetch in place
 * first, then read the recorded call or the resolved result. The reader tests pass answers in
 * directly, without a request.
 */
import { imageUri, uri } from '@/config/legacy';
import { mockFetch } from '@/test/fetchMock';
import {
  isMarker,
  legacyGet,
  legacyMedia,
  legacyPostJson,
  legacyPostText,
  listOf,
  recordOf,
  valueOf,
} from './legacy';

describe('legacy requests', () => {
  // The image prefix ends without a slash while the script root ends with one, so legacyMedia adds
  // a slash and the requests do not.
  it('the legacy root is its own: uri and imageUri are formed from it', () => {
    expect(uri).toBe('http://127.0.0.1:8765/legacy/api/');
    expect(imageUri).toBe('http://127.0.0.1:8765/legacy/gallery');
  });

  it.each([
    ['order-steps.php', 'http://127.0.0.1:8765/legacy/api/order-steps.php'],
    ['/radio_steps.php', 'http://127.0.0.1:8765/legacy/api//radio_steps.php'],
    ['/order-temp-submit.php', 'http://127.0.0.1:8765/legacy/api//order-temp-submit.php'],
    ['payment/wallet/x.php', 'http://127.0.0.1:8765/legacy/api/payment/wallet/x.php'],
  ])('%s is requested at %s', async (path, address) => {
    // The mock is keyed by the last path segment, so '/radio_steps.php' is registered as
    // 'radio_steps.php'.
    const net = mockFetch({ [path.split('/').pop()!]: { body: [] } });
    await legacyGet(path);
    // The doubled slash is expected: the script path is appended to the root unchanged.
    expect(net.calls[0].address).toBe(address);
  });

  it.each([
    [
      'a text body',
      () => legacyPostText('x.php', { userId: undefined, addressId: null, a: 1 }),
      '{"addressId":null,"a":1}',
      {},
    ],
    [
      'an object body',
      () => legacyPostJson('x.php', { category_id: undefined, radio_id: '101' }),
      '{"radio_id":"101"}',
      { 'Content-Type': 'application/json' },
    ],
  ])(
    '%s leaves absent keys out, sends null, and no header of its own',
    async (_n, send, body, headers) => {
      const net = mockFetch({ 'x.php': { body: 'ok' } });
      await send();
      expect(net.calls[0]).toMatchObject({ method: 'POST', body });
      // Headers are compared whole, since the subset match above would let an extra header pass.
      expect(net.calls[0].headers).toEqual(headers);
    },
  );

  it.each([
    ['a list', '[{"id":1}]', [{ id: 1 }]],
    ['a record', '{"phone":"021"}', { phone: '021' }],
    ['a bare number', '57', 57],
    ['a marker word', 'no address', 'no address'],
    ['an HTML page', '<html><body>Fatal</body></html>', '<html><body>Fatal</body></html>'],
  ])('%s arrives as read', async (_name, text, data) => {
    mockFetch({ 'x.php': { text } });
    // A marker word or an HTML page still resolves as ok with status 200, so callers must check
    // the shape of `data`; the text '57' parses to a number.
    await expect(legacyPostText('x.php', {})).resolves.toEqual({ ok: true, status: 200, data });
  });
});

describe('reading answers', () => {
  it.each([
    ['no address', 'no address', true],
    [' no address', 'no address', false],
    [['no address'], 'no address', false],
  ])('isMarker(%j, %s) is %p', (answer, word, expected) => {
    // No trimming or coercion: a one-item list loosely equals its word, but is not a marker.
    expect(isMarker(answer, word)).toBe(expected);
  });

  it.each([
    [[1], [1], null, null],
    ['no address', null, null, 'no address'],
    ['<html></html>', null, null, '<html></html>'],
    [{ a: 1 }, null, { a: 1 }, null],
    [57, null, null, 57],
    [null, null, null, null],
    ['', null, null, null],
  ])('%j: list %j, record %j, value %j', (answer, list, record, value) => {
    // At most one reader accepts each answer, and null and the empty text satisfy none.
    expect(listOf(answer)).toEqual(list);
    expect(recordOf(answer as object)).toEqual(record);
    expect(valueOf(answer)).toEqual(value);
  });

  it('media addresses add the "/" the prefix lacks', () => {
    expect(legacyMedia('categories', 'a.png')).toBe(`${imageUri}/categories/a.png`);
    // A null folder drops its segment, leaving one slash before the file.
    expect(legacyMedia(null, 'gem.webp')).toBe(`${imageUri}/gem.webp`);
  });
});
