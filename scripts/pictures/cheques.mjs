// The cheques grid's four tiles: a cheque drawn in the bank's blue with a mark for each service.
import { circle, hex, line, minus, rect } from './canvas.mjs';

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

export const chequePictures = [
  { file: 'cheques/cheque-book-request.png', width: 96, height: 96, draw: chequeBook, kind: 'png' },
  { file: 'cheques/confirm-cheque.png', width: 96, height: 96, draw: confirmCheque, kind: 'png' },
  { file: 'cheques/stop-cheque.png', width: 96, height: 96, draw: stopCheque, kind: 'png' },
  { file: 'cheques/request-draft.png', width: 96, height: 96, draw: requestDraft, kind: 'png' },
];
