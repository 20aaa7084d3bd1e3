import { send } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  DEVICE_OS,
  DeviceService,
  globals,
  push_language,
  push_tags,
  STORAGE_KEYS,
  type Country,
} from '../globals';
import { logs } from '../logs';
import { settings } from '../settings';
import { asNotificationList, isUnread, readStoredNotifications } from './storedList';
import type { PushDeviceRegistration, PushReceipt, ReceiptKind } from './types';

const hardware_id = DeviceService.getUniqueId();

const PATHS = {
  register: '/api/devices/register_device?',
  recent: '/api/notifications/recent?',
  received: '/api/read_receipt/received',
  opened: '/api/read_receipt/opened',
};

// The application id follows the country in force at each call, so a country applied after
// start-up (the stored one, or a switch at sign-in) is the one the service hears; a
// registration may name its country itself.
const applicationId = (country: Country): string => settings.pushAppIds[country] ?? '';

function post(path: string, body: unknown, country: Country = globals.SELECTED_COUNTRY) {
  return send({
    url: settings.pushServiceAddress + path,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'AUTH-APP-ID': applicationId(country) },
    body: JSON.stringify(body),
  });
}

/** The service's answer as an object; throws when it is not JSON. */
async function postForAnswer(
  path: string,
  body: unknown,
  country?: Country,
): Promise<Record<string, unknown>> {
  const { text } = await post(path, body, country);
  const answer: unknown = JSON.parse(text);
  return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
}

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Registers the token under the application id of `country` (the one in force by default). */
async function register(token: string, country = globals.SELECTED_COUNTRY): Promise<void> {
  const registration: PushDeviceRegistration = {
    device: {
      device_type: 'phone',
      hardware_id,
      language: push_language,
      platform_type: DEVICE_OS.IOS ? 'IosPlatform' : 'AndroidPlatform',
      push_token: token,
      tags: push_tags,
      time_zone: '2',
    },
  };
  try {
    const answer = await postForAnswer(PATHS.register, registration, country);
    if (answer.processed === true) {
      await keyValueStore.setItem(STORAGE_KEYS.PUSH_TOKEN, JSON.stringify({ token, country }));
    }
  } catch {
    // Not registered: the next start compares the token again and retries.
  }
}

async function get_recent(): Promise<void> {
  try {
    if (!(await keyValueStore.getItem(STORAGE_KEYS.PUSH_TOKEN))) return;
    const answer = await postForAnswer(PATHS.recent, { hardware_id });
    if (answer.processed !== true) return;
    // A list that is not a list of records would poison every later read; keep the old one.
    const list = asNotificationList(answer.notifications ?? []);
    if (list) await keyValueStore.setItem(STORAGE_KEYS.PLXN_NTF, JSON.stringify(list));
  } catch {
    // The stored list stays as it was.
  }
}

async function get_badge(): Promise<number> {
  const list = await readStoredNotifications();
  return list ? list.filter(isUnread).length : 0;
}

async function send_receipt(pushIds: unknown[], kind: ReceiptKind): Promise<void> {
  const receipt: PushReceipt = { hardware_id, push_id: pushIds, time: new Date().toISOString() };
  try {
    await post(kind === 'received' ? PATHS.received : PATHS.opened, receipt);
  } catch (failure) {
    logs.err('Push receipt failed', reason(failure));
  }
}

async function read_all(): Promise<void> {
  const list = await readStoredNotifications();
  if (!list) return;
  const unreadIds: unknown[] = [];
  const updated = list.map(entry => {
    if (!isUnread(entry)) return entry;
    unreadIds.push(entry.push_id);
    return { ...entry, read: true };
  });
  await send_receipt(unreadIds, 'read');
  try {
    await keyValueStore.setItem(STORAGE_KEYS.PLXN_NTF, JSON.stringify(updated));
  } catch {
    // The list keeps its flags until the next accepted refresh.
  }
}

/** Client of the push service. No operation throws or shows anything to the customer. */
export const plxnClient = { register, get_recent, get_badge, read_all, send_receipt };
