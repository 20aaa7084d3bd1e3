import type { DeviceInfo } from '../deviceInfo/types';

export const deviceIdentity = {
  uniqueId: 'test-device-0001',
  deviceId: 'TestPhone 7',
  version: '1.0.0',
  platform: 'android',
  systemVersion: '14',
};

/** Test double: tests change `deviceIdentity` before the modules that read it load. */
export const deviceInfo: DeviceInfo = {
  getUniqueId: () => deviceIdentity.uniqueId,
  getDeviceId: () => deviceIdentity.deviceId,
  getVersion: () => deviceIdentity.version,
  getPlatform: () => deviceIdentity.platform,
  getSystemVersion: () => deviceIdentity.systemVersion,
};
export type { DeviceInfo };
