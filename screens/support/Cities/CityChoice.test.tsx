/*
 * Runs both city screens in a navigation stack against a mocked network and a real store, checking
 * which cities are offered, which user id is sent with a pick, and what the back button does.
 * renderChoice builds the store and the screen for each test, so mockFetch has to be called before
 * it: the screen requests its cities on mount. offered reads the names back from the rendered
 * list.
 */
import React, { type ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { uri } from '@/config/legacy';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import CitiesModal from '@/screens/support/CitiesModal/CitiesModal';
import Cities from './Cities';
import { cityTexts } from './logic';

/**
 * Neither entry is the built-in city, so a test can tell from the names which list is showing.
 */
const CITIES = [
  { id: '2201', name: 'مشهد' },
  { id: '2202', name: 'اصفهان' },
];

/**
 * Prints its route params as JSON, which lets a test read from the screen that the drawer opened
 * and what it was given.
 */
function DrawerStandIn({ route }: { route: { params?: unknown } }) {
  return <Text>{`DrawerNavigation ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Null leaves the user record unloaded; otherwise the fulfilled action fills it in without a
 * request.
 */
function withUser(user: Record<string, unknown> | null) {
  const store = makeStore();
  store.dispatch(setToken('main-token'));
  if (user) store.dispatch({ type: 'user/fetchUser/fulfilled', payload: { user, current: true } });
  return store;
}

function renderChoice(
  Screen: ComponentType<any>,
  {
    params,
    user = null,
  }: { params?: Record<string, unknown>; user?: Record<string, unknown> | null },
) {
  const name = Screen === Cities ? 'Cities' : 'CitiesModal';
  return renderInStack(Screen, {
    name,
    params,
    store: withUser(user),
    screens: { DrawerNavigation: DrawerStandIn },
  });
}

/** The names the open list offers, in order. */
function offered(): string[] {
  // City rows are told from other buttons by carrying a boolean selected state.
  const rows = within(screen.getByTestId('city-dropdown'))
    .getAllByRole('button')
    .filter((b) => typeof b.props.accessibilityState?.selected === 'boolean');
  return rows.map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
}

afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  // Only a non-empty list wins; the other four answers fall back to the one built-in city.
  it.each<[string, MockAnswer, string[]]>([
    ['a list of cities replaces the built-in one', { body: CITIES }, ['مشهد', 'اصفهان']],
    ['an empty list keeps the built-in one', { body: [] }, ['تهران']],
    ['a text keeps the built-in one', { text: 'error' }, ['تهران']],
    ['a record keeps the built-in one', { body: { id: '2201', name: 'مشهد' } }, ['تهران']],
    ['a failure keeps the built-in one', { status: 500, text: 'down' }, ['تهران']],
  ])('%s', async (_name, answer, names) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = mockFetch({ 'select_city.php': answer });
    renderChoice(CitiesModal, { params: { userId: '25' } });
    await waitFor(() => expect(net.calls).toHaveLength(1));
    expect(net.calls[0]).toMatchObject({ address: `${uri}/select_city.php`, method: 'GET' });
    await waitFor(() => expect(offered()).toEqual(names));
    expect(screen.getByPlaceholderText(cityTexts.search)).toBeTruthy();
  });

  // The ids in the list are texts, so the numeric case needs a match that ignores the type.
  it.each([
    ['a numeric city id', 2202, 'اصفهان'],
    ['a text city id', '2202', 'اصفهان'],
  ])('the user record with %s marks that city', async (_name, cityId, marked) => {
    mockFetch({ 'select_city.php': { body: CITIES } });
    renderChoice(Cities, { user: { id: 1, city_id: cityId } });
    await waitFor(() => expect(offered()).toHaveLength(2));
    const row = within(screen.getByTestId('city-dropdown'))
      .getAllByRole('button')
      .find((b) => b.props.accessibilityState?.selected);
    expect(within(row!).getByText(marked)).toBeTruthy();
  });
});

describe('choosing a city', () => {
  // Each row gives the user record, the route params and the exact body expected. The record's id
  // 1 wins over the route's 25; without a record the route text is parsed as JSON, so 25 becomes a
  // number and "25" in quotes stays a text. With neither, userId is undefined and JSON leaves the
  // key out.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown> | undefined, string]>([
    ['the loaded user record', { id: 1 }, { userId: '25' }, '{"userId":1,"city_id":"2201"}'],
    [
      'the sign-in id when no record is loaded',
      null,
      { userId: '25' },
      '{"userId":25,"city_id":"2201"}',
    ],
    [
      'a text id as the server gave it',
      null,
      { userId: '"25"' },
      '{"userId":"25","city_id":"2201"}',
    ],
    ['nobody when there is neither', null, undefined, '{"city_id":"2201"}'],
  ])('names the user by %s', async (_name, user, params, body) => {
    const net = mockFetch({
      'select_city.php': { body: CITIES },
      'send-user-city.php': { text: 'ok' },
      fetch_user: { body: { id: 1 } },
    });
    renderChoice(CitiesModal, { params, user });
    fireEvent.press(await screen.findByText('مشهد'));
    await screen.findByText(/^DrawerNavigation/);
    const [sent] = net.callsTo('send-user-city.php');
    expect(sent.address).toBe(`${uri}/send-user-city.php`);
    expect(sent.body).toBe(body);
    // The drawer gets the route's userId text unparsed, or no params at all when there was none.
    expect(screen.getByText(`DrawerNavigation ${JSON.stringify(params ?? null)}`)).toBeTruthy();
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
  });

  it('a failed store keeps the user on the list and still asks for the user record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = mockFetch({
      'select_city.php': { body: CITIES },
      'send-user-city.php': { status: 500, text: 'down' },
      fetch_user: { body: { id: 1 } },
    });
    renderChoice(CitiesModal, { params: { userId: '25' } });
    fireEvent.press(await screen.findByText('اصفهان'));
    // The user record is asked for after the point where a success would navigate, so once this
    // request is seen the missing drawer is a settled result.
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
    expect(screen.queryByText(/^DrawerNavigation/)).toBeNull();
    expect(screen.getAllByText('اصفهان').length).toBeGreaterThan(0);
  });
});

describe('the back button', () => {
  // Stands in for the system's back button: handlers are collected and asked newest first, and the
  // first to return true ends the search. The result says whether the press was consumed.
  function fakeBackButton() {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    return () => [...listeners].reverse().some((listener) => listener() === true);
  }

  it('on the screen after sign-in asks whether to leave, and only "بله" leaves', async () => {
    const press = fakeBackButton();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    mockFetch({ 'select_city.php': { body: [] } });
    renderChoice(CitiesModal, { params: { userId: '25' } });
    expect(screen.queryByText(cityTexts.exitQuestion)).toBeNull();
    let consumed = false;
    act(() => {
      consumed = press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText(cityTexts.exitQuestion)).toBeTruthy();
    fireEvent.press(screen.getByText('خیر'));
    expect(exit).not.toHaveBeenCalled();
    // The sheet must be able to open again after a "خیر", hence the second press.
    act(() => {
      press();
    });
    fireEvent.press(screen.getByText('بله'));
    expect(exit).toHaveBeenCalledTimes(1);
    // The built-in city is still there to choose.
    expect(screen.getByText('تهران')).toBeTruthy();
  });

  it('on the plain city screen goes back as usual', () => {
    const press = fakeBackButton();
    mockFetch({ 'select_city.php': { body: CITIES } });
    renderChoice(Cities, {});
    // False means no handler claimed the press, which leaves going back to the default handling.
    expect(press()).toBe(false);
  });
});
