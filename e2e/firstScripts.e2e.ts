import fs from 'node:fs';
import path from 'node:path';
import { backend, openApp, webRoot } from './harness';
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

describe('start-up in the browser', () => {
  beforeEach(() => backend.reset());

  // A script asked for while the app's modules are still being evaluated needs the loader of
  // split scripts: it is in place before the first of the app's own requests (Home's, sent
  // early in the start) goes out.
  it('installs the loader of split scripts before the app sends anything', async () => {
    const app = await openApp();
    const { page, context } = app;
    await context.addInitScript(() => {
      const events: string[] = [];
      (window as unknown as { __startEvents: string[] }).__startEvents = events;
      let loader: unknown;
      Object.defineProperty(globalThis, '__loadBundleAsync', {
        configurable: true,
        get: () => loader,
        set: (value: unknown) => {
          events.push('loader');
          loader = value;
        },
      });
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        events.push(`fetch ${String(input instanceof Request ? input.url : input)}`);
        return send(input, init);
      };
    });
    await page.goto(webRoot, { waitUntil: 'load' });
    await page.getByText('خانه').first().waitFor();
    const events = await page.evaluate(
      () => (window as unknown as { __startEvents: string[] }).__startEvents,
    );
    expect(events.findIndex((event) => event.startsWith('fetch '))).toBeGreaterThan(0);
    expect(events[0]).toBe('loader');
  });
});
