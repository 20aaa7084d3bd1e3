/*
 * Checks `fitRegion` by feeding its result back through `toPoint` and looking at where the points
 * land on a 400 by 300 view. The assertions are therefore in screen points, not degrees, and hold
 * only while the two functions agree on scale and direction. With 20 of padding the inner box runs
 * from 20 to 380 across and 20 to 280 down.
 */
import { fitRegion, toPoint } from './projection';

const SIZE = { width: 400, height: 300 };
const PADDING = { top: 20, right: 20, bottom: 20, left: 20 };

describe('fitting the drawn map', () => {
  it.each([
    [
      'points spread east to west',
      [
        { latitude: 5.55, longitude: -0.3 },
        { latitude: 5.6, longitude: 0.1 },
      ],
    ],
    [
      'points spread north to south',
      [
        { latitude: 5.0, longitude: -0.2 },
        { latitude: 6.7, longitude: -0.19 },
      ],
    ],
    [
      'points far from the equator',
      [
        { latitude: 59.9, longitude: 10.7 },
        { latitude: 60.4, longitude: 5.3 },
      ],
    ],
    [
      'points across the equator',
      [
        { latitude: -1, longitude: 36.8 },
        { latitude: 1, longitude: 37 },
      ],
    ],
  ])('%s all show inside the padding, the farthest on its edge', (_, points) => {
    const region = fitRegion(points, SIZE, PADDING)!;
    const drawn = points.map(point => toPoint(region, SIZE, point));
    for (const { x, y } of drawn) {
      // The 1e-6 slack absorbs floating-point rounding for points that sit right on the edge.
      expect(x).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(x).toBeLessThanOrEqual(380 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(y).toBeLessThanOrEqual(280 + 1e-6);
    }
    // One scale serves both directions, so only the more demanding one has to reach its edge. In
    // the east to west row 0.4 degrees over 360 points outweighs 0.05 over 260, and the points
    // land at x 20 and 380.
    const touchesX = drawn.some(({ x }) => Math.abs(x - 20) < 1e-6 || Math.abs(x - 380) < 1e-6);
    const touchesY = drawn.some(({ y }) => Math.abs(y - 20) < 1e-6 || Math.abs(y - 280) < 1e-6);
    expect(touchesX || touchesY).toBe(true);
  });

  it('one point is centred at a finite zoom', () => {
    const region = fitRegion([{ latitude: 5.6, longitude: -0.18 }], SIZE, PADDING)!;
    expect(region.latitudeDelta).toBeGreaterThan(0);
    // Both spans are zero here, so `MIN_SPAN` sets the zoom: 0.01 / 260 * 300 gives a latitude
    // delta of about 0.0115.
    expect(toPoint(region, SIZE, { latitude: 5.6, longitude: -0.18 })).toEqual({ x: 200, y: 150 });
  });

  it('uneven padding moves the points into the padded box', () => {
    const points = [
      { latitude: 0, longitude: 0 },
      { latitude: 1, longitude: 1 },
    ];
    // The inner height is 200, so the latitude delta is 1.5 and the centre moves up by 0.25 to
    // 0.75. Latitude 1 then lands at y 100 and latitude 0 at y 300.
    const region = fitRegion(points, SIZE, { top: 100, right: 0, bottom: 0, left: 0 })!;
    for (const point of points)
      expect(toPoint(region, SIZE, point).y).toBeGreaterThanOrEqual(100 - 1e-6);
  });

  it('no points, no fit', () => {
    expect(fitRegion([], SIZE, PADDING)).toBeUndefined();
  });
});
