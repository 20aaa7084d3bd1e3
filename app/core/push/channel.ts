/*
 * Defines the notification channel that configure creates and background notifications name by its
 * id.
 */
import type { NotificationChannel } from '../../platform/push';

export const PUSH_CHANNEL_ID = 'TavoraPushChannel';

export const PUSH_CHANNEL: NotificationChannel = {
  id: PUSH_CHANNEL_ID,
  name: 'News and important Informations',
  importance: 'max',
  description: 'Receive news and important informations from Tavora Bank',
};
