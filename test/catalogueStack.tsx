import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { recordIdOf } from '@/navigation/routes';
import { makeStore, type AppStore } from '@/store/appStore';
import { PlatformHosts } from '@/components/PlatformHosts';
import { clearToasts } from '@/platform/toastQueue';

/** A stand-in screen that shows its route name and the parameters it was handed. */
export function Target({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

const TARGETS = ['TourDetail', 'SearchResult', 'Filters', 'AllPlaces', 'TabNavigation'];

export interface StackOptions {
  store?: AppStore;
  /** Route of the screen under test; "Host" unless the screen reads its own route. */
  name?: string;
  params?: Record<string, unknown>;
  /** Screens the test wants real, by route name; others are stand-ins. */
  screens?: Record<string, ComponentType<any>>;
  /** Options of some screens by route name (all are drawn without a header otherwise). */
  screenOptions?: Record<string, NativeStackNavigationOptions>;
}

/**
 * Renders a screen or widget as the first entry of a stack whose other routes are
 * stand-ins, so a test sees where it navigates and how many entries the stack holds.
 * Routes keep the app's record ids, so another record gets an entry of its own as in the app.
 */
export function renderInStack(Screen: ComponentType<any>, options: StackOptions = {}) {
  clearToasts();
  const { store = makeStore(), name = 'Host', params, screens = {}, screenOptions = {} } = options;
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = [name, ...TARGETS, ...Object.keys(screens)].filter(
    (n, i, all) => all.indexOf(n) === i,
  );
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            initialRouteName={name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {names.map((n) => (
              <Stack.Screen
                key={n}
                name={n}
                component={n === name ? Screen : (screens[n] ?? Target)}
                initialParams={n === name ? params : undefined}
                getId={recordIdOf(n)}
                options={screenOptions[n]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PlatformHosts />
      </SafeAreaProvider>
    </Provider>,
  );
  const state = () => ref.getRootState() as NavigationState;
  return {
    ...utils,
    store,
    ref,
    /** Route names of the stack, bottom first. */
    stackNames: () => state().routes.map((r) => r.name),
    /** The parameters of the top entry. */
    topParams: () => state().routes[state().index].params as Record<string, unknown> | undefined,
  };
}
