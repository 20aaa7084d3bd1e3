/*
 * Runs the Android store against mocked keychain and MMKV modules whose contents the tests can
 * inspect. Each `launch` loads the store module anew, while the mocked keychain entries and files
 * carry over, so whatever a second launch reads back must have come from them and not from memory.
 */
import { keychainControl, keychainEntries } from '../../../jest/nativeMocks/keychain';
import { mmkvDisk } from '../../../jest/nativeMocks/mmkv';
import type { KeyValueStore } from './types';

jest.mock('react-native-keychain', () => require('../../../jest/nativeMocks/keychain'));
jest.mock('react-native-mmkv', () => require('../../../jest/nativeMocks/mmkv'));

/** The Android store as a fresh start of the app finds it. */
function launch(): KeyValueStore {
  let store: KeyValueStore | undefined;
  // The store remembers its opening in a module variable. A separate module registry starts
  // without it, so this copy has to fetch the key and open the file itself.
  jest.isolateModules(() => {
    store = (require('.') as typeof import('.')).keyValueStore;
  });
  // `isolateModules` runs its callback before returning, so `store` is set by now.
  return store!;
}

// Key and file are dropped together, so each test begins as a first run.
beforeEach(() => {
  keychainControl.reset();
  mmkvDisk.clear();
});

describe('Android key-value store', () => {
  it('stores, reads back, removes and clears text values', async () => {
    const store = launch();
    expect(await store.getItem('country')).toBeNull();
    await store.setItem('country', 'NIGERIA');
    await store.setItem('savedLogin', 'ama.owusu');
    expect(await store.getItem('country')).toBe('NIGERIA');
    await store.removeItem('country');
    expect(await store.getItem('country')).toBeNull();
    await store.clear();
    expect(await store.getItem('savedLogin')).toBeNull();
  });

  it('keeps the country, the biometric PIN and the notification list across restarts', async () => {
    const first = launch();
    await first.setItem('country', 'NIGERIA');
    await first.setItem('biometricPINGHANA', '4821');
    await first.setItem('PLXN_Notifications', '[{"push_id":"p1","read":false}]');

    const second = launch();
    expect(await second.getItem('country')).toBe('NIGERIA');
    expect(await second.getItem('biometricPINGHANA')).toBe('4821');
    expect(await second.getItem('PLXN_Notifications')).toBe('[{"push_id":"p1","read":false}]');
  });

  it('seals the file under one random AES-256 key made once and kept in the keychain', async () => {
    await launch().setItem('country', 'GHANA');
    await launch().getItem('country');
    // Two launches have run by now, so a single entry shows that the second one found the first
    // one's key instead of making another.
    const [entry, ...others] = [...keychainEntries.values()];
    expect(others).toHaveLength(0);
    expect(entry.password).toHaveLength(32);
    expect([...mmkvDisk.values()].map(file => file.encryptionKey)).toEqual([entry.password]);

    keychainControl.reset();
    mmkvDisk.clear();
    await launch().setItem('country', 'GHANA');
    // After a full reset the key must differ, which rules out a fixed or derived one.
    expect([...keychainEntries.values()][0].password).not.toBe(entry.password);
  });

  it('refuses to store under a key the keychain would not keep, and tries again later', async () => {
    // The same instance is used for the refusal and the retry: the test would fail if the store
    // held on to its rejected opening.
    const store = launch();
    keychainControl.refuseWrites = true;
    await expect(store.setItem('country', 'GHANA')).rejects.toThrow(
      'The storage key could not be kept',
    );
    keychainControl.refuseWrites = false;
    await store.setItem('country', 'GHANA');
    // Read through a new launch, to show that the key from the second attempt really was kept.
    expect(await launch().getItem('country')).toBe('GHANA');
  });
});
