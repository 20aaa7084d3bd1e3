/** Text fields the push service puts in a data message. */
export interface PushMessageData {
  title?: string;
  message?: string;
  /** JSON text of an object holding the notification's `push_id` at the push service. */
  app_data?: string;
  [field: string]: string | undefined;
}

/** A data message as the messaging service delivers it. */
export interface PushMessage {
  messageId: string;
  data: PushMessageData;
}

/** A notification the customer opened from the system tray. */
export interface OpenedNotification {
  title?: string;
  body?: string;
  data?: PushMessageData;
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** Only the highest level is asked for. */
  importance: 'max';
  description: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  channelId: string;
  /** Name of the app's drawable resource. */
  smallIcon: string;
}

export type Unsubscribe = () => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The device's push messaging: token, delivered messages and local notifications. */
export interface PushMessaging {
  /** The device's messaging token; null when the device has none. Rejects when the service fails. */
  getToken(): Promise<string | null>;
  /** Asks to show notifications; answers whether they may be shown. */
  requestPermission(): Promise<boolean>;
  /** Creates a notification channel; the platform keeps one channel per id. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications opened from the tray while the app runs or sits in the background. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Clears the app's notifications from the system tray. */
  removeAllDeliveredNotifications(): void;
  /** Runs `handler` for data messages that arrive while the app is in the background or closed. */
  registerBackgroundHandler(handler: BackgroundMessageHandler): void;
}
