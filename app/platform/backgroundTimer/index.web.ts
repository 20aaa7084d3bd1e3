import type { BackgroundTimer } from './types';

// The page's own timer: a browser keeps counting in a hidden tab, if more coarsely.
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle),
};
export type * from './types';
