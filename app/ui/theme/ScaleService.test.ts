import { measureDimensions } from './dimensions';
import { createScaleService } from './ScaleService';

describe('ScaleService', () => {
  it('returns every size unchanged on the 375 x 667 reference screen', () => {
    const { scale, vscale, hscale, normalize } = createScaleService(375, 667);
    expect([scale(30), vscale(36), hscale(14), normalize(30)]).toEqual([30, 36, 14, 30]);
  });

  it.each([
    ['360 x 640: scale(30)', 360, 640, 'scale', 30, 29],
    ['360 x 640: vscale(36)', 360, 640, 'vscale', 36, 35],
    ['360 x 640: vscale(17)', 360, 640, 'vscale', 17, 16],
    ['360 x 640: hscale(30) rounds 29.5 up', 360, 640, 'hscale', 30, 30],
    ['360 x 640: normalize(30)', 360, 640, 'normalize', 30, 29],
    ['414 x 896: vscale(36)', 414, 896, 'vscale', 36, 48],
    ['414 x 896: hscale(30)', 414, 896, 'hscale', 30, 35],
    ['414 x 896: hscale(14)', 414, 896, 'hscale', 14, 17],
    ['414 x 896: normalize(30) by the shorter side', 414, 896, 'normalize', 30, 33],
    ['320 x 568: scale(30)', 320, 568, 'scale', 30, 26],
    ['320 x 568: vscale(36)', 320, 568, 'vscale', 36, 31],
    ['320 x 568: hscale(30)', 320, 568, 'hscale', 30, 28],
    ['320 x 568: normalize(30)', 320, 568, 'normalize', 30, 26],
  ] as const)('%s', (_, width, height, operation, size, expected) => {
    expect(createScaleService(width, height)[operation](size)).toBe(expected);
  });

  it('moves hscale by the given factor of the way towards vscale', () => {
    const { hscale } = createScaleService(414, 896);
    expect([hscale(30, 0), hscale(30, 1), hscale(30, 0.25)]).toEqual([30, 40, 33]);
  });

  it('rounds halves towards positive infinity, negative sizes included', () => {
    // A width of 1.5 x 375 scales 5 to exactly 7.5.
    expect(createScaleService(375 * 1.5, 667).scale(-5)).toBe(-7);
    expect(createScaleService(375 * 1.5, 667).scale(5)).toBe(8);
  });
});

describe('dimensions', () => {
  it.each([
    [360, 640, { SMALL_DEVICE_H: false, SMALL_DEVICE_W: false, SMALL_SCREEN_RATIO: false }],
    [414, 896, { SMALL_DEVICE_H: false, SMALL_DEVICE_W: false, SMALL_SCREEN_RATIO: false }],
    [
      320,
      568,
      {
        SMALL_DEVICE_H: true,
        SMALL_DEVICE_W: true,
        VERY_SMALL_DEVICE_H: false,
        VERY_SMALL_DEVICE_W: false,
        SMALL_SCREEN_RATIO: false,
      },
    ],
    [340, 610, { SMALL_DEVICE_H: false, SMALL_DEVICE_W: false }],
    [319, 539, { VERY_SMALL_DEVICE_H: true, VERY_SMALL_DEVICE_W: true }],
    [400, 600, { SMALL_SCREEN_RATIO: true }],
  ])('a %i x %i window gives %o', (width, height, flags) => {
    expect(measureDimensions(width, height)).toMatchObject({
      WIDTH: width,
      HEIGHT: height,
      ...flags,
    });
  });

  it('reads the window once at start and never follows later changes', () => {
    let loaded: typeof import('./ScaleService') | undefined;
    let get: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      const { Dimensions: fresh } = require('react-native') as typeof import('react-native');
      get = jest
        .spyOn(fresh, 'get')
        .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      loaded = require('./ScaleService');
    });
    get!.mockReturnValue({ width: 1000, height: 2000, scale: 2, fontScale: 1 });
    expect(loaded!.ScaleService.vscale(36)).toBe(31);
    expect(loaded!.ScaleService.scale(30)).toBe(26);
  });
});
