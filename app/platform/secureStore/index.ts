import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  getAllGenericPasswordServices,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import type { Credential, SecureStore } from './types';

// The keychain (the Android keystore) keeps each country's entry under its service name; the
// entry opens only after the device's biometrics or passcode.
const GUARD = {
  accessControl: ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
  authenticationPrompt: { title: 'Tavora Bank', cancel: 'Cancel' },
};

export const secureStore: SecureStore = {
  setCredential: async (username, password, service) => {
    const saved = await setGenericPassword(username, password, {
      ...GUARD,
      service,
      accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (!saved) throw new Error('The sign-in details could not be kept on this device');
  },
  // A prompt the customer cancels rejects: it never reads as an entry, nor as no entry.
  getCredential: async (service): Promise<Credential | null> => {
    const kept = await getGenericPassword({ ...GUARD, service });
    if (kept === false) return null;
    if (!kept.password) throw new Error('The sign-in details could not be read');
    return { service, username: kept.username, password: kept.password };
  },
  resetCredential: async service => {
    await resetGenericPassword({ service });
  },
  listServices: () => getAllGenericPasswordServices({ skipUIAuth: true }),
};
export type { Credential, SecureStore };
