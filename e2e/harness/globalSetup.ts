// Before the browser tests: one web export for the whole run (skipped with
// E2E_REUSE_BUILD=1 when the folder is there), then the fixture backend and the static
// server of the build. globalTeardown stops them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startFixtureServer, type FixtureServer } from '../../fixtures/server';
import { backendPort, backendRoot, buildDir, repoRoot, webPort } from './config';

declare global {
  var __zarvinFixture: FixtureServer | undefined;
}

function exportWebBuild() {
  const started = Date.now();
  const log = path.join(repoRoot, '.e2e-artifacts', `export-${backendPort}.log`);
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', path.basename(buildDir)],
    {
      cwd: repoRoot,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_MAIN_ROOT: backendRoot,
        EXPO_PUBLIC_LEGACY_ROOT: backendRoot,
        EXPO_PUBLIC_PUSH_ROOT: backendRoot,
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`;
  if (result.status !== 0 || !fs.existsSync(path.join(buildDir, 'index.html'))) {
    fs.mkdirSync(path.dirname(log), { recursive: true });
    fs.writeFileSync(log, output);
    throw new Error(`web export failed (exit ${result.status}):\n${output.split('\n').slice(-40).join('\n')}`);
  }
  console.log(`\nweb build for the browser tests ready in ${Math.round((Date.now() - started) / 1000)} s`);
}

export default async function globalSetup() {
  const reuse = process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(path.join(buildDir, 'index.html'));
  if (!reuse) exportWebBuild();
  globalThis.__zarvinFixture = await startFixtureServer({
    port: backendPort,
    staticDir: buildDir,
    webPort,
  });
}
