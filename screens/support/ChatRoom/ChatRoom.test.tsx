/*
 * Tests the chat between a customer and a specialist against fake endpoints and a captured
 * notification listener. `setup` renders the room with answers for a conversation that is open,
 * and each test replaces only the endpoints it is about. On opening, the room asks for the
 * conversation id and uses it to ask for the messages; a send or a chat notice starts that chain
 * again. The tests follow this through the calls made, their bodies and what is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer, type MockCall } from '@/test/fetchMock';
import ChatRoom from './ChatRoom';
import { chatTexts } from './logic';

/**
 * The module is already mocked for Jest; `requireMock` fetches that mock so `setup` can give its
 * listener function an implementation.
 */
const Notifications = jest.requireMock('expo-notifications') as {
  addNotificationReceivedListener: jest.Mock;
};

const TECH_TOKEN = 'ExponentPushToken[tech-12]';
/**
 * Newest message first, as the server answers. Roles come both as numbers and as text, so the
 * default data covers both forms.
 */
const open = [
  { role: 2, msg: 'فردا ساعت ده می‌رسم.', is_closed: 0 },
  { role: '1', msg: 'طبقه دوم هستیم.', is_closed: 0 },
  { role: 1, msg: 'سلام، کی تشریف می‌آورید؟', is_closed: 0 },
];

/**
 * A route may be a function of the call, for answers that change between one request and the next.
 */
type Routes = Record<string, MockAnswer | ((call: MockCall) => MockAnswer)>;

/**
 * Routes given by a test are spread last and so win over the defaults.
 */
function setup(routes: Routes = {}, user: Record<string, unknown> | null = { id: 1 }) {
  const net = mockFetch({
    'getChatShenase.php': { text: 'chat-1-12' },
    'showMassage.php': { body: open },
    'getTechnicianToken.php': { text: TECH_TOKEN },
    'message.php': { body: [{ role: 1, msg: 'new', is_closed: 0 }, ...open] },
    send: { body: { data: { status: 'ok' } } },
    ...routes,
  });
  // Catches the callback the screen registers, so a test can deliver a notice by hand, and a
  // `remove` mock that shows whether the subscription was ended.
  const received: { listener?: (n: unknown) => void; remove: jest.Mock } = { remove: jest.fn() };
  Notifications.addNotificationReceivedListener.mockImplementation((listener) => {
    received.listener = listener;
    return { remove: received.remove };
  });
  const store = makeStore();
  // Dispatching the fulfilled action puts the user into the store directly, without a request that
  // would show up among the recorded calls.
  if (user) store.dispatch({ type: 'user/fetchUser/fulfilled', payload: { user, current: true } });
  const utils = renderInStack(ChatRoom, {
    name: 'ChatRoom',
    store,
    params: { techId: 12, orderId: 55, user_id: 99 },
  });
  // Rebuilds the nesting in which a notification carries its data. `act` lets the state updates it
  // causes settle before the test goes on.
  const notify = (data: Record<string, unknown>) =>
    act(() => received.listener?.({ request: { content: { data } } }));
  return { net, received, notify, ...utils };
}

/**
 * Uses `queryByTestId` because it returns null for an absent loader, where `getByTestId` would
 * throw.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('asks the conversation, its messages and the token for the specialist named', async () => {
    const { net } = setup();
    await screen.findByText('طبقه دوم هستیم.');
    await settled();
    // Keyed by endpoint, so the order in which the parallel requests went out does not matter. The
    // whole object is compared, which also shows that opening sends no notice. The user id is 1
    // from the store, not the 99 in the route params.
    const bodies = Object.fromEntries(net.calls.map((c) => [c.endpoint, c.body]));
    expect(bodies).toEqual({
      'getChatShenase.php': '{"userId":1,"techId":12}',
      'getTechnicianToken.php': '{"techId":12}',
      'showMassage.php': '{"userId":1,"techId":12,"shenase":"chat-1-12"}',
    });
  });

  it('draws the customer on the right (role 1 or "1") and the specialist on the left, newest lowest', async () => {
    // The five messages cover role 1 and 2 as number and as text, plus one with no role, which
    // counts as the specialist's.
    setup({
      'showMassage.php': {
        body: [
          { role: 2, msg: 'specialist two' },
          { role: '1', msg: 'own as text' },
          { role: 1, msg: 'own as number' },
          { role: '2', msg: 'specialist as text' },
          { msg: 'no role' },
        ],
      },
    });
    await screen.findByText('own as text');
    // Top to bottom: the answer's first element (the newest) stands last, above the input.
    const bubbles = within(screen.getByTestId('chat-messages'))
      .getAllByTestId(/^chat-message-/)
      .map((b) => [b.props.testID, within(b).getByText(/.+/).props.children]);
    // The exact reverse of the answer: its last element, 'no role', is on top and its first,
    // 'specialist two', is at the bottom.
    expect(bubbles).toEqual([
      ['chat-message-specialist', 'no role'],
      ['chat-message-specialist', 'specialist as text'],
      ['chat-message-own', 'own as number'],
      ['chat-message-own', 'own as text'],
      ['chat-message-specialist', 'specialist two'],
    ]);
  });

  // The flag tells whether messages are asked for: 'nothing' in place of an id ends the chain
  // there, while a real id leads to one message request.
  it.each<[string, Routes, boolean]>([
    ['no conversation yet', { 'getChatShenase.php': { text: 'nothing' } }, false],
    ['a conversation without messages', { 'showMassage.php': { text: 'nothing' } }, true],
    ['an empty message list', { 'showMassage.php': { body: [] } }, true],
  ])('%s: an empty list and the input bar', async (_name, routes, asksMessages) => {
    const { net } = setup(routes);
    await settled();
    await waitFor(() => expect(net.callsTo('showMassage.php')).toHaveLength(asksMessages ? 1 : 0));
    expect(screen.queryAllByTestId('chat-message-own')).toHaveLength(0);
    expect(screen.queryAllByTestId('chat-message-specialist')).toHaveLength(0);
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  // None of these answers gives a usable id, so the chain has to stop and still take the loader
  // away.
  it.each<[string, Routes]>([
    ['a conversation id that is a record', { 'getChatShenase.php': { body: { id: 'x' } } }],
    ['a conversation id that is empty', { 'getChatShenase.php': { text: '' } }],
    ['a failed conversation request', { 'getChatShenase.php': { status: 500, text: 'down' } }],
  ])('%s asks no messages and ends the loader', async (_name, routes) => {
    const { net } = setup(routes);
    await waitFor(() => expect(net.callsTo('getChatShenase.php')).toHaveLength(1));
    // Waiting for the loader to go first gives the zero count below its meaning; checked earlier,
    // the request might simply not have been made yet.
    await settled();
    expect(net.callsTo('showMassage.php')).toHaveLength(0);
  });

  it('a numeric conversation id is used as it came', async () => {
    const { net } = setup({ 'getChatShenase.php': { text: '41' } });
    await waitFor(() => expect(net.callsTo('showMassage.php')).toHaveLength(1));
    // 41 stands without quotes in the body, so the id stays a number and is not turned into text.
    expect(net.callsTo('showMassage.php')[0].body).toBe('{"userId":1,"techId":12,"shenase":41}');
  });
});

describe('a closed conversation', () => {
  // Only the first element, the newest message, decides. In the last row the older message has
  // `is_closed` 1 but the newest has 0, and the room stays open.
  it.each<[string, unknown[], boolean]>([
    ['is_closed 1 on the newest message', [{ role: 2, msg: 'm', is_closed: 1 }], true],
    ['is_closed "1"', [{ role: 2, msg: 'm', is_closed: '1' }], true],
    ['is_closed 0', [{ role: 2, msg: 'm', is_closed: 0 }], false],
    [
      'is_closed on an older message only',
      [
        { msg: 'a', is_closed: 0 },
        { msg: 'b', is_closed: 1 },
      ],
      false,
    ],
  ])('%s', async (_name, body, closed) => {
    setup({ 'showMassage.php': { body } });
    // Waits for the newest message to appear, since before that the absence of the closed text
    // would prove nothing.
    await screen.findByText(body.length > 1 ? 'a' : 'm');
    expect(screen.queryByText(chatTexts.closed) !== null).toBe(closed);
    // The input bar and the closed text exclude each other, so both are checked from the same
    // flag.
    expect(screen.queryByTestId('chat-input') !== null).toBe(!closed);
  });

  it('stays closed when a later reread answers it open', async () => {
    // Counts the message requests: the first is answered closed, and the ones after it open.
    let answers = 0;
    const { net, notify } = setup({
      'showMassage.php': () =>
        ++answers === 1
          ? { body: [{ role: 2, msg: 'closed now', is_closed: 1 }] }
          : { body: [{ role: 2, msg: 'open again', is_closed: 0 }] },
    });
    await screen.findByText(chatTexts.closed);
    notify({ type: 'chat' });
    // The new text proves that the second answer was drawn, so the room is still closed despite
    // having used it.
    await screen.findByText('open again');
    expect(net.callsTo('showMassage.php')).toHaveLength(2);
    expect(screen.getByText(chatTexts.closed)).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });
});

describe('sending', () => {
  it('posts the text, shows the answer, empties the box, rereads and tells the specialist', async () => {
    const after = [{ role: 1, msg: 'ساعت ده خوب است', is_closed: 0 }, ...open];
    // The function reads `net`, which is set by then: messages are requested only after the
    // conversation id has arrived, later than the return of `setup`.
    const { net } = setup({
      'message.php': { body: after },
      // The reread after the send finds the new message stored.
      'showMassage.php': () => ({ body: net.callsTo('message.php').length > 0 ? after : open }),
    });
    await screen.findByText('طبقه دوم هستیم.');
    await settled();
    // The notice checked below is addressed with this token, so the test lets its request go out
    // before sending.
    await waitFor(() => expect(net.callsTo('getTechnicianToken.php')).toHaveLength(1));
    typeAndSend('ساعت ده خوب است');
    await screen.findByText('ساعت ده خوب است');
    expect(net.callsTo('message.php')[0].body).toBe(
      '{"message":"ساعت ده خوب است","techId":12,"userId":1,"role":1,"orderId":55,"shenase":"chat-1-12"}',
    );
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The second request for the conversation id shows that the reread starts from the beginning
    // of the chain and not just from the messages.
    await waitFor(() => expect(net.callsTo('getChatShenase.php')).toHaveLength(2));
    const [notice] = net.callsTo('send');
    expect(JSON.parse(notice.body as string)).toEqual({
      to: TECH_TOKEN,
      sound: 'default',
      title: 'پیام جدید',
      body: 'ساعت ده خوب است',
      data: { type: 'chat' },
    });
  });

  // The third case answers with a success status but no list, so the status alone does not count
  // as a message taken.
  it.each<[string, MockAnswer]>([
    ['an error status', { status: 500, text: 'down' }],
    ['no answer', { networkError: true }],
    ['a word instead of the list', { text: 'no' }],
  ])('%s keeps the text and sends no notice', async (_name, answer) => {
    const { net } = setup({ 'message.php': answer });
    await settled();
    typeAndSend('دوباره می‌فرستم');
    await waitFor(() => expect(net.callsTo('message.php')).toHaveLength(1));
    await settled();
    expect(screen.getByTestId('chat-input').props.value).toBe('دوباره می‌فرستم');
    expect(net.callsTo('send')).toHaveLength(0);
    // Still just the request from opening, so a failed send does not start a reread either.
    expect(net.callsTo('getChatShenase.php')).toHaveLength(1);
  });

  it('an empty box sends nothing', async () => {
    const { net } = setup();
    await settled();
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(net.callsTo('message.php')).toHaveLength(0);
  });

  // With no conversation yet, the word the server gave is passed back as the id. The token request
  // fails too, which must not hold up the message or its notice.
  it('the first message of a new conversation carries "nothing"; the notice goes without `to` when the token failed', async () => {
    const { net } = setup({
      'getChatShenase.php': { text: 'nothing' },
      'getTechnicianToken.php': { status: 500, text: 'down' },
    });
    await settled();
    await waitFor(() => expect(net.callsTo('getTechnicianToken.php')).toHaveLength(1));
    typeAndSend('سلام');
    await waitFor(() => expect(net.callsTo('send')).toHaveLength(1));
    expect(JSON.parse(net.callsTo('message.php')[0].body as string).shenase).toBe('nothing');
    expect(JSON.parse(net.callsTo('send')[0].body as string)).not.toHaveProperty('to');
  });

  it('a message sent before the conversation id arrived carries the empty text', async () => {
    // The delay keeps the id request open while the message is typed and sent.
    const { net } = setup({ 'getChatShenase.php': { text: 'chat-1-12', delay: 200 } });
    typeAndSend('زود');
    await waitFor(() => expect(net.callsTo('message.php')).toHaveLength(1));
    expect(JSON.parse(net.callsTo('message.php')[0].body as string).shenase).toBe('');
  });
});

describe('notices while the chat is open', () => {
  it('a chat notice rereads the conversation, another does not, and closing stops listening', async () => {
    const { net, notify, received, unmount } = setup();
    await settled();
    notify({ someData: 'goes here' });
    notify({ type: 'offer' });
    // The one call is from opening, so neither the notice without a type nor the one of another
    // type caused a reread.
    expect(net.callsTo('getChatShenase.php')).toHaveLength(1);
    notify({ type: 'chat' });
    await waitFor(() => expect(net.callsTo('getChatShenase.php')).toHaveLength(2));
    // Checked before the unmount as well, so the single removal afterwards can only come from
    // closing the screen.
    expect(received.remove).not.toHaveBeenCalled();
    unmount();
    expect(received.remove).toHaveBeenCalledTimes(1);
  });
});
