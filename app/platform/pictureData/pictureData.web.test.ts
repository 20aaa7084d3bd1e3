/*
 * Checks `fitScale` against 600 by 600 bounds; for 600 by 1800 it takes min(1, 1, 600 / 1800), a
 * third.
 */
import { fitScale } from './index.web';

describe('the bounded size of a read picture', () => {
  it.each([
    ['a large landscape fits the width', 1200, 800, 0.5],
    ['a tall one fits the height', 600, 1800, 1 / 3],
    ['a small one is never enlarged', 300, 200, 1],
  ])('%s', (_, width, height, scale) => {
    expect(fitScale(width, height, { maxWidth: 600, maxHeight: 600 })).toBeCloseTo(scale);
  });
});
