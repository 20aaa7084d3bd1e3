/*
 * Runs the timer object against a mocked native library to check that callback, delay and handle
 * pass through unchanged.
 */
import BackgroundTimerLibrary from 'react-native-background-timer';
import { backgroundTimer } from '.';

// The mocked setTimeout answers 7, so seeing 7 in clearTimeout proves the handle survived the
// round trip.
jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: { setTimeout: jest.fn(() => 7), clearTimeout: jest.fn() },
}));

describe('Android background timer', () => {
  it('counts with the library, which keeps counting in the background, and stops it', () => {
    const fire = jest.fn();
    const handle = backgroundTimer.setTimeout(fire, 120000);
    expect(BackgroundTimerLibrary.setTimeout).toHaveBeenCalledWith(fire, 120000);
    backgroundTimer.clearTimeout(handle);
    expect(BackgroundTimerLibrary.clearTimeout).toHaveBeenCalledWith(7);
  });
});
