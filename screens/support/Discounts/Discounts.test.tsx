/*
 * Checks the card text helpers on their own, then drives the Discounts screen against a fake
 * network. The screen tests go through renderCodes, which prepares the store, installs the
 * answers, renders the screen and waits for the first load to end, so assertions start from a
 * settled list. The net it returns records the requests, which is how addresses, bodies and call
 * counts are checked. An answer may be a value or a function; the function form lets one test
 * change the outcome between two loads.
 */
import { Image, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { imageUri, uri } from '@/config/legacy';
import { palette } from '@/theme/colors';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { storeWithUser } from '@/test/storeWithUser';
import Discounts from './Discounts';
import { EMPTY_MESSAGE, amountText, shortTitle, usesText } from './logic';

// The stub resolves to true, as for a successful copy, so the press on the copy button can go on
// to its toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The title is longer than 30 characters on purpose: its first 30 end right after the seventh
 * word, so the card drops the last word and adds the dots.
 */
const spa = {
  id: 8001,
  code: 'ABC-123456',
  count: 2,
  expiry_date: '1403/12/29',
  discount_amount: 1500000,
  discount_detail: { title: 'یک جلسه ماساژ و اسپا در مجموعه آرامش', file: 'spa.png' },
};

/**
 * Pass null as the user to run without a user record; fetch_user then answers with an empty
 * object.
 */
async function renderCodes(
  answer: MockAnswer | (() => MockAnswer),
  user: object | null = { id: 1 },
) {
  const store = await storeWithUser(user);
  const net = mockFetch({
    fetch_user: { body: user ?? {} },
    'fetch-user-discounts.php': answer,
  });
  renderInStack(Discounts, { store, name: 'UserDiscounts' });
  // The request is awaited before the loader's end. The screen clears its loading flag in apply,
  // for good and failed results alike, so once the loader is gone the answer has been handled.
  await waitFor(() => expect(net.callsTo('fetch-user-discounts.php')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return net;
}

describe('card texts', () => {
  // A null count becomes NaN, and NaN > 0 is false, so it reads as ended just like 0. The text '2'
  // is compared as a number but printed as it came.
  it.each<[unknown, string, boolean]>([
    [0, 'پایان یافته', true],
    ['0', 'پایان یافته', true],
    [2, 'برای 2 بار استفاده دیگر', false],
    ['2', 'برای 2 بار استفاده دیگر', false],
    [null, 'پایان یافته', true],
  ])('count %p: %s', (count, text, ended) => {
    expect(usesText(count as never)).toEqual({ text, ended });
  });

  // The dots follow short titles too. Forty letters are cut to 30, and a title that is not a
  // string gives null, which makes the card leave the title out.
  it.each<[unknown, string | null]>([
    ['بلیت موزه', 'بلیت موزه...'],
    ['۱۲۳۴۵۶۷۸۹۰', '۱۲۳۴۵۶۷۸۹۰...'],
    ['a'.repeat(40), `${'a'.repeat(30)}...`],
    [undefined, null],
  ])('title %p is shown as %p', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  it.each<[unknown, string | null]>([
    [1500000, 'مبلغ 1,500,000  تومان تخفیف'],
    ['250000', 'مبلغ 250,000  تومان تخفیف'],
    [null, null],
  ])('amount %p', (amount, text) => {
    expect(amountText(amount as never)).toBe(text);
  });
});

describe('Discounts', () => {
  it("asks for the user's codes and draws a card per code", async () => {
    // The second code has count 0, so one answer covers both the running and the ended card.
    const net = await renderCodes({
      body: [spa, { ...spa, id: 8002, code: 'MUS-204817', count: 0 }],
    });
    const [call] = net.callsTo('fetch-user-discounts.php');
    expect(call.address).toBe(`${uri}/fetch-user-discounts.php`);
    expect(call.body).toBe('{"userId":1}');

    const [first, second] = screen.getAllByTestId('user-discount');
    expect(within(first).getByText('برای 2 بار استفاده دیگر')).toBeTruthy();
    expect(within(first).getByText('یک جلسه ماساژ و اسپا در مجموعه...')).toBeTruthy();
    expect(within(first).getByText('ABC-123456')).toBeTruthy();
    expect(within(first).getByText('مبلغ 1,500,000  تومان تخفیف')).toBeTruthy();
    expect(within(first).getByText('قابل استفاده تا 1403/12/29')).toBeTruthy();
    expect(within(first).UNSAFE_getByType(Image).props.source.uri).toBe(`${imageUri}/club/spa.png`);
    const ended = within(second).getByText('پایان یافته');
    // The style is an array whose second entry is the red style only when the code has ended;
    // arrayContaining finds it without fixing the other entries.
    expect(ended.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: palette.red })]),
    );

    fireEvent.press(within(second).getByText('کپی کردن'));
    expect(await screen.findByText('کد با موفقیت کپی شد.')).toBeTruthy();
  });

  it('a card without its reward draws no title and no picture', async () => {
    // A null detail takes away both the title and the file name, while the code lies on the item
    // itself and must still be drawn.
    await renderCodes({ body: [{ ...spa, discount_detail: null }] });
    const card = screen.getByTestId('user-discount');
    expect(within(card).queryByText(/\.\.\.$/)).toBeNull();
    expect(within(card).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(card).getByText('ABC-123456')).toBeTruthy();
  });

  // The record and the word are successful answers without a list, which apply turns into an empty
  // one. The failure takes another path: the list is left alone and is still empty from the start.
  it.each<[string, MockAnswer]>([
    ['an empty list', { body: [] }],
    ['a record', { body: { codes: [spa] } }],
    ['a word', { text: 'no' }],
    ['a failure', { status: 500, body: {} }],
  ])('%s shows the empty message', async (_, answer) => {
    await renderCodes(answer);
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('user-discount')).toBeNull();
  });

  it('a pull loads again without a spinner; a failed load keeps the cards', async () => {
    let fail = false;
    // The function reads the flag at each request, so setting it after the first load makes just
    // the reload fail.
    const net = await renderCodes(() => (fail ? { status: 500, body: {} } : { body: [spa] }));
    fail = true;
    // The handler is called directly in place of a pull gesture, inside act so that the state
    // updates it causes are flushed.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(net.callsTo('fetch-user-discounts.php')).toHaveLength(2));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('user-discount')).toBeTruthy();
  });

  // Without a user the id is undefined, and a key with an undefined value is left out of the JSON
  // body.
  it('with no user record the request has no user key', async () => {
    const net = await renderCodes({ body: [] }, null);
    expect(net.callsTo('fetch-user-discounts.php')[0].body).toBe('{}');
  });
});
