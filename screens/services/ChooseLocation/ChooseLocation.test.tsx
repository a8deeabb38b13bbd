/*
 * Tests the location screen against a real store, with the map and device location mocked and the
 * network answered by `mockFetch`. `open` loads the user and the form before rendering; each test
 * then drives the screen through the captured map props or the search box, and checks the field
 * value in the store, the region given to the map or the addresses called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InteractiveMapProps } from '@/platform/interactiveMapTypes';
import { readCurrentPosition, requestLocationPermission } from '@/platform/location';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { fetchSteps } from '@/store/stepsSlice';
import type { User } from '@/store/userRecord';
import { fetchUser } from '@/store/userSlice';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch } from '@/test/fetchMock';
import ChooseLocation from './ChooseLocation';
import { DEFAULT_CENTRE } from './logic';

// The map is the platform's: the test holds its props, and "rests" it by hand.
const map: { props: InteractiveMapProps | null } = { props: null };
jest.mock('@/platform/InteractiveMap', () => ({
  InteractiveMap: (props: InteractiveMapProps) => {
    // Replaced on each render, so read `map.props` afresh after every `act`; an older reference
    // would keep outdated callbacks.
    map.props = props;
    return null;
  },
}));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  readCurrentPosition: jest.fn(),
}));

/**
 * The deltas of 0.004 differ from the 0.01 and 0.001 the screen uses itself, so a match proves
 * that this very region was passed on.
 */
const region = { latitude: 35.75, longitude: 51.41, latitudeDelta: 0.004, longitudeDelta: 0.004 };
/**
 * One step with one input holding two map fields, so a write to field 4 can be told from a write
 * to field 5.
 */
const form = [
  [
    {
      type: 'input',
      input_id: '298',
      data: [
        { id: '4', type: 'map', value: '' },
        { id: '5', type: 'map', value: '' },
      ],
    },
  ],
];

async function open(
  item: Record<string, unknown>,
  user: Partial<User> = { id: 1, latitude: '35.6997', longitude: '51.3380' },
) {
  const net = mockFetch({
    fetch_user: { body: user },
    'order-steps.php': { body: form },
    // The two place lookups are told apart by address: autocomplete gets one prediction, the other
    // gets that place's coordinates.
    json: (call) =>
      call.address.includes('autocomplete')
        ? { body: { predictions: [{ place_id: 'p1', description: 'برج میلاد' }] } }
        : { body: { result: { geometry: { location: { lat: 35.7448, lng: 51.3753 } } } } },
  });
  const store = makeStore();
  store.dispatch(setToken('t'));
  // Both loads finish before the render, so the first render already finds the stored position and
  // the field to write into.
  await act(async () => {
    await store.dispatch(fetchUser('t'));
    await store.dispatch(fetchSteps(7));
  });
  const view = renderInStack(ChooseLocation, {
    store,
    name: 'ChooseLocation',
    params: { item, step: 0, inputId: '298' },
  });
  // Reads the store anew on each call; index 0 is field 4 and index 1 is field 5.
  const value = (field = 0) => store.getState().steps.data[0][0].data![field].value;
  return { net, store, value, view };
}

// `mockReset` drops results as well as calls, so a permission granted in one test does not carry
// over and call counts start at zero.
beforeEach(() => {
  map.props = null;
  jest.mocked(requestLocationPermission).mockReset();
  jest.mocked(readCurrentPosition).mockReset();
});

describe('ChooseLocation', () => {
  it.each([
    ["the field's own region", { id: '4', value: region }, undefined, region],
    [
      'the stored position',
      { id: '4', value: '' },
      undefined,
      { latitude: 35.6997, longitude: 51.338, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
    [
      'the default centre without a stored position',
      { id: '4', value: '' },
      { id: 1, latitude: null, longitude: 'x' },
      { ...DEFAULT_CENTRE, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
  ])('opens on %s', async (_name, item, user, first) => {
    // An `undefined` user, as in the first two rows, triggers the default parameter and so the
    // user with a stored position.
    await open(item, user as Partial<User> | undefined);
    expect(map.props?.initialRegion).toEqual(first);
  });

  it('each rest writes the region into the field; before a rest the value stays', async () => {
    const { value } = await open({ id: '4', value: '' });
    expect(value()).toBe('');
    act(() => map.props!.onRest(region));
    expect(value()).toEqual(region);
  });

  it("handed another field, opens on that field's place and writes into it", async () => {
    const { value, view } = await open({ id: '4', value: region });
    act(() => map.props!.onRest(region));
    const other = { latitude: 35.8, longitude: 51.5, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // Navigating to the route already on top gives it new params instead of mounting a second
    // screen, so whatever was kept for field 4 has to give way to field 5.
    act(() =>
      view.ref.navigate('ChooseLocation', {
        item: { id: '5', value: other },
        step: 0,
        inputId: '298',
      }),
    );
    expect(map.props?.initialRegion).toEqual(other);
    const rest = { ...other, latitude: 35.81 };
    act(() => map.props!.onRest(rest));
    // Both values are checked: the second rest must reach field 5 and leave field 4 as the first
    // rest wrote it.
    expect([value(0), value(1)]).toEqual([region, rest]);
  });

  it('the current position: asked on every press, both failures toast', async () => {
    const { value } = await open({ id: '4', value: '' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('current-position'));
    expect(await screen.findByText('شما دسترسی لومتک به لوکیشن خود را بستهاید!')).toBeTruthy();
    // A refusal ends the attempt before the position is read.
    expect(readCurrentPosition).not.toHaveBeenCalled();

    // This grant lasts for the next two presses, while each `Once` result below serves a single
    // press: first the failure, then the position.
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(readCurrentPosition).mockRejectedValueOnce(new Error('Location is off'));
    fireEvent.press(screen.getByTestId('current-position'));
    expect(
      await screen.findByText('برای دسترسی به موقعیت فعلی، باید لوکیشن خود را روشن کنید.'),
    ).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Error while trying to get location: Location is off');

    jest.mocked(readCurrentPosition).mockResolvedValueOnce({ latitude: 35.72, longitude: 51.33 });
    fireEvent.press(screen.getByTestId('current-position'));
    const there = {
      latitude: 35.72,
      longitude: 51.33,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    };
    await waitFor(() => expect(map.props?.moveTo).toEqual(there));
    // One refused press and two granted ones: the earlier answer is not reused.
    expect(requestLocationPermission).toHaveBeenCalledTimes(3);
    // The rest after the move clears `moveTo` and stores the region, so the same target is not
    // handed to the map again.
    act(() => map.props!.onRest(there));
    expect(map.props?.moveTo).toBeNull();
    expect(value()).toEqual(there);
    warn.mockRestore();
  });

  it('searches 400 ms after the last keystroke; a suggestion moves the map', async () => {
    const { net } = await open({ id: '4', value: '' });
    // Switched on after `open`, whose loads are awaited in real time.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('place-search'), 'برج');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByTestId('place-search'), 'برج میلاد & co');
      // The second keystroke restarts the wait: 300 + 399 = 699 ms after the first one there is
      // still no search, and 1 ms more sends it.
      act(() => jest.advanceTimersByTime(399));
      expect(net.calls.filter((c) => c.address.includes('autocomplete'))).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Restored even when an expectation fails, and needed by the real waits further down.
      jest.useRealTimers();
    }
    const searches = net.calls.filter((c) => c.address.includes('autocomplete'));
    expect(searches).toHaveLength(1);
    const query = new URL(searches[0].address).searchParams;
    // Checked on the raw address because parsing decodes it: blanks become "+" and the typed
    // ampersand "%26". Unescaped, it would end the input early.
    expect(searches[0].address).toContain(
      'input=%D8%A8%D8%B1%D8%AC+%D9%85%DB%8C%D9%84%D8%A7%D8%AF+%26+co&',
    );
    // The stored "51.3380" arrives as 51.338, having passed through a number.
    expect(Object.fromEntries(query)).toEqual({
      input: 'برج میلاد & co',
      key: '',
      language: 'fa',
      location: '35.6997, 51.338',
      components: 'country:ir',
    });
    fireEvent.press(await screen.findByText('برج میلاد'));
    await waitFor(() =>
      expect(map.props?.moveTo).toEqual({
        latitude: 35.7448,
        longitude: 51.3753,
        latitudeDelta: 0.001,
        longitudeDelta: 0.001,
      }),
    );
    const details = net.calls.filter((c) => c.address.includes('details'));
    expect(new URL(details[0].address).searchParams.get('place_id')).toBe('p1');
    // The chosen place's name in the box is not looked up again: the list stays closed.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // The 500 ms pause outlasts the 400 ms delay, so a second search would have shown up by now.
    expect(net.calls.filter((c) => c.address.includes('autocomplete'))).toHaveLength(1);
    expect(screen.queryAllByTestId('place-suggestion')).toHaveLength(0);
  });

  it('without a stored position the search sends no location', async () => {
    const { net } = await open({ id: '4', value: '' }, { id: 1 });
    // Runs on real timers; `waitFor` polls until the delay has passed and the request is out.
    fireEvent.changeText(screen.getByTestId('place-search'), 'میدان');
    await waitFor(() =>
      expect(net.calls.some((c) => c.address.includes('autocomplete'))).toBe(true),
    );
    const search = net.calls.find((c) => c.address.includes('autocomplete'))!;
    // The parameter has to be absent altogether, not sent empty.
    expect(new URL(search.address).searchParams.has('location')).toBe(false);
  });
});
