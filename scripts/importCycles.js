// Import circles among the app's own modules. A module in a circle may run before a module it
// imports has finished loading (a value read then is undefined), and a lazily loaded screen that
// imports back from what loads it drags that module's whole road into its chunk. Both the Android
// and the browser resolution count (a `.web` twin is an edge of its own), and so do `import()`
// and `require`; imports of types alone are erased and do not.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs'];
// Android first, then the browser, which prefers the twin.
const PLATFORMS = [[''], ['.web', '']];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const isFile = file => existsSync(file) && statSync(file).isFile();

/** The files `specifier` names from `from`, one per platform (the same file counts once). */
function resolved(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const found = PLATFORMS.map(suffixes => {
    if (SOURCE.test(base) && isFile(base)) return base;
    for (const stem of [base, path.join(base, 'index')]) {
      for (const suffix of suffixes) {
        const file = EXTENSIONS.map(ext => stem + suffix + ext).find(isFile);
        if (file) return file;
      }
    }
    return undefined;
  });
  return [...new Set(found.filter(Boolean))];
}

const onlyTypes = elements => elements.length > 0 && elements.every(element => element.isTypeOnly);

/** What `file` imports that stays in the running code: [specifier, lazily] pairs. */
function importsOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found = [];
  const visit = node => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typesAlone =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name && named && ts.isNamedImports(named) && onlyTypes(named.elements)));
      if (!typesAlone) found.push([node.moduleSpecifier.text, false]);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const named = node.exportClause;
      const typesAlone =
        node.isTypeOnly || (named && ts.isNamedExports(named) && onlyTypes(named.elements));
      if (!typesAlone) found.push([node.moduleSpecifier.text, false]);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      const lazy = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if ((lazy || required) && ts.isStringLiteralLike(argument)) {
        found.push([argument.text, lazy]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The module graph of the files under `dirs`: file -> [{ to, lazy }]. */
function importGraph(root, dirs) {
  const files = dirs.flatMap(dir => sourceFiles(path.resolve(root, dir)));
  return new Map(
    files.map(file => [
      file,
      importsOf(file).flatMap(([specifier, lazy]) =>
        resolved(file, specifier).map(to => ({ to, lazy })),
      ),
    ]),
  );
}

/** Tarjan's strongly connected components of more than one module (or one importing itself). */
function circles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  const connect = start => {
    // Iterative, as the graph is deep: [node, position in its edge list].
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const [node, at] = top;
      const edges = graph.get(node) ?? [];
      if (at < edges.length) {
        top[1] += 1;
        const { to } = edges[at];
        if (!graph.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        const selfImport = (graph.get(node) ?? []).some(edge => edge.to === node);
        if (component.length > 1 || selfImport) found.push(component);
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return found;
}

/** One way round `component`, from its first module in name order back to it. */
function wayRound(graph, component) {
  const members = new Set(component);
  const [start] = [...component].sort();
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const edge of graph.get(node) ?? []) {
      if (!members.has(edge.to)) continue;
      if (edge.to === start) {
        const way = [edge];
        for (let step = cameFrom.get(node); step; step = cameFrom.get(step.from)) way.unshift(step);
        return [start, way];
      }
      if (!cameFrom.has(edge.to)) {
        cameFrom.set(edge.to, { ...edge, from: node });
        queue.push(edge.to);
      }
    }
  }
  return [start, []];
}

/**
 * Every import circle among the modules under `dirs` of `root`, each as one way round it:
 * "a.ts -> b.ts -> (lazily) c.ts -> a.ts", the paths from `root`.
 */
function importCycles(root, dirs) {
  const graph = importGraph(root, dirs);
  const name = file => path.relative(path.resolve(root), file).split(path.sep).join('/');
  return circles(graph)
    .map(component => {
      const [start, way] = wayRound(graph, component);
      return [name(start), ...way.map(edge => `${edge.lazy ? '(lazily) ' : ''}${name(edge.to)}`)];
    })
    .map(way => way.join(' -> '))
    .sort();
}

module.exports = { importCycles, importGraph };
