import type { QuickActions } from './types';

// A browser page has no home-screen quick actions.
export const quickActions: QuickActions = {
  isSupported: async () => false,
  setShortcutItems: () => {},
  popInitialAction: async () => null,
  onQuickAction: () => () => {},
};
export type * from './types';
