/**
 * The whole app shell for component tests: the real root stack, drawer, tabs, start screen
 * and headers, with every screen module under screens/ replaced by a small probe that
 * shows its route name (testID "screen-<route>") and hands out its navigation calls.
 *
 *   stubScreens();                              // at the top of the test file
 *   const app = renderApp({ store });           // after the store is prepared
 *   await app.ready();                          // Landing has opened the drawer
 *   act(() => probe('tab:Home').navigateTo('TabNavigation', { screen: 'Tours' }));
 *   expect(app.where()).toEqual({ stack: ['Landing', 'DrawerNavigation'], drawer: 'TabNavigation', tab: 'Tours' });
 *
 * Probes are keyed "<navigator type>:<route name>": "stack:TourDetail", "drawer:Wallet",
 * "tab:Home".
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { AppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { makeStore, type AppStore } from '@/store/appStore';

const probes = new Map<string, AppNavigation>();

/** The navigation calls of the screen shown under that key (see above). */
export function probe(key: string): AppNavigation {
  const found = probes.get(key);
  if (!found)
    throw new Error(`no screen ${key} has been drawn (drawn: ${[...probes.keys()].join(', ')})`);
  return found;
}

/** Replaces every screen module with a probe; call before the app is first required. */
export function stubScreens() {
  const screensDir = path.join(__dirname, '..', 'screens');
  for (const area of fs.readdirSync(screensDir)) {
    for (const screen of fs.readdirSync(path.join(screensDir, area))) {
      const file = path.join(screensDir, area, screen, `${screen}.tsx`);
      if (!fs.existsSync(file)) continue;
      jest.doMock(file, () => {
        const { Text } = require('react-native');
        const { useNavigation } = require('@react-navigation/native');
        const { useAppNavigation } = require('@/navigation/navigation');
        function Probe({ route }: { route: { name: string } }) {
          const navigation = useAppNavigation();
          const type = (useNavigation().getState() as { type?: string } | undefined)?.type;
          probes.set(`${type}:${route.name}`, navigation);
          return <Text testID={`screen-${route.name}`}>{screen}</Text>;
        }
        return { __esModule: true, default: Probe };
      });
    }
  }
  // Load the shell now, at the test file's top level: on a cold cache transforming the whole
  // app takes longer than one test may run.
  require('@/app/App');
  // Screens load on first show; have them all in hand so a test sees each one at once.
  beforeAll(() => require('@/navigation/lazyScreen').preloadScreens());
}

export interface Where {
  stack: string[];
  drawer: string | undefined;
  tab: string | undefined;
}

function shown(state: NavigationState | undefined) {
  return state ? state.routes[state.index]?.name : undefined;
}

export function renderApp({ store = makeStore() }: { store?: AppStore } = {}) {
  probes.clear();
  const { AppFrame } = require('@/app/App') as typeof import('@/app/App');
  const ref = createNavigationContainerRef<RootStackParamList>();
  const screen = render(<AppFrame store={store} navigationRef={ref} />);

  const drawerState = () =>
    ref.getRootState()?.routes.find((r) => r.name === 'DrawerNavigation')?.state as
      NavigationState | undefined;
  const tabState = () =>
    drawerState()?.routes.find((r) => r.name === 'TabNavigation')?.state as
      NavigationState | undefined;

  return {
    ...screen,
    store,
    ref,
    drawerState,
    tabState,
    /** Which routes the root stack holds, and what the drawer and the tabs show. */
    where(): Where {
      return {
        stack: (ref.getRootState()?.routes ?? []).map((r) => r.name),
        drawer: shown(drawerState()),
        tab: shown(tabState()),
      };
    },
    /** Resolves once the start screen has opened the drawer on Home. */
    async ready() {
      await waitFor(() => expect(probes.has('tab:Home')).toBe(true));
    },
  };
}
