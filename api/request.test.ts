/*
 * Exercises the shared request layer and the upload helpers through a stubbed fetch. The first
 * block follows a call from its headers and body to the result it gives, and checks what a failure
 * may write to the log. The second covers how a picked file gets its name and media type and
 * becomes a multipart part.
 */
import { mockFetch } from '@/test/fetchMock';
import { errorMessage, send } from './request';
import { mainPost, mainPostText, mainUpload } from './main';
import { appendFile, fileNameOf, mediaTypeOf, pickedFileOf } from './upload';

describe('request layer', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected failures out of the test output and records the calls that the log tests
    // read.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('sends a JSON object body declared as JSON, leaving unset keys out', async () => {
    const net = mockFetch({ filter: { body: [] } });
    await mainPost('filter', { organizer_id: 3, origin_city_id: undefined });
    // The exact match also shows that a call without a token carries no Authorization header.
    expect(net.calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(net.calls[0].body).toBe('{"organizer_id":3}');
  });

  it('sends a JSON text body without a content type of its own', async () => {
    const net = mockFetch({ searchTour: { body: { tours: [] } } });
    await mainPostText('searchTour', { search: 'کیش "ویژه"' });
    expect(net.calls[0].headers).toEqual({});
    expect(JSON.parse(net.calls[0].body as string)).toEqual({ search: 'کیش "ویژه"' });
  });

  // A multipart content type must carry the boundary that separates the parts. Only the platform
  // knows it when it encodes the form, so a header set by hand would leave the body unreadable.
  it('adds the bearer pair to authenticated calls, and no content type to uploads', async () => {
    const net = mockFetch({ uploadimage: { body: { image: 'users/1.jpg' } } });
    const form = new FormData();
    await mainUpload('uploadimage', form, 'secret-token');
    expect(net.calls[0].headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer secret-token',
    });
    expect(net.calls[0].body).toBe(form);
  });

  // The server's message is found only when the body is a record that has one; a plain text body
  // leaves it undefined, so callers need a text of their own.
  it.each([
    [409, { message: 'موجودی کافی نیست' }, 'موجودی کافی نیست'],
    [500, 'plain failure', undefined],
  ])('reports status %p as a failure with its parsed body', async (status, body, message) => {
    mockFetch({
      withdrawSubmit: typeof body === 'string' ? { status, text: body } : { status, body },
    });
    const result = await mainPost('withdrawSubmit', { amountWithdraw: '5000' }, 'tok');
    expect(result).toMatchObject({ ok: false, status });
    expect(errorMessage(result)).toBe(message);
  });

  it('logs a failure by address, status and text only — never the token or the body', async () => {
    mockFetch({ changePassword: { status: 422, body: { message: 'bad' } } });
    await mainPost('changePassword', { password: 'hunter2-secret' }, 'tok-SECRET');
    // All arguments of all warnings are joined, so a secret would be found in whichever position
    // it was logged.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('api/changePassword');
    expect(logged).toContain('422');
    expect(logged).not.toMatch(/hunter2|tok-SECRET|Bearer/);
  });

  // A plain text answer may hold personal data, so its line ends after the status and a space.
  // From a record only the message is taken, and the phone and code beside it stay out.
  it.each([
    [
      'a plain-text answer',
      { status: 500, text: 'wrong code 482913 for 09121234567' },
      'status=500 ',
    ],
    [
      'a record beside its message',
      { status: 422, body: { message: 'invalid', phone: '09121234567', code: '482913' } },
      'status=422 invalid',
    ],
  ] as const)('logs the server message only, never the rest of %s', async (_name, answer, line) => {
    mockFetch({ 'login.php': answer });
    await send('http://127.0.0.1:8765/legacy/api/login.php', { method: 'POST', jsonText: {} });
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain(line);
    expect(logged).not.toMatch(/482913|09121234567/);
  });

  // A null status tells a request that got no answer from one the server refused.
  it('turns a request without an answer into a failure with no status', async () => {
    mockFetch({ home: { networkError: true } });
    expect(await send('http://127.0.0.1:8765/api/home')).toEqual({
      ok: false,
      status: null,
      data: null,
    });
  });

  it('keeps a 2xx body that is not JSON as its text', async () => {
    mockFetch({ 'score.php': { text: 'ok' } });
    expect(await send('http://127.0.0.1:8765/api/score.php')).toMatchObject({
      ok: true,
      data: 'ok',
    });
  });
});

describe('multipart parts', () => {
  // The extension keeps its case, so clip#2.MP4 gives video/MP4, and the # stays part of the name
  // instead of starting a URL fragment. A name with no extension, or with one like final-v2, falls
  // back to the bare kind.
  it.each([
    ['file:///data/user/0/cache/IMG_2031.jpeg', 'image', 'IMG_2031.jpeg', 'image/jpeg'],
    ['file:///tmp/voice_note.m4a', 'audio', 'voice_note.m4a', 'audio/m4a'],
    ['content://media/external/images/42', 'image', '42', 'image'],
    ['file:///cache/DocumentPicker/clip#2.MP4', 'video', 'clip#2.MP4', 'video/MP4'],
    ['file:///cache/notes.final-v2', 'audio', 'notes.final-v2', 'audio'],
  ] as const)('%s → name %s, type %s', (path, kind, name, type) => {
    expect(fileNameOf(path)).toBe(name);
    expect(mediaTypeOf(kind, name)).toBe(type);
  });

  // Data and blob addresses have no usable file name in them, so the picker's name is kept. For a
  // device path fileName is null, and IMG_0042.HEIC gives way to a1.jpeg, the name of the file
  // actually sent.
  it.each([
    [
      'a phone path is named by its own last segment',
      'file:///data/user/0/app.zarvin/cache/ImagePicker/a1.jpeg',
      'IMG_0042.HEIC',
      null,
    ],
    [
      'a browser data address keeps the picked name',
      'data:image/png;base64,AAAA',
      'me.png',
      'me.png',
    ],
    ['a browser blob address keeps the picked name', 'blob:http://x/123', 'me.webp', 'me.webp'],
  ])('%s', (_name, uri, pickerName, fileName) => {
    expect(pickedFileOf(uri, pickerName)).toEqual({ uri, fileName });
  });

  it('appends a part with the device path, name and type', async () => {
    // A bare stub lets the test see the part as it was passed. React Native takes a file as an
    // object with uri, name and type, whereas a standard FormData would turn such an object into
    // text.
    const form = { append: jest.fn() } as unknown as FormData;
    await appendFile(form, 'file[]', { uri: 'file:///x/photo.png' }, 'image');
    expect(form.append).toHaveBeenCalledWith('file[]', {
      uri: 'file:///x/photo.png',
      name: 'photo.png',
      type: 'image/png',
    });
  });
});
