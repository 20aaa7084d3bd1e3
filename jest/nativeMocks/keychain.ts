// react-native-keychain's documented API over an in-memory keychain, one entry per service.
type Entry = { username: string; password: string; service: string; options: object };

// Kept on the global object: a test that reloads the app's modules reloads this one too.
const shared = globalThis as { keychain?: { entries: Map<string, Entry>; control: Control } };
type Control = { refuseWrites: boolean; prompt: 'pass' | 'cancel'; reset(): void };
shared.keychain ??= {
  entries: new Map(),
  control: {
    refuseWrites: false,
    prompt: 'pass',
    reset() {
      shared.keychain!.entries.clear();
      Object.assign(shared.keychain!.control, { refuseWrites: false, prompt: 'pass' });
    },
  },
};
export const keychainEntries = shared.keychain.entries;
/**
 * `refuseWrites`: writes are refused, as a locked or broken keystore does. `prompt`: what the
 * customer does at the prompt of an entry guarded by access control.
 */
export const keychainControl = shared.keychain.control;

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
};
export const ACCESS_CONTROL = {
  BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE: 'BiometryCurrentSetOrDevicePasscode',
};
export const STORAGE_TYPE = { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth', AES_GCM: 'KeystoreAESGCM' };
export const ERROR_CODE = { AUTH_CANCELED: 'E_AUTH_CANCELED' };

const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { service?: string }) => {
    if (keychainControl.refuseWrites) return false;
    const service = serviceOf(options);
    keychainEntries.set(service, { username, password, service, options: options ?? {} });
    return { service, storage: 'KeystoreAESGCM_NoAuth' };
  },
);

export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  const entry = keychainEntries.get(serviceOf(options));
  if (!entry) return false;
  if ('accessControl' in entry.options && keychainControl.prompt === 'cancel') {
    throw Object.assign(new Error('User canceled the operation'), { code: 'E_AUTH_CANCELED' });
  }
  return { username: entry.username, password: entry.password, service: entry.service };
});

export const getAllGenericPasswordServices = jest.fn(async () => [...keychainEntries.keys()]);

export const resetGenericPassword = jest.fn(async (options?: { service?: string }) =>
  keychainEntries.delete(serviceOf(options)),
);
