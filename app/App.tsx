import React from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PlatformHosts } from '../platform/PlatformHosts';
import { appStore } from '../store/appStore';
import { fontFamily, palette } from '../theme/colors';
import RootNavigation from './RootNavigation';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.white } };

// A request that no navigator takes (a name the app does not have) is ignored, silently.
const ignoreUnhandled = () => undefined;

/**
 * The root component: nothing until the font has loaded (or failed to), then the
 * navigation container with the store, the root stack and the toast and alert layers.
 */
export default function App() {
  const [loaded, failed] = useFonts({ [fontFamily]: require('../assets/Fonts/Vazir.ttf') });
  if (!loaded && !failed) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer
        theme={theme}
        navigationInChildEnabled
        onUnhandledAction={ignoreUnhandled}
        documentTitle={{ formatter: () => 'Zarvin' }}
      >
        <Provider store={appStore}>
          <RootNavigation />
          <PlatformHosts />
        </Provider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
