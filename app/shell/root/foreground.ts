import type { AppStateStatus } from 'react-native';
import { DEVICE_OS, globals } from '../../core/globals';
import { logs } from '../../core/logs';
import { plxnClient, pushNotifications } from '../../core/push';
import { setNotificationCounter } from '../../core/store';
import { push } from '../../platform/push';

export const FOREGROUND_DELAY = 200;

/** Puts the number of unread stored notifications on the bell. */
export async function updateBadge(): Promise<void> {
  const unread = await plxnClient.get_badge();
  globals.GLOBAL_STORE_DISPATCHER?.(setNotificationCounter(unread));
}

/** Back in the foreground: the tray is cleared and the notification list fetched again. */
export function handleAppStateChange(state: AppStateStatus): void {
  logs.info('App state', state);
  if (state !== 'active') return;
  setTimeout(() => {
    if (DEVICE_OS.ANDROID) push.removeAllDeliveredNotifications();
    pushNotifications
      .getNotifications()
      .then(updateBadge)
      .catch(() => undefined);
  }, FOREGROUND_DELAY);
}
