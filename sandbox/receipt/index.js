const zlib = require('node:zlib');
const { glyph, WIDTH, HEIGHT } = require('./font');

const SCALE = 3;
const ADVANCE = (WIDTH + 1) * SCALE;
const LINE = (HEIGHT + 5) * SCALE;
const MARGIN = 24;
const COLUMNS = 34;
const INK = [0x00, 0x38, 0x83];
const PAPER = [0xff, 0xff, 0xff];
const BAND = [0xb5, 0xd3, 0x34];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rgb.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
  return png(width, height, rgb).toString('base64');
}

module.exports = { receiptPicture };
