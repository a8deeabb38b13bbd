// The fixture backend itself and the console check, without a browser: a server of its
// own on a free port, so these run beside the app's browser tests.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startFixtureServer, type FixtureServer } from '../../fixtures/server';
import { assertCleanConsole } from './index';

/**
 * Exercises the fixture backend over real HTTP, and the console check mostly as a plain function.
 * One server is shared by the whole file: `control` sets up tokens, overrides and secrets or reads
 * back what was recorded, and `get` then asks as the app would. Because that state lives in the
 * server, it is reset before each test. The web app tests start a second server over a temporary
 * folder of their own, which that reset does not reach.
 */
let server: FixtureServer;
let control: (action: string, body?: object) => Promise<unknown>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; `control` and `get` read `server.root` at each call for that reason.
  server = await startFixtureServer({ port: 0 });
  control = async (action, body) => {
    // The presence of a body picks the method. An empty object counts as one, so
    // `control('clear-overrides', {})` posts while `control('secrets')` gets.
    const res = await fetch(`${server.root}__control/${action}`, {
      method: body ? 'POST' : 'GET',
      body: body ? JSON.stringify(body) : undefined,
    });
    return res.json();
  };
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * `path` here is an address that hides the imported module inside this function. It takes no
 * leading slash, since `server.root` already ends with one.
 */
const get = (path: string, token?: string) =>
  fetch(server.root + path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('fetch_user', () => {
  it.each([
    ['no header', undefined, 401],
    ['an unknown token', 'nobody-token', 401],
    ['a seeded token', 'demo-token-sara-7f3a9c', 200],
  ])('with %s (%p) answers %i', async (_case, token, status) => {
    const res = await get('api/fetch_user', token);
    expect(res.status).toBe(status);
    // Checked on the 401 rows too: a page served from another port cannot read even a refusal
    // without this header.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = await res.json();
    // The seeded record may hold more fields than the three named, while the refusal must match as
    // a whole.
    if (status === 200) expect(body).toMatchObject({ id: 1, fname: 'سارا', wallet: 1250000 });
    else expect(body).toEqual({ message: 'Unauthenticated.' });
  });

  it('answers a token placed by a test, for a sample user or a record of its own', async () => {
    await control('token', { token: 'placed-1', userId: 2 });
    // The record sent has no id, yet the answer is expected to be exactly `{ id: 77, fname: 'نگار'
    // }`: the id comes from `userId`.
    await control('token', { token: 'placed-2', userId: 77, user: { fname: 'نگار' } });
    expect(await (await get('api/fetch_user', 'placed-1')).json()).toMatchObject({
      id: 2,
      fname: 'رضا',
    });
    expect(await (await get('api/fetch_user', 'placed-2')).json()).toEqual({
      id: 77,
      fname: 'نگار',
    });
  });
});

describe('requests', () => {
  it('answers preflights with the headers the app sends, and records them apart', async () => {
    const res = await fetch(`${server.root}api/fetch_user`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    // A preflight stays out of the plain list, so a test that counts the app's requests is not
    // thrown off by the ones a browser adds.
    expect(await control('requests?endpoint=fetch_user')).toEqual([]);
    expect(await control('requests?endpoint=fetch_user&preflight=1')).toHaveLength(1);
  });

  it.each([
    ['declared JSON', { 'Content-Type': 'application/json' }],
    ['JSON text without a type', {}],
  ])('reads a JSON body sent as %s', async (_case, headers) => {
    // With no headers given, fetch labels a string body text/plain by itself, so the second row
    // passes only if the server recognises JSON without being told.
    await fetch(`${server.root}api/anything`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ a: 'ب' }),
    });
    const [recorded] = (await control('requests?endpoint=anything')) as { json: unknown }[];
    expect(recorded.json).toEqual({ a: 'ب' });
  });

  it('reads multipart parts, files included', async () => {
    const form = new FormData();
    form.append('title', 'سفر');
    form.append('file[0]', new Blob([new Uint8Array(12)], { type: 'image/png' }), 'a.png');
    // No Content-Type is set here: fetch writes it together with the multipart boundary, and a
    // hand-written one would lack that boundary.
    await fetch(`${server.root}api/upload`, {
      method: 'POST',
      body: form,
      headers: { Authorization: 'Bearer t-1' },
    });
    const [recorded] = (await control('requests?endpoint=upload')) as {
      form: unknown;
      token: string;
    }[];
    // The token is recorded without its "Bearer " prefix, and it need not be one the backend
    // knows.
    expect(recorded.token).toBe('t-1');
    expect(recorded.form).toEqual([
      { name: 'title', value: 'سفر' },
      { name: 'file[0]', fileName: 'a.png', type: 'image/png', size: 12 },
    ]);
  });
});

describe('overrides', () => {
  it('answers the override for the given number of times, then as usual', async () => {
    // Three calls, one after another, against `times: 2` give 503, 503 and then 200. The seeded
    // token is what makes the usual answer 200 and not 401.
    await control('override', { endpoint: 'fetch_user', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await get('api/fetch_user', 'demo-token-reza-2b81d4')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it.each([
    [{ json: { id: 5 } }, 200, '{"id":5}'],
    [{ status: 422, json: { message: 'نامعتبر' } }, 422, '{"message":"نامعتبر"}'],
    [{ malformed: true }, 200, '{"message": "half an answer'],
    [{ text: 'plain', status: 500 }, 500, 'plain'],
  ])('answers %j', async (override, status, text) => {
    // Without `times` the override has no count to run out; the reset before the next row removes
    // it. The request carries no token, so a 200 can only come from the override.
    await control('override', { endpoint: 'fetch_user', ...override });
    const res = await get('api/fetch_user');
    expect([res.status, await res.text()]).toEqual([status, text]);
  });

  it('delays, drops and holds answers until cleared', async () => {
    await control('override', { endpoint: 'fetch_user', delay: 300, times: 1 });
    const started = Date.now();
    expect((await get('api/fetch_user')).status).toBe(401);
    // The 10 ms of slack under the 300 ms delay allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await control('override', { endpoint: 'fetch_user', drop: true, times: 1 });
    await expect(get('api/fetch_user')).rejects.toThrow();

    await control('override', { endpoint: 'fetch_user', hang: true });
    // Deliberately not awaited: the race below shows that it is still pending after 300 ms, and
    // the same promise is checked again after the overrides are cleared.
    const held = get('api/fetch_user');
    const outcome = await Promise.race([
      held.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('held'), 300)),
    ]);
    expect(outcome).toBe('held');
    await control('clear-overrides', {});
    // Clearing ends a held request with a failed connection, not a late answer; only new requests
    // get the usual 401.
    await expect(held).rejects.toThrow();
    expect((await get('api/fetch_user')).status).toBe(401);
  });
});

describe('stored files', () => {
  // A missing file still answers 200 with a PNG, even under a .jpg name. The last row writes its
  // slashes as %2f because fetch would fold a plain `../` away before sending.
  it.each([
    ['a sample picture', 'storage/users/user.png', 'image/png'],
    ['a sample sound', 'storage/samples/chime.wav', 'audio/wav'],
    ['a missing file', 'storage/tours/none.jpg', 'image/png'],
    ['a path out of the folder', 'storage/..%2f..%2fpackage.json', 'image/png'],
  ])('%s (%s) answers 200 with %s', async (_case, path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(40);
  });
});

describe('the web app', () => {
  const HASH = '0123456789abcdef0123456789abcdef';
  const SCRIPT = `_expo/static/js/web/Wallet-${HASH}.js`;
  // Repetition makes the text compress well, and the Persian letters show that multi-byte text
  // survives the trip.
  const scriptText = `__d(function(){${'var a="کیف پول";'.repeat(200)}});`;
  let web: FixtureServer;
  let dir: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvin-static-'));
    const files: Record<string, string> = {
      'index.html': `<!doctype html><html><body>${'<div id="root"></div>'.repeat(60)}</body></html>`,
      [SCRIPT]: scriptText,
      [`assets/assets/Images/logo.${HASH}@2x.png`]: 'png',
      'metadata.json': '{}',
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    // Started after the files are written, with free ports for both the backend and the web
    // address.
    web = await startFixtureServer({ port: 0, staticDir: dir, webPort: 0 });
  });
  afterAll(async () => {
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** A GET as a browser sends it, the body as it came over the wire. */
  const fetchRaw = (address: string, encoding = 'gzip, deflate, br') =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        // Node's own client is used because fetch would unpack the body and hide its size on the
        // wire.
        http
          .get(web.webRoot + address, { headers: { 'accept-encoding': encoding } }, (res) => {
            const parts: Buffer[] = [];
            res.on('data', (part: Buffer) => parts.push(part));
            res.on('end', () =>
              resolve({
                status: res.statusCode!,
                headers: res.headers,
                body: Buffer.concat(parts),
              }),
            );
          })
          .on('error', reject);
      },
    );
  const decoded = (body: Buffer, encoding: string | undefined) =>
    (encoding === 'br'
      ? zlib.brotliDecompressSync(body)
      : encoding === 'gzip'
        ? zlib.gunzipSync(body)
        : body
    ).toString('utf8');

  // One year in seconds. A hashed name can be kept this long because new content gets a new name;
  // `index.html` keeps its name, so it must be checked again each time.
  const FOR_GOOD = 'public, max-age=31536000, immutable';
  // `wallet/requests` matches no file and gets the app's page, and `?retry=1` does not change
  // which file is found. A null file skips the compression check.
  it.each([
    ['the app', 'no-cache', '', 'index.html'],
    ['an address inside the app', 'no-cache', 'wallet/requests', 'index.html'],
    ['a script', FOR_GOOD, SCRIPT, SCRIPT],
    ['a script asked again after a stall', FOR_GOOD, `${SCRIPT}?retry=1`, SCRIPT],
    ['a hashed picture', FOR_GOOD, `assets/assets/Images/logo.${HASH}@2x.png`, null],
    ['a file without a hash', 'no-cache', 'metadata.json', null],
  ])('%s is kept as "%s"', async (_case, cache, address, file) => {
    const res = await fetchRaw(address);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
    if (file) {
      // Text goes out compressed, and arrives whole.
      const text = fs.readFileSync(path.join(dir, file), 'utf8');
      expect(res.headers['content-encoding']).toBe('br');
      // The script is 3218 characters long, so its compressed body must stay under 804.5 bytes.
      expect(res.body.length).toBeLessThan(text.length / 4);
      expect(decoded(res.body, 'br')).toBe(text);
    }
  });

  it.each([
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('a browser that takes %s gets it', async (accepts, encoding) => {
    const res = await fetchRaw(SCRIPT, accepts);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(decoded(res.body, encoding)).toBe(scriptText);
  });

  it('a missing script is not found, not the app', async () => {
    // Answering with the app's page, as for `wallet/requests`, would make the browser parse HTML
    // as a script.
    const res = await fetchRaw(`_expo/static/js/web/Gone-${HASH}.js`);
    expect(res.status).toBe(404);
  });
});

describe('the console check', () => {
  // The bearer row's value is not among the secrets passed below, so only the header pattern can
  // catch it. "12" is under the four-character minimum and passes.
  it.each([
    ['a clean console', ['[warning] request failed: http://x/api/fetch_user status=401 {}'], true],
    ['a token', ['[log] token is tok-12345'], false],
    ['a password inside a body', ['[error] {"password":"Sara@1403"}'], false],
    ['a bearer header', ['[log] Authorization: Bearer abcdef.123'], false],
    ['a secret too short to look for', ['[log] 12'], true],
  ])('%s', (_case, lines, clean) => {
    const check = () => assertCleanConsole(lines, ['tok-12345', 'Sara@1403', '12']);
    if (clean) expect(check).not.toThrow();
    else expect(check).toThrow(/leaked/);
  });

  it('never repeats the secret in its message', () => {
    // The error prints the console lines for context, so this one must appear as `x «secret» y`.
    expect(() => assertCleanConsole(['x Sara@1403 y'], ['Sara@1403'])).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('Sara@1403') }),
    );
  });

  it('knows every token and password of the backend', async () => {
    await control('token', { token: 'placed-3', userId: 1 });
    await control('secret', { value: '482913' });
    // `Sara@1403` was not added by this test; it comes from the seeded data. The list may hold
    // other values, hence the partial match.
    expect(await control('secrets')).toEqual(
      expect.arrayContaining(['placed-3', 'Sara@1403', '482913']),
    );
  });
});
