import { keyValueStore } from '../../platform/keyValueStore';
import { STORAGE_KEYS } from '../globals';
import type { PushNotificationRecord } from './types';

const isRecord = (value: unknown): value is PushNotificationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A notification list, or null when `value` is not a list of records. */
export const asNotificationList = (value: unknown): PushNotificationRecord[] | null =>
  Array.isArray(value) && value.every(isRecord) ? value : null;

/** The stored notification list; null when nothing usable is stored. Never throws. */
export async function readStoredNotifications(): Promise<PushNotificationRecord[] | null> {
  try {
    const text = await keyValueStore.getItem(STORAGE_KEYS.PLXN_NTF);
    return text ? asNotificationList(JSON.parse(text)) : null;
  } catch {
    return null;
  }
}

export const isUnread = (entry: PushNotificationRecord): boolean => entry.read !== true;
