import type { Analytics, AnalyticsConfig } from './types';

// Until the native analytics library is linked, the set-up is kept and nothing is sent.
let config: AnalyticsConfig | null = null;

export const analytics: Analytics = {
  isInitialized: async () => config !== null,
  init: async next => {
    config = next;
  },
};
export type * from './types';
