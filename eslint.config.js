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
const UP_INTO_APP = {
  group: ['@/app', '@/app/*', '**/app/*', '../app', '../../app'],
  message: 'app/ composes the app; import from navigation/, components/ or lower instead.',
};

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
  {
    // Imports run downward: app/ composes the app and nothing below it may reach back up.
    files: [
      'components/**',
      'screens/**',
      'store/**',
      'api/**',
      'platform/**',
      'navigation/**',
      'config/**',
      'theme/**',
      'utils/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ICON_IMPORTS,
          patterns: [UP_INTO_APP],
        },
      ],
    },
  },
  {
    // The modules that load the drawing library and the icon fonts, and tests that look for
    // what those draw.
    files: [
      'components/icons/svg.tsx',
      'components/icons/Ionicons.tsx',
      'components/icons/fontIcons.tsx',
      'components/**/*.test.ts',
      'components/**/*.test.tsx',
      'screens/**/*.test.ts',
      'screens/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_FAMILIES, ...CUT_DOWN_FAMILIES],
          patterns: [UP_INTO_APP],
        },
      ],
    },
  },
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
