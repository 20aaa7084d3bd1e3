// The Android bundle carries only the glyphs the app draws, as the browser build does: Metro is
// handed copies of the icon sets' glyph maps cut down to the names written in the app's sources.
// The copies are written when Metro's configuration loads, before it reads the project's files.
const fs = require('node:fs');
const path = require('node:path');
const { pruneGlyphMap, usedNames, withoutOutlines } = require('./usedGlyphs');

const ICON_SETS = path.join('node_modules', '@react-native-vector-icons');
const APP_SELECTION = path.join('app', 'assets', 'fonts', 'selection.json');
const ICON_SET_MAP =
  /[\\/]@react-native-vector-icons[\\/]([^\\/]+)[\\/]glyphmaps[\\/]([^\\/]+\.json)$/;

// Another bundling of the checkout may be reading the copies: each is replaced whole.
function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  const part = `${file}.${process.pid}.part`;
  fs.writeFileSync(part, text);
  fs.renameSync(part, file);
}

/**
 * Writes the pruned glyph maps (and the app's own icon selection without the outlines only its
 * font needs) under `cacheDir` and returns what maps a resolved file to its copy (any other file
 * to itself).
 */
function prunedGlyphMaps(root, cacheDir) {
  const used = usedNames([path.join(root, 'app')]);
  const selection = path.join(root, APP_SELECTION);
  const selectionCopy = path.join(cacheDir, 'selection.json');
  fs.mkdirSync(cacheDir, { recursive: true });
  writeIfChanged(
    selectionCopy,
    JSON.stringify(withoutOutlines(JSON.parse(fs.readFileSync(selection, 'utf8')))),
  );
  const setsDir = path.join(root, ICON_SETS);
  for (const set of fs.readdirSync(setsDir)) {
    const maps = path.join(setsDir, set, 'glyphmaps');
    if (!fs.existsSync(maps)) continue;
    fs.mkdirSync(path.join(cacheDir, set), { recursive: true });
    for (const name of fs.readdirSync(maps).filter(file => file.endsWith('.json'))) {
      const full = JSON.parse(fs.readFileSync(path.join(maps, name), 'utf8'));
      const pruned = JSON.stringify(pruneGlyphMap(full, used));
      writeIfChanged(path.join(cacheDir, set, name), pruned);
    }
  }
  return filePath => {
    if (filePath === selection) return selectionCopy;
    const match = filePath.match(ICON_SET_MAP);
    if (!match || !filePath.startsWith(setsDir)) return filePath;
    const copy = path.join(cacheDir, match[1], match[2]);
    return fs.existsSync(copy) ? copy : filePath;
  };
}

module.exports = { prunedGlyphMaps };
