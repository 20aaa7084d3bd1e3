import type { Analytics, AnalyticsConfig } from './types';

// The browser build reports to no analytics server: the set-up is kept for the page's life and
// nothing leaves the page.
let config: AnalyticsConfig | null = null;

export const analytics: Analytics = {
  isInitialized: async () => config !== null,
  init: async next => {
    config = next;
  },
};
export type * from './types';
