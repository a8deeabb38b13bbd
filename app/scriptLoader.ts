// Imported first by the entry, for its side effects: Expo's own set-up, which among other
// things installs the loader of the scripts loaded on demand (on the web, `__loadBundleAsync`).
// Any `import()` needs it, also one made while the app's modules are still being evaluated;
// the entry's named import of registerRootComponent would run it only where that is read.
import 'expo';
import { boundScriptLoads, fetchScript, runScript } from './scriptLoads';

// In the browser a split script is fetched and read as it arrives, so that a load fails only
// when it stops arriving (scriptLoads.ts), in place of Expo's script element, which tells
// nothing until the whole script is there. Not in development, where Expo's loader also
// reports the dev server's bundling errors.
if (process.env.EXPO_OS === 'web' && !__DEV__) {
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  if (typeof scope[key] === 'function') scope[key] = boundScriptLoads(fetchScript, runScript);
}
