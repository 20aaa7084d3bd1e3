import { Platform } from 'react-native';
import { settings } from '../../core/settings';
import type { DeviceInfo } from './types';

type AndroidConstants = { Model?: string; Release?: string; Fingerprint?: string };

// Android: what React Native itself reports. A library-backed installation id comes with the
// native build; until then the build fingerprint stands in for it.
const constants = Platform.constants as AndroidConstants;

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => constants.Fingerprint ?? 'android-device',
  getDeviceId: () => constants.Model ?? 'unknown',
  getVersion: () => settings.appVersion,
  getPlatform: () => Platform.OS,
  getSystemVersion: () => String(constants.Release ?? Platform.Version ?? ''),
};
export type { DeviceInfo };
