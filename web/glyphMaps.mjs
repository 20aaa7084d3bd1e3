// The browser build carries only the glyphs the app draws: each icon set's glyph map is cut down
// to the names written in the app's sources (see scripts/glyphs/usedGlyphs.js).
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { pruneGlyphMap, usedNames, withoutOutlines } = require('../scripts/glyphs/usedGlyphs.js');

const ICON_SET_MAP = /[\\/]@react-native-vector-icons[\\/][^\\/]+[\\/]glyphmaps[\\/][^\\/]+\.json$/;
const APP_SELECTION = /[\\/]app[\\/]assets[\\/]fonts[\\/]selection\.json$/;

export function pruneGlyphMaps({ sourceDirs }) {
  let used;
  return {
    name: 'tavora-prune-glyph-maps',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      used = usedNames(sourceDirs);
    },
    load(id) {
      const file = id.split('?')[0];
      if (ICON_SET_MAP.test(file)) {
        return JSON.stringify(pruneGlyphMap(JSON.parse(fs.readFileSync(file, 'utf8')), used));
      }
      if (APP_SELECTION.test(file)) {
        return JSON.stringify(withoutOutlines(JSON.parse(fs.readFileSync(file, 'utf8'))));
      }
      return null;
    },
  };
}
