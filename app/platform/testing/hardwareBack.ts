import type { HardwareBack } from '../hardwareBack/types';

const listeners: (() => boolean)[] = [];

/** Test double: `pressBack` runs the newest listener first, as the system does. */
export const hardwareBackDouble = {
  pressBack(): boolean {
    return [...listeners].reverse().some(onBack => onBack());
  },
  listenerCount: () => listeners.length,
};

export const hardwareBack: HardwareBack = {
  addListener(onBack) {
    listeners.push(onBack);
    return {
      remove() {
        const at = listeners.indexOf(onBack);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};
export type { HardwareBack };
