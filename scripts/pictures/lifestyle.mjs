// The lifestyle menu cards: a plane over clouds, a film strip, a ticket, a toolbox, a skyline.
// Drawn at 750 x 320 so that the 160-point card stays sharp at twice its size.
import { circle, everywhere, hex, line, linear, polygon, rect, union } from './canvas.mjs';
import { NAVY, ORANGE, PRIMARY, PRIMARY_LIGHT, SECONDARY, WHITE } from './artwork.mjs';

const W = 750;
const H = 320;

const sky = (c, from, to) => c.paint(everywhere(W, H), linear(0, 0, W, H, hex(from), hex(to)));

function flight(c) {
  sky(c, PRIMARY_LIGHT, PRIMARY);
  for (const [x, y, r] of [
    [120, 250, 60],
    [190, 240, 70],
    [270, 255, 55],
    [560, 90, 40],
    [610, 80, 50],
  ])
    c.paint(circle(x, y, r), hex(WHITE, 0.25));
  c.paint(line(250, 170, 520, 120, 26), hex(WHITE));
  c.paint(
    polygon([
      [370, 145],
      [300, 60],
      [330, 58],
      [430, 135],
    ]),
    hex(WHITE),
  );
  c.paint(
    polygon([
      [380, 150],
      [330, 240],
      [360, 238],
      [440, 140],
    ]),
    hex(WHITE),
  );
  c.paint(
    polygon([
      [260, 168],
      [235, 120],
      [255, 118],
      [290, 162],
    ]),
    hex(SECONDARY),
  );
}

function movies(c) {
  sky(c, NAVY, PRIMARY);
  c.paint(rect(0, 100, W, 130), hex('#111111'));
  for (let x = 20; x < W; x += 60) {
    c.paint(rect(x, 110, 30, 18, 4), hex(WHITE, 0.8));
    c.paint(rect(x, 202, 30, 18, 4), hex(WHITE, 0.8));
  }
  for (let x = 40; x < W; x += 180) c.paint(rect(x, 138, 150, 54, 6), hex(ORANGE, 0.55));
  c.paint(
    polygon([
      [350, 130],
      [350, 200],
      [410, 165],
    ]),
    hex(WHITE),
  );
}

function events(c) {
  sky(c, ORANGE, '#C2185B');
  for (const [x, y, r] of [
    [90, 60, 10],
    [660, 70, 14],
    [600, 260, 9],
    [140, 270, 12],
  ])
    c.paint(circle(x, y, r), hex(WHITE, 0.6));
  c.paint(rect(205, 90, 340, 140, 16), hex(WHITE));
  c.paint(circle(205, 160, 22), hex(ORANGE));
  c.paint(circle(545, 160, 22), hex(ORANGE));
  c.paint(line(440, 100, 440, 220, 4), hex(ORANGE, 0.6));
  c.paint(rect(250, 125, 160, 20, 6), hex(PRIMARY));
  c.paint(rect(250, 165, 110, 16, 6), hex(PRIMARY, 0.5));
}

function hirePro(c) {
  sky(c, SECONDARY, '#6E8F12');
  c.paint(rect(235, 130, 280, 140, 14), hex(NAVY));
  c.paint(rect(320, 95, 110, 50, 12), hex(NAVY));
  c.paint(rect(340, 110, 70, 25, 6), hex(SECONDARY));
  c.paint(rect(235, 185, 280, 14), hex(WHITE, 0.5));
  c.paint(rect(360, 175, 30, 36, 5), hex(ORANGE));
}

function visa(c) {
  sky(c, '#F2C46D', ORANGE);
  c.paint(circle(600, 80, 45), hex(WHITE, 0.7));
  const towers = [
    [120, 200, 40],
    [180, 150, 50],
    [250, 220, 36],
    [430, 170, 44],
    [500, 210, 40],
    [560, 190, 36],
  ];
  c.paint(union(...towers.map(([x, y, w]) => rect(x, y, w, H - y))), hex(NAVY, 0.85));
  c.paint(
    polygon([
      [330, 320],
      [345, 40],
      [360, 320],
    ]),
    hex(NAVY),
  );
  c.paint(rect(0, 295, W, 25), hex(PRIMARY, 0.6));
}

export const lifestylePictures = [
  { file: 'lifestyle/flightbooking.jpg', width: W, height: H, draw: flight, kind: 'jpg' },
  { file: 'lifestyle/movietickets.jpg', width: W, height: H, draw: movies, kind: 'jpg' },
  { file: 'lifestyle/eventtickets.jpg', width: W, height: H, draw: events, kind: 'jpg' },
  { file: 'lifestyle/hireapro.jpg', width: W, height: H, draw: hirePro, kind: 'jpg' },
  { file: 'lifestyle/dubaivisa.jpg', width: W, height: H, draw: visa, kind: 'jpg' },
];
