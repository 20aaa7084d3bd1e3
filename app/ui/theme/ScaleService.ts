/*
 * Converts design sizes drawn for a 375 by 667 screen to a given window, and builds the shared
 * scaler from the window measured at start.
 */
import { dimensions } from './dimensions';

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;

export interface Scaler {
  scale(size: number): number;
  vscale(size: number): number;
  hscale(size: number, factor?: number): number;
  normalize(size: number): number;
}

// Math.round rounds halves towards positive infinity, which is the rounding the layouts expect.
export function createScaleService(width: number, height: number): Scaler {
  const vscale = (size: number) => Math.round((height / REFERENCE_HEIGHT) * size);
  return {
    scale: size => Math.round((width / REFERENCE_WIDTH) * size),
    vscale,
    // Applies just part of the height change: at height 1334, vscale(14) is 28, so hscale(14) is
    // 14 + 14 × 0.5 = 21.
    hscale: (size, factor = 0.5) => Math.round(size + (vscale(size) - size) * factor),
    normalize: size => Math.round((size * Math.min(width, height)) / REFERENCE_WIDTH),
  };
}

export const ScaleService = createScaleService(dimensions.WIDTH, dimensions.HEIGHT);
