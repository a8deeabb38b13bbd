#!/usr/bin/env node
// `npm run web`: builds the web app, starts the fixture backend on 127.0.0.1:8765 and
// serves the app on a local port (WEB_PORT, 8081 by default), then prints the address.
// Stop it with Ctrl+C. The app reads its backend roots at build time from the
// EXPO_PUBLIC_* settings; without them it talks to the fixture backend started here.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const backendPort = 8765;
const webPort = Number(process.env.WEB_PORT || 8081);
const outDir = 'dist-web';

// Metro caches transformed files without the EXPO_PUBLIC_* values they inline, so each set
// of settings gets a cache folder of its own.
const settings = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
  .sort();
const cacheKey = createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 10);
const cacheDir = join(tmpdir(), `zarvin-metro-web-${cacheKey}`);
mkdirSync(cacheDir, { recursive: true });

console.log('Building the web app (this takes a minute) ...');
const build = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1', TMPDIR: cacheDir },
});
if (build.status !== 0 || !existsSync(join(root, outDir, 'index.html'))) {
  console.error('The web build failed; see the messages above.');
  process.exit(build.status || 1);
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
