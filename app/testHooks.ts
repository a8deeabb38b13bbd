import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { appNavigation, type NavigationHandle } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import type { AppStore } from '@/store/appStore';

/**
 * Browser tests reach screens that nothing in the app opens through two hooks, set only
 * in a web build made with EXPO_PUBLIC_TEST_HOOKS=1 (any other build leaves this code out):
 *   globalThis.__openRoute(name, params)  asks for a route by the app's route-name rule;
 *   globalThis.__dispatch(action)         dispatches a plain action to the store.
 */
export function installTestHooks(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  store: AppStore,
) {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const hooks = globalThis as Record<string, unknown>;
  hooks.__openRoute = (name: string, params?: object) => {
    if (!navigationRef.isReady()) return false;
    const handle = navigationRef as unknown as NavigationHandle;
    appNavigation(handle, () => navigationRef.getRootState()).navigateToName(name, params);
    return true;
  };
  hooks.__dispatch = (action: { type: string; payload?: unknown }) => {
    store.dispatch(action);
  };
}
