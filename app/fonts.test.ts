import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fontFamily } from '@/theme/colors';

const root = path.join(__dirname, '..');

// On the web the page declares the app's font and starts its download, by the address the
// export gives the file (its content hash in the name). A font file changed without the page
// would leave the web app in the fallback face.
it('the web page declares and preloads the font file, by its exported address', () => {
  const font = fs.readFileSync(path.join(root, 'assets', 'Fonts', 'Vazir.ttf'));
  const address = `/assets/assets/Fonts/Vazir.${crypto.createHash('md5').update(font).digest('hex')}.ttf`;
  const html = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

  const preloads = [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map((m) => m[0]);
  expect(preloads).toHaveLength(1);
  expect(preloads[0]).toContain(`href="${address}"`);
  // A font is fetched without credentials: without this the preload is not used.
  expect(preloads[0]).toMatch(/\bas="font"[^>]*\bcrossorigin\b/);

  const faces = [...html.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => m[1]);
  expect(faces).toHaveLength(1);
  expect(faces[0]).toMatch(new RegExp(`font-family:\\s*${fontFamily};`));
  expect(faces[0]).toContain(`url('${address}')`);
});
