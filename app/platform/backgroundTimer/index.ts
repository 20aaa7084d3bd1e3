import type { BackgroundTimer } from './types';

// The interface thread's own timer, in the browser as on Android until the native background-timer
// library is linked: Android may hold it back while the app is in the background, and a time-out
// then fires as soon as the app returns.
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle),
};
export type * from './types';
