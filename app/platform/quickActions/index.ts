import type { QuickActions } from './types';

// No quick-action library in the build yet: the system is told there are none.
export const quickActions: QuickActions = {
  isSupported: async () => false,
  setShortcutItems: () => {},
};
export type { QuickActions, ShortcutItem } from './types';
