import type { LaunchScreen } from './types';

// index.html draws this cover before any script runs.
export const launchScreen: LaunchScreen = {
  hide: () => document.getElementById('launch-screen')?.remove(),
};
export type { LaunchScreen };
