import * as Linking from 'expo-linking';
import type { OpenExternal } from './openExternal.types';

/** The phone hands the address to the app that shows it (the browser, a picture viewer). */
export const openExternal: OpenExternal = (address) => {
  Linking.openURL(address).catch(() => undefined);
};
