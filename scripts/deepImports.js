// Named imports from a package's index that only re-exports its modules become imports of those
// modules. Metro bundles every module such an index names, used or not; the browser build's
// bundler leaves out the unused ones itself. The chart kit's index names seven chart kinds, of
// which the app draws one.
const fs = require('node:fs');
const path = require('node:path');

const BARRELS = ['gifted-charts-core'];
const REEXPORT = /^export \{([^}]+)\} from '(\.{1,2}\/[^']+)';$/gm;

/** Export name to the module that defines it, read from the package's index. */
function barrelMap(name, from = __dirname) {
  const dir = path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
  const main = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).main;
  const index = fs.readFileSync(path.join(dir, main), 'utf8');
  const map = new Map();
  for (const [, names, target] of index.matchAll(REEXPORT)) {
    const module = `${name}/${path.posix.join(path.posix.dirname(main), target)}`;
    for (const exported of names.split(',').map(part => part.trim())) {
      // A renamed re-export stays on the index.
      if (/^\w+$/.test(exported)) map.set(exported, module);
    }
  }
  return map;
}

/** Every barrel's map, for the transform cache's key. */
const barrelMaps = () => BARRELS.map(name => [name, [...barrelMap(name)]]);

/** The Babel plugin; an import naming anything the index does not re-export stays as it is. */
function deepImports({ types: t }) {
  const maps = new Map();
  const mapOf = name => {
    if (!maps.has(name)) maps.set(name, barrelMap(name));
    return maps.get(name);
  };
  return {
    name: 'tavora-deep-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (!BARRELS.includes(node.source.value) || node.importKind === 'type') return;
        const map = mapOf(node.source.value);
        const named = node.specifiers.every(
          s => t.isImportSpecifier(s) && s.importKind !== 'type' && map.has(nameOf(s.imported)),
        );
        if (!named || node.specifiers.length === 0) return;
        const byModule = new Map();
        for (const specifier of node.specifiers) {
          const module = map.get(nameOf(specifier.imported));
          byModule.set(module, [...(byModule.get(module) ?? []), specifier]);
        }
        declaration.replaceWithMultiple(
          [...byModule].map(([module, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(module)),
          ),
        );
      },
    },
  };
}

const nameOf = node => (node.type === 'Identifier' ? node.name : node.value);

module.exports = Object.assign(deepImports, { barrelMap, barrelMaps });
