import BackgroundTimerLibrary from 'react-native-background-timer';
import type { BackgroundTimer, TimerHandle } from './types';

// The library's timer keeps counting while Android holds the interface thread back in the
// background, so the inactivity time-out fires on time.
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) =>
    BackgroundTimerLibrary.setTimeout(callback, ms) as unknown as TimerHandle,
  clearTimeout: handle => BackgroundTimerLibrary.clearTimeout(handle as unknown as number),
};
export type * from './types';
