/*
 * Checks the ticket conversation against a faked network, first the rules for status and role
 * codes, then the screen itself inside a navigation stack. The screen tests start from
 * openConversation, which fills the store, fakes the endpoints, opens the screen from a small form
 * and waits for the first load. From there they press, type or pull, and judge the result by the
 * calls recorded for each endpoint and by the texts on screen.
 */
import React from 'react';
import { Button, RefreshControl, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Header2 } from '@/components/Header2';
import { uri } from '@/config/legacy';
import { palette } from '@/theme/colors';
import { fakeBackButton } from '@/test/backButton';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { storeWithUser } from '@/test/storeWithUser';
import SupportChatRoom from './SupportChatRoom';
import { isClosed, isOwnMessage } from './logic';

/**
 * The customer's role appears both as the number 0 and as the text '0', so one list covers both
 * forms next to a support message.
 */
const messages = [
  { id: 1, role: 0, content: 'سلام، مبلغ برنگشته.' },
  { id: 2, role: 1, content: 'بررسی می‌کنیم.' },
  { id: 3, role: '0', content: 'ممنون.' },
];

/** The ticket form stand-in: opens the conversation with the parameters it was given. */
function Form({ route }: { route: { params: object } }) {
  // Typed loosely on purpose: any parameter object can be passed, including a status given as
  // text.
  const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
  return (
    <>
      <Text>فرم تیکت</Text>
      <Button
        title="باز کردن"
        onPress={() => navigation.navigate('SupportChatRoom', route.params)}
      />
    </>
  );
}

/**
 * Returns only when the first load is over, so a test can count on one ticketDetail.php call
 * having been made. Passing null as the user gives a store without a user record; leaving it out
 * gives id 1, because a default value replaces undefined but not null.
 */
async function openConversation(
  params: Record<string, unknown>,
  routes: Record<string, MockAnswer | ((call: never) => MockAnswer)>,
  user: object | null = { id: 1 },
) {
  const store = await storeWithUser(user);
  // Handlers are declared with a parameter of type never so that a test may type its own call
  // argument; the cast hands them on to mockFetch. The fake has to be in place before the press
  // below, as the screen asks for its messages on mount.
  const net = mockFetch(routes as never);
  const view = renderInStack(Form, {
    store,
    name: 'NewTicket',
    params,
    screens: { SupportChatRoom },
    screenOptions: {
      SupportChatRoom: { headerShown: true, header: () => <Header2 title="گفتگوها" /> },
    },
  });
  fireEvent.press(screen.getByText('باز کردن'));
  // This wait must come before the one for the loader: the loader is also absent while the form is
  // still showing, so its absence alone would prove nothing.
  await waitFor(() => expect(net.callsTo('ticketDetail.php').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return { ...net, view };
}

describe('ticket rules', () => {
  // '30' guards against matching only the first digit. The missing and the empty status both leave
  // the ticket open.
  it.each<[unknown, boolean]>([
    [3, true],
    ['3', true],
    [1, false],
    ['30', false],
    [undefined, false],
    ['', false],
  ])('status %p closed: %p', (status, closed) => {
    expect(isClosed(status)).toBe(closed);
  });

  // The empty text and null are here because Number('') and Number(null) are both 0: a bare
  // conversion would take such messages for the customer's own.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('role %p is the customer: %p', (role, own) => {
    expect(isOwnMessage({ role: role as never })).toBe(own);
  });
});

describe('SupportChatRoom', () => {
  it('loads the messages of the ticket in the answer order, own ones on the right', async () => {
    const net = await openConversation(
      { ticketId: 12 },
      { 'ticketDetail.php': { body: messages } },
    );
    const [call] = net.callsTo('ticketDetail.php');
    expect(call.address).toBe(`${uri}ticketDetail.php`);
    // Compared as raw text, which fixes the key names, their order and the types: both ids go out
    // as numbers without quotes.
    expect(call.body).toBe('{"ticketId":12,"userId":1}');

    // The matches come in tree order, so comparing them with the source list checks the order and
    // not just the presence of the messages.
    const texts = screen.getAllByText(/سلام|بررسی|ممنون/).map((t) => t.props.children);
    expect(texts).toEqual(messages.map((m) => m.content));
    const bubbles = [
      ...screen.getAllByTestId('ticket-message-own'),
      ...screen.getAllByTestId('ticket-message-support'),
    ];
    // Finds the bubble that holds the text and flattens its style, since a style may be an array.
    // When no bubble matches the result is undefined and the expectation fails.
    const side = (content: string) =>
      StyleSheet.flatten(bubbles.find((b) => within(b).queryByText(content))?.props.style);
    expect(side('سلام، مبلغ برنگشته.')).toMatchObject({
      alignSelf: 'flex-end',
      backgroundColor: palette.gray,
    });
    // This message has the role '0' as text and must still land on the customer's side.
    expect(side('ممنون.')).toMatchObject({ alignSelf: 'flex-end' });
    expect(side('بررسی می‌کنیم.')).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: palette.lightpurple,
    });
  });

  // Each row checks both halves, so a screen that showed the bar and the composer together, or
  // neither, would fail.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['status 3', { ticketId: 12, status: 3 }, true],
    ['status "3"', { ticketId: 12, status: '3' }, true],
    ['status 1', { ticketId: 12, status: 1 }, false],
    ['no status', { ticketId: 12 }, false],
  ])('%s: closed bar or composer', async (_, params, closed) => {
    await openConversation(params, { 'ticketDetail.php': { body: [] } });
    expect(!!screen.queryByText('امکان ارسال پیام وجود ندارد.')).toBe(closed);
    expect(!!screen.queryByPlaceholderText('تایپ کنید...')).toBe(!closed);
  });

  it('sends a typed message with the ticket id only, reloads and empties the box', async () => {
    // Stands for the server's state. The send handler swaps in the longer list, so the answer of
    // the reload differs from that of the first load.
    let answer = messages.slice(0, 2);
    const net = await openConversation(
      { ticketId: '12' },
      {
        'ticketDetail.php': () => ({ body: answer }),
        'sendTicketDet.php': () => {
          answer = messages;
          return { text: 'ok' };
        },
      },
    );
    const box = screen.getByPlaceholderText('تایپ کنید...');
    expect(box.props.maxLength).toBe(800);

    // The box is still empty, so this press must not reach the network.
    fireEvent.press(screen.getByTestId('ticket-send'));
    expect(net.callsTo('sendTicketDet.php')).toHaveLength(0);

    fireEvent.changeText(box, 'ممنون.');
    fireEvent.press(screen.getByTestId('ticket-send'));
    await waitFor(() => expect(net.callsTo('sendTicketDet.php')).toHaveLength(1));
    await waitFor(() => expect(net.callsTo('ticketDetail.php')).toHaveLength(2));
    await screen.findByText('ممنون.');
    const [sent] = net.callsTo('sendTicketDet.php');
    expect(sent.address).toBe(`${uri}sendTicketDet.php`);
    // The id was given as the text '12' and goes out with its quotes; no user id is added to a
    // message.
    expect(sent.body).toBe('{"ticketId":"12","message":"ممنون."}');
    // Counted once more after the new message is on screen: one load on opening and one reload, no
    // third.
    expect(net.callsTo('ticketDetail.php')).toHaveLength(2);
    expect(screen.getByPlaceholderText('تایپ کنید...').props.value).toBe('');
  });

  it('a failed send keeps the text and does not reload', async () => {
    const net = await openConversation(
      { ticketId: 12 },
      { 'ticketDetail.php': { body: [] }, 'sendTicketDet.php': { status: 500, body: {} } },
    );
    fireEvent.changeText(screen.getByPlaceholderText('تایپ کنید...'), 'سلام');
    fireEvent.press(screen.getByTestId('ticket-send'));
    await waitFor(() => expect(net.callsTo('sendTicketDet.php')).toHaveLength(1));
    // The loader is raised before the request and lowered after its answer, so its absence here
    // shows that the answer has come back. Only then do the checks on the kept text and the single
    // load mean anything.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByPlaceholderText('تایپ کنید...').props.value).toBe('سلام');
    expect(net.callsTo('ticketDetail.php')).toHaveLength(1);
  });

  it('a pull loads again; a failed load keeps the messages shown', async () => {
    // Read by the handler at each call, which lets one route succeed on opening and fail on the
    // pull.
    let fail = false;
    const net = await openConversation(
      { ticketId: 12 },
      { 'ticketDetail.php': () => (fail ? { status: 500, body: {} } : { body: messages }) },
    );
    fail = true;
    // The handler is called directly in place of a pull gesture, and the async act lets the state
    // updates that follow be processed.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(net.callsTo('ticketDetail.php')).toHaveLength(2));
    // The flag goes down only when the failed answer has been applied, so the message found next
    // has outlived it.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.getByText('بررسی می‌کنیم.')).toBeTruthy();
  });

  it('with no user record the message list request has no user key', async () => {
    const net = await openConversation(
      { ticketId: 12 },
      { 'ticketDetail.php': { body: [] } },
      null,
    );
    // The id is undefined without a user, and the key has to be left out of the body altogether,
    // not sent as null.
    expect(net.callsTo('ticketDetail.php')[0].body).toBe('{"ticketId":12}');
  });

  it('the header arrow goes back to the form', async () => {
    await openConversation({ ticketId: 12 }, { 'ticketDetail.php': { body: [] } });
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByText('فرم تیکت');
    expect(screen.queryByPlaceholderText('تایپ کنید...')).toBeNull();
  });

  it('the hardware back button is taken and goes back to the form', async () => {
    // Installed before the conversation opens, so the handler which the screen registers lands in
    // the fake.
    const back = fakeBackButton();
    await openConversation({ ticketId: 12 }, { 'ticketDetail.php': { body: [] } });
    let taken = false;
    // The press changes the navigation state, hence act; its return value tells whether a handler
    // took the event.
    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    await screen.findByText('فرم تیکت');
    expect(screen.queryByPlaceholderText('تایپ کنید...')).toBeNull();
    jest.restoreAllMocks();
  });

  it('another ticket opens afresh above; back returns to the first as it was left', async () => {
    // Keyed by text, as object keys are: the number 12 from the request body is turned into '12'
    // for the lookup.
    const byTicket: Record<string, typeof messages> = {
      '12': messages,
      '13': [{ id: 9, role: 1, content: 'تیکت دوم باز شد.' }],
    };
    const { view, ...net } = await openConversation(
      { ticketId: 12 },
      {
        'ticketDetail.php': (call: { body: unknown }) => ({
          body: byTicket[String(JSON.parse(String(call.body)).ticketId)],
        }),
        'sendTicketDet.php': { text: 'ok' },
      },
    );
    await screen.findByText('بررسی می‌کنیم.');
    // Typed but not sent; it is the mark by which the first conversation is recognised after
    // coming back.
    fireEvent.changeText(screen.getByPlaceholderText('تایپ کنید...'), 'پیش‌نویس');

    // Navigates to the route name that is already on top, with another ticket. The expected stack
    // holds two conversation entries, so the first stays below with its own state and is not given
    // new parameters.
    act(() => view.ref.navigate('SupportChatRoom', { ticketId: 13 }));
    expect(view.stackNames()).toEqual(['NewTicket', 'SupportChatRoom', 'SupportChatRoom']);
    await screen.findByText('تیکت دوم باز شد.');
    expect(screen.queryByText('بررسی می‌کنیم.')).toBeNull();
    // The draft belongs to the conversation it was typed in.
    expect(screen.getByPlaceholderText('تایپ کنید...').props.value).toBe('');
    // One load for each ticket, each with its own id.
    expect(net.callsTo('ticketDetail.php').map((c) => c.body)).toEqual([
      '{"ticketId":12,"userId":1}',
      '{"ticketId":13,"userId":1}',
    ]);

    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByText('بررسی می‌کنیم.');
    expect(screen.queryByText('تیکت دوم باز شد.')).toBeNull();
    expect(screen.getByPlaceholderText('تایپ کنید...').props.value).toBe('پیش‌نویس');
    fireEvent.press(screen.getByTestId('ticket-send'));
    await waitFor(() => expect(net.callsTo('sendTicketDet.php')).toHaveLength(1));
    // The message carries ticket 12 although 13 was opened in between, which shows that the first
    // screen kept its ticket.
    expect(net.callsTo('sendTicketDet.php')[0].body).toBe('{"ticketId":12,"message":"پیش‌نویس"}');
    // Only the reload after the send: going back asked for nothing.
    await waitFor(() => expect(net.callsTo('ticketDetail.php')).toHaveLength(3));
    expect(net.callsTo('ticketDetail.php')[2].body).toBe('{"ticketId":12,"userId":1}');
  });
});
