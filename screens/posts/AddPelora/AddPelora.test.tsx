/*
 * Checks the post composer from the draft test up to the request it sends. The first block calls
 * `draftProblem` directly with made-up slots; the second renders the screen over a real store and
 * a mocked fetch, through `setup`. What matters there is the state after each outcome: a sent post
 * clears texts and uploads and moves on, while a failed one leaves everything in place for another
 * try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { addImage, addVideo, emptySteps } from '@/store/peloraSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import AddPelora from './AddPelora';
import { composerTexts, draftProblem } from './logic';

const TOKEN = 'composer-token';
const FAILED = 'خطایی رخ داده است. کمی بعد دوباره تلاش کنید.';
/**
 * Five slots with text ids, the shape the store holds after a reset. A new array is built per
 * call, so no test shares slots with another.
 */
const emptySlots = () =>
  ['0', '1', '2', '3', '4'].map((id) => ({ id, file: null, width: '', height: '' }));
/**
 * Keys are slot positions: `{ 3: 'p/3.jpg' }` fills the fourth slot and leaves the other four
 * null.
 */
const slotsWith = (files: Record<number, string>) =>
  emptySlots().map((slot, i) => ({ ...slot, file: files[i] ?? null }));

describe('what the composer refuses', () => {
  // The picture test comes before the texts, so a draft lacking both reports only the picture. Any
  // slot will do, not just the first, and blanks are not trimmed.
  it.each([
    ['no picture and no title: only the picture test speaks', {}, '', '', composerTexts.noPicture],
    ['a video without a picture', {}, 'عنوان', 'متن', composerTexts.noPicture],
    ['a picture but no title', { 3: 'p/3.jpg' }, '', 'متن', composerTexts.noTexts],
    ['a picture but no text', { 0: 'p/0.jpg' }, 'عنوان', '', composerTexts.noTexts],
    ['one picture in slot "3" with both texts', { 3: 'p/3.jpg' }, 'عنوان', 'متن', null],
    ['texts made of blanks count as filled', { 1: 'p/1.jpg' }, '  ', ' ', null],
  ])('%s', (_name, files, title, caption, problem) => {
    expect(draftProblem(slotsWith(files), title, caption)).toBe(problem);
  });
});

/**
 * Starts with the uploads already finished: one picture and one video are in the store, so a test
 * only fills in the texts. The number 2 given to `addImage` lands in the slot whose id is the text
 * "2".
 */
function setup(answer: MockAnswer = { body: { message: 'ok' } }) {
  const net = mockFetch({ addPelora: answer, fetch_user: { body: { id: 1, peloras: [] } } });
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  store.dispatch(addImage({ id: 2, file: 'peloras/upload-1.jpg' }));
  store.dispatch(addVideo('peloras/upload-2.mp4'));
  const utils = renderInStack(AddPelora, {
    store,
    name: 'AddPelora',
    screens: { DrawerNavigation: () => null },
  });
  return { ...utils, net, store };
}

function fill(title: string, caption: string) {
  fireEvent.changeText(screen.getByTestId('composer-title'), title);
  fireEvent.changeText(screen.getByTestId('composer-caption'), caption);
}

describe('sending a post', () => {
  it('sends the draft once however often pressed, then resets the uploads and opens the own posts', async () => {
    // The delay holds the request open while the extra presses below arrive.
    const { net, store, stackNames, topParams } = setup({ body: {}, delay: 100 });
    fill('کویر مرنجاب', 'شب پر ستاره');
    fireEvent.press(screen.getByText('ثبت'));
    // The busy button shows its spinner and still takes presses.
    fireEvent.press(screen.getByTestId('fill-btn-spinner'));
    fireEvent.press(screen.getByTestId('fill-btn-spinner'));
    await screen.findByText(composerTexts.sent);

    const calls = net.callsTo('addPelora');
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].headers).toMatchObject({
      Accept: 'application/json',
      Authorization: `Bearer ${TOKEN}`,
    });
    // All five slots are sent, the unfilled ones with a null file, not just the chosen picture.
    expect(net.jsonBody(calls[0])).toEqual({
      title: 'کویر مرنجاب',
      caption: 'شب پر ستاره',
      images: slotsWith({ 2: 'peloras/upload-1.jpg' }),
      video: 'peloras/upload-2.mp4',
    });
    // Only the store half of the draft is checked here; the texts live in the component's own
    // state.
    expect(store.getState().pelora).toEqual({ images: emptySlots(), video: '' });
    await waitFor(() => expect(stackNames()).toEqual(['AddPelora', 'DrawerNavigation']));
    expect(topParams()).toEqual({ screen: 'MyPelora' });
    // The user is fetched again after sending, with the same token as the post.
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
    expect(net.callsTo('fetch_user')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each<[string, MockAnswer]>([
    ['an error status', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', { networkError: true }],
  ])('after %s the texts and uploads all stay and a new press sends again', async (_n, answer) => {
    const { net, store, stackNames } = setup(answer);
    fill('کویر', 'متن');
    fireEvent.press(screen.getByText('ثبت'));
    await screen.findByText(FAILED);
    expect(screen.getByTestId('composer-title').props.value).toBe('کویر');
    expect(screen.getByTestId('composer-caption').props.value).toBe('متن');
    expect(store.getState().pelora.images[2].file).toBe('peloras/upload-1.jpg');
    expect(store.getState().pelora.video).toBe('peloras/upload-2.mp4');
    expect(stackNames()).toEqual(['AddPelora']);
    expect(screen.queryByTestId('fill-btn-spinner')).toBeNull();
    // The user is reloaded only after a success, so a failure must leave this endpoint untouched.
    expect(net.callsTo('fetch_user')).toHaveLength(0);

    fireEvent.press(screen.getByText('ثبت'));
    // A second request proves that the guard against double taps lets go once a failed send has
    // ended.
    await waitFor(() => expect(net.callsTo('addPelora')).toHaveLength(2));
  });

  it('a post written after a reset carries the video as the empty text', async () => {
    const { net, store } = setup();
    act(() => {
      // Wipes the uploads made by `setup`, so the new picture in slot 0 is the only one sent.
      store.dispatch(emptySteps());
      store.dispatch(addImage({ id: 0, file: 'peloras/next.jpg' }));
    });
    fill('دومی', 'متن دوم');
    fireEvent.press(screen.getByText('ثبت'));
    await screen.findByText(composerTexts.sent);
    expect(net.jsonBody(net.callsTo('addPelora')[0])).toMatchObject({
      images: slotsWith({ 0: 'peloras/next.jpg' }),
      video: '',
    });
  });

  it('a refused draft sends nothing', async () => {
    const { net } = setup();
    fill('', 'متن');
    fireEvent.press(screen.getByText('ثبت'));
    await screen.findByText(composerTexts.noTexts);
    // Gives a request started late the chance to appear before the whole call list is checked.
    await act(async () => undefined);
    expect(net.calls).toHaveLength(0);
  });
});
