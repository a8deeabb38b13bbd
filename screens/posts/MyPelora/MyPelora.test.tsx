/*
 * Checks the grid of own posts against a store filled through fetchUser from a mocked answer,
 * after which the screen renders from the store. The tests cover badges, captions, covers, the
 * empty text, opening a post and a pull that fetches the record again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { imageUri } from '@/config/main';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import type { User } from '@/store/userRecord';
import { fetchUser } from '@/store/userSlice';
import { mockFetch } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import MyPelora from './MyPelora';

const TOKEN = 'own-posts-token';
const post = (id: number, status: unknown, type: unknown, gallery: unknown[] = []) => ({
  id,
  title: `پست ${id}`,
  status,
  type,
  pelora_gallery: gallery,
});
/**
 * One post for each known status plus one with codes outside the tables. Post 2 gives its status
 * as text and has its video first; posts 3 and 4 have an empty gallery.
 */
const own = [
  post(1, 0, 0, [{ type: 'image', image: 'peloras/1.jpg' }]),
  post(2, '1', 1, [
    { type: 'video', image: 'peloras/2.mp4' },
    { type: 'image', image: 'peloras/2.jpg' },
  ]),
  post(3, 2, 0),
  post(4, 7, 5),
];

/**
 * The record is awaited before rendering, so the first render already has the posts. A null user
 * skips the fetch altogether, so no record is loaded.
 */
async function setup(user: User | null, answer: unknown = user) {
  const net = mockFetch({ fetch_user: { body: answer } });
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  if (user) await store.dispatch(fetchUser(TOKEN));
  const utils = renderInStack(MyPelora, { store, screens: { PostDetail: () => null } });
  return { ...utils, net, store };
}

// The rejected post shows the fixed caption in place of its title; the other two keep theirs.
it.each([
  ['waiting', 1, 'my-post-badge-timer-outline', 'پست 1'],
  ['on display', 2, 'my-post-badge-check-circle', 'پست 2'],
  ['rejected', 3, 'my-post-badge-cancel', 'نمونه کار شما رد شد.'],
])('a %s post shows its badge and caption', async (_name, id, badge, caption) => {
  await setup({ id: 1, peloras: own });
  const cell = within(screen.getByTestId(`my-post-${id}`));
  expect(cell.getByTestId(badge)).toBeTruthy();
  expect(cell.getByText(caption)).toBeTruthy();
});

it('a status and type outside the table show the title with no badge and no mark', async () => {
  await setup({ id: 1, peloras: own });
  const cell = within(screen.getByTestId('my-post-4'));
  expect(cell.getByText('پست 4')).toBeTruthy();
  // The pattern matches a badge of whatever name, so an unexpected icon would fail too.
  expect(cell.queryByTestId(/^my-post-badge/)).toBeNull();
  expect(cell.queryByTestId('my-post-type')).toBeNull();
});

it('the cover is the first picture, never a video', async () => {
  await setup({ id: 1, peloras: own });
  // Gives undefined when the cell has no cover image, which is the result expected for post 3.
  const cover = (id: number) =>
    within(screen.getByTestId(`my-post-${id}`)).queryByTestId('my-post-cover')?.props.source;
  expect(cover(1)).toEqual({ uri: `${imageUri}peloras/1.jpg` });
  expect(cover(2)).toEqual({ uri: `${imageUri}peloras/2.jpg` });
  expect(cover(3)).toBeUndefined();
});

it("a cell opens the owner's view with the whole post", async () => {
  const { stackNames, topParams } = await setup({ id: 1, peloras: own });
  fireEvent.press(screen.getByTestId('my-post-3'));
  await waitFor(() => expect(stackNames()).toEqual(['Host', 'PostDetail']));
  // own[2] is the post with id 3: the route gets the full record, not the id.
  expect(topParams()).toEqual({ item: own[2] });
});

it.each([
  ['no record', null],
  ['a record without posts', { id: 1, peloras: null }],
])('%s shows the empty text', async (_name, user) => {
  await setup(user);
  expect(screen.getByText('شما پستی ندارید')).toBeTruthy();
  // The button doesn't depend on there being posts, so a first one can be added from the empty
  // grid.
  expect(screen.getByTestId('add-pelora')).toBeTruthy();
});

it('a pull asks for the user record and the grid follows the answer', async () => {
  await setup({ id: 1, peloras: own.slice(0, 1) });
  expect(screen.queryByTestId('my-post-2')).toBeNull();
  // Replaces the first mock once the store is filled, so this answer reaches the pull; the delay
  // leaves time to see the spinner on.
  const net = mockFetch({ fetch_user: { body: { id: 1, peloras: own }, delay: 20 } });
  const grid = screen.getByTestId('my-pelora-grid');
  act(() => grid.props.refreshControl.props.onRefresh());
  // The grid is looked up again, since the element held in grid may carry the props of an earlier
  // render.
  expect(screen.getByTestId('my-pelora-grid').props.refreshControl.props.refreshing).toBe(true);
  await screen.findByTestId('my-post-2');
  expect(screen.getByTestId('my-pelora-grid').props.refreshControl.props.refreshing).toBe(false);
  // net is the second mock, so its first call is the one made by the pull.
  expect(net.callsTo('fetch_user')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
});
