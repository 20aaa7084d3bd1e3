/*
 * Reads the window size when the module loads and derives size flags from it.
 */
import { Dimensions } from 'react-native';

export interface DeviceDimensions {
  WIDTH: number;
  HEIGHT: number;
  SMALL_DEVICE_H: boolean;
  SMALL_DEVICE_W: boolean;
  VERY_SMALL_DEVICE_H: boolean;
  VERY_SMALL_DEVICE_W: boolean;
  SMALL_SCREEN_RATIO: boolean;
}

/**
 * The limits are strict: a height of 610 is not small, 609 is. For the ratio, 667 / 375 is about
 * 1.78 and gives false, 480 / 320 is 1.5 and gives true.
 */
export function measureDimensions(width: number, height: number): DeviceDimensions {
  return {
    WIDTH: width,
    HEIGHT: height,
    SMALL_DEVICE_H: height < 610,
    SMALL_DEVICE_W: width < 340,
    VERY_SMALL_DEVICE_H: height < 540,
    VERY_SMALL_DEVICE_W: width < 320,
    SMALL_SCREEN_RATIO: height / width < 1.7,
  };
}

const window = Dimensions.get('window');

/** Taken once at start: rotation and resizing are deliberately not followed. */
export const dimensions = measureDimensions(window.width, window.height);
