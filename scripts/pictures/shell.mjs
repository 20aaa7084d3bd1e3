// The shell's pictures: splash and start-slide backgrounds, the coloured logo of the sign-in
// drawer and the white menu pictures of the main drawer (tinted by the app, so only their shape
// counts).
import {
  arc,
  circle,
  everywhere,
  hex,
  line,
  linear,
  minus,
  polygon,
  rect,
  union,
} from './canvas.mjs';
import { GREEN, NAVY, ORANGE, PRIMARY, PRIMARY_LIGHT, SECONDARY, WHITE, mark } from './artwork.mjs';
import { word } from './header.mjs';

export const shellPictures = [];
const add = (file, width, height, kind, draw) =>
  shellPictures.push({ file, width, height, kind, draw });

// Portrait backgrounds, dark enough for white text; the accents sit away from the text block.
const background = (file, from, to, accents) =>
  add(file, 750, 1334, 'jpg', c => {
    c.paint(everywhere(750, 1334), linear(0, 0, 300, 1334, hex(from), hex(to)));
    for (const [cx, cy, r, colour, alpha] of accents)
      c.paint(circle(cx, cy, r), hex(colour, alpha));
    c.paint(arc(760, 1220, 330, 344, -Math.PI, -Math.PI / 2), hex(SECONDARY, 0.35));
  });

background('splash_bg.jpg', PRIMARY, NAVY, [
  [640, 160, 300, WHITE, 0.05],
  [80, 1180, 260, SECONDARY, 0.1],
]);
background('start_slide_1.jpg', PRIMARY, PRIMARY_LIGHT, [
  [620, 240, 280, SECONDARY, 0.12],
  [100, 1040, 300, WHITE, 0.05],
]);
background('start_slide_2.jpg', NAVY, GREEN, [
  [140, 300, 240, SECONDARY, 0.14],
  [660, 980, 280, WHITE, 0.06],
]);
background('start_slide_3.jpg', PRIMARY, '#5A2E0A', [
  [600, 320, 260, ORANGE, 0.2],
  [120, 1000, 240, WHITE, 0.05],
]);

add('logo_color.png', 390, 99, 'png', c => {
  c.paint(mark(49, 49, 44), hex(PRIMARY));
  c.paint(word('TAVORA', 110, 12, 44, 8), hex(PRIMARY));
  c.paint(word('BANK', 112, 68, 20, 5), hex(SECONDARY));
});

// Menu pictures: 48 x 48 white shapes.
const menu = (file, shape) => add(file, 48, 48, 'png', c => c.paint(shape, hex(WHITE)));

menu(
  'banking.png',
  union(
    polygon([
      [4, 18],
      [24, 5],
      [44, 18],
    ]),
    ...[9, 19, 29, 39].map(x => rect(x - 2, 21, 4, 16)),
    rect(4, 39, 40, 5, 1),
  ),
);
menu(
  'help.png',
  union(
    minus(circle(24, 24, 21), circle(24, 24, 17)),
    arc(24, 18, 4, 8, -Math.PI, Math.PI / 2),
    rect(22, 24, 4, 6),
    circle(24, 35, 2.6),
  ),
);
menu(
  'chat.png',
  union(
    rect(4, 6, 40, 28, 6),
    polygon([
      [12, 32],
      [12, 44],
      [24, 32],
    ]),
  ),
);
const person = (cx, top, s) =>
  union(circle(cx, top + 8 * s, 8 * s), arc(cx, top + 34 * s, 0, 16 * s, -Math.PI, 0));
menu('profile.png', person(24, 4, 1.15));
menu(
  'profile-mgt.png',
  union(
    person(20, 4, 1),
    minus(circle(37, 35, 9), circle(37, 35, 4)),
    ...[0, 1, 2, 3].map(i => {
      const a = (i * Math.PI) / 4;
      return line(
        37 - 11 * Math.cos(a),
        35 - 11 * Math.sin(a),
        37 + 11 * Math.cos(a),
        35 + 11 * Math.sin(a),
        3,
      );
    }),
  ),
);
menu(
  'book.png',
  union(
    polygon([
      [4, 8],
      [22, 12],
      [22, 42],
      [4, 38],
    ]),
    polygon([
      [26, 12],
      [44, 8],
      [44, 38],
      [26, 42],
    ]),
  ),
);
menu(
  'logout.png',
  union(arc(24, 26, 14, 18, -Math.PI / 2 + 0.6, (3 * Math.PI) / 2 - 0.6), rect(22, 3, 4, 22, 2)),
);
