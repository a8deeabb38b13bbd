import React from 'react';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useAppFont } from '@/platform/appFont';
import { useNavigationBack } from '@/platform/backHandler';
import { PlatformHosts } from '@/components/PlatformHosts';
import { PressShieldRoot } from '@/platform/pressShield';
import { appStore, type AppStore } from '@/store/appStore';
import { palette } from '@/theme/colors';
import RootNavigation from './RootNavigation';
import { installTestHooks } from './testHooks';
import type { RootStackParamList } from '@/navigation/routes';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.white },
};

// A request that no navigator takes (a name the app does not have) is ignored, silently.
const ignoreUnhandled = () => undefined;

export interface AppFrameProps {
  store?: AppStore;
  navigationRef?: React.Ref<NavigationContainerRef<RootStackParamList>>;
  onReady?: () => void;
}

/** The navigation container holding the store, the root stack and the toast and alert layers. */
export function AppFrame({ store = appStore, navigationRef, onReady }: AppFrameProps) {
  return (
    <SafeAreaProvider>
      <PressShieldRoot>
        <NavigationContainer
          ref={navigationRef}
          onReady={onReady}
          theme={theme}
          navigationInChildEnabled
          onUnhandledAction={ignoreUnhandled}
          documentTitle={{ formatter: () => 'Zarvin' }}
        >
          <Provider store={store}>
            <RootNavigation />
            <PlatformHosts />
          </Provider>
        </NavigationContainer>
      </PressShieldRoot>
    </SafeAreaProvider>
  );
}

const navigationRef = createNavigationContainerRef<RootStackParamList>();
const onReady = () => installTestHooks(navigationRef, appStore);

/** The root component: nothing until the font has loaded (or failed to), then the app. */
export default function App() {
  useNavigationBack(navigationRef);
  if (!useAppFont()) return null;
  return <AppFrame navigationRef={navigationRef} onReady={onReady} />;
}
