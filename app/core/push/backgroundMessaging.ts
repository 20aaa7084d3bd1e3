import { push, type PushMessage } from '../../platform/push';
import { DEVICE_OS } from '../globals';
import { PUSH_CHANNEL_ID } from './channel';
import { plxnClient } from './plxnClient';

/**
 * Headless handler of a data message that arrives while the app is in the background or closed:
 * shows it on the push channel and tells the service it was delivered.
 * Touches neither the state store nor the stored list.
 */
export async function bgMessaging(message: PushMessage): Promise<void> {
  if (!DEVICE_OS.ANDROID) return;
  const { title, message: body = '', app_data } = message.data;
  await push.displayNotification({
    id: message.messageId,
    title: title || 'Tavora Bank',
    body,
    channelId: PUSH_CHANNEL_ID,
    smallIcon: 'ic_notification',
  });
  // Absent or unreadable app_data ends the handler with its error: no receipt without a push id.
  const { push_id } = JSON.parse(app_data ?? '') as { push_id: unknown };
  void plxnClient.send_receipt([push_id], 'received');
}

/** The handler with the messaging service's handle, for the start-up code and the root. */
export const backgroundMessaging = { bgMessaging, messaging: push };
