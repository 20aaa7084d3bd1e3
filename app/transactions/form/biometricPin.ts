import { STORAGE_KEYS, type Country } from '../../core/globals';
import { secureStore } from '../../platform/secureStore';

// The transaction PIN for biometric payment lives in the secure store, in an entry that opens only
// after the device's biometric check (as the sign-in password's does); never in the key-value store.
const serviceOf = (country: Country): string =>
  country === 'GHANA' ? STORAGE_KEYS.BIOMETRIC_PIN_GHANA : STORAGE_KEYS.BIOMETRIC_PIN_NIGERIA;
const ENTRY_NAME = 'pin';

export const biometricPin = {
  /** Keeps `pin` for biometric payment in `country`, replacing the one kept. */
  keep: (country: Country, pin: string): Promise<void> =>
    secureStore.setCredential(ENTRY_NAME, pin, serviceOf(country)),

  /** Whether a PIN is kept; asks for no check, as it opens no entry. */
  isKept: async (country: Country): Promise<boolean> => {
    try {
      return (await secureStore.listServices()).includes(serviceOf(country));
    } catch {
      return false;
    }
  },

  /** The kept PIN after the device's check, or null when none is kept; a cancelled check rejects. */
  read: async (country: Country): Promise<string | null> =>
    (await secureStore.getCredential(serviceOf(country)))?.password || null,

  /** Follows a PIN change, but only where a PIN is kept: biometric payment never starts unasked. */
  replace: async (country: Country, pin: string): Promise<void> => {
    if (await biometricPin.isKept(country)) await biometricPin.keep(country, pin);
  },

  forget: (country: Country): Promise<void> => secureStore.resetCredential(serviceOf(country)),
};
