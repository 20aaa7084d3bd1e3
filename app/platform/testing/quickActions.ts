import type { QuickActions, ShortcutItem } from '../quickActions/types';

/** Test double: supported unless told otherwise; every item list set, in order. */
export const installedShortcuts: ShortcutItem[][] = [];
let supported = true;

export const quickActionsDouble = {
  setSupported(value: boolean) {
    supported = value;
  },
  reset() {
    installedShortcuts.length = 0;
    supported = true;
  },
};

export const quickActions: QuickActions = {
  isSupported: async () => supported,
  setShortcutItems: items => void installedShortcuts.push(items),
};
export type { QuickActions, ShortcutItem };
