import { COUNTRIES } from '../../core/globals';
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
  // The countries' entries go even when the listing fails.
  const services = new Set([...listed, ...Object.values(COUNTRIES)]);
  await Promise.all(
    [...services].map(service =>
      secureStore
        .resetCredential(service)
        .catch(fault => logs.err('device wipe', 'credential store', fault)),
    ),
  );
}
