// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// The package's root loads every icon family with its glyph map: on the web Metro ships
// all of it. Draw the app's own families.
const ICON_FAMILIES = {
  name: '@expo/vector-icons',
  message:
    "Use Ionicons from '@/components/icons/Ionicons', the other families from '@/components/icons/glyphSets'.",
};
// The families the app has its own cut-down sets of: the full ones would ship their whole
// glyph maps again.
const CUT_DOWN_FAMILIES = [
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'FontAwesome5',
  'Octicons',
].map((family) => ({
  name: `@expo/vector-icons/${family}`,
  message: `Use { ${family} } from '@/components/icons/glyphSets' (add the glyph there if it is missing).`,
}));
// Drawings load react-native-svg as a script of its own, through the app's drawing elements.
const SVG_LIBRARY = {
  name: 'react-native-svg',
  message: "Draw with { Svg, Path, ... } from '@/components/icons/svg'.",
};
// Ionicons and the sets load with the other icon fonts as a script of their own.
const FULL_IONICONS = {
  name: '@expo/vector-icons/Ionicons',
  message: "Use Ionicons (or ServerIonicon) from '@/components/icons/Ionicons'.",
};
const ICON_IMPORTS = [ICON_FAMILIES, ...CUT_DOWN_FAMILIES, SVG_LIBRARY, FULL_IONICONS];
// Imports run downward. Each folder may import from the folders in the rows below its own
// (and from its own row); nothing imports from app/, which composes the app.
const LAYERS = [
  ['app'],
  ['screens'],
  ['components'],
  ['navigation'],
  ['store'],
  ['api'],
  ['platform'],
  ['config', 'theme', 'utils'],
];
const LAYERED = LAYERS.flat().filter((folder) => folder !== 'app');

/** The import patterns that reach the folders above `folder`'s row. */
function upward(folder) {
  const row = LAYERS.findIndex((folders) => folders.includes(folder));
  const above = LAYERS.slice(0, row).flat();
  const below = LAYERS.slice(row + 1).flat();
  return {
    group: above.flatMap((up) => [
      `@/${up}`,
      `@/${up}/*`,
      `../${up}`,
      `../${up}/*`,
      `../../${up}`,
      `../../${up}/*`,
      `../../../${up}/*`,
    ]),
    message:
      `${folder}/ may import from ${below.map((f) => `${f}/`).join(', ') || 'its own row only'}` +
      ' (and its own row): imports run downward.',
  };
}

// Tests may drive what uses the module under test (a widget inside the screens that show
// it); they only keep out of app/.
const UP_INTO_APP = {
  group: ['@/app', '@/app/*', '**/app/*', '../app', '../../app'],
  message: 'app/ composes the app; import from navigation/, components/ or lower instead.',
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** The import rule of `files`: these paths forbidden, and those patterns. */
function importRule(files, paths, patterns, ignores) {
  return {
    files,
    ...(ignores ? { ignores } : {}),
    rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
  };
}

// The modules that load the drawing library and the icon fonts, and tests that look for
// what those draw.
const ICON_MODULES = [
  'components/icons/svg.tsx',
  'components/icons/Ionicons.tsx',
  'components/icons/fontIcons.tsx',
];
const DRAWING_TESTS = ['components', 'screens'].flatMap((folder) => [
  `${folder}/**/*.test.ts`,
  `${folder}/**/*.test.tsx`,
]);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*'],
  },
  {
    // "@/..." is the project root (tsconfig paths); platform pairs resolve like Metro does.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['app/**', 'index.ts', 'test/**'],
    rules: { 'no-restricted-imports': ['error', { paths: ICON_IMPORTS }] },
  },
  ...LAYERED.map((folder) => importRule([`${folder}/**`], ICON_IMPORTS, [upward(folder)], TESTS)),
  importRule(ICON_MODULES, [ICON_FAMILIES, ...CUT_DOWN_FAMILIES], [upward('components')]),
  ...LAYERED.map((folder) =>
    importRule(
      TESTS.map((test) => `${folder}/${test}`),
      DRAWING_TESTS.some((file) => file.startsWith(`${folder}/`))
        ? [ICON_FAMILIES, ...CUT_DOWN_FAMILIES]
        : ICON_IMPORTS,
      [UP_INTO_APP],
    ),
  ),
  {
    // Persian fields read from the right everywhere: every field is the shared TextField.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['components/TextField.tsx', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              allowTypeImports: true,
              message: "Use { TextField } from '@/components/TextField'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['fixtures/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
