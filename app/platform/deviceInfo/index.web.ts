import { settings } from '../../core/settings';
import type { DeviceInfo } from './types';

const ID_KEY = 'tavora.deviceId';

// The browser has no hardware id: one random id is made on first use and kept for this origin.
function installationId(): string {
  try {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const made = window.crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return window.crypto.randomUUID();
  }
}

const uniqueId = installationId();

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => uniqueId,
  getDeviceId: () => 'Browser',
  getVersion: () => settings.appVersion,
  getPlatform: () => 'web',
  getSystemVersion: () => navigator.userAgent.match(/Chrom(?:e|ium)\/([\d.]+)/)?.[1] ?? '',
};
export type { DeviceInfo };
