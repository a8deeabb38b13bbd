/*
 * Checks the reward screen against a faked network and a real store, from the request for the
 * reward to the sheet with its code. A table first pins how codeOutcome reads each kind of answer;
 * the screen tests then press the button and watch the requests, toasts, sheet and balance. Most
 * of them start from renderReward, which signs a user in and waits for the reward. The last test
 * builds its own network, because it needs two rewards and an answer that it can hold back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { imageUri, uri } from '@/config/legacy';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { fetchUser } from '@/store/userSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import DiscountsDetail from './DiscountsDetail';
import { codeOutcome } from './logic';

// Jest lifts this call above the imports, so the screen and the test share the same fake clipboard
// and the copied text can be read from its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const reward = {
  id: 1,
  file: 'spa.png',
  title: 'یک جلسه اسپا',
  gems: 150,
  des: 'تخفیف ویژه اعضای کلاب',
  description: 'رزرو از قبل لازم است.',
  expire: 30,
  count: 2,
};

/**
 * Renders reward 1 with the given answer to a code request and returns the network fake for
 * counting calls. Passing null as the user gives a store with no user record and no token.
 */
async function renderReward(
  code: MockAnswer | (() => MockAnswer),
  user: object | null = { id: 1, gems: 420 },
) {
  const store = makeStore();
  // Shared by the two handlers below: a code request lowers it and fetch_user reports its value at
  // that moment. The first fetch therefore says 420 and one made after a single code request says
  // 270.
  let gems = 420;
  const net = mockFetch({
    fetch_user: () => ({ body: user ? { ...user, gems } : {} }),
    'club-detail.php': { body: reward },
    'club-get-code.php': () => {
      // The gems go down whatever the answer is, so the screen shows the new balance only if it
      // fetches the user again.
      gems -= 150;
      return typeof code === 'function' ? code() : code;
    },
  });
  if (user) {
    // The record has to be in the store before the render, since the screen takes the user id for
    // its code request from there.
    store.dispatch(setToken('t'));
    await act(async () => {
      await store.dispatch(fetchUser('t'));
    });
  }
  renderInStack(DiscountsDetail, { store, name: 'DiscountsDetail', params: { discountId: 1 } });
  // The title appears only once the reward's answer is in, so a test that presses the button
  // starts from a loaded screen.
  await screen.findByText('یک جلسه اسپا');
  return net;
}

describe('codeOutcome', () => {
  // The two refusal words are texts as well, so these rows also pin that they are recognised
  // before a text is taken for a code. The number 123 has to come out as the text '123'.
  it.each<[unknown, ReturnType<typeof codeOutcome>]>([
    ['discount is used', { kind: 'toast', text: 'شما قبلا این کد تخفیف را دریافت کردهاید.' }],
    [
      'you does not have enough gems',
      { kind: 'toast', text: 'امتیاز شما برای دریافت این تخفیف کافی نیست.' },
    ],
    ['AB-12', { kind: 'code', code: 'AB-12' }],
    [123, { kind: 'code', code: '123' }],
    ['', { kind: 'failure' }],
    [{ code: 'AB-12' }, { kind: 'failure' }],
    [null, { kind: 'failure' }],
  ])('answer %p', (answer, outcome) => {
    expect(codeOutcome(answer)).toEqual(outcome);
  });
});

describe('DiscountsDetail', () => {
  it('asks for the reward once and shows its fields and picture', async () => {
    const net = await renderReward({ text: 'ABC-123456' });
    const [call] = net.callsTo('club-detail.php');
    expect(call.address).toBe(`${uri}/club-detail.php`);
    expect(call.body).toBe('{"discount_id":1}');
    expect(screen.getByText('📅   اعتبار کد: تا 30 روز')).toBeTruthy();
    expect(screen.getByText('🟡   برای 2 بار استفاده')).toBeTruthy();
    expect(screen.getByText('رزرو از قبل لازم است.')).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(pictures.map((p) => p.props.source?.uri)).toEqual(
      expect.arrayContaining([`${imageUri}/club/spa.png`, `${imageUri}/gem.webp`]),
    );
    expect(net.callsTo('club-detail.php')).toHaveLength(1);
  });

  it('a code opens the sheet, copies with its toast, and the balance follows the refresh', async () => {
    const net = await renderReward({ text: 'ABC-123456' });
    expect(screen.getByText(' 420  امتیاز')).toBeTruthy();
    fireEvent.press(screen.getByText('دریافت کد تخفیف'));
    const sheet = await screen.findByTestId('discount-modal');
    expect(within(sheet).getByText('ABC-123456')).toBeTruthy();
    const [call] = net.callsTo('club-get-code.php');
    expect(call.address).toBe(`${uri}/club-get-code.php`);
    expect(call.body).toBe('{"discount_id":1,"user_id":1}');
    // 420 less the 150 of this reward is 270, a figure that can only come from a second fetch of
    // the user.
    expect(await screen.findByText(' 270  امتیاز')).toBeTruthy();

    fireEvent.press(within(sheet).getByText('کپی کردن'));
    expect(await screen.findByText('کد با موفقیت کپی شد.')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ABC-123456');

    fireEvent.press(screen.getByTestId('discount-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('discount-modal')).toBeNull());
  });

  it.each<[string, MockAnswer, string | null]>([
    ['discount is used', { text: 'discount is used' }, 'شما قبلا این کد تخفیف را دریافت کردهاید.'],
    [
      'not enough gems',
      { text: 'you does not have enough gems' },
      'امتیاز شما برای دریافت این تخفیف کافی نیست.',
    ],
    ['an empty answer', { text: '' }, null],
    ['a record', { body: { code: 'ABC-123456' } }, null],
    ['a failure', { status: 500, body: { message: 'down' } }, null],
  ])('%s: no sheet, its toast or none, and the record is refreshed', async (_, answer, toast) => {
    const net = await renderReward(answer);
    // Signing in has already fetched the user, so the test counts from here and expects one more,
    // not a total of one.
    const before = net.callsTo('fetch_user').length;
    fireEvent.press(screen.getByText('دریافت کد تخفیف'));
    // The screen asks for the user after it has dealt with the answer. Once this call is seen, a
    // sheet would already have been requested, which gives the check for its absence a meaning.
    await waitFor(() => expect(net.callsTo('fetch_user').length).toBe(before + 1));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByTestId('discount-modal')).toBeNull();
  });

  it('a numeric code is shown as its digits', async () => {
    await renderReward({ text: '123' });
    fireEvent.press(screen.getByText('دریافت کد تخفیف'));
    const sheet = await screen.findByTestId('discount-modal');
    expect(within(sheet).getByText('123')).toBeTruthy();
  });

  it('presses while a code request runs send nothing more', async () => {
    // The delay of 50 ms keeps the request running while the next two presses are made.
    const net = await renderReward({ text: 'ABC-123456', delay: 50 });
    fireEvent.press(screen.getByText('دریافت کد تخفیف'));
    // While the request runs the spinner is what can be pressed on the button, so the repeated
    // presses go to it.
    fireEvent.press(screen.getByTestId('fill-btn-spinner'));
    fireEvent.press(screen.getByTestId('fill-btn-spinner'));
    await screen.findByTestId('discount-modal');
    expect(net.callsTo('club-get-code.php')).toHaveLength(1);
    // Once the answer is in, the next press asks again.
    fireEvent.press(screen.getByText('دریافت کد تخفیف'));
    await waitFor(() => expect(net.callsTo('club-get-code.php')).toHaveLength(2));
  });

  it('with no user record the code request has no user key and the balance no number', async () => {
    const net = await renderReward({ text: 'discount is used' }, null);
    expect(screen.getByText('   امتیاز')).toBeTruthy();
    fireEvent.press(screen.getByText('دریافت کد تخفیف'));
    await waitFor(() => expect(net.callsTo('club-get-code.php')).toHaveLength(1));
    // An undefined user id is dropped when the body is turned into JSON, so the key is missing and
    // not null.
    expect(net.callsTo('club-get-code.php')[0].body).toBe('{"discount_id":1}');
  });

  it('another reward opens afresh above: none of the last one, its code dialog or spinner', async () => {
    const rewards: Record<string, typeof reward> = {
      '1': reward,
      '3': { ...reward, id: 3, title: 'شام در رستوران سنتی', expire: 10 },
    };
    // Picks the answer by the discount_id in the request's body, as text to match the keys of
    // rewards.
    const idOf = (call: { body?: unknown }) => String(JSON.parse(String(call.body)).discount_id);
    // A promise runs its function at once, so this placeholder is replaced before anything calls
    // it. From then on the first code request stays open until the test calls sendFirstCode.
    let sendFirstCode = () => {};
    const firstCode = new Promise<MockAnswer>((resolve) => {
      sendFirstCode = () => resolve({ text: 'ABC-111' });
    });
    const store = makeStore();
    const net = mockFetch({
      fetch_user: { body: { id: 1, gems: 420 } },
      // The second reward answers late: until then the screen shows neither.
      'club-detail.php': (call) => ({
        body: rewards[idOf(call)],
        delay: idOf(call) === '3' ? 30 : 0,
      }),
      // The first reward's code is still on its way when the second one is opened.
      'club-get-code.php': (call) => (idOf(call) === '1' ? firstCode : { text: 'XYZ-333' }),
    });
    store.dispatch(setToken('t'));
    await act(async () => {
      await store.dispatch(fetchUser('t'));
    });
    const view = renderInStack(DiscountsDetail, {
      store,
      name: 'DiscountsDetail',
      params: { discountId: 1 },
    });
    await screen.findByText('یک جلسه اسپا');
    fireEvent.press(screen.getByText('دریافت کد تخفیف'));
    expect(screen.getByTestId('fill-btn-spinner')).toBeTruthy();

    act(() => view.ref.navigate('DiscountsDetail', { discountId: 3 }));
    expect(view.stackNames()).toEqual(['DiscountsDetail', 'DiscountsDetail']);
    // The second request has been sent but its answer takes 30 ms, so the checks below see the new
    // screen before it has a reward of its own.
    await waitFor(() => expect(net.callsTo('club-detail.php')).toHaveLength(2));
    expect(screen.queryByText('یک جلسه اسپا')).toBeNull();
    expect(screen.queryByText('📅   اعتبار کد: تا 30 روز')).toBeNull();
    expect(screen.queryByTestId('fill-btn-spinner')).toBeNull();
    await screen.findByText('شام در رستوران سنتی');
    expect(screen.getByText('📅   اعتبار کد: تا 10 روز')).toBeTruthy();
    expect(net.callsTo('club-detail.php')[1].body).toBe('{"discount_id":3}');

    // The first reward's code arrives: it is that reward's, not shown over this one.
    const refreshes = net.callsTo('fetch_user').length;
    act(() => sendFirstCode());
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(refreshes + 1));
    expect(screen.queryByTestId('discount-modal')).toBeNull();
    fireEvent.press(screen.getByText('دریافت کد تخفیف'));
    const sheet = await screen.findByTestId('discount-modal');
    expect(within(sheet).getByText('XYZ-333')).toBeTruthy();
    expect(within(sheet).queryByText('ABC-111')).toBeNull();
    expect(net.callsTo('club-get-code.php').map((c) => c.body)).toEqual([
      '{"discount_id":1,"user_id":1}',
      '{"discount_id":3,"user_id":1}',
    ]);

    // Back: the first reward as it was left, with its own code, and not asked for again.
    fireEvent.press(screen.getByTestId('discount-modal-close'));
    act(() => view.ref.goBack());
    await screen.findByText('یک جلسه اسپا');
    // The first screen stayed mounted under the second, so its code and open sheet were set there
    // and are found on return. The count of two detail requests shows that going back loaded
    // nothing.
    expect(within(screen.getByTestId('discount-modal')).getByText('ABC-111')).toBeTruthy();
    expect(net.callsTo('club-detail.php')).toHaveLength(2);
  });
});
