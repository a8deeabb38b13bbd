/*
 * Runs the places client against stubbed settings and a stubbed fetch. It checks what goes into
 * the query, that the service key stays out of the warnings, and that unusable answers become an
 * empty list or null instead of an error.
 */
import { mockFetch } from '@/test/fetchMock';

// Jest hoists this call above the imports, so the client sees these settings when it loads.
jest.mock('@/config/settings', () => ({
  settings: { placesRoot: 'http://places.test/', placesKey: 'secret-places-key' },
}));

// eslint-disable-next-line import/first
import { placeLocation, placeSuggestions } from './places';

describe('places client', () => {
  it('sends the key in the query and never writes it to the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refused answer repeats the key in its text, so the log check covers the reply as well as
    // the address.
    const net = mockFetch({ json: { status: 500, text: 'denied secret-places-key' } });
    await expect(placeSuggestions('تجریش', null)).resolves.toEqual([]);
    await expect(placeLocation('p/1?x')).resolves.toBeNull();
    expect(new URL(net.calls[0].address).searchParams.get('key')).toBe('secret-places-key');
    expect(new URL(net.calls[1].address).searchParams.get('place_id')).toBe('p/1?x');
    expect(net.calls[1].address).toContain('place_id=p%2F1%3Fx&');
    // Without this check the loop below would pass even if nothing had been logged.
    expect(warn).toHaveBeenCalled();
    for (const [line] of warn.mock.calls) expect(String(line)).not.toContain('secret-places-key');
    warn.mockRestore();
  });

  it.each([
    [
      'a suggestion list',
      { predictions: [{ place_id: 'a', description: 'الف' }, { place_id: 2 }] },
      [{ placeId: 'a', description: 'الف' }],
    ],
    ['no predictions', { status: 'ZERO_RESULTS' }, []],
    ['a page', '<html></html>', []],
  ])('reads %s', async (_name, body, expected) => {
    mockFetch({ json: typeof body === 'string' ? { text: body } : { body } });
    await expect(placeSuggestions('x', { latitude: 1, longitude: 2 })).resolves.toEqual(expected);
  });

  // Coordinates must arrive as numbers: the text '35.7' is refused, not converted, and the whole
  // location becomes null.
  it.each([
    [
      { result: { geometry: { location: { lat: 35.7, lng: 51.4 } } } },
      { latitude: 35.7, longitude: 51.4 },
    ],
    [{ result: { geometry: {} } }, null],
    [{ result: { geometry: { location: { lat: '35.7', lng: 51.4 } } } }, null],
  ])('details %j give %j', async (body, expected) => {
    mockFetch({ json: { body } });
    await expect(placeLocation('p')).resolves.toEqual(expected);
  });
});
