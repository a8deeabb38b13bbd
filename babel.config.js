/**
 * `import { Ionicons } from '@expo/vector-icons'` loads every icon family with its glyph
 * map (hundreds of KB on the web, where Metro keeps whatever is imported). This rewrites
 * such an import to one import per family, `import Ionicons from '@expo/vector-icons/Ionicons'`,
 * so a module carries only the families it names.
 */
function vectorIconSubpaths({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== '@expo/vector-icons' || node.importKind === 'type') return;
        const named = node.specifiers.filter(
          (s) => t.isImportSpecifier(s) && s.importKind !== 'type',
        );
        if (named.length === 0 || named.length !== node.specifiers.length) return;
        path.replaceWithMultiple(
          named.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`@expo/vector-icons/${s.imported.name ?? s.imported.value}`),
            ),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [vectorIconSubpaths],
    // Jest runs CommonJS: lazy screens' import() becomes a require behind a promise there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
