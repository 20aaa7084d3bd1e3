import { STORAGE_KEYS } from './globals';
import { keyValueStore } from '../platform/keyValueStore';

/**
 * Removes what earlier versions left in the key-value store, whose entries need no check to read:
 * the plain PINs of biometric payment and a second, weakly sealed copy of the PIN. A customer who
 * used biometric payment switches it on again with the PIN.
 */
export async function dropPlainPins(): Promise<void> {
  await Promise.all(
    [
      STORAGE_KEYS.BIOMETRIC_PIN_GHANA,
      STORAGE_KEYS.BIOMETRIC_PIN_NIGERIA,
      STORAGE_KEYS.CONFIRMATION_DATA,
    ].map(key => keyValueStore.removeItem(key).catch(() => undefined)),
  );
}
