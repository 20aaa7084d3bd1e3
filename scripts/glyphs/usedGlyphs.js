// Which icon glyphs the app draws, and glyph maps cut down to them, for the browser build.
// A glyph counts as used when its name is written as a whole text literal anywhere in the app's
// sources (a JSX attribute, a menu table, a constant); a name put together at run time is never
// found, so glyph names are always written out in full.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(tsx?|jsx?)$/;
const TEST = /\.test\.(tsx?|jsx?)$/;

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) files.push(full);
  }
  return files;
}

/** Every whole text literal of one source file (template texts with substitutions excluded). */
function literalsOf(fileName, text, into = new Set()) {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const visit = node => {
    if (ts.isStringLiteralLike(node)) into.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return into;
}

/** The text literals of every non-test source file under the given folders. */
function usedNames(dirs) {
  const names = new Set();
  for (const dir of dirs) {
    for (const file of sourceFiles(dir)) literalsOf(file, fs.readFileSync(file, 'utf8'), names);
  }
  return names;
}

/**
 * A glyph map (name to code point) or a style table (style to list of names, as Font Awesome's
 * meta file), keeping only the used names.
 */
function pruneGlyphMap(map, used) {
  return Object.fromEntries(
    Object.entries(map).flatMap(([key, value]) => {
      if (Array.isArray(value)) return [[key, value.filter(name => used.has(name))]];
      return used.has(key) ? [[key, value]] : [];
    }),
  );
}

/** The app's own IcoMoon selection keeps every glyph but loses the outlines only its font needs. */
function withoutOutlines(selection) {
  return { ...selection, icons: selection.icons.map(({ properties }) => ({ properties })) };
}

module.exports = { literalsOf, pruneGlyphMap, sourceFiles, usedNames, withoutOutlines };
