/*
 * Checks the Home page and its sections through what they render, request and navigate to.
 * `mockFetch` answers the requests and counts them, while `renderInStack` hosts a component in a
 * navigation stack whose screens and parameters can be read back. Leaving Home for `AllPlaces` and
 * returning is the usual way here to cause another focus. Several tests pick entries of the shared
 * `sections` list by position, so its order must stay as it is.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { TourCategory } from '@/api/catalogueRecords';
import type { HomeSection } from '@/api/homeRecords';
import { fakeBackButton } from '@/test/backButton';
import { mockFetch } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { Categories, SEE_MORE_TILE_TEXT } from './Categories';
import { CustomBox } from './CustomBox';
import Home, { EXIT_QUESTION } from './Home';
import { requestHomeEarly } from './homeRequest';
import { categoryCells, drawnSections } from './logic';

// Jest hoists this above the imports, so the components load the replaced module. The mock
// resolves as the real call would and records the addresses it is given.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

/**
 * Ids count from 1, so the test id `category-tile-8` belongs to the eighth item, the first one
 * hidden in a collapsed grid of eight.
 */
const categories = (n: number): TourCategory[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `دسته ${i + 1}`,
    image_path: `c/${i + 1}.png`,
  }));

/**
 * Eight entries, of which six are to be drawn: `weather` and the capitalised `Category` must drop
 * out. Later tests use index 0 (articles), 2 (search bar) and 4 (the valid category).
 */
const sections: HomeSection[] = [
  {
    type: 'blog',
    title: 'عنوان مقالات',
    data: [{ id: 31, title: 'چمدان نوروزی', image: 'b.jpg', created_at: '2026-01-14T09:30:00' }],
  },
  { type: 'weather', title: 'هوای امروز', data: [{ city: 'تهران' }] },
  { type: 'searchbar', title: '', data: [] },
  { type: 'Category', title: 'با حرف بزرگ', data: categories(2) },
  { type: 'category', title: 'دسته بندی تورها', data: categories(3) },
  { type: 'place', title: 'عنوان مکان ها', data: [{ id: 1, title: 'تخت جمشید', image: 'p.jpg' }] },
  {
    type: 'box',
    title: '',
    data: [
      { icon: 'kestrin', title: 'کسترین' },
      { icon: 'dravmel', title: 'به زودی' },
    ],
  },
  { type: 'carousel', title: '', data: [] },
];

/**
 * Strips the position, so `home-section-2-category` becomes `category`. The `queryAll` form
 * returns an empty array for an empty page, where `getAll` would throw.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^home-section-/)
    .map((node) => String(node.props.testID).replace(/^home-section-\d+-/, ''));

describe('Home sections', () => {
  it('keeps the six kinds in the order received and leaves out any other kind', () => {
    // Kinds are matched with their exact case, so of the two category entries only the lower-case
    // one remains.
    expect(drawnSections(sections).map((s) => s.type)).toEqual([
      'blog',
      'searchbar',
      'category',
      'place',
      'box',
      'carousel',
    ]);
    // Null is what Home holds until a first successful answer, so it has to give an empty list and
    // not throw.
    expect(drawnSections(null)).toEqual([]);
  });

  it('draws each section by its kind, in order, with only the category title of its own', async () => {
    mockFetch({ home: { body: sections } });
    renderInStack(Home);
    // The first frame draws two sections; the rest follow once the list knows its size.
    await waitFor(() => expect(sectionIds()).toEqual(['blog', 'searchbar']));
    // The test renderer performs no layout, so the sizes of the viewport and the content are sent
    // by hand. Until then the list stays at its `initialNumToRender` of 2.
    const list = screen.getByTestId('home-sections');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 800);
    await waitFor(() =>
      expect(sectionIds()).toEqual(['blog', 'searchbar', 'category', 'place', 'box', 'carousel']),
    );
    expect(screen.getByText('مقالات')).toBeTruthy();
    expect(screen.getByText('مکان های گردشگری')).toBeTruthy();
    expect(screen.getByText('دسته بندی تورها')).toBeTruthy();
    // The first two are server titles that fixed headings replace; the other two belong to the
    // dropped entries.
    for (const hidden of ['عنوان مقالات', 'عنوان مکان ها', 'هوای امروز', 'با حرف بزرگ']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.getByPlaceholderText('جستجوی تور')).toBeTruthy();
    expect(screen.queryByTestId('search-filter-button')).toBeNull();
  });

  it('keeps the last sections when a later load fails, and replaces them on success', async () => {
    // Keeps warnings about the expected failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The mock is given a function, so each request reads `answer` at that moment; assigning a new
    // value changes the next reply.
    let answer: { status?: number; body?: unknown } = { body: [sections[4]] };
    const net = mockFetch({ home: () => answer });
    const view = renderInStack(Home);
    await screen.findByText('دسته بندی تورها');
    answer = { status: 500, body: { message: 'خطا' } };
    // Home stays mounted beneath `AllPlaces`, so its sections survive the trip and going back only
    // focuses it again.
    act(() => view.ref.navigate('AllPlaces'));
    act(() => view.ref.goBack());
    // Without this wait the next check could pass before the second request had even been sent.
    await waitFor(() => expect(net.callsTo('home')).toHaveLength(2));
    expect(screen.getByText('دسته بندی تورها')).toBeTruthy();
    answer = { body: [sections[2]] };
    act(() => view.ref.navigate('AllPlaces'));
    act(() => view.ref.goBack());
    // Success replaces the whole list and merges nothing: the category goes and only the search
    // bar is left.
    await waitFor(() => expect(screen.queryByText('دسته بندی تورها')).toBeNull());
    expect(sectionIds()).toEqual(['searchbar']);
  });
});

describe("Home's request sent at start-up", () => {
  // The flag says whether the early answer has arrived before Home is rendered.
  it.each([
    ['already here: drawn in the first frame', true],
    ['still on its way: drawn when it arrives', false],
  ])('%s, and the first focus sends nothing more', async (_name, arrived) => {
    // A delay of 0 is over within the 10 ms pause below; with 30 and no pause, Home renders while
    // the request is still pending.
    const net = mockFetch({ home: { body: [sections[2]], delay: arrived ? 0 : 30 } });
    requestHomeEarly();
    if (arrived) await act(async () => new Promise((r) => setTimeout(r, 10)));
    const view = renderInStack(Home);
    // Deliberately not inside `waitFor`: the section has to be there straight after rendering.
    if (arrived) expect(sectionIds()).toEqual(['searchbar']);
    await waitFor(() => expect(sectionIds()).toEqual(['searchbar']));
    // The single call is the early one, so the first focus used it in both cases.
    expect(net.callsTo('home')).toHaveLength(1);
    // A later focus asks again.
    act(() => view.ref.navigate('AllPlaces'));
    act(() => view.ref.goBack());
    await waitFor(() => expect(net.callsTo('home')).toHaveLength(2));
  });

  it('an early request that failed leaves the page empty; the next focus asks again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let answer: { status?: number; body?: unknown } = { status: 500, body: {} };
    const net = mockFetch({ home: () => answer });
    requestHomeEarly();
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    const view = renderInStack(Home);
    // A failed early answer also counts for the first focus, so the page is empty and the call
    // count stays at one until Home is focused again.
    expect(sectionIds()).toEqual([]);
    expect(net.callsTo('home')).toHaveLength(1);
    answer = { body: [sections[2]] };
    act(() => view.ref.navigate('AllPlaces'));
    act(() => view.ref.goBack());
    await waitFor(() => expect(sectionIds()).toEqual(['searchbar']));
  });
});

describe('category section', () => {
  // The columns are item count, expanded, tiles and see-more. The edge lies between 7 and 8: seven
  // items all show, while eight collapsed give up one cell to the extra tile.
  it.each([
    [3, false, 3, false],
    [7, false, 7, false],
    [8, false, 7, true],
    [20, false, 7, true],
    [8, true, 8, false],
    [20, true, 20, false],
  ])('%p items, expanded %p: %p tiles, see-more %p', (count, expanded, tiles, seeMore) => {
    const cells = categoryCells(categories(count), expanded);
    expect(cells.tiles).toHaveLength(tiles);
    expect(cells.seeMore).toBe(seeMore);
  });

  it('shows seven tiles and "see more" for eight items, and all eight after the tap', () => {
    mockFetch({});
    renderInStack(() => <Categories title="دسته ها" data={categories(8)} />);
    expect(screen.getAllByTestId(/^category-tile-/)).toHaveLength(7);
    expect(screen.queryByTestId('category-tile-8')).toBeNull();
    // The press lands on the caption and is handled by the `Pressable` around it.
    fireEvent.press(screen.getByText(SEE_MORE_TILE_TEXT));
    expect(screen.getAllByTestId(/^category-tile-/)).toHaveLength(8);
    // Once all tiles are out, the extra tile has to go as well.
    expect(screen.queryByText(SEE_MORE_TILE_TEXT)).toBeNull();
  });

  it("pushes one category browser per tap, for the tile's own id", () => {
    mockFetch({});
    // Registered under the name the tile navigates to, so that the push has a destination; it
    // prints the parameters it receives.
    const SubCategories = ({ route }: { route: { params?: unknown } }) => (
      <Text>{JSON.stringify(route.params)}</Text>
    );
    const view = renderInStack(() => <Categories title="" data={categories(3)} />, {
      screens: { SubCategories },
    });
    // A quick double tap: both presses land on the tile before the new screen covers it.
    const tile = screen.getByTestId('category-tile-2');
    fireEvent.press(tile);
    fireEvent.press(tile);
    // Two entries of the same screen show that a press pushes, and does not reuse a
    // `SubCategories` screen already on top.
    expect(view.stackNames()).toEqual(['Host', 'SubCategories', 'SubCategories']);
    expect(view.topParams()).toEqual({ parent_id: 2 });
  });
});

describe('box section', () => {
  // The tab cannot be derived from the icon: only `bexalo` shares its name with its tab, apart
  // from the capital.
  it.each([
    ['kestrin', 'Tours'],
    ['bexalo', 'Bexalo'],
    ['pelora', 'Explore'],
  ])('a "%s" box opens the %s tab', (icon, tab) => {
    mockFetch({});
    const view = renderInStack(() => <CustomBox data={[{ icon, title: 'میانبر' }]} />);
    fireEvent.press(screen.getByText('میانبر'));
    // `Host` is the screen holding the component under test, so one press adds exactly one entry
    // above it.
    expect(view.stackNames()).toEqual(['Host', 'TabNavigation']);
    expect(view.topParams()).toEqual({ screen: tab });
  });

  // Covers an unknown name, a known name in the wrong case and an empty one; none may be taken for
  // a known icon.
  it.each([['dravmel'], ['Kestrin'], ['']])(
    'a box "%s" shows its caption and does nothing',
    (icon) => {
      mockFetch({});
      const view = renderInStack(() => <CustomBox data={[{ icon, title: 'به زودی' }]} />);
      // With no press handler around the caption this event does nothing, so the proof is the
      // unchanged stack.
      fireEvent.press(screen.getByText('به زودی'));
      expect(view.stackNames()).toEqual(['Host']);
    },
  );
});

describe('articles', () => {
  // Clears the recorded calls but keeps the mock's implementation. Otherwise the rows that expect
  // no call would still see those of the rows before them.
  afterEach(() => jest.clearAllMocks());

  // A whole number is accepted as a number or as digits in a string; extra path text, a negative
  // number and a fraction must open nothing.
  it.each([
    [31, 'http://127.0.0.1:8765/blog/31'],
    ['32', 'http://127.0.0.1:8765/blog/32'],
    ['31/../../admin?x=1', null],
    [-4, null],
    [2.5, null],
  ])('an article with id %j opens %p', async (id, address) => {
    mockFetch({
      home: {
        body: [{ type: 'blog', title: '', data: [{ id, title: 'مقاله', created_at: null }] }],
      },
    });
    renderInStack(Home);
    fireEvent.press(await screen.findByText('مقاله'));
    if (address) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(address);
    else expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('shows the date and the clock of publication, two blanks apart', async () => {
    mockFetch({ home: { body: [sections[0]] } });
    renderInStack(Home);
    // The date 2026-01-14 is day 24 of month 10 in 1404 of the Solar Hijri calendar; the clock
    // time passes through unchanged.
    expect(await screen.findByText('1404/10/24  09:30:00')).toBeTruthy();
  });
});

describe('exit question', () => {
  let back: ReturnType<typeof fakeBackButton>;
  // `act` flushes the state change that opens the question. The braces discard the result of
  // `press`, so that `act` receives no value.
  const pressBack = () =>
    act(() => {
      back.press();
    });

  beforeEach(() => {
    // Set up before each render, so that Home's back handler registers with this fake.
    back = fakeBackButton();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks on back while Home is in front, and "بله" leaves the app', async () => {
    // Stubbed so that leaving the app is only counted; the test then goes on and can see the
    // question close.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const net = mockFetch({ home: { body: [] } });
    renderInStack(Home);
    await waitFor(() => expect(net.callsTo('home')).toHaveLength(1));
    pressBack();
    expect(screen.getByText(EXIT_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('بله'));
    expect(exit).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText(EXIT_QUESTION)).toBeNull());
  });

  it('does not ask while another screen covers Home', async () => {
    const net = mockFetch({ home: { body: [] } });
    const view = renderInStack(Home);
    await waitFor(() => expect(net.callsTo('home')).toHaveLength(1));
    act(() => view.ref.navigate('AllPlaces'));
    // Back on the covering screen goes back as usual and asks nothing.
    pressBack();
    expect(view.stackNames()).toEqual(['Host']);
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    // The second request shows that Home is focused again, so the next back press belongs to it.
    await waitFor(() => expect(net.callsTo('home')).toHaveLength(2));
    pressBack();
    // Home's handler returns true, which marks the press as handled, so the stack stays as it was.
    expect(view.stackNames()).toEqual(['Host']);
    expect(within(screen.getByTestId('bottom-modal')).getByText('خیر')).toBeTruthy();
    // Declining just closes the question.
    fireEvent.press(screen.getByText('خیر'));
    await waitFor(() => expect(screen.queryByText(EXIT_QUESTION)).toBeNull());
  });
});
