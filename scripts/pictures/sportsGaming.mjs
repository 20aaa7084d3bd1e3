// The betting-wallet card of the sports-gaming menu: a pitch at night, a ball and a wallet.
// Drawn at 750 x 320 like the lifestyle cards, for the same 160-point card.
import { arc, circle, everywhere, hex, line, linear, polygon, rect } from './canvas.mjs';
import { GREEN, NAVY, ORANGE, SECONDARY, WHITE } from './artwork.mjs';

const W = 750;
const H = 320;

function pitch(c) {
  c.paint(everywhere(W, H), linear(0, 0, 0, H, hex(NAVY), hex(GREEN)));
  for (let x = 0; x < W; x += 150) c.paint(rect(x, 190, 75, H - 190), hex(WHITE, 0.06));
  c.paint(rect(0, 188, W, 4), hex(WHITE, 0.7));
  c.paint(arc(375, 250, 58, 63), hex(WHITE, 0.7));
  c.paint(line(375, 190, 375, H, 4), hex(WHITE, 0.7));
  for (const [x, y] of [
    [90, 40],
    [660, 50],
  ]) {
    c.paint(rect(x - 3, y, 6, 120), hex(WHITE, 0.25));
    c.paint(circle(x, y, 16), hex(WHITE, 0.85));
  }
}

function ball(c, cx, cy, r) {
  c.paint(circle(cx, cy, r), hex(WHITE));
  c.paint(
    polygon([
      [cx, cy - r * 0.35],
      [cx + r * 0.33, cy - r * 0.1],
      [cx + r * 0.2, cy + r * 0.3],
      [cx - r * 0.2, cy + r * 0.3],
      [cx - r * 0.33, cy - r * 0.1],
    ]),
    hex('#111111'),
  );
  for (const a of [-90, -18, 54, 126, 198]) {
    const t = (a * Math.PI) / 180;
    c.paint(
      circle(cx + Math.cos(t) * r * 0.82, cy + Math.sin(t) * r * 0.82, r * 0.16),
      hex('#111111'),
    );
  }
}

function wallet(c) {
  c.paint(rect(430, 95, 190, 120, 16), hex(ORANGE));
  c.paint(rect(440, 80, 160, 30, 10), hex(SECONDARY));
  c.paint(rect(560, 130, 70, 46, 10), hex('#C96500'));
  c.paint(circle(585, 153, 9), hex(WHITE));
}

function operator(c) {
  pitch(c);
  ball(c, 270, 140, 62);
  wallet(c);
}

export const sportsGamingPictures = [
  { file: 'sportsGaming/bet9ja.jpg', width: W, height: H, draw: operator, kind: 'jpg' },
];
