/* Mocks for native modules that have no implementation under jest. */
import 'react-native-gesture-handler/jestSetup';

// Reanimated's mock loads react-native-worklets, whose native module needs its own mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});
// Icon fonts count as loaded, so glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));
jest.mock('react-native-maps', () => require('./stubs/maps'));
jest.mock('react-native-webview', () => require('./stubs/webview'));
jest.mock('expo-video', () => require('./stubs/video'));
jest.mock('expo-audio', () => require('./stubs/audio'));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The secure random source is the engine's own under jest (a test may take it away).
jest.mock('expo-crypto', () => ({
  getRandomValues: <T>(bytes: T): T => {
    const source = (globalThis as { crypto?: { getRandomValues(array: T): T } }).crypto;
    if (!source) throw new Error('no secure random source');
    return source.getRandomValues(bytes);
  },
}));
