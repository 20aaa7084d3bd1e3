// The three cards of the frequent-transactions carousel: a portrait background with one large
// motif each (arrows for transfers, a phone for airtime, a bill for payments). The app darkens
// them under the card's title, so the motif sits in the upper part.
import { circle, everywhere, hex, line, linear, minus, polygon, rect, union } from './canvas.mjs';
import { GREEN, NAVY, ORANGE, PRIMARY, PRIMARY_LIGHT, SECONDARY, WHITE } from './artwork.mjs';

export const frequentPictures = [];
const W = 600;
const H = 900;

const card = (file, from, to, motif) =>
  frequentPictures.push({
    file,
    width: W,
    height: H,
    kind: 'jpg',
    draw: c => {
      c.paint(everywhere(W, H), linear(0, 0, W, H, hex(from), hex(to)));
      c.paint(circle(480, 140, 220), hex(WHITE, 0.06));
      c.paint(circle(90, 760, 260), hex(SECONDARY, 0.12));
      motif(c);
    },
  });

const arrow = (y, leftward) => {
  const [tail, head] = leftward ? [470, 130] : [130, 470];
  const dir = leftward ? -1 : 1;
  return union(
    line(tail, y, head - dir * 40, y, 34),
    polygon([
      [head, y],
      [head - dir * 80, y - 60],
      [head - dir * 80, y + 60],
    ]),
  );
};

card('freq_transfer.jpg', PRIMARY, PRIMARY_LIGHT, c => {
  c.paint(arrow(250, false), hex(WHITE, 0.9));
  c.paint(arrow(400, true), hex(SECONDARY, 0.9));
});

card('freq_airtime.jpg', NAVY, GREEN, c => {
  c.paint(minus(rect(200, 120, 200, 360, 30), rect(222, 170, 156, 250, 6)), hex(WHITE, 0.9));
  c.paint(circle(300, 450, 14), hex(NAVY));
  for (const r of [60, 100, 140]) {
    c.paint(
      minus(circle(420, 140, r), circle(420, 140, r - 14), rect(300, 140, 300, 300)),
      hex(SECONDARY, 0.85),
    );
  }
});

card('freq_bill.jpg', PRIMARY, '#5A2E0A', c => {
  c.paint(
    polygon([
      [170, 110],
      [430, 110],
      [430, 500],
      [390, 470],
      [350, 500],
      [310, 470],
      [270, 500],
      [230, 470],
      [170, 500],
    ]),
    hex(WHITE, 0.92),
  );
  for (const [y, w] of [
    [180, 180],
    [240, 140],
    [300, 180],
    [360, 100],
  ])
    c.paint(rect(210, y, w, 18, 9), hex(PRIMARY, 0.6));
  c.paint(circle(420, 430, 62), hex(ORANGE));
  c.paint(line(395, 430, 445, 430, 14), hex(WHITE));
});
