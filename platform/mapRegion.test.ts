/*
 * Feeds loosely typed values to the two readers and expects either complete numeric records or
 * null, never a partly filled one.
 */
import { parseMapRegion, positionOf } from './mapRegion';

/**
 * All four numbers differ, so a mix-up between fields would show.
 */
const region = { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.01, longitudeDelta: 0.02 };

describe('parseMapRegion', () => {
  // JSON.stringify leaves out an undefined field, so the missing-field row holds three fields. The
  // list is valid JSON but not a record.
  it.each([
    ['JSON text of four numbers', JSON.stringify(region), region],
    [
      'numbers as text',
      JSON.stringify({
        latitude: '35.7',
        longitude: '51.4',
        latitudeDelta: '0.01',
        longitudeDelta: '0.02',
      }),
      region,
    ],
    ['the record itself', region, region],
    ['the empty text', '', null],
    ['text that is not JSON', 'lat=35.7', null],
    ['a field missing', JSON.stringify({ ...region, longitudeDelta: undefined }), null],
    ['a field not a number', JSON.stringify({ ...region, latitude: 'north' }), null],
    ['a field null', JSON.stringify({ ...region, latitude: null }), null],
    ['a list', '[35.7, 51.4, 0.01, 0.02]', null],
    ['JSON null', 'null', null],
    ['a number', 35.7, null],
  ])('%s gives %j', (_name, value, expected) => {
    expect(parseMapRegion(value)).toEqual(expected);
  });
});

describe('positionOf', () => {
  // Text is converted, so '51.3380' gives 51.338. Empty text must give null, although Number('')
  // is 0.
  it.each([
    ['35.6997', '51.3380', { latitude: 35.6997, longitude: 51.338 }],
    [32.65, 51.66, { latitude: 32.65, longitude: 51.66 }],
    [undefined, 51.66, null],
    ['', '51', null],
    ['x', '51', null],
    [Infinity, 1, null],
  ])('%p, %p gives %j', (lat, lng, expected) => {
    expect(positionOf(lat, lng)).toEqual(expected);
  });
});
