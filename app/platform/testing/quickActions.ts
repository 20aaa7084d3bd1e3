import type { QuickActionItem, QuickActions } from '../quickActions/types';

let supported = true;
let initial: QuickActionItem | null | Error = null;
const listeners = new Set<(item: QuickActionItem) => void>();

/** The items the app installed last. */
export const installedShortcuts: { items: QuickActionItem[] } = { items: [] };

export const quickActionsDouble = {
  setSupported(next: boolean) {
    supported = next;
  },
  /** The action that starts the app; an Error makes the read fail. */
  setInitialAction(next: QuickActionItem | null | Error) {
    initial = next;
  },
  /** The customer choosing an action while the app runs. */
  choose(item: QuickActionItem) {
    listeners.forEach(listener => listener(item));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    supported = true;
    initial = null;
    listeners.clear();
    installedShortcuts.items = [];
  },
};

export const quickActions: QuickActions = {
  isSupported: async () => supported,
  setShortcutItems: items => {
    installedShortcuts.items = items;
  },
  popInitialAction: async () => {
    const given = initial;
    initial = null;
    if (given instanceof Error) throw given;
    return given;
  },
  onQuickAction: listener => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
export type * from '../quickActions/types';
