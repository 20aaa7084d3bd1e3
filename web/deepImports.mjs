// Named imports from react-native become imports of react-native-web's own modules, one per
// name, as react-native-web's Babel plugin does. Through its index every module the app names
// anywhere would be bound to the first chunk (the index re-exports them all); this way a
// component only the later screens draw, such as the virtualised list, loads with them.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const webDir = path.dirname(require.resolve('react-native-web/package.json'));
const SOURCES = new Set(['react-native', 'react-native-web']);
const CODE = /\.[cm]?[jt]sx?$/;

/** Export name to module, read from react-native-web's index (`export { default as X } ...`). */
function exportModules() {
  const index = fs.readFileSync(path.join(webDir, 'dist', 'index.js'), 'utf8');
  return new Map(
    [...index.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g)].map(
      ([, name, dir]) => [name, `react-native-web/dist/exports/${dir}`],
    ),
  );
}

const nameOf = node => (node.type === 'Identifier' ? node.name : node.value);

/**
 * A namespace import whose every use names a member (`RN.InteractionManager`) becomes a record of
 * just those members; any other use keeps the whole index.
 */
function namespaceRecord(local, code, node, modules) {
  const uses = [...code.matchAll(new RegExp(`\\b${local}\\b(\\s*\\.\\s*(\\w+))?`, 'g'))].filter(
    use => use.index < node.start || use.index >= node.end,
  );
  const names = [...new Set(uses.map(use => use[2]))];
  if (!names.length || names.some(name => !modules.has(name))) return null;
  const imports = names.map(name => `import ${local}$${name} from '${modules.get(name)}';`);
  const members = names.map(name => `${name}: ${local}$${name}`).join(', ');
  return `${imports.join(' ')} const ${local} = { ${members} };`;
}

/** The import statement's replacement, or null when it has nothing to split. */
function rewrite(node, modules, code) {
  if (node.importKind === 'type' || !node.specifiers.length) return null;
  const [first] = node.specifiers;
  if (first.type === 'ImportNamespaceSpecifier') {
    return namespaceRecord(first.local.name, code, node, modules);
  }
  const deep = [];
  const rest = [];
  for (const specifier of node.specifiers) {
    const target =
      specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
        ? modules.get(nameOf(specifier.imported))
        : undefined;
    if (target) deep.push(`import ${specifier.local.name} from '${target}';`);
    else rest.push(specifier);
  }
  if (!deep.length) return null;
  if (rest.some(s => s.type !== 'ImportSpecifier')) return null;
  if (rest.length) {
    const named = rest.map(s => `${nameOf(s.imported)} as ${s.local.name}`).join(', ');
    deep.push(`import { ${named} } from '${node.source.value}';`);
  }
  return deep.join(' ');
}

const isSourceRequire = node =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments.length === 1 &&
  SOURCES.has(node.arguments[0].value);

/** Every `const { A, B } = require('react-native')` of a module, however deep in it. */
function destructuredRequires(node, found = []) {
  if (!node || typeof node !== 'object') return found;
  if (Array.isArray(node)) {
    for (const child of node) destructuredRequires(child, found);
    return found;
  }
  if (
    node.type === 'VariableDeclarator' &&
    isSourceRequire(node.init) &&
    node.id.type === 'ObjectPattern' &&
    node.id.properties.every(
      p => p.type === 'Property' && !p.computed && p.key.type === 'Identifier',
    )
  ) {
    found.push({ init: node.init, names: node.id.properties.map(p => p.key.name) });
  }
  for (const key of Object.keys(node)) {
    if (key !== 'type' && typeof node[key] === 'object') destructuredRequires(node[key], found);
  }
  return found;
}

/**
 * The record a destructured require reads: the members react-native-web has, each from its own
 * module (a member it lacks stays undefined, as it would from the index), and their imports.
 */
function requireRecord({ names }, modules) {
  const known = names.filter(name => modules.has(name));
  return {
    imports: known.map(name => `import __rnw$${name} from '${modules.get(name)}';`),
    record: `{ ${known.map(name => `${name}: __rnw$${name}`).join(', ')} }`,
  };
}

export function deepImports() {
  let modules;
  return {
    name: 'tavora-react-native-web-deep-imports',
    apply: 'build',
    buildStart() {
      modules = exportModules();
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (!CODE.test(file) || !/['"]react-native(-web)?['"]/.test(code)) return null;
      const edits = [];
      const program = this.parse(code);
      const prepended = [];
      if (/require\(\s*['"]react-native/.test(code)) {
        for (const found of destructuredRequires(program.body)) {
          const { imports, record } = requireRecord(found, modules);
          prepended.push(...imports);
          edits.push([found.init.start, found.init.end, record]);
        }
      }
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || !SOURCES.has(node.source.value)) continue;
        const replacement = rewrite(node, modules, code);
        if (replacement) edits.push([node.start, node.end, replacement]);
      }
      if (!edits.length) return null;
      let out = code;
      for (const [start, end, replacement] of edits.sort((a, b) => b[0] - a[0])) {
        out = out.slice(0, start) + replacement + out.slice(end);
      }
      return { code: prepended.join('\n') + (prepended.length ? '\n' : '') + out, map: null };
    },
  };
}
