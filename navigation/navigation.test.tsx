/*
 * Checks the app's navigation rules against the whole navigator tree, with stubbed screens in
 * place of the real ones. Each test starts the app on a store of its own, then calls navigation
 * functions through `probe`, whose argument names the navigator and screen the request comes from.
 * The result is read with `app.where()`, which gives the root stack's names, the drawer route and
 * the tab, or from the root state where parameters matter. Requests are made inside `act` so the
 * state has settled before it is read, and a screen has to be open before its probe is used.
 */
import { act, waitFor } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { mockFetch } from '@/test/fetchMock';
import { probe, renderApp, stubScreens } from '@/test/renderApp';

stubScreens();

/**
 * The resting position most tests start from or return to. Landing stays in the root stack beneath
 * the drawer, which is why going back needs checks of its own.
 */
const HOME = { stack: ['Landing', 'DrawerNavigation'], drawer: 'TabNavigation', tab: 'Home' };

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The stored token outlives a test, so a signed-in case would otherwise leak into the next one.
  require('expo-secure-store').__store.clear();
  // No replacement is given, so errors are recorded and still printed.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Every request below is either handled or ignored silently. (The tab bar's own
  // after-layout updates are the only thing the console may report.)
  const reports = consoleError.mock.calls.filter(
    (call) => !String(call[0]).includes('not wrapped in act'),
  );
  // React Navigation reports a request that no navigator handles through `console.error` in
  // development, so such a request fails the test even when its own expectations held.
  expect(reports).toEqual([]);
  consoleError.mockRestore();
});

/**
 * The token and the mocked user response are put in place before the app is drawn, so start-up
 * finds both. A signed-in start also waits until the store holds the user; otherwise a test could
 * navigate while the app still counts as signed out.
 */
async function startApp(signedIn = false) {
  const store = makeStore();
  if (signedIn) {
    require('expo-secure-store').__store.set('userToken', 'token-1');
    mockFetch({ fetch_user: { body: { id: 1 } } });
  }
  const app = renderApp({ store });
  await app.ready();
  if (signedIn) await waitFor(() => expect(store.getState().user.data).toEqual({ id: 1 }));
  return app;
}

/**
 * Reads the focused entry of the root stack only, not the drawer or tab inside it. The result is
 * undefined when that entry was opened without parameters.
 */
const paramsOnTop = (app: Awaited<ReturnType<typeof startApp>>) => {
  const state = app.ref.getRootState()!;
  return state.routes[state.index].params;
};

describe('start', () => {
  it('opens the drawer over the start screen with the tabs on Home', async () => {
    const app = await startApp();
    expect(app.where()).toEqual(HOME);
  });
});

describe('a drawer or tab route asked for from a root-stack screen', () => {
  // Each row gives the requested name, its parameters, and the drawer route and tab expected
  // afterwards. "Orders" alone ends on the Orders tab, while "Terms" changes the drawer route and
  // leaves the tabs on Home.
  it.each([
    ['TabNavigation', { screen: 'Orders' }, 'TabNavigation', 'Orders'],
    ['Orders', undefined, 'TabNavigation', 'Orders'],
    ['Terms', undefined, 'Terms', 'Home'],
    ['DrawerNavigation', { screen: 'UserProfile' }, 'UserProfile', 'Home'],
  ] as const)('%s %j closes the screens over the drawer', async (name, params, drawer, tab) => {
    const app = await startApp();
    act(() => probe('tab:Home').navigateTo('TourDetail', { tour: { id: 1 } as never }));
    act(() =>
      probe('stack:TourDetail').navigateTo('SubmitOrder', {
        tourId: 1,
        tourDateId: 2,
        isInternal: true,
      }),
    );
    // Two screens now lie over the drawer, so the request below must close both, not just the one
    // on top.
    expect(app.where().stack).toEqual(['Landing', 'DrawerNavigation', 'TourDetail', 'SubmitOrder']);

    act(() => probe('stack:SubmitOrder').navigateToName(name, params));
    expect(app.where()).toEqual({ stack: ['Landing', 'DrawerNavigation'], drawer, tab });
  });

  it('"DrawerNavigation" without a screen closes the screen and leaves the drawer where it was', async () => {
    const app = await startApp();
    act(() => probe('tab:Home').navigateTo('DrawerNavigation', { screen: 'AboutUs' }));
    act(() => probe('drawer:AboutUs').navigateTo('Comments', { id: 3 }));
    // `userId` is an ordinary parameter and names no nested screen, so Comments closes and the
    // drawer stays on AboutUs instead of falling back to the tabs.
    act(() => probe('stack:Comments').navigateTo('DrawerNavigation', { userId: 9 }));
    expect(app.where()).toEqual({
      stack: ['Landing', 'DrawerNavigation'],
      drawer: 'AboutUs',
      tab: 'Home',
    });
  });
});

describe('nested screen requests', () => {
  it('shows the same tab again when the same request comes after a visit to another tab', async () => {
    const app = await startApp();
    // One object serves both requests, so a navigator that reacted only to changed parameters
    // would ignore the second and stay on Explore.
    const request = { screen: 'Tours' as const };
    act(() => probe('tab:Home').navigateTo('TabNavigation', request));
    expect(app.where().tab).toBe('Tours');
    act(() => probe('tab:Tours').navigateTo('Explore'));
    expect(app.where().tab).toBe('Explore');
    act(() => probe('tab:Explore').navigateTo('TabNavigation', request));
    expect(app.where().tab).toBe('Tours');
  });

  it('keeps the last tab when the drawer is asked for "TabNavigation"', async () => {
    const app = await startApp();
    act(() => probe('tab:Home').navigateTo('Explore'));
    act(() => probe('tab:Explore').navigateTo('DrawerNavigation', { screen: 'UserProfile' }));
    act(() =>
      probe('drawer:UserProfile').navigateTo('DrawerNavigation', { screen: 'TabNavigation' }),
    );
    // Explore was left before the drawer moved to UserProfile; Home here would mean the tabs had
    // been reset.
    expect(app.where()).toEqual({ ...HOME, tab: 'Explore' });
  });

  it.each([
    ['TabNavigation', { screen: 'Processing' }],
    ['DrawerNavigation', { screen: 'Wallet' }], // signed out: the drawer has no "Wallet"
  ])('a screen the nested navigator lacks leaves it as it was (%s %j)', async (name, params) => {
    const app = await startApp();
    // Starting from Tours tells "left as it was" apart from a fall back to the first tab, which
    // would show Home.
    act(() => probe('tab:Home').navigateTo('Tours'));
    act(() => probe('tab:Tours').navigateToName(name, params));
    expect(app.where()).toEqual({ ...HOME, tab: 'Tours' });
  });

  it('a screen parameter on a plain tab is only a parameter', async () => {
    const app = await startApp();
    // Orders is a tab without a navigator inside it here, so "Finished" selects nothing and the
    // tab still opens.
    act(() => probe('tab:Home').navigateTo('Orders', { screen: 'Finished' }));
    expect(app.where()).toEqual({ ...HOME, tab: 'Orders' });
  });
});

describe('the root stack', () => {
  it('hands new parameters to the top entry of the same name, and push adds another', async () => {
    const app = await startApp();
    act(() => probe('tab:Home').push('SubCategories', { parent_id: 1 }));
    // The top entry already has this name, so its `parent_id` goes from 1 to 2 and the stack keeps
    // three entries.
    act(() => probe('stack:SubCategories').navigateTo('SubCategories', { parent_id: 2 }));
    expect(app.where().stack).toEqual(['Landing', 'DrawerNavigation', 'SubCategories']);
    expect(paramsOnTop(app)).toEqual({ parent_id: 2 });

    act(() => probe('stack:SubCategories').push('SubCategories', { parent_id: 3 }));
    expect(app.where().stack).toEqual([
      'Landing',
      'DrawerNavigation',
      'SubCategories',
      'SubCategories',
    ]);
    act(() => probe('stack:SubCategories').goBack());
    expect(app.where().stack).toEqual(['Landing', 'DrawerNavigation', 'SubCategories']);
    // The lower entry still holds 2, so the pushed one had parameters of its own.
    expect(paramsOnTop(app)).toEqual({ parent_id: 2 });
  });

  it('a request without parameters leaves the top entry with none', async () => {
    const app = await startApp();
    act(() => probe('tab:Home').push('SubCategories', { parent_id: 1 }));
    // Parameters are replaced, not merged: a leftover `parent_id` of 1 would make the screen show
    // the old record.
    act(() => probe('stack:SubCategories').navigateTo('SubCategories'));
    expect(paramsOnTop(app)).toBeUndefined();
  });

  it('returns to a lower entry of the same name, closing everything above it', async () => {
    const app = await startApp();
    act(() => probe('tab:Home').navigateTo('TourDetail', { tour: { id: 1 } as never }));
    act(() => probe('stack:TourDetail').navigateTo('Comments', { id: 1 }));
    // The lower TourDetail is reused with tour 2 and Comments is dropped; a plain push would leave
    // four screens over Landing.
    act(() => probe('stack:Comments').navigateTo('TourDetail', { tour: { id: 2 } as never }));
    expect(app.where().stack).toEqual(['Landing', 'DrawerNavigation', 'TourDetail']);
    expect(paramsOnTop(app)).toEqual({ tour: { id: 2 } });
  });
});

describe('routes that show one record', () => {
  // Each row holds the route, the parameter that identifies its record, and a screen to open in
  // between.
  it.each([
    ['DiscountsDetail', 'discountId', 'UserDiscounts'],
    ['SupportChatRoom', 'ticketId', 'NewTicket'],
  ] as const)(
    '%s: another record gets an entry of its own, the same record goes back to its entry',
    async (name, key, between) => {
      const app = await startApp();
      const stackOf = (...names: string[]) => ['Landing', 'DrawerNavigation', ...names];
      act(() => probe('tab:Home').navigateToName(name, { [key]: 2 }));
      act(() => probe(`stack:${name}`).navigateToName(between));
      // Id 3 does not match the entry holding 2, so a second entry is added even though the name
      // is already in the stack. TourDetail above goes back in the same situation.
      act(() => probe(`stack:${between}`).navigateToName(name, { [key]: 3 }));
      expect(app.where().stack).toEqual(stackOf(name, between, name));
      expect(paramsOnTop(app)).toEqual({ [key]: 3 });

      act(() => probe(`stack:${name}`).goBack());
      act(() => probe(`stack:${between}`).goBack());
      expect(app.where().stack).toEqual(stackOf(name));
      expect(paramsOnTop(app)).toEqual({ [key]: 2 });

      // The id as numeric text names the same record.
      act(() => probe(`stack:${name}`).navigateToName(between));
      // Text "2" matches the number 2, so the stack returns to the first entry and closes the
      // screen between; a strict comparison would add a third.
      act(() => probe(`stack:${between}`).navigateToName(name, { [key]: '2' }));
      expect(app.where().stack).toEqual(stackOf(name));
    },
  );
});

describe('names', () => {
  // Tours is both a tab and a root-stack route, and the navigator nearest the caller answers. From
  // Home the tab changes; from Comments a new entry goes on the stack and the tab stays on Home.
  it.each([
    ['a tab screen', 'tab:Home', ['Landing', 'DrawerNavigation'], 'Tours'],
    [
      'a root-stack screen',
      'stack:Comments',
      ['Landing', 'DrawerNavigation', 'Comments', 'Tours'],
      'Home',
    ],
  ])('"Tours" asked for from %s', async (_from, caller, stack, tab) => {
    const app = await startApp();
    act(() => probe('tab:Home').navigateTo('Comments', { id: 1 }));
    // The tab case closes Comments again, so the request comes from a tab with nothing over it.
    if (caller === 'tab:Home') act(() => probe('stack:Comments').goBack());
    act(() => probe(caller).navigateTo('Tours'));
    expect(app.where()).toMatchObject({ stack, tab });
  });

  // Signed in, the drawer has a Wallet route and takes the request. Signed out it has none, so the
  // request reaches the root stack, which opens Wallet over the drawer.
  it.each([
    [false, ['Landing', 'DrawerNavigation', 'Wallet'], 'TabNavigation'],
    [true, ['Landing', 'DrawerNavigation'], 'Wallet'],
  ])('"Wallet" from a tab while signed in is %s', async (signedIn, stack, drawer) => {
    const app = await startApp(signedIn);
    act(() => probe('tab:Home').navigateTo('Wallet'));
    expect(app.where()).toMatchObject({ stack, drawer });
  });

  it.each(['tab:Home', 'drawer:AboutUs', 'stack:Comments'])(
    '"Chat" changes nothing (from %s)',
    async (caller) => {
      const app = await startApp();
      if (caller === 'drawer:AboutUs') act(() => probe('tab:Home').navigateTo('AboutUs'));
      if (caller === 'stack:Comments')
        act(() => probe('tab:Home').navigateTo('Comments', { id: 1 }));
      // The whole state is compared as text, so a changed parameter or route key would be noticed
      // even if the same screen still showed.
      const before = JSON.stringify(app.ref.getRootState());
      act(() => probe(caller).navigateToName('Chat', { screen: 'SupportChats' }));
      act(() => probe(caller).navigateToName('Chat'));
      expect(JSON.stringify(app.ref.getRootState())).toBe(before);
    },
  );
});

describe('going back', () => {
  it('returns from another tab to Home, and from Home never reveals the start screen', async () => {
    const app = await startApp();
    act(() => probe('tab:Home').navigateTo('Tours'));
    act(() => probe('tab:Tours').goBack());
    expect(app.where()).toEqual(HOME);
    act(() => probe('tab:Home').goBack());
    // The second call checks that going back on Home stays without effect when repeated.
    act(() => probe('tab:Home').goBack());
    expect(app.where()).toEqual(HOME);
    // This one goes through the root navigation ref instead of a screen's own function, and must
    // not uncover Landing either.
    act(() => app.ref.goBack());
    expect(app.where()).toEqual(HOME);
  });

  it('from a drawer route goes to the tabs, then stays', async () => {
    const app = await startApp();
    act(() => probe('tab:Home').navigateTo('DrawerNavigation', { screen: 'Privacy' }));
    act(() => probe('drawer:Privacy').goBack());
    expect(app.where()).toEqual(HOME);
    // The drawer must not return to Privacy, nor the root stack to Landing.
    act(() => probe('tab:Home').goBack());
    expect(app.where()).toEqual(HOME);
  });
});
