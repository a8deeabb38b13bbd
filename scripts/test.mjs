#!/usr/bin/env node
// Runs every test: the unit project (date tests again in a second time zone), then the
// browser tests against the exported web build. Prints one closing line "N passed, N failed".
// Before the browser tests it asks for a Chromium: without one they are not started, a
// single line says so and the run fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'zarvin-test-'));
const jest = join('node_modules', '.bin', 'jest');
const tsx = join('node_modules', '.bin', 'tsx');
const extra = process.argv.slice(2);
// The browser tests run in band, which jest will not combine with a worker count.
const isWorkerCount = (arg, i, args) =>
  /^(--maxWorkers|-w)(=|$)/.test(arg) || (i > 0 && /^(--maxWorkers|-w)$/.test(args[i - 1]));
const inBandExtra = extra.filter((arg, i, args) => !isWorkerCount(arg, i, args));

const runs = [
  { name: 'unit (Asia/Tehran)', tz: 'Asia/Tehran', args: ['--selectProjects', 'unit'] },
  {
    name: 'dates (America/Los_Angeles)',
    tz: 'America/Los_Angeles',
    args: ['--selectProjects', 'unit', '--testPathPattern', '(format|date)'],
  },
  {
    name: 'browser',
    tz: 'Asia/Tehran',
    // In band: the run's tests share one fixture backend, which each test reseeds.
    args: ['--selectProjects', 'e2e', '--runInBand'],
    needsBrowser: true,
  },
];

let passed = 0;
let failed = 0;
let broken = false;
for (const [i, run] of runs.entries()) {
  const file = join(out, `run-${i}.json`);
  console.log(`\n=== ${run.name}`);
  if (run.needsBrowser) {
    const browser = spawnSync(tsx, ['scripts/find-browser.ts'], { stdio: 'inherit' });
    if (browser.status !== 0) {
      broken = true;
      continue;
    }
  }
  const result = spawnSync(
    jest,
    [
      ...run.args,
      '--passWithNoTests',
      '--json',
      '--outputFile',
      file,
      ...(run.args.includes('--runInBand') ? inBandExtra : extra),
    ],
    { stdio: 'inherit', env: { ...process.env, TZ: run.tz } },
  );
  if (!existsSync(file)) {
    broken = true;
    console.log(`${run.name}: jest wrote no results (exit ${result.status})`);
    continue;
  }
  const summary = JSON.parse(readFileSync(file, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests;
  if (result.status !== 0) broken = true;
  console.log(`${run.name}: ${summary.numPassedTests} passed, ${summary.numFailedTests} failed`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
