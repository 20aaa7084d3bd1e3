import type { LaunchScreen } from './types';

// The Android launch screen ends with the first frame until the native splash library is linked.
export const launchScreen: LaunchScreen = { hide: () => {} };
export type { LaunchScreen };
