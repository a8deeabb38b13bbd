/*
 * Checks the hotel screen at two levels: the star and position helpers are called directly with
 * edge values, and the whole screen is rendered in a test navigation stack to see what it draws
 * and where its presses lead. Sound loading goes to a fake layer whose loads stay pending until a
 * test finishes them, which lets a test close the screen in between. That layer is shared by the
 * whole run, so the audio tests empty its record first. Hotels come from one base record with
 * overrides per test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MapView, { Marker } from 'react-native-maps';
import type { Hotel } from '@/api/catalogueRecords';
import { imageUri } from '@/config/main';
import type { FakeSoundLayer } from '@/platform/soundFake';
import { renderInStack } from '@/test/catalogueStack';
import HotelDetail from './HotelDetail';
import { hotelPosition, starGlyphs } from './logic';

// Jest hoists this factory above the imports, so it fetches the fake through requireActual instead
// of an imported binding. The layer is exported as __layer so that the tests can reach the loads
// the screen starts.
jest.mock('@/platform/sound', () => {
  const { createFakeSoundLayer } = jest.requireActual('@/platform/soundFake');
  const layer = createFakeSoundLayer();
  return { loadSound: layer.loader, __layer: layer };
});
const soundLayer = (jest.requireMock('@/platform/sound') as { __layer: FakeSoundLayer }).__layer;

/**
 * The base record mixes numbers and numeric texts (latitude and longitude, the two room
 * capacities), so a plain render already covers both forms.
 */
const toranj = (over: Partial<Hotel> = {}): Hotel => ({
  id: 1,
  title: 'هتل ترنج کیش',
  hotel_images: [],
  star: 4,
  audio: null,
  city: { id: 5, name: 'کیش', country: { name: 'ایران' } },
  address: 'بلوار خلیج فارس',
  hotel_rooms: [
    { room: { name: 'اتاق دو تخته', capacity: 2, description: 'رو به دریا' } },
    { room: { name: 'سوئیت خانوادگی', capacity: '4', description: 'دو اتاق خواب' } },
  ],
  latitude: 26.5307,
  longitude: '54.0083',
  terms: 'تحویل ساعت ۱۴',
  description: '',
  ...over,
});

/**
 * Prints the route name and parameters in place of the screens that the hotel opens.
 */
function Shows({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function open(hotel: Hotel) {
  return renderInStack(HotelDetail, {
    name: 'HotelDetail',
    params: { hotel },
    screens: { HotelOptions: Shows, RoomDescription: Shows },
  });
}

describe('stars', () => {
  // A text rating counts like the number it spells, and null fills nothing, just as 0 does.
  it.each([
    [0, ['staro', 'staro', 'staro', 'staro', 'staro']],
    [5, ['star', 'star', 'star', 'star', 'star']],
    [3, ['star', 'star', 'star', 'staro', 'staro']],
    ['3', ['star', 'star', 'star', 'staro', 'staro']],
    [null, ['staro', 'staro', 'staro', 'staro', 'staro']],
  ])('a rating of %p fills %p', (star, glyphs) => {
    expect(starGlyphs(star)).toEqual(glyphs);
  });

  it('draws three filled stars then two outlined ones for a rating of 3', () => {
    open(toranj({ star: '3' }));
    // The trailing hyphen in the pattern keeps the row itself, whose id is hotel-stars, out of the
    // matches. The ids come back in drawing order, so this also checks that the filled stars come
    // first.
    expect(screen.getAllByTestId(/^hotel-star-/).map((s) => s.props.testID)).toEqual([
      'hotel-star-star',
      'hotel-star-star',
      'hotel-star-star',
      'hotel-star-staro',
      'hotel-star-staro',
    ]);
  });
});

describe('map', () => {
  // A longitude of 0 is a finite number, so it is the isSet check that turns it away, and null,
  // which Number would read as 0, is stopped there too. The text 'north' is set but converts to
  // NaN and falls at the finiteness check.
  it.each([
    ['numbers', 35.69, 51.389, { latitude: 35.69, longitude: 51.389 }],
    ['numeric texts', '35.69', '51.389', { latitude: 35.69, longitude: 51.389 }],
    ['a longitude of 0', 35.69, 0, null],
    ['an empty latitude', '', 54.3675, null],
    ['a missing longitude', 35.69, null, null],
    ['a latitude that is no number', 'north', 51.389, null],
  ])('with %s (%p, %p) the position is %p', (_label, latitude, longitude, position) => {
    expect(hotelPosition({ latitude, longitude })).toEqual(position);
  });

  it('shows the heading and a map with a 1° region and one marker at the hotel', () => {
    open(toranj());
    expect(screen.getByText('مکان های مهم اطراف هتل')).toBeTruthy();
    const map = screen.UNSAFE_getByType(MapView);
    // The longitude was given as text and has to reach the map as a number.
    expect(map.props.initialRegion).toEqual({
      latitude: 26.5307,
      longitude: 54.0083,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    const markers = screen.UNSAFE_getAllByType(Marker);
    expect(markers.map((m) => m.props.coordinate)).toEqual([
      { latitude: 26.5307, longitude: 54.0083 },
    ]);
  });

  it('draws neither map nor heading when a coordinate is not set', () => {
    // A longitude of 0 counts as not set. The rules and description below the map must still be
    // drawn.
    open(toranj({ longitude: 0 }));
    expect(screen.queryByText('مکان های مهم اطراف هتل')).toBeNull();
    expect(screen.queryByTestId('hotel-map')).toBeNull();
    expect(screen.getByText('قوانین هتل')).toBeTruthy();
    expect(screen.getByText('توضیحات بیشتر')).toBeTruthy();
  });
});

describe('rooms and amenities', () => {
  it('shows a card per room that opens its description', () => {
    const view = open(toranj());
    expect(screen.getByText('کیش - ایران')).toBeTruthy();
    expect(screen.getByText('ظرفیت: 4')).toBeTruthy();
    fireEvent.press(screen.getByText('سوئیت خانوادگی'));
    expect(view.stackNames()).toEqual(['HotelDetail', 'RoomDescription']);
    expect(view.topParams()).toEqual({ name: 'سوئیت خانوادگی', description: 'دو اتاق خواب' });
  });

  it('without rooms still offers the amenities, by the hotel id', () => {
    const view = open(toranj({ hotel_rooms: [] }));
    expect(screen.queryAllByTestId('room-card')).toHaveLength(0);
    fireEvent.press(screen.getByText('امکانات هتل'));
    expect(view.stackNames()).toEqual(['HotelDetail', 'HotelOptions']);
    expect(view.topParams()).toEqual({ hotelId: 1 });
  });
});

describe('audio guide', () => {
  // Emptying the array in place keeps the layer's own reference valid and makes loads[0] the first
  // load of the current test.
  beforeEach(() => soundLayer.loads.splice(0));

  it('plays the hotel audio, and a load that finishes after the screen closed is unloaded at once', async () => {
    const view = open(toranj({ audio: 'audio/toranj.mp3' }));
    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    expect(soundLayer.loads.map((l) => l.address)).toEqual([`${imageUri}audio/toranj.mp3`]);
    // The screen closes while the load is still pending, so the sound arrives with no player left
    // to use it.
    view.unmount();
    const late = await act(async () => soundLayer.loads[0].finish());
    // An empty act lets the remaining promise callbacks run before the calls are read.
    await act(async () => undefined);
    expect(late.calls).toEqual(['unload']);
  });

  it('has no player without audio', () => {
    open(toranj());
    expect(screen.queryByTestId('audio-player')).toBeNull();
  });
});
