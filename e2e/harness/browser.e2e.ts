// Which Chromium the browser tests drive, and the packaged one as they start it: in a
// temporary folder of their own, so these run beside the app's browser tests.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, chooseChromium, NoChromiumError, unpackPackaged } from './browser';

// One test here unpacks a real browser and another also launches it, which can outlast Jest's
// default of five seconds.
jest.setTimeout(60000);

let scratch: string;
/**
 * Filled in beforeAll, so the table of cases, which is built earlier, can only name its keys and
 * has them looked up inside the test.
 */
let bins: Record<string, string>;

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvin-browser-test-'));
  // `own` is the path of the executable itself, as CHROMIUM_PATH expects; the others are folders,
  // as PATH expects.
  bins = {
    own: path.join(binDir('own', 'file'), 'chromium'),
    system: binDir('system', 'file'),
    empty: fs.mkdtempSync(path.join(scratch, 'empty-')),
    hidden: binDir('hidden', 'folder'),
  };
});
afterAll(() => {
  fs.rmSync(scratch, { recursive: true, force: true });
});

/** A folder for PATH holding an executable file `chromium`, or a folder of that name. */
function binDir(name: string, kind: 'file' | 'folder'): string {
  const dir = path.join(scratch, name);
  fs.mkdirSync(dir, { recursive: true });
  const target = path.join(dir, 'chromium');
  // The folder gets the execute bits too, so it passes the X_OK check in the PATH search and only
  // the isFile check turns it down.
  if (kind === 'file') fs.writeFileSync(target, '#!/bin/sh\n', { mode: 0o755 });
  else fs.mkdirSync(target, { mode: 0o755 });
  return dir;
}

describe('chooseChromium', () => {
  it.each([
    ['CHROMIUM_PATH first', { CHROMIUM_PATH: 'own', PATH: 'system' }, 'CHROMIUM_PATH'],
    ['chromium on PATH next', { PATH: 'system' }, 'PATH'],
    ['the packaged one without either', { PATH: 'empty' }, '@sparticuz/chromium'],
    [
      'the packaged one when PATH holds a folder named chromium',
      { PATH: 'hidden' },
      '@sparticuz/chromium',
    ],
  ])('takes %s', (_case, spec: { CHROMIUM_PATH?: string; PATH: string }, source) => {
    // No TMPDIR is passed, so the packaged rows unpack into the system's temporary folder, outside
    // `scratch`, and afterAll leaves that copy in place.
    const choice = chooseChromium({
      PATH: bins[spec.PATH],
      CHROMIUM_PATH: spec.CHROMIUM_PATH && bins[spec.CHROMIUM_PATH],
    });
    expect(choice.source).toBe(source);
    // Only the front of the list is compared: the packaged choice appends the flags it keeps from
    // the package after these.
    expect(choice.args.slice(0, CHROMIUM_FLAGS.length)).toEqual(CHROMIUM_FLAGS);
    const expected: Record<string, string> = {
      CHROMIUM_PATH: bins.own,
      PATH: path.join(bins.system, 'chromium'),
    };
    // The packaged source has no entry in `expected`, as its path depends on the installed
    // version.
    if (expected[source]) expect(choice.executablePath).toBe(expected[source]);
  });

  it('names a CHROMIUM_PATH that does not exist in one line', () => {
    const missing = path.join(scratch, 'no-such-browser');
    expect(() => chooseChromium({ CHROMIUM_PATH: missing, PATH: '' })).toThrow(NoChromiumError);
    // The pattern has no `m` or `s` flag, so its anchors and `.*` also prove that the message
    // holds no line break.
    expect(() => chooseChromium({ CHROMIUM_PATH: missing, PATH: '' })).toThrow(
      /^CHROMIUM_PATH names .*no-such-browser, which does not exist$/,
    );
  });
});

describe('the packaged Chromium', () => {
  // Unpacked into a temporary folder of this file's own.
  const env = () => {
    // Every call gives the same folder, so a later call finds what an earlier one unpacked. The
    // empty PATH rules out a system browser.
    const tmp = path.join(scratch, 'tmp');
    fs.mkdirSync(tmp, { recursive: true });
    return { PATH: '', TMPDIR: tmp };
  };
  it('is unpacked once into a finished folder and reused', () => {
    const first = chooseChromium(env());
    const second = chooseChromium(env());
    expect(second).toEqual(first);
    const folder = path.dirname(first.executablePath);
    expect(path.dirname(folder)).toBe(path.join(scratch, 'tmp'));
    expect(fs.existsSync(path.join(folder, 'launch.json'))).toBe(true);
    // Nothing half-unpacked is left beside it.
    expect(fs.readdirSync(path.dirname(folder)).filter((name) => name.includes('staging'))).toEqual(
      [],
    );
  });

  it('starts under Playwright, draws Persian text and keeps the same-origin rule', async () => {
    // An API without CORS headers and a page on another port that asks it.
    const api = http.createServer((_req, res) => res.end('{"ok":true}'));
    const site = http.createServer((_req, res) => {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end('<p>سلام</p>');
    });
    // Port 0 has the system pick a free port for each server, so the numbers can be read only
    // after both are listening.
    await Promise.all(
      [api, site].map((s) => new Promise<void>((r) => s.listen(0, '127.0.0.1', r))),
    );
    const port = (s: http.Server) => (s.address() as AddressInfo).port;
    const { executablePath, args } = chooseChromium(env());
    const browser = await chromium.launch({ executablePath, headless: true, args });
    try {
      const page = await browser.newPage();
      await page.goto(`http://127.0.0.1:${port(site)}/`);
      expect(await page.locator('p').textContent()).toBe('سلام');
      // The two ports make two origins. With the same-origin rule in force the fetch rejects and
      // gives 'blocked'; a browser started with --disable-web-security would return the JSON text
      // instead.
      const answer = await page.evaluate(
        (url) =>
          fetch(url)
            .then((r) => r.text())
            .catch(() => 'blocked'),
        `http://127.0.0.1:${port(api)}/`,
      );
      expect(answer).toBe('blocked');
    } finally {
      // The browser goes first: a server's close calls back only when its connections have ended,
      // and the browser may still hold some open.
      await browser.close();
      await Promise.all([api, site].map((s) => new Promise((r) => s.close(r))));
    }
  });
});

describe('unpacking the packaged Chromium', () => {
  // A stand-in for the package, laid out as it is (its entry two folders below its
  // package.json): its browser is a small file written into the temporary folder it is
  // given, and every unpack is counted.
  function fakePackage(name: string, behaviour: 'unpacks' | 'hangs') {
    const root = path.join(scratch, `package-${name}`);
    const entry = path.join(root, 'build', 'cjs', 'index.js');
    // The fake runs in a child process, so it counts through a file: one character per unpack, and
    // the length is the count.
    const counter = path.join(root, 'unpacks');
    fs.mkdirSync(path.dirname(entry), { recursive: true });
    fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ version: name }));
    // In the child, os.tmpdir() follows TMPDIR and so gives the staging folder. The hanging
    // variant needs its interval: a pending promise alone would not keep Node running, and the
    // child would exit at once with status 0.
    fs.writeFileSync(
      entry,
      `const fs = require('fs'), os = require('os'), path = require('path');
       exports.args = ['--fake'];
       exports.executablePath = () => {
         fs.appendFileSync(${JSON.stringify(counter)}, 'x');
         if (${JSON.stringify(behaviour)} === 'hangs') return new Promise(() => setInterval(() => {}, 1000));
         const file = path.join(os.tmpdir(), 'chromium');
         fs.writeFileSync(file, '#!/bin/sh\\n', { mode: 0o755 });
         return Promise.resolve(file);
       };`,
    );
    const tmp = fs.mkdtempSync(path.join(scratch, `tmp-${name}-`));
    const unpacks = () => (fs.existsSync(counter) ? fs.readFileSync(counter, 'utf8').length : 0);
    const staging = () => fs.readdirSync(tmp).filter((file) => file.includes('.staging-'));
    // `target` repeats the name unpackPackaged builds from the version, which here is the fake's
    // name: 'stale' gives zarvin-chromium-stale.
    return { entry, tmp, target: path.join(tmp, `zarvin-chromium-${name}`), unpacks, staging };
  }

  it("removes the staging folders of a stopped run, but not a young one that may be another run's", () => {
    const fake = fakePackage('stale', 'unpacks');
    const old = `${fake.target}.staging-old123`;
    const young = `${fake.target}.staging-new456`;
    for (const folder of [old, young]) {
      fs.mkdirSync(folder);
      fs.writeFileSync(path.join(folder, 'chromium.br'), 'part of a browser');
    }
    const dayAgo = new Date(Date.now() - 24 * 3600 * 1000);
    // Set after the files are written, since adding a file renews the folder's modification time,
    // by which its age is judged. With the default timeout the limit is 120 + 60 = 180 s, so a day
    // is well past it.
    fs.utimesSync(old, dayAgo, dayAgo);

    const { executablePath, args } = unpackPackaged(fake.entry, fake.tmp);
    expect(executablePath).toBe(path.join(fake.target, 'chromium'));
    expect(args).toEqual(['--fake']);
    // The run's own staging folder is missing as well, because it was renamed to `target`.
    expect(fake.staging()).toEqual([path.basename(young)]);
  });

  it('unpacks again when the unpacked browser has gone from its folder', () => {
    const fake = fakePackage('gone', 'unpacks');
    const first = unpackPackaged(fake.entry, fake.tmp);
    expect(unpackPackaged(fake.entry, fake.tmp)).toEqual(first);
    expect(fake.unpacks()).toBe(1);

    // launch.json stays behind, so the folder still looks finished until its executable is
    // checked. Being non-empty, it also blocks the rename of the new copy, which leads through the
    // branch that removes the old folder first.
    fs.rmSync(first.executablePath);
    expect(unpackPackaged(fake.entry, fake.tmp)).toEqual(first);
    expect(fs.existsSync(first.executablePath)).toBe(true);
    expect(fake.unpacks()).toBe(2);
    expect(fake.staging()).toEqual([]);
  });

  it('stops an unpack that takes too long, in one line, leaving nothing behind', () => {
    const fake = fakePackage('slow', 'hangs');
    const started = Date.now();
    // The limit of 1000 ms is rounded to whole seconds for the message, hence "1 s". Given an
    // error object, toThrow compares the message.
    expect(() => unpackPackaged(fake.entry, fake.tmp, 1000)).toThrow(
      new NoChromiumError(
        '@sparticuz/chromium could not unpack its Chromium: it took longer than 1 s',
      ),
    );
    // The fake never ends by itself, so returning within this generous bound shows that the child
    // was killed.
    expect(Date.now() - started).toBeLessThan(10000);
    // The whole folder is listed, so neither a staging folder nor a target may remain.
    expect(fs.readdirSync(fake.tmp)).toEqual([]);
  });
});
