import { keychainControl, keychainEntries } from '../../../jest/nativeMocks/keychain';
import { secureStore } from '.';

// Jest lifts this call above the imports, so the factory loads the double with `require`. Both
// paths name the same module, which is why `keychainControl` steers the library the store sees.
jest.mock('react-native-keychain', () => require('../../../jest/nativeMocks/keychain'));

beforeEach(() => keychainControl.reset());

describe('Android secure credential store', () => {
  it('keeps one entry per country and reads each back', async () => {
    await secureStore.setCredential('kwame.asante', 'Gh@na2026', 'GHANA');
    await secureStore.setCredential('chidi.okafor', 'N1geria!', 'NIGERIA');
    await secureStore.setCredential('kwame.asante', 'Newer#2026', 'GHANA');
    expect(await secureStore.getCredential('GHANA')).toEqual({
      service: 'GHANA',
      username: 'kwame.asante',
      password: 'Newer#2026',
    });
    expect((await secureStore.getCredential('NIGERIA'))?.username).toBe('chidi.okafor');
  });

  it('guards each entry with the device biometrics or passcode', async () => {
    await secureStore.setCredential('kwame.asante', 'Gh@na2026', 'GHANA');
    expect(keychainEntries.get('GHANA')?.options).toMatchObject({
      accessControl: 'BiometryAnyOrDevicePasscode',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
  });

  it('removes an entry on request and answers null for it', async () => {
    await secureStore.setCredential('kwame.asante', 'Gh@na2026', 'GHANA');
    await secureStore.resetCredential('GHANA');
    // NIGERIA holds no entry here; resetting it must still resolve.
    await secureStore.resetCredential('NIGERIA');
    expect(await secureStore.getCredential('GHANA')).toBeNull();
  });

  it('lists the services holding an entry without opening any, also behind a cancelled prompt', async () => {
    await secureStore.setCredential('kwame.asante', 'Gh@na2026', 'GHANA');
    await secureStore.setCredential('chidi.okafor', 'N1geria!', 'NIGERIA');
    keychainControl.prompt = 'cancel';
    // Sorted because the store promises no order for the names.
    expect((await secureStore.listServices()).sort()).toEqual(['GHANA', 'NIGERIA']);
  });

  it('fails a read the customer cancels, instead of answering with an empty entry', async () => {
    await secureStore.setCredential('kwame.asante', 'Gh@na2026', 'GHANA');
    // Set only after the write, so the cancelled prompt bears on the read alone.
    keychainControl.prompt = 'cancel';
    await expect(secureStore.getCredential('GHANA')).rejects.toMatchObject({
      code: 'E_AUTH_CANCELED',
    });
  });

  it('fails a write the keychain refuses', async () => {
    // The expected message is the store's own, thrown when the library answers a write with a
    // falsy value.
    keychainControl.refuseWrites = true;
    await expect(secureStore.setCredential('a', 'b', 'GHANA')).rejects.toThrow(
      'The sign-in details could not be kept on this device',
    );
  });
});
