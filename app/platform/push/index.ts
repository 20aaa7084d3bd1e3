import type { PushMessaging } from './types';

// Android push messaging comes with the native build's messaging library. Until then the device
// has no token, so it never registers, and nothing is delivered or shown.
export const push: PushMessaging = {
  getToken: async () => null,
  requestPermission: async () => false,
  createChannel: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  displayNotification: async () => undefined,
  removeAllDeliveredNotifications: () => undefined,
  registerBackgroundHandler: () => undefined,
};
export type * from './types';
