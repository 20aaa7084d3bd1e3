// The day-of-month slider's pointer: a white callout whose tip points up at the chosen notch.
import { circle, hex, polygon, union } from './canvas.mjs';

const SECONDARY = '#B5D334',
  WHITE = '#FFFFFF';

// Drawn at twice its 35 x 40 point size.
function pointer(c) {
  const outline = union(
    polygon([
      [35, 0],
      [52, 30],
      [18, 30],
    ]),
    circle(35, 46, 32),
  );
  const body = union(
    polygon([
      [35, 6],
      [48, 30],
      [22, 30],
    ]),
    circle(35, 46, 28),
  );
  c.paint(outline, hex(SECONDARY));
  c.paint(body, hex(WHITE));
}

export const pickerPictures = [
  { file: 'pointer.png', width: 70, height: 80, draw: pointer, kind: 'png' },
];
