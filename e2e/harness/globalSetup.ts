// Before the browser tests: one web export for the whole run (skipped with
// E2E_REUSE_BUILD=1 when the folder is there and points at this run's backend), then the
// fixture backend and the static server of the build. globalTeardown stops them. Without a
// Chromium it fails before the build (see ./browser.ts).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startFixtureServer, type FixtureServer } from '../../fixtures/server';
import { findChromium } from './browser';
import { backendPort, backendRoot, buildDir, repoRoot, webPort } from './config';

declare global {
  var __zarvinFixture: FixtureServer | undefined;
}

const buildEnv = {
  EXPO_PUBLIC_MAIN_ROOT: backendRoot,
  EXPO_PUBLIC_LEGACY_ROOT: `${backendRoot}legacy/`,
  EXPO_PUBLIC_PUSH_ROOT: backendRoot,
  EXPO_PUBLIC_PLACES_ROOT: `${backendRoot}places/`,
  // __openRoute and __dispatch, for the screens that nothing in the app opens.
  EXPO_PUBLIC_TEST_HOOKS: '1',
};

/** Whether the exported bundle talks to this run's backend. */
function buildPointsHere(): boolean {
  const jsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(path.join(buildDir, 'index.html')) || !fs.existsSync(jsDir)) return false;
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .some((file) => fs.readFileSync(path.join(jsDir, file), 'utf8').includes(backendRoot));
}

function exportWebBuild() {
  const started = Date.now();
  const log = path.join(repoRoot, '.e2e-artifacts', `export-${backendPort}.log`);
  // metro.config.js keys Metro's cache by these settings: this build and a plain one in the
  // same checkout never share transformed files.
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', path.basename(buildDir)],
    {
      cwd: repoRoot,
      encoding: 'utf8',
      env: { ...process.env, ...buildEnv, CI: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`;
  if (result.status !== 0 || !buildPointsHere()) {
    fs.mkdirSync(path.dirname(log), { recursive: true });
    fs.writeFileSync(log, output);
    throw new Error(
      `web export failed (exit ${result.status}; log in ${log}):\n${output.split('\n').slice(-40).join('\n')}`,
    );
  }
  console.log(
    `\nweb build for the browser tests ready in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}

export default async function globalSetup() {
  findChromium();
  const reuse = process.env.E2E_REUSE_BUILD === '1' && buildPointsHere();
  if (!reuse) exportWebBuild();
  globalThis.__zarvinFixture = await startFixtureServer({
    port: backendPort,
    staticDir: buildDir,
    webPort,
  });
}
