/*
 * Checks where push notices are sent, what their JSON looks like and that a failed send stays
 * silent. The address comes from a setting fixed at load time, so loadPush gives each caller its
 * own copy of the module, and sendPush then uses the root that copy was loaded with.
 */
import { mockFetch } from '@/test/fetchMock';

// The send address is read from the settings when the module loads: each case loads the
// module again with its own EXPO_PUBLIC_PUSH_ROOT.
function loadPush(root: string | undefined): typeof import('./push') {
  const saved = process.env.EXPO_PUBLIC_PUSH_ROOT;
  // The variable has to be deleted, since assigning undefined to an entry of process.env stores
  // the text "undefined".
  if (root === undefined) delete process.env.EXPO_PUBLIC_PUSH_ROOT;
  else process.env.EXPO_PUBLIC_PUSH_ROOT = root;
  let loaded!: typeof import('./push');
  // A separate module registry makes the settings load again too; a plain require could return the
  // copy cached with an earlier root. The callback runs synchronously, so loaded is set before the
  // environment is put back.
  jest.isolateModules(() => {
    loaded = require('./push');
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_PUSH_ROOT;
  else process.env.EXPO_PUBLIC_PUSH_ROOT = saved;
  return loaded;
}

describe('the send address', () => {
  it.each([
    [
      'a root with its slash',
      'https://push.example.com/',
      'https://push.example.com/--/api/v2/push/send',
    ],
    [
      'a root without one',
      'https://push.example.com',
      'https://push.example.com/--/api/v2/push/send',
    ],
    [
      'a root with a folder',
      'https://push.example.com/relay/',
      'https://push.example.com/relay/--/api/v2/push/send',
    ],
    ['no setting: the fixture backend', undefined, 'http://127.0.0.1:8765/--/api/v2/push/send'],
  ])('%s', async (_name, root, address) => {
    const net = mockFetch({ send: { body: { data: { status: 'ok' } } } });
    const push = loadPush(root);
    await push.sendPush(push.pushMessage('tok', 'پیام جدید', 'سلام', { type: 'chat' }));
    expect(net.calls.map((c) => c.address)).toEqual([address]);
  });

  // An empty root differs from an unset one: unset falls back to the local fixture address, while
  // empty turns sending off before fetch is reached.
  it('an empty setting sends nothing at all', async () => {
    const net = mockFetch({ send: { body: {} } });
    const push = loadPush('');
    expect(push.pushSendAddress()).toBeNull();
    await push.sendPush(push.pushMessage('tok', 'پیام جدید', 'سلام', { type: 'chat' }));
    expect(net.calls).toHaveLength(0);
  });
});

describe('the notice', () => {
  // Loaded once while the block is being set up and shared by its tests. That works because
  // sendPush looks up fetch at each call, after the test has put its stub in place.
  const push = loadPush('https://push.example.com/');

  it('goes as JSON text with exactly the three headers and its fields in order', async () => {
    const net = mockFetch({ send: { body: { data: { status: 'ok' } } } });
    await push.sendPush(
      push.pushMessage('ExponentPushToken[abc]', 'قبول پیشنهاد', 'متن ', { someData: 'goes here' }),
    );
    const [call] = net.calls;
    expect(call.method).toBe('POST');
    expect(call.headers).toEqual({
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
    });
    // Comparing the raw text also pins the field order and the trailing space of the body, which a
    // comparison of parsed objects would miss for the order.
    expect(call.body).toBe(
      '{"to":"ExponentPushToken[abc]","sound":"default","title":"قبول پیشنهاد","body":"متن ","data":{"someData":"goes here"}}',
    );
  });

  it.each([
    ['no token', null],
    ['an unknown token', undefined],
    ['an empty token', ''],
  ])('with %s carries no `to` field', (_name, to) => {
    const message = push.pushMessage(to, 'پیام جدید', 'سلام', { type: 'chat' });
    expect(JSON.stringify(message)).toBe(
      '{"sound":"default","title":"پیام جدید","body":"سلام","data":{"type":"chat"}}',
    );
  });

  // The two cases take different paths: fetch resolves on a 400 and the answer goes unread,
  // whereas a network error rejects and is caught.
  it.each([
    ['an error status', { status: 400, body: { errors: [{ code: 'PUSH_TOO_MANY' }] } }],
    ['no answer', { networkError: true as const }],
  ])('%s from the service is swallowed and not logged', async (_name, answer) => {
    mockFetch({ send: answer });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      push.sendPush(push.pushMessage('tok', 'پیام جدید', 'سلام', { type: 'chat' })),
    ).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
