import { loadAsync, useFonts } from 'expo-font';
import { fontFamily } from '@/theme/colors';
import type { StartAppFont, UseAppFont } from './appFont.types';

/** The app's one text font, under the family name every style uses. */
const appFonts = { [fontFamily]: require('@/assets/Fonts/Vazir.ttf') };

// The load starts while the rest of the app's modules are still being evaluated; useFonts
// shares it, and a failure is the app's to see there.
export const startAppFont: StartAppFont = () => {
  loadAsync(appFonts).catch(() => undefined);
};

export const useAppFont: UseAppFont = () => {
  const [loaded, failed] = useFonts(appFonts);
  return loaded || failed !== null;
};
