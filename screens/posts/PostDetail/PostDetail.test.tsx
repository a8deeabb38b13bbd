/*
 * Compares two views of one post, the owner's PostDetail and the feed's Profile, and then walks
 * through deleting a post. open fills the store, renders a stack with an empty own-posts screen at
 * the bottom and navigates to the view, so going back has somewhere to land. The delete tests swap
 * in a second network mock once the view is open, which makes its call counts cover the deletion
 * alone.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Post } from '@/api/posts';
import { defaultAvatar, imageUri } from '@/config/main';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import type { User } from '@/store/userRecord';
import { fetchUser } from '@/store/userSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { palette, themeColors } from '@/theme/colors';
import Profile from '../Profile/Profile';
import PostDetail from './PostDetail';

const TOKEN = 'post-view-token';
/**
 * The author's avatar here differs from the owner's below, so a test can tell which record a view
 * took its picture from.
 */
const rejected: Post = {
  id: 43,
  title: 'ساحل کیش',
  caption: 'عکس تار شد.',
  status: 2,
  // Local time, as the date line shows it.
  created_at: '2023-09-27 14:05:09',
  pelora_gallery: [{ type: 'image', image: 'peloras/sea.png' }],
  user: { profile_photo_path: 'users/reza.png' },
};
const owner: User = { id: 1, profile_photo_path: 'users/sara.png', peloras: [rejected] };

/** Renders a view as the top of a stack over a stand-in of the own posts. */
async function open(view: 'Profile' | 'PostDetail', post: Post, user: User | null = owner) {
  const net = mockFetch({ fetch_user: { body: user } });
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  // Awaited so the owner's avatar is in the store before the view renders; a null user leaves out
  // the fetch.
  if (user) await store.dispatch(fetchUser(TOKEN));
  // Profile is registered under the route name that the feed cards navigate to.
  const name = view === 'Profile' ? 'TechnicianProfile' : 'PostDetail';
  const utils = renderInStack(() => null, {
    store,
    name: 'MyPelora',
    screens: { [name]: view === 'Profile' ? Profile : PostDetail },
  });
  // Navigating after the render puts the view over MyPelora with the post as its parameter, as a
  // press on a cell would.
  act(() => utils.ref.navigate(name, { item: post }));
  // Waits for the title, so a post passed in needs one, and it must appear once on the screen.
  await screen.findByText(post.title ?? '');
  return { ...utils, net, store };
}

const avatar = () => screen.getByTestId('post-avatar').props.source;

describe('the two post views', () => {
  it("the owner's view shows the status in red, the owner's avatar and the delete control", async () => {
    await open('PostDetail', rejected);
    const label = screen.getByTestId('post-status');
    expect(label.props.children).toBe('ردشده');
    // The style is an array, so the color is looked for as one of its entries.
    expect(label.props.style).toContainEqual({ color: themeColors.themeColor6.color });
    expect(avatar()).toEqual({ uri: `${imageUri}users/sara.png` });
    expect(screen.getByTestId('post-delete')).toBeTruthy();
  });

  it('the same post from the feed shows the author, no status and no delete', async () => {
    await open('Profile', rejected);
    // The store holds the owner's record here as well, so this also shows that the view doesn't
    // take its avatar from there.
    expect(avatar()).toEqual({ uri: `${imageUri}users/reza.png` });
    expect(screen.queryByTestId('post-status')).toBeNull();
    expect(screen.queryByTestId('post-delete')).toBeNull();
    expect(screen.getByText('عکس تار شد.')).toBeTruthy();
    // 27 September 2023 is 5 Mehr 1402 in the Persian calendar; month and day come without leading
    // zeros.
    expect(screen.getByTestId('post-date').props.children).toBe('1402/7/5  14:05:09');
  });

  // In the two Profile rows the owner does have an avatar, so falling back to it instead of the
  // stock one would fail.
  it.each([
    ['Profile', 'without an author record', { ...rejected, user: undefined }, owner],
    [
      'Profile',
      'whose author has no avatar',
      { ...rejected, user: { profile_photo_path: null } },
      owner,
    ],
    ['PostDetail', 'of an owner without an avatar', rejected, { id: 1, profile_photo_path: null }],
    ['PostDetail', 'with no user record at all', rejected, null],
  ] as const)('%s of a post %s shows the stock avatar', async (view, _name, post, user) => {
    await open(view, post, user);
    expect(avatar()).toEqual({ uri: defaultAvatar });
  });

  it.each([
    ['Profile', { id: 9 }],
    ['PostDetail', { id: 9, status: 'x', pelora_gallery: null }],
  ] as const)('%s of a post with almost nothing in it shows no "undefined"', async (view, post) => {
    // The title is added because open waits for it.
    await open(view, { ...post, title: 'تنها' });
    // Catches a missing field that was joined into a text as the word undefined or null.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.getByTestId('post-date').props.children).toBe('');
  });

  it.each([
    [0, 'درانتظارتأیید', palette.lightorange],
    ['1', 'درحالنمایش', themeColors.themeColor7.color],
  ])('status %p reads %s', async (status, text, color) => {
    // The spread keeps the rest of the rejected post, so a different label and color can come from
    // the status alone.
    await open('PostDetail', { ...rejected, status });
    expect(screen.getByTestId('post-status').props.children).toBe(text);
    expect(screen.getByTestId('post-status').props.style).toContainEqual({ color });
  });
});

describe("deleting one's post", () => {
  // Replaces the system alert with a recorder; the tests then press a button by calling onPress
  // from the recorded arguments.
  const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Puts the real alert back, so recorded calls don't carry over to the next test.
  afterEach(() => jest.restoreAllMocks());

  // Goes as far as the open question sheet and leaves the choice to the test. The second mock
  // returns the record without the post, so a refresh is visible in the store.
  async function confirm(answer: MockAnswer) {
    const utils = await open('PostDetail', rejected);
    const net = mockFetch({
      deletePelora: answer,
      fetch_user: { body: { ...owner, peloras: [] } },
    });
    fireEvent.press(screen.getByTestId('post-delete'));
    expect(screen.getByText('آیا از حذف پست خود اطمینان دارید؟')).toBeTruthy();
    return { ...utils, net };
  }

  it('"خیر" closes the sheet and sends nothing', async () => {
    const { net } = await confirm({ body: {} });
    fireEvent.press(screen.getByText('خیر'));
    // Lets pending promises settle, so a request sent a little late would still be counted below.
    await act(async () => undefined);
    expect(screen.queryByText('آیا از حذف پست خود اطمینان دارید؟')).toBeNull();
    expect(net.calls).toHaveLength(0);
    expect(screen.getByText('ساحل کیش')).toBeTruthy();
  });

  it('"بله" deletes once, refreshes the user record and goes back on "بازگشت"', async () => {
    const shown = alert();
    // The delay holds the deletion open long enough to see the loader.
    const { net, stackNames, store } = await confirm({ body: { message: 'ok' }, delay: 20 });
    fireEvent.press(screen.getByText('بله'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(screen.queryByTestId('loader')).toBeNull();

    const [call] = net.callsTo('deletePelora');
    expect(net.callsTo('deletePelora')).toHaveLength(1);
    expect(call.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
    expect(net.jsonBody(call)).toEqual({ peloraId: 43 });
    // The screen doesn't await the refresh, so the alert can appear before the store has the new
    // record.
    await waitFor(() => expect(store.getState().user.data?.peloras).toEqual([]));

    const [title, text, buttons] = shown.mock.calls[0];
    expect([title, text]).toEqual(['✅', 'پست شما با موفقیت حذف شد']);
    expect(buttons?.[0].text).toBe('بازگشت');
    // Going back hangs on this button: success alone leaves the view on the stack.
    act(() => buttons?.[0].onPress?.());
    await waitFor(() => expect(stackNames()).toEqual(['MyPelora']));
  });

  it.each<[string, MockAnswer]>([
    ['an error status', { status: 403, body: { message: 'Forbidden' } }],
    ['no answer', { networkError: true }],
  ])('after %s the failure alert shows and the view stays', async (_name, answer) => {
    const shown = alert();
    const { net, stackNames } = await confirm(answer);
    fireEvent.press(screen.getByText('بله'));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    const [title, text, buttons] = shown.mock.calls[0];
    expect([title, text, buttons?.[0].text]).toEqual([
      '❌',
      'انجام عملیات با خطا مواجه شد. لطفا کمی بعد دوباره تلاش کنید.',
      'متوجه شدم',
    ]);
    // The screen gives this button no handler, so pressing it leaves the stack as it was.
    act(() => buttons?.[0].onPress?.());
    expect(stackNames()).toEqual(['MyPelora', 'PostDetail']);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The user record is fetched again after a success, not after a failure.
    expect(net.callsTo('fetch_user')).toHaveLength(0);
  });
});
