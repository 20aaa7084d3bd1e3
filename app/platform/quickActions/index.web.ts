import type { QuickActions } from './types';

// A browser page has no home-screen quick actions.
export const quickActions: QuickActions = {
  isSupported: async () => false,
  setShortcutItems: () => {},
};
export type { QuickActions, ShortcutItem } from './types';
