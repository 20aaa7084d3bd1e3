import Shortcuts from '@rn-bridge/react-native-shortcuts';
import type { QuickActionItem, QuickActions } from './types';

// Android keeps each shortcut under an id of ours and hands back only that id when one is chosen,
// also on a cold start before this run has set any: the id is the action's address itself.
const known = new Map<string, QuickActionItem>();

const itemOf = (id: string): QuickActionItem =>
  known.get(id) ?? { type: id, title: '', icon: '', userInfo: { url: id } };

let initialTaken = false;

export const quickActions: QuickActions = {
  isSupported: () => Shortcuts.isShortcutSupported().catch(() => false),
  setShortcutItems: items => {
    known.clear();
    items.forEach(item => known.set(item.userInfo.url, item));
    Shortcuts.removeAllShortcuts()
      .then(() =>
        Promise.all(
          items.map(({ title, icon, userInfo }) =>
            Shortcuts.addShortcut({ id: userInfo.url, title, longLabel: title, iconName: icon }),
          ),
        ),
      )
      .catch(() => undefined);
  },
  popInitialAction: async () => {
    if (initialTaken) return null;
    initialTaken = true;
    const id = await Shortcuts.getInitialShortcutId().catch(() => null);
    return id ? itemOf(id) : null;
  },
  onQuickAction: listener => {
    const subscription = Shortcuts.addOnShortcutUsedListener(id => listener(itemOf(id)));
    return () => subscription.remove();
  },
};
export type * from './types';
