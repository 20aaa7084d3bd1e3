import type { HardwareBack } from './types';

// A browser has no system back button for the app; its own back goes through the navigator.
export const hardwareBack: HardwareBack = {
  addListener: () => ({ remove() {} }),
};
export type { HardwareBack };
