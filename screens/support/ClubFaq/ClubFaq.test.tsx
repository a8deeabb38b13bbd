/*
 * Checks how a phone number becomes a dial address, how the screen keeps one answer open across
 * reloads and how it copes with unusable answers. renderFaq loads the company record into the
 * store, mounts the screen and waits for the first questions request to finish; pull then triggers
 * reloads, and shownAnswers tells which answers are open.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { uri } from '@/config/legacy';
import { makeStore } from '@/store/appStore';
import { fetchLumtak } from '@/store/lumtakSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import ClubFaq from './ClubFaq';
import { dialAddress } from './logic';

// No dialer opens in a test; the resolved promise matters because the screen attaches a catch to
// the result.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const faqs = [
  { id: 1, question: 'امتیاز چگونه جمع می‌شود؟', answer: 'با هر سفارش پرداخت‌شده.' },
  { id: 2, question: 'کد را کجا استفاده کنم؟', answer: 'هنگام پرداخت سفارش بعدی.' },
  { id: 3, question: 'امتیاز منقضی می‌شود؟', answer: 'تا یک سال معتبر است.' },
];

/**
 * Ids of the questions whose answer text is on screen, in the order of faqs and not of the list
 * shown.
 */
const shownAnswers = () => faqs.filter((f) => screen.queryByText(f.answer)).map((f) => f.id);

/**
 * A function as answer can give something else on later requests, as the reload test needs.
 */
async function renderFaq(
  answer: MockAnswer | (() => MockAnswer),
  company: MockAnswer = { body: { phone: '02188776655' } },
) {
  const store = makeStore();
  const net = mockFetch({
    'getFaqClub.php': answer,
    'fetch-lumtak.php': company,
    fetch_user: { body: {} },
  });
  // The company record has to be in the store first: ClubFaq reads the phone from there and does
  // not fetch it itself.
  await act(async () => {
    await store.dispatch(fetchLumtak());
  });
  renderInStack(ClubFaq, { store, name: 'FAQ' });
  await waitFor(() => expect(net.callsTo('getFaqClub.php')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return net;
}

/**
 * Calls the refresh handler directly in place of a pull gesture.
 */
const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

// The mock is made once for the file, so calls from an earlier test would break the not-called
// checks.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('dialAddress', () => {
  // Separators and other signs drop out, Persian digits become Latin ones, and a plus counts only
  // in front: "98+21" gives 9821. With no digit left the result is null.
  it.each<[unknown, string | null]>([
    ['02188776655', 'tel:02188776655'],
    ['021-8877 6655', 'tel:02188776655'],
    ['+98 21 8877 6655', 'tel:+982188776655'],
    ['۰۲۱۸۸۷۷۶۶۵۵', 'tel:02188776655'],
    ['021;8877?x#6655', 'tel:02188776655'],
    ['98+21', 'tel:9821'],
    [2188776655, 'tel:2188776655'],
    ['', null],
    ['--', null],
    [undefined, null],
    [null, null],
  ])('%p dials %p', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});

describe('ClubFaq', () => {
  it('opens, switches and closes answers; none is open at first', async () => {
    const net = await renderFaq({ body: faqs });
    const [call] = net.callsTo('getFaqClub.php');
    expect(call.address).toBe(`${uri}getFaqClub.php`);
    expect(call.method).toBe('GET');
    expect(call.body).toBeUndefined();
    expect(shownAnswers()).toEqual([]);
    fireEvent.press(screen.getByText(faqs[1].question));
    expect(shownAnswers()).toEqual([2]);
    fireEvent.press(screen.getByText(faqs[0].question));
    expect(shownAnswers()).toEqual([1]);
    fireEvent.press(screen.getByText(faqs[0].question));
    expect(shownAnswers()).toEqual([]);
  });

  it('keeps the open answer across a reload while its question is listed', async () => {
    let answer: MockAnswer = { body: faqs };
    const net = await renderFaq(() => answer);
    fireEvent.press(screen.getByText(faqs[2].question));

    // Drops question 2 and reorders the others, so the open answer must follow its id 3 and not
    // its position.
    answer = { body: [faqs[2], faqs[0]] };
    await pull();
    await waitFor(() => expect(net.callsTo('getFaqClub.php')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(faqs[1].question)).toBeNull());
    expect(shownAnswers()).toEqual([3]);

    // A failed reload keeps everything; one without the question closes it for good.
    answer = { status: 500, body: {} };
    await pull();
    await waitFor(() => expect(net.callsTo('getFaqClub.php')).toHaveLength(3));
    expect(shownAnswers()).toEqual([3]);
    answer = { body: [faqs[0]] };
    await pull();
    await waitFor(() => expect(screen.queryByText(faqs[2].question)).toBeNull());
    answer = { body: faqs };
    await pull();
    await screen.findByText(faqs[2].question);
    // The question is listed again but must stay closed: the reload without it reset the open id.
    expect(shownAnswers()).toEqual([]);
  });

  it.each<[string, MockAnswer]>([
    ['"no faq"', { text: 'no faq' }],
    ['a record', { body: { faqs } }],
    ['a failure', { status: 500, body: {} }],
  ])('%s shows the balance and the help box alone', async (_, answer) => {
    await renderFaq(answer);
    expect(screen.getByTestId('gems')).toBeTruthy();
    expect(screen.getByText('درباره کلاب لومتک')).toBeTruthy();
    expect(screen.queryByText(faqs[0].question)).toBeNull();
  });

  it('calls support at the company number', async () => {
    await renderFaq({ body: faqs });
    fireEvent.press(screen.getByText('تماس با پشتیبانی'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:02188776655');
  });

  it.each<[string, MockAnswer]>([
    ['no company record', { status: 500, body: {} }],
    ['a record without a phone', { body: { name: 'لومتک' } }],
  ])('%s: no dialer, a toast', async (_, company) => {
    await renderFaq({ body: faqs }, company);
    fireEvent.press(screen.getByText('تماس با پشتیبانی'));
    expect(await screen.findByText('خطایی رخ داده است. کمی بعد دوباره تلاش کنید.')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
