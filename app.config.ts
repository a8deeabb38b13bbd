import type { ExpoConfig } from 'expo/config';

// Backend roots, the places key and the link scheme are read from EXPO_PUBLIC_* variables at build time
// (see config/settings.ts); this file only describes the app itself.
const config: ExpoConfig = {
  name: 'Zarvin',
  slug: 'zarvin',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: process.env.EXPO_PUBLIC_LINK_SCHEME || 'zarvin',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.zarvin' },
  android: { package: 'app.zarvin' },
  web: { bundler: 'metro', output: 'single', lang: 'fa' },
  plugins: ['expo-secure-store', 'expo-audio', 'expo-video', 'expo-font', 'expo-location'],
};

export default config;
