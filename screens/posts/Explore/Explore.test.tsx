/*
 * Drives the feed through a real store and a navigation stack with the network mocked, checking
 * what shows while loading, after an answer, after a failure and on a pull. setup fixes the first
 * answer before the screen mounts, because mounting sends the request. A test that needs a later
 * answer calls mockFetch again after that first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { imageUri } from '@/config/main';
import { makeStore } from '@/store/appStore';
import { removeToken, setToken } from '@/store/authSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import Explore from './Explore';

// The list measures its window through the platform; under jest it gets a fixed one.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real. Cells of 200 by 250 in a 400 by 900 box give the list sizes
  // from which to work out what to render.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => box),
    measureFirstChildLayout: jest.fn(() => box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 200, height: 250 })),
  };
});

/**
 * The video comes before the picture so that a cover taken blindly from the first entry would
 * fail; the second post has neither a picture nor proportions.
 */
const posts = [
  {
    id: 7,
    title: 'غروب کویر',
    height: 1080,
    width: 720,
    pelora_gallery: [
      { type: 'video', image: 'peloras/v.mp4' },
      { type: 'image', image: 'peloras/desert.png' },
    ],
  },
  { id: 8, title: 'بی‌تصویر', pelora_gallery: [] },
];

/**
 * The token goes into the store before rendering, so the screen starts signed in; without one it
 * starts signed out.
 */
function setup(answer: MockAnswer, token: string | null = null) {
  const net = mockFetch({ allPelora: answer });
  const store = makeStore();
  if (token) store.dispatch(setToken(token));
  const utils = renderInStack(Explore, {
    store,
    screens: { TechnicianProfile: () => null },
  });
  return { ...utils, net, store };
}

it('loads the feed once without a credential and shows a card per post', async () => {
  const { net } = setup({ body: { peloras: posts } }, 'feed-token');
  expect(screen.getByTestId('loader')).toBeTruthy();
  await screen.findByText('غروب کویر');
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText('بی‌تصویر')).toBeTruthy();
  const [call] = net.callsTo('allPelora');
  expect(call.method).toBe('GET');
  // The token is in the store, yet the feed request must not carry it.
  expect(call.headers.Authorization).toBeUndefined();
  // The cover is the first picture, after the video; a post without one has none.
  expect(screen.getAllByTestId('content-card-cover').map((c) => c.props.source)).toEqual([
    { uri: `${imageUri}peloras/desert.png` },
  ]);
  // Counts the requests to every address, so a second load or a stray call would fail here.
  expect(net.calls).toHaveLength(1);
});

it('a card opens the post view with the whole post', async () => {
  const { topParams, stackNames } = setup({ body: { peloras: posts } });
  fireEvent.press(await screen.findByTestId('content-card-7'));
  await waitFor(() => expect(stackNames()).toEqual(['Host', 'TechnicianProfile']));
  expect(topParams()).toEqual({ item: posts[0] });
});

it('a pull asks again and keeps the old cards until the answer replaces them', async () => {
  let answer: MockAnswer = { body: { peloras: posts } };
  // A null body gives an empty feed to start from.
  setup({ body: null });
  // The function is called per request, so reassigning answer below changes what the next pull
  // receives.
  mockFetch({ allPelora: () => answer });
  await screen.findByText('پستی برای نمایش وجود ندارد!');
  await act(async () => {
    screen.getByTestId('explore-feed').props.refreshControl.props.onRefresh();
  });
  await screen.findByText('غروب کویر');
  // The delay leaves a moment in which the second answer is still pending and the old card can be
  // checked.
  answer = { body: { peloras: [posts[1]] }, delay: 20 };
  act(() => {
    screen.getByTestId('explore-feed').props.refreshControl.props.onRefresh();
  });
  expect(screen.getByText('غروب کویر')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('غروب کویر')).toBeNull());
  expect(screen.getByText('بی‌تصویر')).toBeTruthy();
});

it.each<[string, MockAnswer]>([
  ['an answer without peloras', { body: { message: 'ok' } }],
  ['an error status', { status: 500, body: { message: 'Server Error' } }],
  ['no answer', { networkError: true }],
  ['an unreadable answer', { text: '<html>' }],
])('%s shows the empty text', async (_name, answer) => {
  // Failures and bodies without a list end in the same state: no cards, the empty text and no
  // loader.
  setup(answer);
  await screen.findByText('پستی برای نمایش وجود ندارد!');
  expect(screen.queryByTestId('loader')).toBeNull();
});

it('the add button follows the sign-in without a reload', async () => {
  const { store, net } = setup({ body: { peloras: posts } });
  await screen.findByText('غروب کویر');
  expect(screen.queryByTestId('add-pelora')).toBeNull();
  act(() => {
    store.dispatch(setToken('new-token'));
  });
  expect(screen.getByTestId('add-pelora')).toBeTruthy();
  act(() => {
    store.dispatch(removeToken());
  });
  expect(screen.queryByTestId('add-pelora')).toBeNull();
  // Signing in and out redraws the button from the store without a second feed request.
  expect(net.callsTo('allPelora')).toHaveLength(1);
});
