// The icon fonts of the Android build. Each icon package's Gradle step copies the fonts it ships
// into the APK's assets/fonts, where its icon set reads them by file name; the app's own icon font
// is copied by the icomoon package from rnvi-fonts/icomoon (beside package.json), and from nowhere
// else. A font anywhere else leaves its glyphs blank on the phone.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const { pruneGlyphMap, sourceFiles, usedNames } = require('./glyphs/usedGlyphs');

const root = path.resolve(__dirname, '..');
const TRUETYPE = Buffer.from([0x00, 0x01, 0x00, 0x00]);

/** Why the Android build would ship without the icon font that `AppIcon` names, or nothing. */
function iconFontProblems(projectRoot = root) {
  const icon = readFileSync(path.join(projectRoot, 'app/ui/icons/AppIcon.tsx'), 'utf8');
  const file = /createIconSetFromIcoMoon\([^,]+,\s*'[^']+',\s*'([^']+\.ttf)'\)/.exec(icon)?.[1];
  if (!file) return ['app/ui/icons/AppIcon.tsx names no icon font file'];
  const font = path.join('rnvi-fonts', 'icomoon', file);
  if (!existsSync(path.join(projectRoot, font))) {
    return [`${font} is missing: the Android build takes the icon font from there`];
  }
  const head = readFileSync(path.join(projectRoot, font)).subarray(0, 4);
  return head.equals(TRUETYPE) ? [] : [`${font} is not a TrueType font`];
}

const ICON_PACKAGES = '@react-native-vector-icons/';
// android/build.gradle: `def undrawnIconFonts = [ "<Gradle project>": ["<font>", ...], ... ]`.
const UNDRAWN_TABLE = /def undrawnIconFonts = \[([\s\S]*?)\n\]/;
const UNDRAWN_ROW = /"react-native-vector-icons_([\w-]+)": \[([^\]]*)\]/g;

const shipsFonts = (projectRoot, pkg) =>
  existsSync(path.join(projectRoot, 'node_modules', pkg, 'fonts'));

/** Each font of an icon set as its index names it, with its glyph map and, among several, style. */
function iconSetFonts(projectRoot, pkg) {
  const dir = path.join(projectRoot, 'node_modules', pkg);
  const index = readFileSync(path.join(dir, 'lib/module/index.js'), 'utf8');
  const maps = new Map(
    [...index.matchAll(/import (\w+) from '\.\.\/\.\.\/glyphmaps\/([\w-]+\.json)'/g)].map(
      ([, name, file]) => [name, file],
    ),
  );
  const fonts = [...index.matchAll(/createIconSet\((\w+),\s*\{[^}]*?fontFileName: '([^']+)'/g)];
  return fonts.map(([, mapName, font]) => ({
    pkg,
    font,
    map: path.join(dir, 'glyphmaps', maps.get(mapName)),
    // A set of several fonts (Font Awesome) picks one by `iconStyle`, its glyph map's suffix.
    style: fonts.length > 1 ? /_(\w+)\.json$/.exec(maps.get(mapName))?.[1] : undefined,
  }));
}

// What hands the table to the icon packages' copy steps.
const UNDRAWN_APPLIED =
  /tasks\.matching \{ it\.name == "copyFonts" \}\.configureEach \{ exclude\(undrawn\) \}/;

/** The fonts android/build.gradle keeps out of each icon package's copy, by package. */
function undrawnFonts(projectRoot) {
  const gradle = readFileSync(path.join(projectRoot, 'android/build.gradle'), 'utf8');
  const table = (UNDRAWN_APPLIED.test(gradle) && UNDRAWN_TABLE.exec(gradle)?.[1]) || '';
  return new Map(
    [...table.matchAll(UNDRAWN_ROW)].map(([, set, fonts]) => [
      ICON_PACKAGES + set,
      [...fonts.matchAll(/"([^"]+)"/g)].map(([, font]) => font),
    ]),
  );
}

/** The fonts the APK gets: every font of each icon package the app depends on, less the undrawn. */
function packedFonts(projectRoot) {
  const { dependencies } = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const undrawn = undrawnFonts(projectRoot);
  return Object.keys(dependencies)
    .filter(pkg => pkg.startsWith(ICON_PACKAGES) && shipsFonts(projectRoot, pkg))
    .flatMap(pkg =>
      readdirSync(path.join(projectRoot, 'node_modules', pkg, 'fonts'))
        .filter(font => font.endsWith('.ttf') && !(undrawn.get(pkg) ?? []).includes(font))
        .map(font => `${pkg}/${font}`),
    );
}

// How a JSX use of a set of several fonts names its font: no `iconStyle` draws the set's regular
// font (as Font Awesome's component does); a computed one, or the component handed on, any font.
const DEFAULT_STYLE = 'regular';
const ANY_STYLE = Symbol('any style');

function styleOf(element) {
  const attribute = element.attributes.properties.find(
    property => ts.isJsxAttribute(property) && property.name.getText() === 'iconStyle',
  );
  if (!attribute) return DEFAULT_STYLE;
  const value = attribute.initializer;
  return value && ts.isStringLiteral(value) ? value.text : ANY_STYLE;
}

/** The icon components one source file imports, each with its set's fonts. */
function importedIconSets(projectRoot, source) {
  const components = new Map();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const pkg = statement.moduleSpecifier.text;
    if (!pkg.startsWith(ICON_PACKAGES) || pkg.includes('/', ICON_PACKAGES.length)) continue;
    if (!shipsFonts(projectRoot, pkg)) continue;
    const { name, namedBindings } = statement.importClause ?? {};
    const named = namedBindings && ts.isNamedImports(namedBindings) ? namedBindings.elements : [];
    const fonts = iconSetFonts(projectRoot, pkg);
    if (name) components.set(name.text, fonts);
    for (const binding of named) if (!binding.isTypeOnly) components.set(binding.name.text, fonts);
  }
  return components;
}

/** Every font of an icon set that the app's sources draw, each with the files that draw it. */
function drawnFonts(projectRoot = root) {
  const drawn = new Map();
  const draw = (font, file) => {
    const key = `${font.pkg}/${font.font}`;
    if (!drawn.has(key)) drawn.set(key, { ...font, by: [] });
    const by = path.relative(projectRoot, file);
    if (!drawn.get(key).by.includes(by)) drawn.get(key).by.push(by);
  };
  for (const file of sourceFiles(path.join(projectRoot, 'app'))) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(ICON_PACKAGES)) continue;
    const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    const components = importedIconSets(projectRoot, source);
    const visit = node => {
      if (ts.isImportDeclaration(node)) return;
      if (ts.isIdentifier(node) && components.has(node.text)) {
        const fonts = components.get(node.text);
        const element = node.parent;
        const isTag =
          (ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element)) &&
          element.tagName === node;
        if (!ts.isJsxClosingElement(element)) {
          const style = isTag && fonts.length > 1 ? styleOf(element) : ANY_STYLE;
          const picked = style === ANY_STYLE ? fonts : fonts.filter(font => font.style === style);
          picked.forEach(font => draw(font, file));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return drawn;
}

/** The code points a TrueType font maps to glyphs (its cmap's format 4 and 12 tables). */
function codePoints(font) {
  const points = new Set();
  let cmap;
  for (let table = 0; table < font.readUInt16BE(4); table++) {
    const at = 12 + table * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap === undefined) return points;
  for (let record = 0; record < font.readUInt16BE(cmap + 2); record++) {
    const table = cmap + font.readUInt32BE(cmap + 8 + record * 8);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment++) {
        const start = font.readUInt16BE(starts + segment * 2);
        const end = font.readUInt16BE(ends + segment * 2);
        const delta = font.readUInt16BE(deltas + segment * 2);
        const offsetAt = offsets + segment * 2;
        const offset = font.readUInt16BE(offsetAt);
        for (let point = start; point <= end && point !== 0xffff; point++) {
          const index = offset
            ? font.readUInt16BE(offsetAt + offset + (point - start) * 2)
            : (point + delta) & 0xffff;
          if (index !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(table + 12); group++) {
        const at = table + 16 + group * 12;
        const [start, end, first] = [0, 4, 8].map(step => font.readUInt32BE(at + step));
        for (let point = start; point <= end; point++) if (first + point - start) points.add(point);
      }
    }
  }
  return points;
}

const hex = point => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Why the APK would draw an icon blank or carry a font it never draws, or nothing: each font the
 * app draws must be packed and hold every glyph the app names from it; a packed font no source
 * draws must be left out in android/build.gradle.
 */
function iconGlyphProblems(projectRoot = root) {
  const problems = [];
  const drawn = drawnFonts(projectRoot);
  const packed = new Set(packedFonts(projectRoot));
  const used = usedNames([path.join(projectRoot, 'app')]);
  for (const [key, { pkg, font, map, by }] of drawn) {
    if (!packed.has(key)) {
      problems.push(
        `${by.join(', ')} draw ${key}, which the APK does not get (android/build.gradle)`,
      );
      continue;
    }
    const points = codePoints(
      readFileSync(path.join(projectRoot, 'node_modules', pkg, 'fonts', font)),
    );
    const glyphs = pruneGlyphMap(JSON.parse(readFileSync(map, 'utf8')), used);
    for (const [name, point] of Object.entries(glyphs)) {
      if (!points.has(point)) problems.push(`${key} has no glyph for "${name}" (${hex(point)})`);
    }
  }
  for (const key of packed) {
    if (!drawn.has(key)) {
      problems.push(
        `${key} is packed, but the app draws none of it: leave it out in android/build.gradle`,
      );
    }
  }
  return problems;
}

/** Fonts Metro put among the bundle's resources: the APK would carry each, never read. */
function bundledFontProblems(resDir) {
  return readdirSync(resDir, { recursive: true })
    .filter(file => /\.(ttf|otf)$/i.test(file))
    .map(
      file =>
        `${path.join(path.relative(root, resDir), file)} is a font in the bundle: icon fonts reach the APK through their packages' Gradle step (see metro.config.js)`,
    );
}

module.exports = {
  bundledFontProblems,
  codePoints,
  drawnFonts,
  iconFontProblems,
  iconGlyphProblems,
};
