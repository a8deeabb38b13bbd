// Imported first by the entry, for its side effects: Expo's own set-up, which among other
// things installs the loader of the scripts loaded on demand (on the web, `__loadBundleAsync`).
// Any `import()` needs it, also one made while the app's modules are still being evaluated;
// the entry's named import of registerRootComponent would run it only where that is read.
import 'expo';
import { boundScriptLoads, type ScriptLoad } from './scriptLoads';

// In the browser no load of a split script waits for ever (scriptLoads.ts). Not in
// development, where the dev server may take its time to bundle a script the first time.
if (process.env.EXPO_OS === 'web' && !__DEV__) {
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const installed = scope[key];
  if (typeof installed === 'function') scope[key] = boundScriptLoads(installed as ScriptLoad);
}
