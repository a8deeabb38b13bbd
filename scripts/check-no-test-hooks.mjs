#!/usr/bin/env node
// Fails when a build folder holds the browser tests' hooks (`__openRoute`, `__dispatch`),
// which only a build made with EXPO_PUBLIC_TEST_HOOKS=1 may carry.
//   node scripts/check-no-test-hooks.mjs <build folder>...
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const HOOKS = ['__openRoute', '__dispatch'];

/** The files under `dir` that name a test hook. */
export function filesWithTestHooks(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => {
      const text = readFileSync(file, 'latin1');
      return HOOKS.some((hook) => text.includes(hook));
    });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) {
    console.error('usage: node scripts/check-no-test-hooks.mjs <build folder>...');
    process.exit(2);
  }
  const found = dirs.flatMap(filesWithTestHooks);
  if (found.length > 0) {
    console.error(
      `test hooks in a build made without them: ${found.map((f) => relative(process.cwd(), f)).join(', ')}`,
    );
    process.exit(1);
  }
  console.log(`no test hooks in ${dirs.join(', ')}`);
}
