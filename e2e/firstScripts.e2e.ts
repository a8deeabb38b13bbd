import fs from 'node:fs';
import path from 'node:path';
import { buildDir } from './harness/config';

// Libraries that several screens use load as scripts of their own, and so do the drawing
// library and the icon fonts, whose families other than Ionicons come from small sets. Each
// is recognised by a text only it holds.
const OWN_SCRIPT: [string, string][] = [
  ['expo-audio', 'AudioPlaylistWeb'],
  ['the slider', 'RTCSliderWebComponent'],
  ['expo-video', 'VideoAirPlayButton'],
  ['expo-clipboard', 'ClipboardPasteButton'],
  ['expo-image-picker', 'UIImagePickerPresentationStyle'],
  ['react-native-svg', 'FeSpecularLighting'],
  ['the Ionicons glyph map', '"accessibility-outline":'],
  ['the sign-in dialog', 'consentLink:'],
];
const FULL_GLYPH_MAPS: [string, string][] = [
  ['MaterialCommunityIcons', '"ab-testing":'],
  ['MaterialIcons', '"10mp":'],
  ['FontAwesome', '"envelope-o":'],
];

const scriptsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
const read = (file: string) => fs.readFileSync(file, 'utf8');
const allScripts = () =>
  fs
    .readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(scriptsDir, name));

/** The scripts index.html loads before anything is drawn. */
function firstScripts(): string[] {
  const html = read(path.join(buildDir, 'index.html'));
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    path.join(buildDir, decodeURI(m[1].split('?')[0]).replace(/^\//, '')),
  );
  expect(files.length).toBeGreaterThan(0);
  return files;
}

const holding = (files: string[], marker: string) =>
  files.filter((file) => read(file).includes(marker)).map((file) => path.basename(file));

describe('web build', () => {
  it.each(OWN_SCRIPT)(
    'the first page loads without %s, which has a script of its own',
    (_name, marker) => {
      expect(holding(firstScripts(), marker)).toEqual([]);
      // Still in the build, or the check above would pass for nothing.
      expect(holding(allScripts(), marker).length).toBeGreaterThan(0);
    },
  );

  it.each(FULL_GLYPH_MAPS)('no script holds the full %s glyph map', (_name, marker) => {
    expect(holding(allScripts(), marker)).toEqual([]);
  });
});
