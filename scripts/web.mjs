#!/usr/bin/env node
// `npm run web`: builds the web app, starts the fixture backend on 127.0.0.1:8765 and
// serves the app on a local port (WEB_PORT, 8081 by default), then prints the address.
// Stop it with Ctrl+C. The app reads its backend roots at build time from the
// EXPO_PUBLIC_* settings; without them it talks to the fixture backend started here.
// It never serves a build with the browser tests' hooks.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesWithTestHooks } from './check-no-test-hooks.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const backendPort = 8765;
const webPort = Number(process.env.WEB_PORT || 8081);
const outDir = 'dist-web';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
if (env.EXPO_PUBLIC_TEST_HOOKS) {
  console.warn('EXPO_PUBLIC_TEST_HOOKS is for the browser tests only: building without it.');
  delete env.EXPO_PUBLIC_TEST_HOOKS;
}

console.log('Building the web app (this takes a minute) ...');
const build = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (build.status !== 0 || !existsSync(join(root, outDir, 'index.html'))) {
  console.error('The web build failed; see the messages above.');
  process.exit(build.status || 1);
}
if (filesWithTestHooks(join(root, outDir)).length > 0) {
  console.error(`The web build in ${outDir}/ holds the browser tests' hooks; not serving it.`);
  process.exit(1);
}

const server = spawn(
  bin('tsx'),
  [
    'fixtures/server.ts',
    '--port',
    String(backendPort),
    '--static',
    outDir,
    '--web-port',
    String(webPort),
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('web app on')) {
    console.log(
      `\nOpen http://127.0.0.1:${webPort}/ in a browser (sample data from the fixture backend).`,
    );
  }
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill('SIGTERM'));
}
