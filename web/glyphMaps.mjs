// The browser build carries only the glyphs the app draws: each icon set's glyph map is cut down
// to the names written in the app's sources (see scripts/glyphs/usedGlyphs.js), and each icon
// font to those glyphs, as woff2.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { pruneGlyphMap, usedNames, withoutOutlines } = require('../scripts/glyphs/usedGlyphs.js');

const ICON_SET_MAP = /[\\/]@react-native-vector-icons[\\/][^\\/]+[\\/]glyphmaps[\\/][^\\/]+\.json$/;
const APP_SELECTION = /[\\/]app[\\/]assets[\\/]fonts[\\/]selection\.json$/;
const ICON_FONT_URL =
  /url\('\.\.\/node_modules\/@react-native-vector-icons\/([^/']+)\/fonts\/([^/']+)\.ttf'\)\s*format\('truetype'\)/g;

// Each icon font file and the glyph map of its set.
const MAP_OF_FONT = {
  MaterialDesignIcons: 'MaterialDesignIcons',
  MaterialIcons: 'MaterialIcons',
  Ionicons: 'Ionicons',
  FontAwesome5_Solid: 'FontAwesome5_solid',
  FontAwesome5_Regular: 'FontAwesome5_regular',
  FontAwesome5_Brands: 'FontAwesome5_brand',
  EvilIcons: 'EvilIcons',
  SimpleLineIcons: 'SimpleLineIcons',
};

const readJson = file => JSON.parse(fs.readFileSync(file, 'utf8'));

export function pruneGlyphMaps({ sourceDirs, nodeModules }) {
  let used;
  // Under the build's own Vite cache, which its build lock guards.
  let cacheDir;

  // The font reduced to the glyphs of its pruned map, written where the stylesheet can point.
  async function subsetOf(pkg, font, cssFile) {
    const mapName = MAP_OF_FONT[font];
    if (!mapName) return null;
    const setDir = path.join(nodeModules, '@react-native-vector-icons', pkg);
    const map = pruneGlyphMap(readJson(path.join(setDir, 'glyphmaps', `${mapName}.json`)), used);
    const text = String.fromCodePoint(...Object.values(map));
    const woff2 = await subsetFont(
      fs.readFileSync(path.join(setDir, 'fonts', `${font}.ttf`)),
      text,
      {
        targetFormat: 'woff2',
      },
    );
    fs.mkdirSync(cacheDir, { recursive: true });
    const out = path.join(cacheDir, `${font}.woff2`);
    // Whole or not at all: a build that reads the file meanwhile never sees half a font.
    const part = `${out}.${process.pid}.part`;
    fs.writeFileSync(part, woff2);
    fs.renameSync(part, out);
    return path.relative(path.dirname(cssFile), out).split(path.sep).join('/');
  }

  return {
    name: 'tavora-prune-glyph-maps',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      cacheDir = path.join(config.cacheDir, 'icon-fonts');
    },
    buildStart() {
      used = usedNames(sourceDirs);
    },
    load(id) {
      const file = id.split('?')[0];
      if (ICON_SET_MAP.test(file)) return JSON.stringify(pruneGlyphMap(readJson(file), used));
      if (APP_SELECTION.test(file)) return JSON.stringify(withoutOutlines(readJson(file)));
      return null;
    },
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.css')) return null;
      const fonts = [...code.matchAll(ICON_FONT_URL)];
      if (!fonts.length) return null;
      let css = code;
      for (const [whole, pkg, font] of fonts) {
        const subset = await subsetOf(pkg, font, file);
        if (subset) css = css.replace(whole, `url('${subset}') format('woff2')`);
      }
      return { code: css, map: null };
    },
  };
}
