// Metro: Expo's defaults, with a transform cache that tells the build's settings apart.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Babel writes the EXPO_PUBLIC_* values into the code it transforms, but Metro's cache key
// leaves them out: a build would take files transformed under other settings from the
// cache (a release made after the browser tests' build carried their test hooks). The
// settings join the key, so each set has entries of its own, and switching back and forth
// between a test build and a plain one stays warm.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
const settingsKey = crypto.createHash('sha1').update(JSON.stringify(settings)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey}`;

module.exports = config;

// On the web a module runs when what it exports is first used, not when the script loads:
// much of what the entry holds is not needed before Home is first drawn, and the first page
// draws sooner without running it first. Imports made for their side effects alone
// (`import './x'`) still run in order.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await baseTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};
