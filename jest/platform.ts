import { DEVICE_OS } from '../app/core/globals';

export type OS = 'android' | 'ios';

/** Runs the rest of the test as on the given system; jest.restoreAllMocks() puts it back. */
export function onPlatform(os: OS): void {
  jest.replaceProperty(DEVICE_OS, 'ANDROID', os === 'android');
  jest.replaceProperty(DEVICE_OS, 'IOS', os === 'ios');
}
