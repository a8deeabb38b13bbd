// Deployment settings, inlined at build time from EXPO_PUBLIC_* variables.
// Defaults point at the local fixture backend used for development and tests.
const DEFAULT_ROOT = 'http://127.0.0.1:8765/';

/** Makes sure a root address ends with exactly one "/". */
export function withTrailingSlash(root: string): string {
  return root.endsWith('/') ? root : `${root}/`;
}

/** An address setting: unset takes the default, the empty text means "none" (kept empty). */
export function rootSetting(value: string | undefined, fallback: string): string {
  const root = value ?? fallback;
  return root === '' ? '' : withTrailingSlash(root);
}

export const settings = {
  mainRoot: withTrailingSlash(process.env.EXPO_PUBLIC_MAIN_ROOT || DEFAULT_ROOT),
  legacyRoot: withTrailingSlash(process.env.EXPO_PUBLIC_LEGACY_ROOT || `${DEFAULT_ROOT}legacy/`),
  /** Root of the maps and places web service of the location picker. */
  placesRoot: withTrailingSlash(process.env.EXPO_PUBLIC_PLACES_ROOT || `${DEFAULT_ROOT}places/`),
  placesKey: process.env.EXPO_PUBLIC_PLACES_KEY || '',
  /** Root of the public push service; empty turns sending notices off. */
  pushRoot: rootSetting(process.env.EXPO_PUBLIC_PUSH_ROOT, DEFAULT_ROOT),
  /** The scheme of the app's own return link (app.config.ts reads the same variable). */
  linkScheme: process.env.EXPO_PUBLIC_LINK_SCHEME || 'zarvin',
};
