import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import {
  getInitialNotification as initialRemote,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { OpenedNotification, PushMessage, PushMessageData, PushMessaging } from './types';

// Firebase messaging brings the token and the service's messages; notifee shows the app's own
// notifications on its channel and reports taps on them.
type RemoteMessage = NonNullable<Awaited<ReturnType<typeof initialRemote>>>;
type Fields = Record<string, unknown> | undefined;

/** The text fields of a message's data; objects arrive as JSON text, as the service sent them. */
function textFields(fields: Fields): PushMessageData {
  const data: PushMessageData = {};
  Object.entries(fields ?? {}).forEach(([name, value]) => {
    if (typeof value === 'string') data[name] = value;
    else if (value !== null && value !== undefined) data[name] = JSON.stringify(value);
  });
  return data;
}

function pushMessage(remote: RemoteMessage): PushMessage {
  const { title, body } = remote.notification ?? {};
  return {
    messageId: remote.messageId ?? '',
    data: { title, message: body, ...textFields(remote.data) },
  };
}

const openedRemote = (remote: RemoteMessage): OpenedNotification => ({
  title: remote.notification?.title,
  body: remote.notification?.body,
  data: textFields(remote.data),
});

const openedLocal = (notification: Notification): OpenedNotification => ({
  title: notification.title,
  body: notification.body,
  data: textFields(notification.data),
});

const tapped = ({ type, detail }: Event): OpenedNotification | null =>
  type === EventType.PRESS && detail.notification ? openedLocal(detail.notification) : null;

// Taps on the app's own notifications come as foreground events while the app is shown and as
// background events while it sits behind another app.
const openedListeners = new Set<(notification: OpenedNotification) => void>();

export const push: PushMessaging = {
  getToken: async () => (await getToken(getMessaging())) || null,
  requestPermission: async () => {
    const { authorizationStatus } = await notifee.requestPermission();
    return authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  createChannel: async ({ id, name, description }) => {
    // High is the top level a channel can be given.
    await notifee.createChannel({ id, name, description, importance: AndroidImportance.HIGH });
  },
  onMessage: listener => onMessage(getMessaging(), remote => listener(pushMessage(remote))),
  onNotificationOpened: listener => {
    openedListeners.add(listener);
    const stopRemote = onNotificationOpenedApp(getMessaging(), remote =>
      listener(openedRemote(remote)),
    );
    const stopLocal = notifee.onForegroundEvent(event => {
      const opened = tapped(event);
      if (opened) listener(opened);
    });
    return () => {
      openedListeners.delete(listener);
      stopRemote();
      stopLocal();
    };
  },
  getInitialNotification: async () => {
    const remote = await initialRemote(getMessaging());
    if (remote) return openedRemote(remote);
    const local = await notifee.getInitialNotification();
    return local ? openedLocal(local.notification) : null;
  },
  displayNotification: async ({ id, title, body, channelId, smallIcon }) => {
    await notifee.displayNotification({
      id,
      title,
      body,
      android: { channelId, smallIcon, pressAction: { id: 'default' } },
    });
  },
  removeAllDeliveredNotifications: () => {
    notifee.cancelDisplayedNotifications().catch(() => undefined);
  },
  registerBackgroundHandler: handler => {
    setBackgroundMessageHandler(getMessaging(), remote => handler(pushMessage(remote)));
    notifee.onBackgroundEvent(async event => {
      const opened = tapped(event);
      if (opened) openedListeners.forEach(listener => listener(opened));
    });
  },
};
export type * from './types';
