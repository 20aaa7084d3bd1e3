import { COUNTRIES, STORAGE_KEYS } from '../../core/globals';
import { logs } from '../../core/logs';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

/**
 * Leaves nothing of the customer on the device: every key-value entry and every credential-store
 * entry, on every platform. A part that fails is logged and the rest still goes.
 */
export async function wipeDevice(): Promise<void> {
  await keyValueStore.clear().catch(fault => logs.err('device wipe', 'key-value store', fault));
  const listed = await secureStore.listServices().catch(() => [] as string[]);
  // The countries' entries and the PINs of biometric payment go even when the listing fails.
  const services = new Set([
    ...listed,
    ...Object.values(COUNTRIES),
    STORAGE_KEYS.BIOMETRIC_PIN_GHANA,
    STORAGE_KEYS.BIOMETRIC_PIN_NIGERIA,
  ]);
  await Promise.all(
    [...services].map(service =>
      secureStore
        .resetCredential(service)
        .catch(fault => logs.err('device wipe', 'credential store', fault)),
    ),
  );
}
