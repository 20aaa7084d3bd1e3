/*
 * Builds the home screen quick actions for each country and installs the chosen list where the
 * system supports them. Every item has the same type, so its `userInfo.url` carries the target.
 */
import { SHORTCUTS, type Country } from '../../core/globals';
import { quickActions, type QuickActionItem } from '../../platform/quickActions';

const item = (title: string, url: string): QuickActionItem => ({
  type: 'Transactions',
  title,
  icon: 'shortcut_icon',
  userInfo: { url },
});

const EDITION_SHORTCUTS: Record<Country, QuickActionItem[]> = {
  GHANA: [
    item('Transfer', SHORTCUTS.TRANSFER_GHANA),
    item('Bills Payment', SHORTCUTS.BILLS_GHANA),
    item('Airtime Top-Up', SHORTCUTS.AIRTIME_GHANA),
  ],
  NIGERIA: [
    item('Transfer', SHORTCUTS.TRANSFER),
    item('Bills Payment', SHORTCUTS.BILLS),
    item('Airtime Top-Up', SHORTCUTS.AIRTIME),
    item('Buy Data', SHORTCUTS.BUY_DATA),
  ],
};

/** Puts the edition's quick actions on the home screen, where the system offers them. */
export function installShortcuts(country: Country): void {
  quickActions
    .isSupported()
    .then(supported => {
      // Without support nothing is set, and a failed check is swallowed, so the caller never has
      // to handle an error from it.
      if (supported) quickActions.setShortcutItems(EDITION_SHORTCUTS[country]);
    })
    .catch(() => undefined);
}
