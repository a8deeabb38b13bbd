/*
 * Tests the filter choices first as plain functions, then through the screen with faked answers
 * for the options and the results. On the screen, taps on boxes build up the choices, applying
 * posts them, and a successful answer opens SearchResult with the tours found. The request body is
 * compared whole, so an extra or unchosen key fails the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FilterSection } from '@/api/homeRecords';
import { mockFetch } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import Filters, { APPLY_TEXT, CHOOSE_ONE_TEXT, FILTER_FAILED_TEXT } from './Filters';
import { choose, isTicked, optionLabel } from './logic';

/**
 * Option ids repeat between sections: 1 is an organiser in the first and a city in the second, so
 * a box needs its section place as well. The last title is one the choices do not know, and its
 * option must have no effect.
 */
const sections: FilterSection[] = [
  {
    title: 'برگزار کننده',
    data: [
      { id: 1, company_name: 'آفتاب گردان' },
      { id: 2, company_name: 'پارسیان سفر' },
    ],
  },
  {
    title: 'شهر مبدأ',
    data: [
      { id: 1, name: 'تهران' },
      { id: 2, name: 'مشهد' },
    ],
  },
  {
    title: 'شهر مقصد',
    data: [
      { id: 5, name: 'کیش' },
      { id: 3, name: 'شیراز' },
    ],
  },
  { title: 'حمل و نقل', data: [{ id: 4, name: 'اتوبوس', company_name: ' ویژه' }] },
  { title: 'سطح سختی', data: [{ id: 9, name: 'آسان' }] },
];

// Box ids are section place and option id: "filter-box-<section>-<option>".
const box = (section: number, id: number) => screen.getByTestId(`filter-box-${section}-${id}`);
/**
 * Reads the state given to accessibility, which CheckBox takes straight from its checked flag.
 */
const ticked = (section: number, id: number) => box(section, id).props.accessibilityState.checked;

/**
 * Returns once the options are drawn and the loader is gone, so tests can tap at once. By default
 * the filter finds no tours.
 */
async function openFilters(filterAnswer: { status?: number; body?: unknown } = { body: [] }) {
  const net = mockFetch({ filterOptions: { body: sections }, filter: filterAnswer });
  const view = renderInStack(Filters, { name: 'Filters' });
  await screen.findByText('آفتاب گردان');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return { net, view };
}

describe('filter choices', () => {
  // Organiser 1 gives way to 2, choosing 2 again keeps it, and the unknown title adds no key,
  // which leaves organizer_id 2 alone.
  it('replaces the choice of a section, never clears it, and ignores unknown titles', () => {
    let c = choose({}, 'برگزار کننده', 1);
    c = choose(c, 'برگزار کننده', 2);
    c = choose(c, 'برگزار کننده', 2);
    c = choose(c, 'سطح سختی', 9);
    expect(c).toEqual({ organizer_id: 2 });
    expect(isTicked(c, 'برگزار کننده', 1)).toBe(false);
    expect(isTicked(c, 'برگزار کننده', 2)).toBe(true);
    expect(isTicked(c, 'سطح سختی', 9)).toBe(false);
  });

  // The two names are joined with nothing between them: the blank in the third label comes from
  // the company name itself.
  it.each([
    [{ id: 1, name: 'کیش' }, 'کیش'],
    [{ id: 1, company_name: 'سپهر' }, 'سپهر'],
    [{ id: 1, name: 'اتوبوس', company_name: ' ویژه' }, 'اتوبوس ویژه'],
    [{ id: 1 }, ''],
  ])('labels %j as %j', (option, label) => {
    expect(optionLabel(option)).toBe(label);
  });
});

describe('Filters screen', () => {
  // Each tap is a pair of section place and option id, so [2, 5] is the option with id 5 in the
  // third section.
  it.each([
    ['a destination alone', [[2, 5]], { destination_city_id: 5 }],
    [
      'the second of two organisers',
      [
        [0, 1],
        [0, 2],
      ],
      { organizer_id: 2 },
    ],
    [
      'two sections',
      [
        [1, 2],
        [3, 4],
      ],
      { origin_city_id: 2, transporter_id: 4 },
    ],
    [
      'an unknown section beside a city',
      [
        [4, 9],
        [1, 1],
      ],
      { origin_city_id: 1 },
    ],
  ])('choosing %s sends only the chosen keys', async (_name, taps, body) => {
    const { net, view } = await openFilters({
      body: [{ id: 3, title: 'تور شیراز', tour_images: [], tour_dates: [] }],
    });
    for (const [section, id] of taps) fireEvent.press(box(section, id));
    fireEvent.press(screen.getByText(APPLY_TEXT));
    await waitFor(() => expect(view.stackNames()).toEqual(['Filters', 'SearchResult']));
    const sent = net.callsTo('filter');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // An exact match, so an added Authorization header would fail here.
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(sent[0].body as string)).toEqual(body);
    expect((view.topParams()?.tours as { id: number }[]).map((t) => t.id)).toEqual([3]);
  });

  it('ticks exactly the chosen box of each section', async () => {
    await openFilters();
    fireEvent.press(box(0, 1));
    fireEvent.press(box(0, 2));
    fireEvent.press(box(2, 3));
    fireEvent.press(box(4, 9));
    // Section 0 keeps only its second tap, option 3 is ticked without its neighbour 5, and the
    // unknown section stays unticked despite the press.
    expect([
      ticked(0, 1),
      ticked(0, 2),
      ticked(1, 1),
      ticked(2, 3),
      ticked(2, 5),
      ticked(4, 9),
    ]).toEqual([false, true, false, true, false, false]);
  });

  // The only tap is in the unknown section, so the choices are still empty when apply is pressed.
  it('asks for a choice and sends nothing when none is made', async () => {
    const { net } = await openFilters();
    fireEvent.press(box(4, 9));
    fireEvent.press(screen.getByText(APPLY_TEXT));
    expect(await screen.findByText(CHOOSE_ONE_TEXT)).toBeTruthy();
    expect(net.callsTo('filter')).toHaveLength(0);
  });

  it('stays with a toast when the filter fails, and keeps the choices after the results close', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The mock gets a function that reads this variable on each call, so assigning a new answer
    // later turns the second try into a success.
    let answer: { status?: number; body?: unknown } = { status: 500, body: { message: 'خطا' } };
    const net = mockFetch({ filterOptions: { body: sections }, filter: () => answer });
    const view = renderInStack(Filters, { name: 'Filters' });
    fireEvent.press(await screen.findByTestId('filter-box-2-5'));
    fireEvent.press(screen.getByText(APPLY_TEXT));
    expect(await screen.findByText(FILTER_FAILED_TEXT)).toBeTruthy();
    expect(view.stackNames()).toEqual(['Filters']);
    answer = { body: [] };
    fireEvent.press(screen.getByText(APPLY_TEXT));
    await waitFor(() => expect(view.stackNames()).toEqual(['Filters', 'SearchResult']));
    act(() => view.ref.goBack());
    // A second options request shows that the screen loaded again on return; only then does the
    // tick prove that the choice outlived the reload.
    await waitFor(() => expect(net.callsTo('filterOptions')).toHaveLength(2));
    expect(ticked(2, 5)).toBe(true);
    expect(net.callsTo('filter').map((c) => JSON.parse(c.body as string))).toEqual([
      { destination_city_id: 5 },
      { destination_city_id: 5 },
    ]);
  });
});
