const { encodePng } = require('../png');
const { glyph, WIDTH, HEIGHT } = require('./font');

const SCALE = 3;
const ADVANCE = (WIDTH + 1) * SCALE;
const LINE = (HEIGHT + 5) * SCALE;
const MARGIN = 24;
const COLUMNS = 34;
const INK = [0x00, 0x38, 0x83];
const PAPER = [0xff, 0xff, 0xff];
const BAND = [0xb5, 0xd3, 0x34];

/** Cuts a line into pieces the picture's width holds. */
const wrap = text => {
  const pieces = [];
  for (let rest = String(text); rest.length > 0; rest = rest.slice(COLUMNS)) {
    pieces.push(rest.slice(0, COLUMNS));
  }
  return pieces.length ? pieces : [''];
};

/**
 * A receipt picture (PNG, as Base64 text) with a coloured band and one text line per entry;
 * the bank's answers carry it as the transfer's receipt.
 */
function receiptPicture(title, rows) {
  const lines = [title, '', ...rows.flatMap(([label, value]) => [`${label}:`, ...wrap(value)])];
  const width = MARGIN * 2 + COLUMNS * ADVANCE;
  const band = 12;
  const height = MARGIN * 2 + band + lines.length * LINE;
  const rgb = Buffer.alloc(width * height * 3);
  const put = (x, y, color) => rgb.set(color, (y * width + x) * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) put(x, y, y < band ? BAND : PAPER);
  }
  lines.forEach((line, row) => {
    const top = band + MARGIN + row * LINE;
    [...line].forEach((character, column) => {
      glyph(character).forEach((bits, gy) => {
        [...bits].forEach((bit, gx) => {
          if (bit !== '1') return;
          for (let sy = 0; sy < SCALE; sy++) {
            for (let sx = 0; sx < SCALE; sx++) {
              put(MARGIN + column * ADVANCE + gx * SCALE + sx, top + gy * SCALE + sy, INK);
            }
          }
        });
      });
    });
  });
  return encodePng(width, height, rgb).toString('base64');
}

module.exports = { receiptPicture };
