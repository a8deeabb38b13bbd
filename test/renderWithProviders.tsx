import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeStore, type AppStore } from '@/store/appStore';
import { PlatformHosts } from '@/components/PlatformHosts';
import { clearToasts } from '@/platform/toastQueue';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store prepared by the test; a fresh one otherwise. */
  store?: AppStore;
}

/**
 * Renders a widget or screen the way the app does: the store, the safe area, a navigation
 * container and the toast and alert layers (so a toast's text can be found on screen).
 * `rerender` keeps the same providers and store.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = makeStore(), ...options }: ProvidersOptions = {},
) {
  clearToasts();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>{children}</NavigationContainer>
          <PlatformHosts />
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { ...render(ui, { ...options, wrapper: Providers }), store };
}
