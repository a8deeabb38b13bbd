/*
 * Holds the cut-down icon sets to two promises: a kept glyph has the code point of the full
 * family, and a glyph the app draws is in its set. The first is checked against the glyph map JSON
 * files under node_modules. The second takes names from two places: a text scan of the source tree
 * for names written in tags, and the functions that choose an icon from data.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Tour } from '@/api/catalogueRecords';
import { postStatus } from '@/screens/posts/postRecord';
import { infoRows, textSections } from '@/screens/catalogue/TourDetail/logic';
import {
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from './fontIcons';

/**
 * The keys do double duty: they name the glyph map file to read and the JSX tag to search for, so
 * they must equal the exported names.
 */
const sets = { FontAwesome, FontAwesome5, MaterialCommunityIcons, MaterialIcons, Octicons };
type SetName = keyof typeof sets;

const root = path.resolve(__dirname, '..', '..');
const glyphMaps = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * FULL_MAP_FILE is declared below but read only when a test calls this, after the whole module has
 * run. FontAwesome5 reads FontAwesome5Free.json; a family without an entry reads the file of its
 * own name.
 */
const fullMap = (family: SetName): Record<string, number> =>
  JSON.parse(
    fs.readFileSync(path.join(glyphMaps, `${FULL_MAP_FILE[family] ?? family}.json`), 'utf8'),
  );
const FULL_MAP_FILE: Partial<Record<SetName, string>> = { FontAwesome5: 'FontAwesome5Free' };

/**
 * Asks for an own property, so a name inherited from Object.prototype, such as "constructor", does
 * not pass as a glyph.
 */
const has = (family: SetName, name: string) =>
  Object.prototype.hasOwnProperty.call(sets[family].glyphMap, name);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The pattern is anchored to the whole directory name and applies at every depth, not just
      // under the root.
      return /^(node_modules|dist.*|\..*|e2e|fixtures|scripts)$/.test(entry.name)
        ? []
        : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every `<Family name="…">` drawn in the app's source, as [family, glyph, file]. */
function drawnGlyphs(): [SetName, string, string][] {
  const found: [SetName, string, string][] = [];
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    const imported = text.match(/import\s*\{([^}]*)\}\s*from\s*'@\/components\/icons\/glyphSets'/);
    if (!imported) continue;
    const families = imported[1].split(',').map((s) => s.trim()) as SetName[];
    for (const family of families) {
      // The \b after the family keeps FontAwesome from matching a <FontAwesome5 tag. Names written
      // as name="x" or name={'x'} are caught, also in tags that span lines; a computed name is
      // not, which is why the last test exists.
      const tag = new RegExp(`<${family}\\b[^>]*?\\bname=(?:"([^"]+)"|\\{'([^']+)'\\})`, 'g');
      for (const m of text.matchAll(tag)) {
        // Only one of the two groups takes part in a match; the other is undefined.
        found.push([family, m[1] ?? m[2], path.relative(root, file)]);
      }
    }
  }
  return found;
}

describe('cut-down icon sets', () => {
  it.each(Object.keys(sets) as SetName[])(
    '%s draws each glyph with the code point of the full family',
    (family) => {
      const full = fullMap(family);
      for (const [name, code] of Object.entries(sets[family].glyphMap)) {
        // Comparing pairs puts the glyph's name in the failure message. A name the full family
        // lacks gives undefined there and fails too.
        expect([name, code]).toEqual([name, full[name]]);
      }
    },
  );

  it('has every glyph the screens draw by a written name', () => {
    const drawn = drawnGlyphs();
    // The scan must see the sets in use, or it proves nothing.
    expect(drawn.length).toBeGreaterThan(5);
    const missing = drawn.filter(([family, name]) => !has(family, name));
    expect(missing).toEqual([]);
  });

  it('has the glyphs of the tour rows, the tour sections and the post badges', () => {
    const tour = {
      id: 1,
      tour_images: [],
      hotel: { id: 2, title: 'هتل' },
      tour_leader_id: 3,
      tour_leader: { fname: 'علی', lname: 'رضایی' },
      evediences: 'الف',
      path: 'ب',
      plan: 'پ',
      sevices: 'ت',
      terms: 'ث',
      description: 'ج',
    } as unknown as Tour;
    const named: [string, string][] = [
      ...infoRows(tour).map((row) => [row.libName, row.iconName] as [string, string]),
      ...textSections(tour).map((section) => [section.lib, section.icon] as [string, string]),
      ...['0', '1', '2'].map((code) => {
        const badge = postStatus(code)!.badge;
        // A badge of any family but 'material' counts as Ionicons.
        return [badge.family === 'material' ? 'MaterialIcons' : 'Ionicons', badge.name] as [
          string,
          string,
        ];
      }),
    ];
    // Ionicons is not a key of sets, so its pairs drop out here; the next check makes sure that
    // something is left to test.
    const ours = named.filter(([family]) => family in sets) as [SetName, string][];
    expect(ours.length).toBeGreaterThan(0);
    expect(ours.filter(([family, name]) => !has(family, name))).toEqual([]);
  });
});
