/*
 * Checks the rating screen against a mocked network, from the look-up of an earlier rating to the
 * send and the move to the orders tab. The first group tests the two pure helpers; the second
 * renders the screen in a stack through one shared setup, which returns the recorded calls and the
 * stack's state. Tests that send first wait for the send button, because it appears only once the
 * look-up's answer has been handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { storeWithUser } from '@/test/storeWithUser';
import FeedBack from './FeedBack';
import { earlierRating, ratedFace } from './logic';

describe('earlier rating', () => {
  // The match is strict on type as well as value: the text "3" finds its face, the number 3 does
  // not, and "9" is text but belongs to no face.
  it.each([
    [{ rate: '3', cm: 'خوب' }, '3'],
    [{ rate: 3, cm: 'خوب' }, null],
    [{ rate: '9' }, null],
  ])('%p highlights the face %p', (answer, face) => {
    // The assertion that the result is not null holds because each answer in the table is a filled
    // record, which counts as rated even when no face matches.
    expect(ratedFace(earlierRating(answer)!)).toBe(face);
  });

  // Zero and false count as empty here just as null and the empty string do, so an answer of
  // either kind leaves the screen editable.
  it.each([null, '', 0, false])('the empty answer %p means not rated', (answer) => {
    expect(earlierRating(answer)).toBeNull();
  });
});

/**
 * The ids setup passes as route params together with the stored user's id, which is the whole body
 * the look-up should send.
 */
const LOOKUP = { orderId: 505, technicianId: 31, userId: 7 };

/**
 * The network mock is in place before rendering, because the screen sends its look-up as soon as
 * it mounts.
 */
async function setup(lookup: MockAnswer, send: MockAnswer = { text: 'ok' }) {
  const store = await storeWithUser({ id: 7 });
  const net = mockFetch({
    'get-feedback.php': lookup,
    'send-feedback.php': send,
    fetch_user: { body: { id: 7 } },
  });
  const utils = renderInStack(FeedBack, {
    store,
    name: 'FeedBack',
    params: { orderId: 505, technicianId: 31 },
    screens: { Orders: () => null },
  });
  // This proves only that the look-up was sent. Its answer may still be pending, so tests that
  // depend on it need a wait of their own.
  await waitFor(() => expect(net.callsTo('get-feedback.php')).toHaveLength(1));
  return { ...utils, net };
}

/**
 * Reads the selected state from either form in which the rendered element may carry it. When
 * neither is present the result is false rather than undefined.
 */
const selected = (value: string) => {
  const { props } = screen.getByTestId(`feedback-face-${value}`);
  return Boolean(props.accessibilityState?.selected ?? props['aria-selected']);
};

describe('FeedBack', () => {
  // Silences warnings for the run of each test; the restore afterwards puts the real console.warn
  // back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks for the earlier rating with a declared JSON body', async () => {
    const { net } = await setup({ text: '' });
    const [lookup] = net.callsTo('get-feedback.php');
    expect(lookup.headers['Content-Type']).toBe('application/json');
    expect(net.jsonBody(lookup)).toEqual(LOOKUP);
  });

  it('shows a rated order locked, with its face and comment and no buttons', async () => {
    await setup({ body: { rate: '3', cm: 'کار تمیزی بود' } });
    await waitFor(() => expect(selected('3')).toBe(true));
    expect(screen.getByTestId('feedback-comment').props.value).toBe('کار تمیزی بود');
    expect(screen.getByTestId('feedback-comment').props.editable).toBe(false);
    // A press on a locked face must change nothing, so face 5 stays unselected while the stored
    // rating of 3 is shown.
    fireEvent.press(screen.getByTestId('feedback-face-5'));
    expect(selected('5')).toBe(false);
    expect(screen.queryByText('ارسال نظر')).toBeNull();
    expect(screen.queryByText('لغو')).toBeNull();
  });

  it('sends the last face chosen and the comment once, then the orders tab', async () => {
    const { net, stackNames, topParams } = await setup({ text: '' });
    await screen.findByText('ارسال نظر');
    // Two faces in a row show that the choice is single: the second press replaces "4" with "5"
    // instead of adding to it.
    fireEvent.press(screen.getByTestId('feedback-face-4'));
    fireEvent.press(screen.getByTestId('feedback-face-5'));
    expect([selected('4'), selected('5')]).toEqual([false, true]);
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'سریع و دقیق');
    fireEvent.press(screen.getByText('ارسال نظر'));
    // The second press comes before the first send has finished, and the single recorded call
    // below shows that it was swallowed.
    fireEvent.press(screen.getByText('ارسال نظر'));
    await waitFor(() => expect(stackNames()).toEqual(['FeedBack', 'Orders']));
    expect(topParams()).toEqual({ screen: 'Finished' });
    const sent = net.callsTo('send-feedback.php');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    // Compares the raw text, so it also fixes the order of the keys and the types: the score goes
    // out as the text "5", the ids as numbers.
    expect(sent[0].body).toBe(
      '{"score":"5","comment":"سریع و دقیق","orderId":505,"technicianId":31,"userId":7}',
    );
    expect(screen.getByText('دیدگاه شما با موفقیت ارسال شد.')).toBeTruthy();
    // A successful send also reloads the user record, once.
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
  });

  it('sends no face as null and no comment as null', async () => {
    const { net } = await setup({ text: '' });
    fireEvent.press(await screen.findByText('ارسال نظر'));
    await waitFor(() => expect(net.callsTo('send-feedback.php')).toHaveLength(1));
    // Nothing was chosen or typed, so both fields keep their starting null and are sent as such,
    // not left out or turned into empty text.
    expect(net.jsonBody(net.callsTo('send-feedback.php')[0])).toMatchObject({
      score: null,
      comment: null,
    });
  });

  it('keeps the rating and shows the toast when the send fails', async () => {
    const { net, stackNames } = await setup({ text: '' }, { status: 500, text: 'error' });
    await screen.findByText('ارسال نظر');
    fireEvent.press(screen.getByTestId('feedback-face-2'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'دیر رسید');
    fireEvent.press(screen.getByText('ارسال نظر'));
    await screen.findByText('خطایی رخ داده است. کمی بعد دوباره تلاش کنید.');
    expect(stackNames()).toEqual(['FeedBack']);
    expect(selected('2')).toBe(true);
    expect(screen.getByTestId('feedback-comment').props.value).toBe('دیر رسید');
    // The user record is reloaded only after a successful send, so a failed one must leave this
    // count at zero.
    expect(net.callsTo('fetch_user')).toHaveLength(0);
  });

  // Buttons depend on a successful look-up, while faces are locked only by a found rating. A
  // status of 500 gives neither, so a face can be chosen but not sent.
  it('offers no buttons after a failed look-up but still takes a face', async () => {
    await setup({ status: 500, text: 'error' });
    fireEvent.press(screen.getByTestId('feedback-face-1'));
    expect(selected('1')).toBe(true);
    expect(screen.queryByText('ارسال نظر')).toBeNull();
  });

  it('limits the comment to 150 characters and cancels to the orders tab', async () => {
    const { stackNames } = await setup({ text: '' });
    expect(screen.getByTestId('feedback-comment').props.maxLength).toBe(150);
    fireEvent.press(await screen.findByText('لغو'));
    expect(stackNames()).toEqual(['FeedBack', 'Orders']);
  });

  it('handed another order, starts its rating afresh and sends it for that order', async () => {
    const { net, ref } = await setup({ text: '' });
    await screen.findByText('ارسال نظر');
    fireEvent.press(screen.getByTestId('feedback-face-2'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'دیر رسید');

    // Hands new params to the screen already on show. The changed ids remount the rating, which is
    // why a second look-up follows.
    act(() => ref.navigate('FeedBack', { orderId: 506, technicianId: 32 }));
    await waitFor(() => expect(net.callsTo('get-feedback.php')).toHaveLength(2));
    expect(net.jsonBody(net.callsTo('get-feedback.php')[1])).toEqual({
      orderId: 506,
      technicianId: 32,
      userId: 7,
    });
    expect(selected('2')).toBe(false);
    expect(screen.getByTestId('feedback-comment').props.value ?? '').toBe('');
    fireEvent.press(await screen.findByText('ارسال نظر'));
    await waitFor(() => expect(net.callsTo('send-feedback.php')).toHaveLength(1));
    // The nulls show that face 2 and the comment typed for order 505 did not travel with order
    // 506.
    expect(net.jsonBody(net.callsTo('send-feedback.php')[0])).toEqual({
      score: null,
      comment: null,
      orderId: 506,
      technicianId: 32,
      userId: 7,
    });
  });
});
