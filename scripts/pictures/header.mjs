// The header's pictures: three background photos, the logo with its wordmark and the textless
// logo, in the same drawing style as the other pictures.
import { arc, circle, ellipse, everywhere, hex, line, linear, minus, union } from './canvas.mjs';
import { mark } from './artwork.mjs';

const PRIMARY = '#003883',
  PRIMARY_LIGHT = '#0B56B3',
  NAVY = '#193B5E',
  SECONDARY = '#B5D334';
const GREEN = '#116729',
  ORANGE = '#FF8200',
  WHITE = '#FFFFFF';

// A stroke alphabet on a unit-high grid: just the letters of the wordmark.
const letters = {
  T: [
    [0, 0, 0.7, 0],
    [0.35, 0, 0.35, 1],
  ],
  A: [
    [0, 1, 0.35, 0],
    [0.35, 0, 0.7, 1],
    [0.14, 0.62, 0.56, 0.62],
  ],
  V: [
    [0, 0, 0.35, 1],
    [0.35, 1, 0.7, 0],
  ],
  N: [
    [0, 1, 0, 0],
    [0, 0, 0.62, 1],
    [0.62, 1, 0.62, 0],
  ],
  K: [
    [0, 0, 0, 1],
    [0.6, 0, 0.05, 0.55],
    [0.22, 0.38, 0.64, 1],
  ],
  R: [
    [0, 0, 0, 1],
    [0, 0, 0.32, 0],
    [0, 0.5, 0.32, 0.5],
    [0.3, 0.5, 0.62, 1],
  ],
  B: [
    [0, 0, 0, 1],
    [0, 0, 0.32, 0],
    [0, 0.5, 0.35, 0.5],
    [0, 1, 0.35, 1],
  ],
  O: [],
};
const bowls = {
  R: [[0.32, 0.25, 0.25]],
  B: [
    [0.32, 0.25, 0.25],
    [0.35, 0.75, 0.25],
  ],
};
const advance = { T: 0.8, A: 0.8, V: 0.8, N: 0.76, K: 0.74, R: 0.74, B: 0.72, O: 0.86, ' ': 0.4 };

export function word(text, x, y, h, w) {
  const shapes = [];
  for (const ch of text) {
    for (const [x1, y1, x2, y2] of letters[ch] ?? [])
      shapes.push(line(x + x1 * h, y + y1 * h, x + x2 * h, y + y2 * h, w));
    for (const [cx, cy, r] of bowls[ch] ?? [])
      shapes.push(
        arc(x + cx * h, y + cy * h, r * h - w / 2, r * h + w / 2, -Math.PI / 2, Math.PI / 2),
      );
    if (ch === 'O') {
      const cx = x + 0.38 * h,
        cy = y + 0.5 * h;
      shapes.push(
        minus(
          ellipse(cx, cy, 0.38 * h + w / 2, 0.5 * h + w / 2),
          ellipse(cx, cy, 0.38 * h - w / 2, 0.5 * h - w / 2),
        ),
      );
    }
    x += (advance[ch] + 0.12) * h;
  }
  return union(...shapes);
}

export const headerPictures = [];
const photo = (file, from, to, accents) =>
  headerPictures.push({
    file,
    width: 750,
    height: 280,
    kind: 'jpg',
    draw: c => {
      c.paint(everywhere(750, 280), linear(0, 0, 750, 280, hex(from), hex(to)));
      for (const [cx, cy, r, colour, alpha] of accents)
        c.paint(circle(cx, cy, r), hex(colour, alpha));
      c.paint(mark(640, 190, 110), hex(WHITE, 0.06));
    },
  });

photo('start_1.jpg', PRIMARY, PRIMARY_LIGHT, [
  [80, 40, 160, SECONDARY, 0.14],
  [520, 260, 200, WHITE, 0.06],
]);
photo('start_2.jpg', NAVY, GREEN, [
  [120, 250, 190, SECONDARY, 0.16],
  [600, 20, 150, WHITE, 0.07],
]);
photo('start_3.jpg', PRIMARY, '#5A2E0A', [
  [650, 60, 180, ORANGE, 0.22],
  [90, 240, 160, WHITE, 0.05],
]);

// Drawn at three times the size the header shows it.
headerPictures.push({
  file: 'logo.png',
  width: 450,
  height: 120,
  kind: 'png',
  draw: c => {
    c.paint(mark(60, 60, 52), hex(WHITE));
    c.paint(word('TAVORA', 134, 16, 52, 10), hex(WHITE));
    c.paint(word('BANK', 136, 84, 24, 6), hex(SECONDARY));
  },
});
headerPictures.push({
  file: 'logo_textless.png',
  width: 180,
  height: 180,
  kind: 'png',
  draw: c => {
    c.paint(mark(90, 90, 84), hex(ORANGE));
  },
});
