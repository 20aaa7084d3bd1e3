export { plxnClient } from './plxnClient';
export { pushNotifications } from './pushNotifications';
export { backgroundMessaging, bgMessaging } from './backgroundMessaging';
export { PUSH_CHANNEL, PUSH_CHANNEL_ID } from './channel';
export { readStoredNotifications, isUnread } from './storedList';
export type * from './types';
