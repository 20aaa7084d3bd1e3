/*
 * Checks the device identity over mocked storage and a mocked device library. Each launch loads
 * the module afresh, so the tests can tell what is kept in storage from what is merely held in
 * memory.
 */
import { Platform } from 'react-native';
import { mmkvDisk } from '../../../jest/nativeMocks/mmkv';
import type { DeviceInfo } from './types';

jest.mock('react-native-mmkv', () => require('../../../jest/nativeMocks/mmkv'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

/**
 * Loads the module in its own registry, as an app restart would: values held in module variables
 * by an earlier launch are gone.
 */
function launch(): DeviceInfo {
  let info: DeviceInfo | undefined;
  jest.isolateModules(() => {
    info = (require('.') as typeof import('.')).deviceInfo;
  });
  return info!;
}

/**
 * The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => mmkvDisk.clear());

describe('Android device identity', () => {
  it('makes a random installation id once and keeps it across restarts', () => {
    const id = launch().getUniqueId();
    expect(id).toMatch(UUID);
    expect(launch().getUniqueId()).toBe(id);
  });

  it('gives two installations of the same firmware different ids', () => {
    const first = launch().getUniqueId();
    // Emptying the storage stands for a new installation on the same device.
    mmkvDisk.clear();
    const second = launch().getUniqueId();
    expect(second).not.toBe(first);
    const { Fingerprint } = Platform.constants as { Fingerprint?: string };
    expect([first, second]).not.toContain(Fingerprint);
  });

  it("reports the library's model, app version and system version", () => {
    const library = require('react-native-device-info');
    library.getDeviceId.mockReturnValue('oriole');
    library.getVersion.mockReturnValue('2.4.0');
    library.getSystemVersion.mockReturnValue('14');
    // Launched after the mocks have their values, so it does not matter whether the module reads
    // them on load or on call.
    const info = launch();
    expect([info.getDeviceId(), info.getVersion(), info.getSystemVersion()]).toEqual([
      'oriole',
      '2.4.0',
      '14',
    ]);
    expect(info.getPlatform()).toBe('android');
  });
});
