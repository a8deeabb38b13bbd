import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

// The web page starts the font's download itself, by the address the export gives the file
// (its content hash in the name). A font file changed without the page would be downloaded
// twice, the second time only once the scripts have run.
it('the web page preloads the font file that App loads, by its exported address', () => {
  const font = fs.readFileSync(path.join(root, 'assets', 'Fonts', 'Vazir.ttf'));
  const hash = crypto.createHash('md5').update(font).digest('hex');
  const html = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const preloads = [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map((m) => m[0]);
  expect(preloads).toHaveLength(1);
  expect(preloads[0]).toContain(`href="/assets/assets/Fonts/Vazir.${hash}.ttf"`);
  // A font is fetched without credentials: without this the preload is not used.
  expect(preloads[0]).toMatch(/\bas="font"[^>]*\bcrossorigin\b/);
});
