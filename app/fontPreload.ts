// Imported first by the entry: the font starts loading while the rest of the app's modules
// are still being evaluated, instead of only once App is drawn. App still waits for it
// (useFonts shares this load); a failure here is App's to see.
import { loadAsync } from 'expo-font';
import { appFonts } from './fonts';

loadAsync(appFonts).catch(() => undefined);
