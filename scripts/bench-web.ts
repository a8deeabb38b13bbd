// `npm run bench:web`: how heavy and how quick the web app is next to an empty Expo app with
// the same navigators (native stack, drawer, bottom tabs) and Redux Toolkit.
//
// Builds both with `expo export --platform web` (the empty app in a temporary folder, from
// this project's node_modules), serves both, starts the fixture backend, and loads each in
// headless Chromium several times, in pairs (the empty app, then ours), each time in a fresh
// browser context. Prints the gzip size of the scripts index.html loads and, for the empty
// app's home text and ours' first Home sections, the median time until the browser painted
// them (element timing: what a person sees) and, beside it, until they were in the page (the
// DOM), with the ratios and the spread of the pairs' ratios. Use BENCH_RUNS=9 or more on an
// idle machine; the times are noisy. A benchmark, not a test: nothing fails on a figure.
// Self-contained but for the fixture backend and the browser finder.
//
//   BENCH_RUNS       pairs of loads (9)
//   BENCH_PORT       port of the fixture backend (8780); the two apps get free ports
//   BENCH_REUSE=1    skip both builds when they are already there
//   CHROMIUM_PATH    the browser, else `chromium` on PATH, else the packaged one
//                    (e2e/harness/browser.ts)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startFixtureServer } from '../fixtures/server';
import { findChromium } from '../e2e/harness/browser';

const root = path.resolve(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS || 9);
const backendPort = Number(process.env.BENCH_PORT || 8780);
const backendRoot = `http://127.0.0.1:${backendPort}/`;
const reuse = process.env.BENCH_REUSE === '1';
const oursDir = path.join(root, 'dist-bench');
const emptyRoot = path.join(os.tmpdir(), 'zarvin-bench-empty-app');
const emptyDir = path.join(emptyRoot, 'dist');

/** What the browser waits for: Home's first sections in ours, the home text in the empty app. */
const OURS_READY = '[data-testid^="home-section-"]';
const OURS_READY_COUNT = 2;
const EMPTY_READY = '[data-testid="empty-home"]';

// ---------------------------------------------------------------------------------------
// The empty app

const EMPTY_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'empty-app', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Empty',
      slug: 'empty',
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': `import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';

const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (state) => { state.value += 1; } },
});
const store = configureStore({ reducer: { counter: counter.reducer } });

function Home() {
  const value = useSelector((state) => state.counter.value);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="empty-home">Home {value}</Text>
    </View>
  );
}
function Other() {
  return <Text>Other</Text>;
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}
const Drawer = createDrawerNavigator();
function DrawerRoutes() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={Tabs} />
      <Drawer.Screen name="Other" component={Other} />
    </Drawer.Navigator>
  );
}
const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer" component={DrawerRoutes} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
`,
};

function writeEmptyApp() {
  fs.rmSync(emptyRoot, { recursive: true, force: true });
  fs.mkdirSync(emptyRoot, { recursive: true });
  for (const [name, text] of Object.entries(EMPTY_FILES)) {
    fs.writeFileSync(path.join(emptyRoot, name), text);
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(emptyRoot, 'node_modules'), 'dir');
}

// ---------------------------------------------------------------------------------------
// Building

function exportWeb(cwd: string, outDir: string, env: Record<string, string>) {
  // Metro's cache tells builds for other settings apart (metro.config.js).
  const started = Date.now();
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`;
    throw new Error(`web export in ${cwd} failed:\n${output.split('\n').slice(-40).join('\n')}`);
  }
  console.log(
    `  built ${path.relative(root, outDir) || outDir} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}

// ---------------------------------------------------------------------------------------
// Sizes

interface ScriptSize {
  file: string;
  bytes: number;
  gzip: number;
}

/** Every script index.html loads, with its size and its gzip size. */
function entryScripts(dir: string): ScriptSize[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => {
    const file = path.join(dir, decodeURI(src.split('?')[0]).replace(/^\//, ''));
    const data = fs.readFileSync(file);
    return {
      file: path.basename(file),
      bytes: data.length,
      gzip: zlib.gzipSync(data, { level: 9 }).length,
    };
  });
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const sum = (sizes: ScriptSize[], key: 'bytes' | 'gzip') => sizes.reduce((n, s) => n + s[key], 0);

// ---------------------------------------------------------------------------------------
// Serving

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A plain static server of one export on a free port; unknown paths get index.html. */
function serve(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const relative = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.resolve(base, `.${relative}`);
    if (!file.startsWith(base) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

// ---------------------------------------------------------------------------------------
// Timing

interface LoadTimes {
  /** When the marker elements were first in the page with a box (looked for every 4 ms). */
  dom: number;
  /**
   * When the browser first painted what they hold, text or picture (element timing), once
   * they are all in the page: what a person sees. The content of one screen is painted in
   * one frame; a section of pictures alone (the banners) waits for a picture.
   */
  paint: number;
  /** First contentful paint of the page, for reference. */
  fcp: number | null;
}

// Runs in the page before its scripts. Every element gets an `elementtiming` attribute as it
// is inserted (before it can be painted), so the browser reports when each is first painted;
// the app itself is left as it is, and the same script times both apps. Given as text: a
// function would be sent as tsx compiled it, with helpers the page lacks.
const pageTimer = (selector: string, count: number) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const count = ${count};
  const painted = [];
  const bench = (window.__bench = { dom: null, paint: null, fcp: null });
  const mark = (node) => {
    if (node.nodeType !== 1) return;
    node.setAttribute('elementtiming', 'bench');
    for (const inner of node.querySelectorAll('*')) inner.setAttribute('elementtiming', 'bench');
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(mark);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.element) painted.push({ element: entry.element, at: entry.renderTime || entry.loadTime });
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const shown = () =>
    [...document.querySelectorAll(selector)].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const check = () => {
    const markers = shown();
    if (markers.length >= count) {
      if (bench.dom === null) bench.dom = performance.now();
      const inside = painted.filter((p) => markers.some((m) => m === p.element || m.contains(p.element)));
      if (inside.length) {
        bench.paint = Math.min(...inside.map((p) => p.at));
        return;
      }
    }
    setTimeout(check, 4);
  };
  check();
})();`;

/** Loads the page in a fresh context and times its markers (ms from navigation start). */
async function timeLoad(
  browser: Browser,
  url: string,
  selector: string,
  count: number,
): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(pageTimer(selector, count));
    await page.goto(url, { waitUntil: 'commit' });
    const done = () => (window as { __bench?: { paint: number | null } }).__bench?.paint != null;
    await page.waitForFunction(done, null, { timeout: 30000, polling: 50 });
    return await page.evaluate(() => (window as unknown as { __bench: LoadTimes }).__bench);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The value at fraction `q` of the sorted values (linear between neighbours). */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

// ---------------------------------------------------------------------------------------

async function main() {
  // Before the builds, so that a machine without a browser hears it at once.
  const { executablePath, args } = findChromium();
  console.log('Building both web exports ...');
  if (!reuse || !fs.existsSync(path.join(oursDir, 'index.html'))) {
    exportWeb(root, oursDir, {
      EXPO_PUBLIC_MAIN_ROOT: backendRoot,
      EXPO_PUBLIC_LEGACY_ROOT: `${backendRoot}legacy/`,
      EXPO_PUBLIC_PUSH_ROOT: backendRoot,
      EXPO_PUBLIC_PLACES_ROOT: `${backendRoot}places/`,
    });
  }
  if (!reuse || !fs.existsSync(path.join(emptyDir, 'index.html'))) {
    writeEmptyApp();
    exportWeb(emptyRoot, emptyDir, {});
  }

  const ours = entryScripts(oursDir);
  const empty = entryScripts(emptyDir);

  const backend = await startFixtureServer({ port: backendPort });
  const oursServer = await serve(oursDir);
  const emptyServer = await serve(emptyDir);
  const browser = await chromium.launch({ executablePath, args });
  // Pairs: the empty app, then ours, one after the other, so a busy moment weighs on both.
  const pairs: { empty: LoadTimes; ours: LoadTimes }[] = [];
  try {
    // One load of each first, not counted: the disk cache of the machine warms up.
    await timeLoad(browser, emptyServer.url, EMPTY_READY, 1);
    await timeLoad(browser, oursServer.url, OURS_READY, OURS_READY_COUNT);
    for (let i = 0; i < runs; i += 1) {
      const emptyTimes = await timeLoad(browser, emptyServer.url, EMPTY_READY, 1);
      const oursTimes = await timeLoad(browser, oursServer.url, OURS_READY, OURS_READY_COUNT);
      pairs.push({ empty: emptyTimes, ours: oursTimes });
    }
  } finally {
    await browser.close();
    await oursServer.close();
    await emptyServer.close();
    await backend.close();
  }

  const line = (label: string, sizes: ScriptSize[]) =>
    `${label}: ${kb(sum(sizes, 'gzip'))} gzip (${kb(sum(sizes, 'bytes'))}) = ` +
    sizes.map((s) => `${s.file} ${kb(s.gzip)}`).join(' + ');
  console.log('\nEntry scripts of index.html');
  console.log(`  ${line('ours ', ours)}`);
  console.log(`  ${line('empty', empty)}`);
  const sizeRatio = sum(ours, 'gzip') / sum(empty, 'gzip');

  const list = (values: number[]) => `[${values.map(fmt).join(', ')}]`;
  console.log(`\nTimes over ${runs} pairs of loads (ms from navigation start)`);
  const measures = [
    ['paint', 'painted (element timing)'],
    ['dom', 'in the page (DOM, every 4 ms)'],
  ] as const;
  const ratios: Record<string, number> = {};
  for (const [key, label] of measures) {
    const emptyTimes = pairs.map((pair) => pair.empty[key]);
    const oursTimes = pairs.map((pair) => pair.ours[key]);
    const pairRatios = pairs.map((pair) => pair.ours[key] / pair.empty[key]);
    ratios[key] = median(oursTimes) / median(emptyTimes);
    console.log(`  ${label}`);
    console.log(
      `    empty app's home text: median ${fmt(median(emptyTimes))}  ${list(emptyTimes)}`,
    );
    console.log(`    ours, Home's sections: median ${fmt(median(oursTimes))}  ${list(oursTimes)}`);
    console.log(
      `    pairs' ratios: median ${median(pairRatios).toFixed(2)}, quartiles ` +
        `${quantile(pairRatios, 0.25).toFixed(2)}-${quantile(pairRatios, 0.75).toFixed(2)}, ` +
        `range ${Math.min(...pairRatios).toFixed(2)}-${Math.max(...pairRatios).toFixed(2)}`,
    );
  }
  const fcps = (side: 'empty' | 'ours') =>
    pairs.map((pair) => pair[side].fcp).filter((at): at is number => at !== null);
  if (fcps('empty').length && fcps('ours').length) {
    console.log(
      `  first contentful paint of the page: empty median ${fmt(median(fcps('empty')))}, ` +
        `ours median ${fmt(median(fcps('ours')))}`,
    );
  }
  console.log('\nRatios (target)');
  console.log(`  entry gzip:                 ${sizeRatio.toFixed(2)}  (at most 1.4)`);
  console.log(`  Home / first paint, painted: ${ratios.paint.toFixed(2)}  (at most 1.2)`);
  console.log(`  Home / first paint, DOM:     ${ratios.dom.toFixed(2)}`);
}

const fmt = (ms: number) => ms.toFixed(0);

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
