import { Platform } from 'react-native';
import DeviceInfoLibrary from 'react-native-device-info';
import { createMMKV } from 'react-native-mmkv';
import { randomUuid } from '../randomBytes';
import type { DeviceInfo } from './types';

// The installation id: random, made on the first run and kept, so no two phones share it (a
// build fingerprint is the same on every phone of one firmware). It is read synchronously when
// the app loads, before the keychain could answer, and is no secret: a plain MMKV file holds it.
const ID_KEY = 'installationId';

function installationId(): string {
  const kept = createMMKV({ id: 'tavora.installation' });
  const known = kept.getString(ID_KEY);
  if (known) return known;
  const made = randomUuid();
  kept.set(ID_KEY, made);
  return made;
}

const uniqueId = installationId();

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => uniqueId,
  getDeviceId: () => DeviceInfoLibrary.getDeviceId(),
  getVersion: () => DeviceInfoLibrary.getVersion(),
  getPlatform: () => Platform.OS,
  getSystemVersion: () => DeviceInfoLibrary.getSystemVersion(),
};
export type { DeviceInfo };
