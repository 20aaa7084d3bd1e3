import type {
  BackgroundMessageHandler,
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushMessage,
  PushMessaging,
} from '../push/types';

type Listener<T> = (value: T) => void;

let token: string | null | Error = null;
let permitted = true;
let initialNotification: OpenedNotification | null = null;
let backgroundHandler: BackgroundMessageHandler | undefined;
const messageListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<OpenedNotification>>();

/** What the app asked of the messaging service. */
export const pushRecord = {
  shown: [] as LocalNotification[],
  channels: [] as NotificationChannel[],
  trayClears: 0,
};

/** Test double: tests set the token and deliver messages as the messaging service would. */
export const pushDouble = {
  /** The token the service answers; an Error makes `getToken` fail with it. */
  setToken(next: string | null | Error) {
    token = next;
  },
  permit(allowed: boolean) {
    permitted = allowed;
  },
  setInitialNotification(next: OpenedNotification | null) {
    initialNotification = next;
  },
  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage) {
    messageListeners.forEach(listener => listener(message));
  },
  /** The customer opening a notification from the tray. */
  open(notification: OpenedNotification) {
    openedListeners.forEach(listener => listener(notification));
  },
  /** A data message arriving while the app is in the background; runs the registered handler. */
  deliverInBackground(message: PushMessage): Promise<void> {
    if (!backgroundHandler) throw new Error('no background handler registered');
    return backgroundHandler(message);
  },
  get listenerCount() {
    return messageListeners.size + openedListeners.size;
  },
  reset() {
    token = null;
    permitted = true;
    initialNotification = null;
    backgroundHandler = undefined;
    messageListeners.clear();
    openedListeners.clear();
    pushRecord.shown = [];
    pushRecord.channels = [];
    pushRecord.trayClears = 0;
  },
};

export const push: PushMessaging = {
  async getToken() {
    if (token instanceof Error) throw token;
    return token;
  },
  requestPermission: async () => permitted,
  async createChannel(channel) {
    pushRecord.channels.push(channel);
  },
  onMessage(listener) {
    messageListeners.add(listener);
    return () => void messageListeners.delete(listener);
  },
  onNotificationOpened(listener) {
    openedListeners.add(listener);
    return () => void openedListeners.delete(listener);
  },
  getInitialNotification: async () => initialNotification,
  async displayNotification(notification) {
    if (permitted) pushRecord.shown.push(notification);
  },
  removeAllDeliveredNotifications() {
    pushRecord.trayClears += 1;
  },
  registerBackgroundHandler(handler) {
    backgroundHandler = handler;
  },
};
export type * from '../push/types';
