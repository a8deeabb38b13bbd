/*
 * Renders the places list and the tour search results in a test stack with a mocked fetch. The
 * first group follows the list through a delayed success and then a failure on refocus; the second
 * hands tours in through route parameters and checks that no request goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { mockFetch } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import SearchResult from '@/screens/catalogue/SearchResult/SearchResult';
import AllPlaces from './AllPlaces';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

describe('places list', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader during the first load only, and every card opens the one place page', async () => {
    // Reassigned below; the handler reads it at call time, so the second request gets the failure.
    let answer: object = {
      delay: 20,
      body: { places: [{ id: 1, title: 'تخت جمشید', image: 'p/1.jpg' }] },
    };
    const net = mockFetch({ getAllPlaces: () => answer });
    const view = renderInStack(AllPlaces);
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(await screen.findByText('تخت جمشید'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('http://127.0.0.1:8765/place/1');

    // A later failed load empties the list without a loader or a text.
    answer = { status: 500, body: { message: 'خطا' } };
    // Leaving and coming back gives the list focus again, which is what triggers its second
    // request.
    act(() => view.ref.navigate('Filters'));
    act(() => view.ref.goBack());
    await waitFor(() => expect(net.callsTo('getAllPlaces')).toHaveLength(2));
    // The call is counted before its answer reaches the state, so the emptied list needs a wait of
    // its own.
    await waitFor(() => expect(screen.queryByText('تخت جمشید')).toBeNull());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('خطا')).toBeNull();
  });
});

describe('search results', () => {
  it.each([
    [[], ['نتیجه ای یافت نشد.']],
    [[{ id: 1, title: 'تور کیش', tour_images: [], tour_dates: [] }], ['تور کیش', 'جزئیات بیشتر']],
  ])('the tours %j show %j, and send nothing', (tours, texts) => {
    const net = mockFetch({});
    renderInStack(SearchResult, { name: 'SearchResult', params: { tours } });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(net.calls).toHaveLength(0);
  });
});
