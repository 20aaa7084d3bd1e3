// Draws the sandbox advert server's pictures, one per advert zone, into sandbox/adverts:
// node scripts/make-adverts.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, circle, everywhere, hex, linear, rect } from './pictures/canvas.mjs';
import { encodePng } from './pictures/png.mjs';
import {
  GREEN,
  NAVY,
  ORANGE,
  PRIMARY,
  PRIMARY_LIGHT,
  SECONDARY,
  WHITE,
  mark,
} from './pictures/artwork.mjs';
import { word } from './pictures/header.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'sandbox', 'adverts');
const WIDTH = 360;
const HEIGHT = 480;

// Zone, background from and to, accent: each segment's advert has colours of its own.
const ZONES = [
  [162, NAVY, PRIMARY, SECONDARY],
  [159, PRIMARY, PRIMARY_LIGHT, ORANGE],
  [165, GREEN, SECONDARY, WHITE],
  [163, '#5A2E0A', ORANGE, SECONDARY],
  [161, PRIMARY, GREEN, SECONDARY],
  [164, '#7A1F5C', ORANGE, WHITE],
];

fs.mkdirSync(outDir, { recursive: true });
for (const [zone, from, to, accent] of ZONES) {
  const c = new Canvas(WIDTH, HEIGHT);
  c.paint(everywhere(WIDTH, HEIGHT), linear(0, 0, WIDTH, HEIGHT, hex(from), hex(to)));
  c.paint(circle(300, 70, 120), hex(accent, 0.18));
  c.paint(circle(40, 420, 90), hex(WHITE, 0.08));
  c.paint(mark(180, 170, 70), hex(WHITE));
  c.paint(word('TAVORA', 86, 270, 34, 6), hex(WHITE));
  c.paint(word('BANK', 148, 318, 18, 4), hex(accent));
  // Bars standing for the offer's lines of text, longer for some segments than others.
  for (let i = 0; i < 3; i++) {
    c.paint(rect(60, 370 + i * 22, 240 - ((zone + i * 37) % 90), 10, 5), hex(WHITE, 0.7));
  }
  const bytes = encodePng(WIDTH, HEIGHT, c.rgba());
  fs.writeFileSync(path.join(outDir, `zone-${zone}.png`), bytes);
  console.log(`zone-${zone}.png ${bytes.length} bytes`);
}
