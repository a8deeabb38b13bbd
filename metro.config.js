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
