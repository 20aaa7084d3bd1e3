import type { OpenedNotification, PushMessaging } from './types';

// A browser has no messaging service of its own. The sandbox that serves the browser build
// stands in for one and hands out a token; anywhere else the browser simply has no token.
// Nothing is delivered to the page, so foreground and background messages never arrive.
const TOKEN_PATH = '/__push/token';

const openedListeners = new Set<(notification: OpenedNotification) => void>();
const shown = new Set<Notification>();

async function sandboxToken(): Promise<string | null> {
  try {
    const answer = await fetch(window.location.origin + TOKEN_PATH, { method: 'POST' });
    if (!answer.ok) return null;
    const { token } = (await answer.json()) as { token?: unknown };
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

const notificationsAllowed = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

export const push: PushMessaging = {
  getToken: sandboxToken,
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') await Notification.requestPermission();
    return notificationsAllowed();
  },
  // Browsers have no channels.
  createChannel: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpened(listener) {
    openedListeners.add(listener);
    return () => void openedListeners.delete(listener);
  },
  getInitialNotification: async () => null,
  async displayNotification({ id, title, body }) {
    if (!notificationsAllowed()) return;
    const notification = new Notification(title, { body, tag: id });
    shown.add(notification);
    notification.onclose = () => void shown.delete(notification);
    notification.onclick = () => {
      window.focus();
      notification.close();
      openedListeners.forEach(listener => listener({ title, body }));
    };
  },
  removeAllDeliveredNotifications() {
    shown.forEach(notification => notification.close());
    shown.clear();
  },
  // A page has no background task.
  registerBackgroundHandler: () => undefined,
};
export type * from './types';
