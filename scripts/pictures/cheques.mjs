// The cheques grid's four tiles: a cheque drawn in the bank's blue with a mark for each service.
import { circle, ellipse, hex, line, minus, rect } from './canvas.mjs';

const PRIMARY = hex('#003883');
const SECONDARY = hex('#B5D334');
const RED = hex('#EC5C64');
const PAPER = hex('#FFFFFF');

// Drawn at twice their 48-point size.
function cheque(c, x, y) {
  c.paint(rect(x, y, 64, 38, 5), PRIMARY);
  c.paint(rect(x + 3, y + 3, 58, 32, 3), PAPER);
  c.paint(line(x + 10, y + 13, x + 36, y + 13, 3), PRIMARY);
  c.paint(line(x + 10, y + 21, x + 50, y + 21, 3), PRIMARY);
  c.paint(line(x + 34, y + 29, x + 52, y + 29, 2), PRIMARY);
}

function chequeBook(c) {
  c.paint(rect(20, 20, 64, 38, 5), hex('#003883', 0.35));
  c.paint(rect(14, 27, 64, 38, 5), hex('#003883', 0.6));
  cheque(c, 8, 34);
  c.paint(circle(72, 72, 16), SECONDARY);
  c.paint(line(72, 64, 72, 80, 4), PAPER);
  c.paint(line(64, 72, 80, 72, 4), PAPER);
}

function confirmCheque(c) {
  cheque(c, 8, 22);
  c.paint(circle(70, 70, 17), SECONDARY);
  c.paint(line(62, 70, 68, 77, 4), PAPER);
  c.paint(line(68, 77, 79, 63, 4), PAPER);
}

function stopCheque(c) {
  cheque(c, 8, 22);
  c.paint(minus(circle(70, 70, 17), circle(70, 70, 12)), RED);
  c.paint(line(61, 79, 79, 61, 5), RED);
}

function requestDraft(c) {
  c.paint(rect(22, 10, 44, 58, 5), PRIMARY);
  c.paint(rect(25, 13, 38, 52, 3), PAPER);
  for (const y of [24, 32, 40]) c.paint(line(31, y, 57, y, 3), PRIMARY);
  c.paint(circle(68, 70, 17), SECONDARY);
  c.paint(line(60, 70, 76, 70, 4), PAPER);
  c.paint(line(70, 63, 77, 70, 4), PAPER);
  c.paint(line(70, 77, 77, 70, 4), PAPER);
}

function viewCheque(c) {
  cheque(c, 8, 22);
  c.paint(minus(circle(68, 66, 15), circle(68, 66, 10)), SECONDARY);
  c.paint(line(79, 77, 88, 86, 6), SECONDARY);
}

export const chequePictures = [
  { file: 'cheques/view-cheque.png', width: 96, height: 96, draw: viewCheque, kind: 'png' },
  { file: 'cheques/cheque-book-request.png', width: 96, height: 96, draw: chequeBook, kind: 'png' },
  { file: 'cheques/confirm-cheque.png', width: 96, height: 96, draw: confirmCheque, kind: 'png' },
  { file: 'cheques/stop-cheque.png', width: 96, height: 96, draw: stopCheque, kind: 'png' },
  { file: 'cheques/request-draft.png', width: 96, height: 96, draw: requestDraft, kind: 'png' },
];

// The standing-instruction list: its empty state (190 x 150 points) and the header's plus (18 x 18).
function emptyInstructions(c) {
  c.paint(ellipse(190, 270, 150, 18), hex('#003883', 0.08));
  c.paint(rect(95, 40, 190, 220, 14), hex('#003883', 0.15));
  c.paint(rect(105, 50, 170, 200, 10), PAPER);
  for (const [y, w] of [
    [90, 110],
    [130, 130],
    [170, 90],
  ]) {
    c.paint(circle(130, y, 9), SECONDARY);
    c.paint(line(152, y, 152 + w - 40, y, 8), hex('#003883', 0.35));
  }
  c.paint(minus(circle(268, 220, 44), circle(268, 220, 34)), PRIMARY);
  c.paint(line(268, 220, 268, 196, 7), PRIMARY);
  c.paint(line(268, 220, 286, 232, 7), PRIMARY);
}

function plus(c) {
  c.paint(line(18, 5, 18, 31, 5), PAPER);
  c.paint(line(5, 18, 31, 18, 5), PAPER);
}

export const instructionPictures = [
  { file: 'emptyInstructions.png', width: 380, height: 300, draw: emptyInstructions, kind: 'png' },
  { file: 'add.png', width: 36, height: 36, draw: plus, kind: 'png' },
];
