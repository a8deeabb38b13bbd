/*
 * Checks the addresses, methods, headers and bodies that the catalogue functions hand to fetch,
 * and the helpers that read catalogue records. Request tests install a fake fetch keyed by
 * endpoint name, await one call, then inspect what it recorded in `net.calls`. The address and
 * record tests call pure functions and need no network. Each test that sends builds its own mock,
 * so `calls[0]` is that test's request.
 */
import { mockFetch } from '@/test/fetchMock';
import {
  articleAddress,
  filterBody,
  filterTours,
  getAllBexalo,
  getFilterOptions,
  getHome,
  getPlaces,
  getSubCategories,
  getTours,
  mediaAddress,
  searchTours,
} from './catalogue';
import { isInternalTour, isSet } from './catalogueRecords';

/**
 * Written out rather than imported from the config, so a changed main address fails these tests.
 */
const root = 'http://127.0.0.1:8765/';

describe('catalogue requests', () => {
  it.each([
    ['home', getHome],
    ['allTours', getTours],
    ['getAllBexalo', getAllBexalo],
    ['getAllPlaces', getPlaces],
    ['filterOptions', getFilterOptions],
  ])('%s is a public GET without body or query', async (endpoint, request) => {
    const net = mockFetch({ [endpoint]: { body: {} } });
    await request();
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(net.calls).toEqual([
      { address: `${root}api/${endpoint}`, endpoint, method: 'GET', headers: {}, body: undefined },
    ]);
  });

  it.each([
    ['tour', 'searchTour'],
    ['bexalo', 'searchBexalo'],
  ] as const)(
    'the %s search sends {search} as JSON text, whatever was typed',
    async (kind, endpoint) => {
      const net = mockFetch({ [endpoint]: { body: { tours: [] } } });
      // Pasted unescaped between quotes, this text would close the string and add an `admin` key;
      // serialised, it parses back to a single `search` key.
      const typed = 'کیش", "admin": true, "x": "';
      await searchTours(kind, typed);
      expect(net.calls[0]).toMatchObject({
        address: `${root}api/${endpoint}`,
        method: 'POST',
        headers: {},
      });
      expect(JSON.parse(net.calls[0].body as string)).toEqual({ search: typed });
    },
  );

  it.each([
    [{ destination_city_id: 5 }, '{"destination_city_id":5}'],
    [{ organizer_id: 1, transporter_id: 4 }, '{"organizer_id":1,"transporter_id":4}'],
    [{ origin_city_id: undefined, organizer_id: 2 }, '{"organizer_id":2}'],
  ])('the filter sends only the chosen keys of %j', async (choices, body) => {
    const net = mockFetch({ filter: { body: [] } });
    await filterTours(choices);
    // The body is compared as text, so key order counts: filterBody writes keys in FILTER_KEYS
    // order, organizer before transporter.
    expect(net.calls[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
  });

  it('leaves nulls and unknown keys out of the filter body', () => {
    // The cast lets through a null and a key the type forbids. The 0 must survive, because
    // filterBody drops only undefined and null, unlike isSet.
    const choices = { organizer_id: null, city: 3, transporter_id: 0 } as unknown as Parameters<
      typeof filterBody
    >[0];
    expect(filterBody(choices)).toEqual({ transporter_id: 0 });
  });

  it.each([
    [12, '{"id":12}'],
    [undefined, '{}'],
  ])('a level of the category tree is asked for with {id: %p}', async (id, body) => {
    // JSON leaves out an undefined id, so that row sends an empty record.
    const net = mockFetch({ getSubCategories: { body: { all_data: [] } } });
    await getSubCategories(id);
    expect(net.calls[0]).toMatchObject({ method: 'POST', body });
  });
});

describe('site and media addresses', () => {
  it.each([
    [31, `${root}blog/31`],
    ['0042', `${root}blog/0042`],
    ['12/../../admin', null],
    ['12?next=http://x', null],
    ['', null],
    [3.5, null],
    [-1, null],
    [Number.NaN, null],
    [null, null],
    [{ id: 1 }, null],
  ])('an article id %j gives %p', (id, address) => {
    // Digit texts are not converted to numbers, so '0042' keeps its zeros.
    expect(articleAddress(id)).toBe(address);
  });

  it.each([
    ['tours/kish-1.jpg', `${root}storage/tours/kish-1.jpg`],
    ['', null],
    [null, null],
    [undefined, null],
  ])('a stored path %j gives %p', (path, address) => {
    expect(mediaAddress(path)).toBe(address);
  });
});

describe('catalogue records', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [' ', true],
    ['0', true],
    [1, true],
    [-1, true],
    [true, true],
    [[], true],
    [{}, true],
  ])('a value %j is set: %p', (value, set) => {
    // The comparison is strict, so '0' and an empty list count as set although both loosely equal
    // 0.
    expect(isSet(value as never)).toBe(set);
  });

  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    ['0.0', true],
    [1, false],
    ['1', false],
    [2, false],
    ['internal', false],
    [undefined, false],
    [null, false],
    ['', true],
  ])('is_internal %j gives isInternal %p', (value, internal) => {
    // Number() trims blanks and turns '' into 0, so both give true; 'internal' and undefined
    // become NaN and give false.
    expect(isInternalTour({ is_internal: value as never })).toBe(internal);
  });
});
