// The app's own pictures, drawn from simple shapes in the bank's colours.
import {
  arc,
  circle,
  ellipse,
  everywhere,
  hex,
  line,
  linear,
  minus,
  polygon,
  rect,
  union,
} from './canvas.mjs';

export const PRIMARY = '#003883';
export const PRIMARY_LIGHT = '#0B56B3';
export const NAVY = '#193B5E';
export const SECONDARY = '#B5D334';
export const GREEN = '#116729';
export const ORANGE = '#FF8200';
export const WHITE = '#FFFFFF';

/** The bank's mark: a ring around a bold T whose stem ends in a point; `s` is the ring's radius. */
export function mark(cx, cy, s) {
  return union(
    arc(cx, cy, 0.826 * s, s),
    rect(cx - 0.478 * s, cy - 0.46 * s, 0.956 * s, 0.24 * s, 0.065 * s),
    polygon([
      [cx - 0.12 * s, cy - 0.29 * s],
      [cx + 0.12 * s, cy - 0.29 * s],
      [cx + 0.12 * s, cy + 0.278 * s],
      [cx, cy + 0.496 * s],
      [cx - 0.12 * s, cy + 0.278 * s],
    ]),
  );
}

// Deterministic scatter, so every run draws the same picture.
function scatter(seed, count, width, height) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () => ({
    x: next() * width,
    y: next() * height,
    t: next(),
  }));
}

const star = (cx, cy, r) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 === 0 ? r : r * 0.42;
      return [cx + d * Math.cos(a), cy + d * Math.sin(a)];
    }),
  );

const shield = (cx, top, w, h) =>
  polygon([
    [cx, top],
    [cx + w / 2, top + h * 0.14],
    [cx + w * 0.48, top + h * 0.5],
    [cx + w * 0.34, top + h * 0.78],
    [cx, top + h],
    [cx - w * 0.34, top + h * 0.78],
    [cx - w * 0.48, top + h * 0.5],
    [cx - w / 2, top + h * 0.14],
  ]);

const tick = (points, w) =>
  union(...points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w)));

// Empty-state pictures share a pale disc and a few dots around it.
function emptyStage(c) {
  c.paint(circle(200, 170, 150), hex(PRIMARY, 0.06));
  c.paint(circle(70, 70, 8), hex(SECONDARY, 0.8));
  c.paint(circle(340, 90, 6), hex(ORANGE, 0.7));
  c.paint(circle(330, 290, 10), hex(PRIMARY, 0.15));
}

const pictures = [];
const png = (file, width, height, draw) =>
  pictures.push({ file, width, height, draw, kind: 'png' });
const jpg = (file, width, height, draw) =>
  pictures.push({ file, width, height, draw, kind: 'jpg' });

for (const [size, suffix] of [
  [48, 's'],
  [96, 'm'],
  [192, 'l'],
]) {
  png(`icon_white.${suffix}.png`, size, size, c =>
    c.paint(mark(size / 2, size / 2, size * 0.46), hex(WHITE)),
  );
}

png('logo_orange.png', 260, 260, c => c.paint(mark(130, 130, 120), hex(ORANGE)));

png('logo_big_bg.png', 600, 600, c => c.paint(mark(300, 300, 280), hex(PRIMARY, 0.05)));

png('headerBg.png', 750, 420, c => {
  c.paint(everywhere(750, 420), linear(0, 0, 750, 420, hex(PRIMARY), hex(PRIMARY_LIGHT)));
  c.paint(circle(660, 40, 230), hex(WHITE, 0.06));
  c.paint(circle(90, 400, 170), hex(WHITE, 0.05));
  c.paint(arc(820, 520, 300, 312, -Math.PI, -Math.PI / 2), hex(SECONDARY, 0.5));
  c.paint(arc(820, 520, 340, 346, -Math.PI, -Math.PI / 2), hex(WHITE, 0.25));
});

png('successBg.png', 750, 1334, c => {
  // Dark enough for the success screen's white heading.
  c.paint(everywhere(750, 1334), linear(0, 0, 0, 1334, hex(PRIMARY), hex(PRIMARY_LIGHT)));
  c.paint(circle(700, 110, 330), hex(SECONDARY, 0.14));
  c.paint(circle(20, 1180, 380), hex(WHITE, 0.05));
  const colours = [SECONDARY, ORANGE, WHITE];
  for (const { x, y, t } of scatter(7, 40, 750, 900)) {
    const colour = hex(colours[Math.floor(t * 3)], 0.45);
    c.paint(t > 0.5 ? circle(x, y, 4 + t * 5) : rect(x, y, 8 + t * 8, 5, 2), colour);
  }
});

png('successImage.png', 360, 360, c => {
  c.paint(circle(180, 180, 172), hex(SECONDARY, 0.22));
  c.paint(circle(180, 180, 136), hex(SECONDARY));
  c.paint(circle(180, 180, 104), hex(GREEN));
  c.paint(
    tick(
      [
        [132, 184],
        [166, 218],
        [232, 148],
      ],
      22,
    ),
    hex(WHITE),
  );
});

png('unsubscrubeProxyPay.png', 360, 360, c => {
  c.paint(circle(180, 180, 172), hex(ORANGE, 0.18));
  c.paint(circle(180, 180, 136), hex(ORANGE, 0.45));
  c.paint(circle(180, 180, 104), hex(ORANGE));
  c.paint(line(132, 180, 228, 180, 22), hex(WHITE));
});

png('noBeneficiary.png', 400, 340, c => {
  emptyStage(c);
  c.paint(circle(190, 118, 40), hex(PRIMARY));
  c.paint(minus(ellipse(190, 258, 84, 88), rect(90, 258, 200, 100)), hex(PRIMARY));
  c.paint(circle(268, 222, 36), hex(ORANGE));
  c.paint(union(line(268, 204, 268, 240, 9), line(250, 222, 286, 222, 9)), hex(WHITE));
});

png('noInsurance.png', 400, 340, c => {
  emptyStage(c);
  c.paint(shield(200, 56, 176, 218), hex(PRIMARY));
  c.paint(shield(200, 80, 132, 170), hex(PRIMARY_LIGHT));
  c.paint(
    tick(
      [
        [158, 166],
        [190, 198],
        [246, 136],
      ],
      18,
    ),
    hex(SECONDARY),
  );
});

png('noLinkedWallets.png', 400, 340, c => {
  emptyStage(c);
  c.paint(
    polygon([
      [122, 122],
      [236, 78],
      [256, 122],
    ]),
    hex(PRIMARY_LIGHT),
  );
  c.paint(rect(106, 118, 190, 138, 18), hex(PRIMARY));
  c.paint(rect(244, 166, 66, 44, 14), hex(WHITE));
  c.paint(circle(266, 188, 8), hex(PRIMARY));
  c.paint(minus(rect(268, 232, 58, 34, 17), rect(280, 242, 34, 14, 7)), hex(ORANGE));
  c.paint(minus(rect(306, 252, 58, 34, 17), rect(318, 262, 34, 14, 7)), hex(ORANGE));
});

// Quick-action pictures: 120 x 120, transparent, drawn on a 0..120 grid.
png('credit-cards.png', 120, 120, c => {
  c.paint(rect(14, 26, 80, 54, 8), hex(ORANGE));
  c.paint(rect(26, 42, 80, 54, 8), hex(PRIMARY));
  c.paint(rect(26, 54, 80, 9), hex(WHITE, 0.9));
  c.paint(rect(36, 72, 16, 12, 3), hex(SECONDARY));
});

png('transfers-ghana-to-mobile.png', 120, 120, c => {
  c.paint(rect(34, 16, 46, 88, 9), hex(PRIMARY));
  c.paint(rect(40, 27, 34, 60, 3), hex(WHITE));
  c.paint(circle(57, 95, 3.5), hex(WHITE));
  c.paint(arc(84, 36, 10, 16, -Math.PI / 2, 0), hex(ORANGE));
  c.paint(arc(84, 36, 22, 28, -Math.PI / 2, 0), hex(ORANGE));
});

png('transfers-ghana-to-wallet.png', 120, 120, c => {
  c.paint(
    polygon([
      [26, 14],
      [88, 14],
      [88, 102],
      [78, 95],
      [67, 102],
      [57, 95],
      [47, 102],
      [36, 95],
      [26, 102],
    ]),
    hex(PRIMARY),
  );
  c.paint(
    union(rect(36, 30, 42, 6, 3), rect(36, 44, 30, 6, 3), rect(36, 58, 36, 6, 3)),
    hex(WHITE),
  );
  c.paint(circle(86, 86, 20), hex(ORANGE));
  c.paint(union(line(86, 76, 86, 96, 5), line(79, 86, 93, 86, 5)), hex(WHITE));
});

png('insurance.png', 120, 120, c => {
  c.paint(shield(60, 12, 82, 98), hex(PRIMARY));
  c.paint(
    tick(
      [
        [42, 58],
        [55, 72],
        [80, 44],
      ],
      9,
    ),
    hex(ORANGE),
  );
});

png('qr-payment.png', 120, 120, c => {
  for (const [x, y] of [
    [12, 12],
    [76, 12],
    [12, 76],
  ]) {
    c.paint(minus(rect(x, y, 32, 32, 4), rect(x + 6, y + 6, 20, 20, 2)), hex(PRIMARY));
    c.paint(rect(x + 10, y + 10, 12, 12, 2), hex(PRIMARY));
  }
  for (const [x, y] of [
    [52, 12],
    [52, 28],
    [12, 52],
    [28, 60],
    [84, 52],
    [100, 60],
    [76, 84],
    [92, 100],
    [100, 84],
    [52, 100],
  ]) {
    c.paint(rect(x, y, 10, 10, 2), hex(PRIMARY));
  }
  c.paint(rect(48, 48, 24, 24, 5), hex(ORANGE));
});

png('ghana-gov.png', 120, 120, c => {
  c.paint(
    polygon([
      [60, 12],
      [108, 40],
      [12, 40],
    ]),
    hex(PRIMARY),
  );
  c.paint(star(60, 30, 8), hex(ORANGE));
  c.paint(rect(16, 44, 88, 8), hex(PRIMARY));
  for (const x of [22, 42, 66, 86]) c.paint(rect(x, 56, 12, 36), hex(PRIMARY));
  c.paint(rect(10, 96, 100, 12, 2), hex(PRIMARY));
});

png('proxy-pay.png', 120, 120, c => {
  c.paint(arc(60, 60, 44, 51, -Math.PI * 0.95, -Math.PI * 0.1), hex(PRIMARY));
  c.paint(
    polygon([
      [100, 46],
      [114, 30],
      [88, 30],
    ]),
    hex(PRIMARY),
  );
  c.paint(arc(60, 60, 44, 51, Math.PI * 0.05, Math.PI * 0.9), hex(PRIMARY));
  c.paint(
    polygon([
      [20, 74],
      [6, 90],
      [32, 90],
    ]),
    hex(PRIMARY),
  );
  c.paint(circle(60, 60, 30), hex(ORANGE));
  c.paint(arc(60, 60, 22, 25), hex(WHITE, 0.6));
  c.paint(
    union(line(60, 46, 60, 74, 6), line(50, 54, 66, 54, 5), line(54, 66, 70, 66, 5)),
    hex(WHITE),
  );
});

png('atm.png', 120, 120, c => {
  c.paint(rect(20, 10, 80, 100, 8), hex(PRIMARY));
  c.paint(rect(30, 20, 60, 32, 4), hex(WHITE, 0.92));
  c.paint(rect(36, 28, 30, 5, 2), hex(PRIMARY, 0.5));
  for (const x of [36, 52, 68]) c.paint(circle(x + 4, 62, 3.5), hex(WHITE));
  c.paint(rect(40, 74, 40, 6, 3), hex(ORANGE));
  c.paint(rect(44, 86, 32, 24, 2), hex(SECONDARY));
});

png('tavoraBrunches.png', 120, 120, c => {
  c.paint(rect(8, 28, 104, 64, 6), hex(PRIMARY));
  c.paint(rect(13, 33, 94, 54, 4), hex(WHITE));
  c.paint(mark(26, 46, 8), hex(ORANGE));
  c.paint(
    union(rect(40, 42, 56, 4, 2), rect(20, 58, 48, 4, 2), rect(76, 58, 22, 8, 2)),
    hex(PRIMARY),
  );
  const wave = Array.from({ length: 9 }, (_, i) => [56 + i * 5, 78 + (i % 2 === 0 ? -3 : 3)]);
  c.paint(tick(wave, 2.5), hex(ORANGE));
});

// Drawer backgrounds, one per customer segment: dark enough for white text on top.
const drawerBackground = (from, to, accents) => c => {
  c.paint(everywhere(600, 1066), linear(0, 0, 240, 1066, hex(from), hex(to)));
  for (const [cx, cy, r, colour, alpha] of accents) c.paint(circle(cx, cy, r), hex(colour, alpha));
  c.paint(mark(470, 930, 150), hex(WHITE, 0.05));
};

jpg(
  'menu_backgrounds/HNI.jpg',
  600,
  1066,
  drawerBackground('#0A1F3F', PRIMARY, [
    [520, 120, 260, ORANGE, 0.16],
    [40, 700, 200, '#D9A441', 0.12],
  ]),
);
jpg(
  'menu_backgrounds/Affluent.jpg',
  600,
  1066,
  drawerBackground(PRIMARY, '#05507A', [
    [540, 160, 280, SECONDARY, 0.14],
    [60, 820, 220, WHITE, 0.05],
  ]),
);
jpg(
  'menu_backgrounds/Youth.jpg',
  600,
  1066,
  drawerBackground(PRIMARY, PRIMARY_LIGHT, [
    [520, 100, 220, ORANGE, 0.22],
    [80, 560, 160, SECONDARY, 0.18],
    [520, 760, 120, WHITE, 0.08],
  ]),
);
jpg(
  'menu_backgrounds/Senior.jpg',
  600,
  1066,
  drawerBackground(NAVY, '#3B5573', [
    [500, 180, 260, '#DBD6D0', 0.12],
    [80, 760, 200, WHITE, 0.05],
  ]),
);
jpg(
  'menu_backgrounds/Male.jpg',
  600,
  1066,
  drawerBackground(NAVY, PRIMARY, [
    [560, 240, 300, PRIMARY_LIGHT, 0.35],
    [20, 900, 240, SECONDARY, 0.08],
  ]),
);
jpg(
  'menu_backgrounds/Female.jpg',
  600,
  1066,
  drawerBackground(PRIMARY, '#3A2C7A', [
    [520, 140, 250, ORANGE, 0.14],
    [70, 640, 190, '#E58BB0', 0.14],
  ]),
);

export { pictures };
