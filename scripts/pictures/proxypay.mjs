// The ProxyPay menu tiles: a phone with a plus, two crossing arrows, a turning arrow, a phone
// with a minus. Drawn at three times their 40 x 40 point size.
import { arc, circle, hex, line, polygon, rect, union } from './canvas.mjs';
import { ORANGE, PRIMARY, SECONDARY, WHITE } from './artwork.mjs';

const S = 120;

function phone(c) {
  c.paint(rect(30, 10, 50, 92, 9), hex(PRIMARY));
  c.paint(rect(36, 22, 38, 62, 3), hex(WHITE));
  c.paint(circle(55, 93, 4), hex(WHITE));
}

function badge(c, color, withBar) {
  c.paint(circle(86, 82, 24), hex(WHITE));
  c.paint(circle(86, 82, 20), hex(color));
  const bars = [line(75, 82, 97, 82, 7)];
  if (withBar) bars.push(line(86, 71, 86, 93, 7));
  c.paint(union(...bars), hex(WHITE));
}

function subscribe(c) {
  phone(c);
  badge(c, SECONDARY, true);
}

function unsubscribe(c) {
  phone(c);
  badge(c, ORANGE, false);
}

function arrowRight(y, color, c) {
  c.paint(line(14, y, 88, y, 10), hex(color));
  c.paint(
    polygon([
      [84, y - 16],
      [108, y],
      [84, y + 16],
    ]),
    hex(color),
  );
}

function transfer(c) {
  arrowRight(40, PRIMARY, c);
  c.paint(line(32, 80, 106, 80, 10), hex(SECONDARY));
  c.paint(
    polygon([
      [36, 64],
      [12, 80],
      [36, 96],
    ]),
    hex(SECONDARY),
  );
}

function update(c) {
  c.paint(arc(60, 60, 30, 42, -Math.PI * 0.95, Math.PI * 0.45), hex(PRIMARY));
  c.paint(
    polygon([
      [96, 78],
      [76, 100],
      [104, 104],
    ]),
    hex(PRIMARY),
  );
  c.paint(circle(60, 60, 12), hex(SECONDARY));
}

export const proxyPayPictures = [
  { file: 'proxypay/subsribe.png', width: S, height: S, draw: subscribe, kind: 'png' },
  { file: 'proxypay/transfer.png', width: S, height: S, draw: transfer, kind: 'png' },
  { file: 'proxypay/update.png', width: S, height: S, draw: update, kind: 'png' },
  { file: 'proxypay/unsubscribe.png', width: S, height: S, draw: unsubscribe, kind: 'png' },
];
