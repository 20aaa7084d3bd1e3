/*
 * Counts the calls to hide in an exported record tests can read.
 */
import type { LaunchScreen } from '../launchScreen/types';

export const launchScreenRecord = { hides: 0 };

export const launchScreen: LaunchScreen = {
  hide: () => {
    launchScreenRecord.hides += 1;
  },
};
export type { LaunchScreen };
