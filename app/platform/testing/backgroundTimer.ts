import type { BackgroundTimer } from '../backgroundTimer/types';

/** Test double: the global timer, so that Jest's fake timers drive it. */
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle),
};
export type { BackgroundTimer };
