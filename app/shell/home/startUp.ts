import { keyValueStore } from '../../platform/keyValueStore';
import { legacyStore } from '../../platform/legacyStore';
import { push } from '../../platform/push';
import { alerts } from '../../platform/alert';
import { plxnClient } from '../../core/push';
import { DEVICE_OS, STORAGE_KEYS, type Country } from '../../core/globals';
import { settings } from '../../core/settings';
import { askedCountry } from '../startCountry';

/**
 * Moves every non-empty value of the older plain store into the encrypted store, removing each
 * only once its copy is written. Keys are independent: a failed copy stays for the next start.
 */
export function migrationToEs(): void {
  legacyStore
    .getAllKeys()
    .then(keys =>
      keys.forEach(key => {
        legacyStore
          .getItem(key)
          .then(async value => {
            if (!value) return;
            await keyValueStore.setItem(key, value);
            await legacyStore.removeItem(key);
          })
          .catch(() => undefined);
      }),
    )
    .catch(() => undefined);
}

/** Shows the notification whose tap launched the app and marks the stored list read. */
export async function checkIfOpenedFromPush(): Promise<void> {
  if (!DEVICE_OS.ANDROID) return;
  const launching = await push.getInitialNotification().catch(() => null);
  if (!launching) return;
  alerts.alert(
    launching.data?.title ?? launching.title ?? '',
    launching.body ?? launching.data?.message,
  );
  void plxnClient.read_all();
}

const isCountry = (value: unknown): value is Country => value === 'GHANA' || value === 'NIGERIA';

/**
 * The country in force at start: the one the browser's page address names, else the stored one,
 * else the default-country setting. Put in force, it is stored for the next start.
 */
export async function startCountry(): Promise<Country> {
  const asked = askedCountry();
  if (asked) return asked;
  const stored = await keyValueStore.getItem(STORAGE_KEYS.COUNTRY).catch(() => null);
  return isCountry(stored) ? stored : settings.defaultCountry;
}
