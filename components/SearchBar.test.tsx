/*
 * Checks the search bar in two layers: the pure rules that decide when to send, when to show the
 * panel and which rows to list, then the rendered bar against a mocked network. The component
 * tests type into the input, wait for the mocked answer and look at the panel, the recorded
 * requests or the navigation stack. Timing matters in several of them, so answers are delayed
 * where a test needs to look at the bar before or after one arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Tour } from '@/api/catalogueRecords';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { NO_HIT_TEXT, SearchBar, SEE_MORE_TEXT } from './SearchBar';
import { hitRows, panelShown, shouldSearch, showsSeeMore } from './SearchBarRules';

const tour = (id: number, title = `تور شماره ${id}`): Tour => ({
  id,
  title,
  tour_images: [],
  tour_dates: [],
});
/**
 * Ids run from 1 to n and appear in the titles, so a test can tell by title which hits are listed.
 */
const tours = (n: number) => Array.from({ length: n }, (_, i) => tour(i + 1));

describe('search rules', () => {
  // Text is not trimmed: two spaces are sent like any two characters. A single space is the one
  // input here that shows the panel without sending.
  it.each([
    ['', false, false],
    [' ', false, true],
    ['  ', true, true],
    ['ک', true, true],
    ['کیش', true, true],
  ])('text %j: sends %p, shows the panel %p', (text, sends, shown) => {
    expect(shouldSearch(text)).toBe(sends);
    expect(panelShown(text)).toBe(shown);
  });

  // The see-more row needs two characters and a list, even an empty one. One letter with three
  // hits fails on length, and two letters with null fail on the missing list.
  it.each([
    ['ک', 'three hits', false, tours(3)],
    ['کی', 'no hits', false, null],
    ['کی', 'an empty list', true, []],
    ['کی', 'nine hits', true, tours(9)],
    ['  ', 'an empty list', true, []],
  ])('text %j with %s: see-more row %p', (text, _label, seeMore, hits) => {
    expect(showsSeeMore(text, hits)).toBe(seeMore);
  });

  // The first four hits are kept in the order received, and null is treated as no hits.
  it('lists at most four rows', () => {
    expect(hitRows(tours(7)).map((t) => t.id)).toEqual([1, 2, 3, 4]);
    expect(hitRows(tours(2))).toHaveLength(2);
    expect(hitRows(null)).toEqual([]);
  });
});

describe('SearchBar', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('search-input-tour'), text);

  it.each([[''], [' ']])('sends nothing for %j', async (text) => {
    const net = mockFetch({ searchTour: { body: { tours: tours(2) } } });
    renderInStack(() => <SearchBar />);
    type('ک');
    // Waiting for the first hits makes sure that the request for the letter is done, so the count
    // of one below can only be that request.
    await screen.findByText('تور شماره 1');
    type(text);
    expect(net.callsTo('searchTour')).toHaveLength(1);
    // With a single space the panel stays open but shows the no-result row, although two tours
    // were found for the letter before it.
    if (text === ' ') expect(screen.getByText(NO_HIT_TEXT)).toBeTruthy();
    else expect(screen.queryByTestId('search-panel')).toBeNull();
  });

  // Three quick changes make three requests, so nothing is delayed or merged. The quote and brace
  // in the last text would break a body joined by hand; parsing it back shows that they are
  // escaped.
  it('sends each change once, as a JSON text body without a content type', async () => {
    const net = mockFetch({ searchTour: { body: { tours: [] } } });
    renderInStack(() => <SearchBar />);
    type('ک');
    type('کی');
    type('کی"}');
    await waitFor(() => expect(net.callsTo('searchTour')).toHaveLength(3));
    expect(net.calls.map((c) => JSON.parse(c.body as string))).toEqual([
      { search: 'ک' },
      { search: 'کی' },
      { search: 'کی"}' },
    ]);
    expect(net.calls[0]).toMatchObject({ method: 'POST', headers: {} });
  });

  it('shows four rows and the see-more row, which opens every hit', async () => {
    mockFetch({ searchTour: { body: { tours: tours(6) } } });
    const view = renderInStack(() => <SearchBar />);
    type('تور');
    await screen.findByText('تور شماره 4');
    expect(screen.queryByText('تور شماره 5')).toBeNull();
    fireEvent.press(screen.getByText(SEE_MORE_TEXT));
    await waitFor(() => expect(view.stackNames()).toEqual(['Host', 'SearchResult']));
    // The panel lists four rows, but the result screen receives all six hits.
    expect((view.topParams()?.tours as Tour[]).map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // An empty list and a failed request both show the no-result row. They differ in the see-more
  // row, which a failure does not get because it leaves no list.
  it.each<[string, string, MockAnswer, boolean]>([
    ['one letter, empty answer', 'ک', { body: { tours: [] } }, false],
    ['two letters, empty answer', 'کی', { body: { tours: [] } }, true],
    ['two letters, failed request', 'کی', { status: 500, body: { message: 'x' } }, false],
  ])(
    '%s: the no-result row, and the see-more row only for a list and two letters',
    async (_name, text, answer, seeMore) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const net = mockFetch({ searchTour: answer });
      renderInStack(() => <SearchBar />);
      type(text);
      await waitFor(() => expect(net.callsTo('searchTour')).toHaveLength(1));
      await screen.findByText(NO_HIT_TEXT);
      // The no-result row also shows without a list, so seeing it does not prove that the answer
      // was handled. This empty act lets pending updates settle before the see-more row is
      // checked.
      await act(async () => {});
      expect(!!screen.queryByText(SEE_MORE_TEXT)).toBe(seeMore);
    },
  );

  it('keeps the hits of the current text when an earlier answer arrives late', async () => {
    // Given the answer for "ک" is slow and the answer for "کیش" quick
    mockFetch({
      // The first answer takes 60 ms and the wait below lasts 100 ms, so it has arrived by the
      // time of the check. A delay longer than the wait would let the test pass without trying the
      // late answer.
      searchTour: (call) =>
        JSON.parse(call.body as string).search === 'ک'
          ? { delay: 60, body: { tours: [tour(1, 'تور کرمان')] } }
          : { body: { tours: [tour(2, 'تور کیش')] } },
    });
    renderInStack(() => <SearchBar />);
    type('ک');
    type('کیش');
    await screen.findByText('تور کیش');
    // When the slow answer comes in
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Then the box still lists the hits of "کیش"
    expect(screen.getByText('تور کیش')).toBeTruthy();
    expect(screen.queryByText('تور کرمان')).toBeNull();
  });

  it('opens a hit with the whole tour, empties the box and shows the old hits on typing again', async () => {
    // The delay leaves a gap after typing again in which the second answer is not there yet, so
    // the hit found at once must be the old one.
    const net = mockFetch({ searchTour: { delay: 30, body: { tours: [tour(5, 'تور شیراز')] } } });
    const view = renderInStack(() => <SearchBar />);
    type('شیراز');
    fireEvent.press(await screen.findByText('تور شیراز'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Host', 'TourDetail']));
    expect(view.topParams()).toEqual({ tour: tour(5, 'تور شیراز') });
    act(() => view.ref.goBack());
    // The screen with the bar stays mounted under the detail screen, so going back shows the state
    // the press left behind: empty text and a closed panel.
    expect(screen.getByTestId('search-input-tour').props.value).toBe('');
    expect(screen.queryByTestId('search-panel')).toBeNull();
    type('ش');
    expect(screen.getByText('تور شیراز')).toBeTruthy();
    await waitFor(() => expect(net.callsTo('searchTour')).toHaveLength(2));
  });

  it('searches the Bexalo tours from the Bexalo bar', async () => {
    const net = mockFetch({ searchBexalo: { body: { tours: [] } } });
    renderInStack(() => <SearchBar kind="bexalo" />);
    expect(screen.getByPlaceholderText('جستجوی تور در بکسالو')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input-bexalo'), 'اردو');
    await waitFor(() => expect(net.callsTo('searchBexalo')).toHaveLength(1));
    // The total over all endpoints is one as well, so this bar does not also query the ordinary
    // tour search.
    expect(net.calls).toHaveLength(1);
  });

  it('opens the filters only from a bar that carries the button', () => {
    mockFetch({});
    const view = renderInStack(() => <SearchBar filter />);
    fireEvent.press(screen.getByTestId('search-filter-button'));
    expect(view.stackNames()).toEqual(['Host', 'Filters']);
  });
});
