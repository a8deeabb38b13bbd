// Imported first by the entry, for its side effects: Expo's own set-up, which among other
// things installs the loader of the scripts loaded on demand (on the web, `__loadBundleAsync`).
// Any `import()` needs it, also one made while the app's modules are still being evaluated;
// the entry's named import of registerRootComponent would run it only where that is read.
import 'expo';
