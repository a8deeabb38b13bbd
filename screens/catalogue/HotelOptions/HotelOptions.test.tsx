/*
 * Renders the amenities screen against a mocked network and checks the request it sends, the list
 * it builds from the answer and its behaviour on failures and repeated focus. The loader's absence
 * marks the moment an answer has been handled, so the failure cases wait for that before they look
 * at the list.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { api } from '@/config/main';
import { mockFetch } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import HotelOptions from './HotelOptions';

/**
 * One amenity has a null icon and another has no icon field, so both ways of naming no glyph are
 * covered.
 */
const groups = {
  groupedOptions: [
    {
      title: 'امکانات عمومی',
      data: [
        { title: 'استخر', icon: 'water-outline' },
        { title: 'اسپا', icon: null },
      ],
    },
    { title: 'امکانات اتاق', data: [{ title: 'سشوار' }] },
  ],
};

function open(hotelId: number) {
  return renderInStack(HotelOptions, { name: 'HotelOptions', params: { hotelId } });
}

describe('amenities', () => {
  it('posts the hotel id as a public JSON call and lists the groups with their glyphs', async () => {
    const net = mockFetch({ hotel: { body: groups } });
    open(12);
    // Checked before anything is awaited, while the answer cannot have been handled yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByText('استخر');
    expect(screen.queryByTestId('loader')).toBeNull();

    const [call] = net.callsTo('hotel');
    // Counts the calls to all addresses, so an extra request elsewhere would fail here too.
    expect(net.calls).toHaveLength(1);
    expect(call.address).toBe(`${api}hotel`);
    expect(call.method).toBe('POST');
    expect(call.body).toBe('{"hotelId":12}');
    // An exact comparison: an added authorisation header would break it, which is what makes the
    // call public.
    expect(call.headers).toEqual({ 'Content-Type': 'application/json' });

    expect(screen.getByText('امکانات عمومی')).toBeTruthy();
    expect(screen.getByText('امکانات اتاق')).toBeTruthy();
    // A named glyph the set has, then a tick for the amenities that name none.
    expect(screen.UNSAFE_getAllByType(IoniconsFamily).map((i) => i.props.name)).toEqual([
      'water-outline',
      'checkmark',
      'checkmark',
    ]);
  });

  // A failed request, a body without groups and a lost connection all end in the same state: no
  // loader, no groups, no error text.
  it.each([
    ['a server error', { status: 500, body: { message: 'error' } }],
    ['an answer without groups', { body: {} }],
    ['no answer', { networkError: true as const }],
  ])('after %s shows an empty list and no message', async (_label, answer) => {
    mockFetch({ hotel: answer });
    open(3);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByText('امکانات عمومی')).toBeNull();
    expect(screen.queryByText(/خطا/)).toBeNull();
  });

  it('asks again on every focus and shows each answer without the loader', async () => {
    // The answer changes from the second request on, so the test can tell a fresh list from the
    // old one.
    let round = 0;
    const net = mockFetch({
      hotel: () => {
        round += 1;
        return round === 1
          ? { body: groups }
          : { body: { groupedOptions: [{ title: 'بازسازی شده', data: [] }] } };
      },
    });
    const view = open(12);
    await screen.findByText('استخر');
    // Moving to another screen and back gives a second focus while this screen stays mounted, so
    // its loading state is still false from the first answer.
    act(() => view.ref.navigate('TourDetail', {}));
    act(() => view.ref.goBack());
    expect(screen.queryByTestId('loader')).toBeNull();
    await screen.findByText('بازسازی شده');
    // The new answer replaces the old sections and is not added to them.
    expect(screen.queryByText('استخر')).toBeNull();
    expect(net.callsTo('hotel').map((c) => c.body)).toEqual(['{"hotelId":12}', '{"hotelId":12}']);
  });
});
