import type { Analytics, AnalyticsConfig } from '../analytics/types';

/** Every set-up the app asked for. */
export const analyticsInits: AnalyticsConfig[] = [];
let initialized = false;
let failing: Error | null = null;

export const analyticsDouble = {
  setInitialized(next: boolean) {
    initialized = next;
  },
  failInit(error: Error | null) {
    failing = error;
  },
  reset() {
    analyticsInits.length = 0;
    initialized = false;
    failing = null;
  },
};

export const analytics: Analytics = {
  isInitialized: async () => initialized,
  init: async config => {
    analyticsInits.push(config);
    if (failing) throw failing;
    initialized = true;
  },
};
export type * from '../analytics/types';
