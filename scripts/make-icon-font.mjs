// Builds the app's icon font from the glyph outlines of the IcoMoon selection file
// (app/assets/fonts/selection.json) into rnvi-fonts/icomoon, where the icon package's Android
// build takes it. Run after editing selection.json: node scripts/make-icon-font.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = path.join(root, 'app', 'assets', 'fonts');
const selection = JSON.parse(fs.readFileSync(path.join(fontsDir, 'selection.json'), 'utf8'));

const { fontFamily } = selection.preferences.fontPref.metadata;
const { emSize, baseline } = selection.preferences.fontPref.metrics;
const descent = Math.round((emSize * baseline) / 100);
const ascent = emSize - descent;

// IcoMoon draws with y pointing down from the top of the em box; fonts count y up from the
// baseline. Only absolute commands are used by the outlines, so each y maps on its own.
function toFontSpace(d) {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e[-+]?\d+)?/g) ?? [];
  const out = [];
  let command = '';
  let index = 0;
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      if (token !== token.toUpperCase() && token !== 'z') {
        throw new Error(`relative command "${token}" in an outline; use absolute ones`);
      }
      command = token.toUpperCase();
      index = 0;
      out.push(command);
      continue;
    }
    const value = Number(token);
    const isY = command === 'V' || (command !== 'H' && index % 2 === 1);
    out.push(String(isY ? ascent - value : value));
    index += 1;
  }
  return out.join(' ');
}

const glyphs = selection.icons
  .map(({ icon, properties }) => {
    const d = icon.paths.map(toFontSpace).join(' ');
    const unicode = `&#x${properties.code.toString(16)};`;
    return `<glyph glyph-name="${properties.name}" unicode="${unicode}" horiz-adv-x="${emSize}" d="${d}"/>`;
  })
  .join('\n');

const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs>
<font id="${fontFamily}" horiz-adv-x="${emSize}">
<font-face font-family="${fontFamily}" units-per-em="${emSize}" ascent="${ascent}" descent="-${descent}"/>
<missing-glyph horiz-adv-x="${emSize}"/>
${glyphs}
</font></defs></svg>`;

// A fixed timestamp keeps the built file identical from run to run.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: `${fontFamily} icon font` });
fs.writeFileSync(
  path.join(root, 'rnvi-fonts', 'icomoon', `${fontFamily}.ttf`),
  Buffer.from(ttf.buffer),
);
console.log(`${fontFamily}.ttf: ${selection.icons.length} glyphs`);
