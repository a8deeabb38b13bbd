import type { OpenExternal } from './openExternal.types';

/** In the browser the address opens in a new tab; the app's tab stays where it is. */
export const openExternal: OpenExternal = (address) => {
  window.open(address, '_blank', 'noopener');
};
