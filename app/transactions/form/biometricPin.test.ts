/*
 * Checks where the biometric PIN is kept and when it may change, using in-memory doubles for the
 * secure store and the key-value store. Each test looks at both the answers of `biometricPin` and
 * what the stores hold afterwards.
 */
import { STORAGE_KEYS } from '../../core/globals';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { secureStoreDouble, storedCredentials } from '../../platform/testing/secureStore';
import { biometricPin } from './biometricPin';
import { dropPlainPins } from '../../core/dropPlainPins';

// The doubles are shared by the tests, so an entry left behind would make a later `isKept` or size
// check wrong.
afterEach(() => {
  keyValueStoreDouble.reset();
  secureStoreDouble.reset();
});

describe('the PIN kept for biometric payment', () => {
  it('lives in the secure store, one entry per country, and follows a change only where kept', async () => {
    await biometricPin.keep('GHANA', '1234');
    expect(await biometricPin.isKept('GHANA')).toBe(true);
    expect(await biometricPin.isKept('NIGERIA')).toBe(false);
    await biometricPin.replace('GHANA', '4321');
    // Nothing is kept for this country, so `replace` must not create an entry; the null read below
    // proves it.
    await biometricPin.replace('NIGERIA', '5555');
    expect(await biometricPin.read('GHANA')).toBe('4321');
    expect(await biometricPin.read('NIGERIA')).toBeNull();
    expect(storedValues.size).toBe(0);
    await biometricPin.forget('GHANA');
    expect(await biometricPin.isKept('GHANA')).toBe(false);
  });

  it('is read only through the store check: a cancelled check rejects', async () => {
    await biometricPin.keep('NIGERIA', '12345678');
    // An entry exists by now, so the rejection comes from the cancelled check; with no entry the
    // read would give null.
    secureStoreDouble.cancelReads();
    await expect(biometricPin.read('NIGERIA')).rejects.toThrow();
  });

  it('at start-up, plain PINs and the sealed PIN copy of earlier versions leave the key-value store', async () => {
    storedValues.set(STORAGE_KEYS.BIOMETRIC_PIN_GHANA, '1234');
    storedValues.set(STORAGE_KEYS.BIOMETRIC_PIN_NIGERIA, '12345678');
    storedValues.set(STORAGE_KEYS.CONFIRMATION_DATA, '{"validationMode":"PIN","modeValue":"x"}');
    // An unrelated key that must survive the clean-up.
    storedValues.set(STORAGE_KEYS.SAVED_LOGIN, 'kofi.mensah');
    await biometricPin.keep('GHANA', '1234');
    await dropPlainPins();
    expect([...storedValues.keys()]).toEqual([STORAGE_KEYS.SAVED_LOGIN]);
    // The secure entry goes by the same key name as the plain one, so this shows the clean-up
    // touches the key-value store alone.
    expect(storedCredentials.has(STORAGE_KEYS.BIOMETRIC_PIN_GHANA)).toBe(true);
  });
});
