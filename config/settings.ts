// Deployment settings, inlined at build time from EXPO_PUBLIC_* variables.
// Defaults point at the local fixture backend used for development and tests.
const DEFAULT_ROOT = 'http://127.0.0.1:8765/';

/** Makes sure a root address ends with exactly one "/". */
export function withTrailingSlash(root: string): string {
  return root.endsWith('/') ? root : `${root}/`;
}

export const settings = {
  mainRoot: withTrailingSlash(process.env.EXPO_PUBLIC_MAIN_ROOT || DEFAULT_ROOT),
  legacyRoot: withTrailingSlash(process.env.EXPO_PUBLIC_LEGACY_ROOT || DEFAULT_ROOT),
  placesKey: process.env.EXPO_PUBLIC_PLACES_KEY || '',
  pushRoot: withTrailingSlash(process.env.EXPO_PUBLIC_PUSH_ROOT || DEFAULT_ROOT),
  /** The scheme of the app's own return link (also declared in app.config.ts). */
  linkScheme: 'zarvin',
};
