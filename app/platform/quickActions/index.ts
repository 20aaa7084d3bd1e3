import type { QuickActions } from './types';

// Until the native quick-action library is linked, the device offers none: nothing is installed,
// nothing starts the app, nothing is chosen.
export const quickActions: QuickActions = {
  isSupported: async () => false,
  setShortcutItems: () => {},
  popInitialAction: async () => null,
  onQuickAction: () => () => {},
};
export type * from './types';
