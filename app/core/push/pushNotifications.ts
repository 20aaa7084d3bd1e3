import { alerts } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { push, type PushMessage } from '../../platform/push';
import { COUNTRIES, STORAGE_KEYS, type Country } from '../globals';
import { setNotificationCounter, type AppStore } from '../store';
import { PUSH_CHANNEL } from './channel';
import { plxnClient } from './plxnClient';

type PushStore = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;

let store: PushStore | null = null;
let unsubscribe: (() => void) | undefined;
/** The token of this run's configuration; null when the messaging service gave none. */
let token: Promise<string | null> = Promise.resolve(null);
/** The country the token was last registered (or checked) for in this run. */
let registeredFor: Country | undefined;

function addOneToStoreCounter(): void {
  if (!store) return;
  store.dispatch(setNotificationCounter(store.getState().notificationCounter + 1));
}

const getNotifications = (): Promise<void> => plxnClient.get_recent();

const isCountry = (value: unknown): value is Country =>
  value === COUNTRIES.GHANA || value === COUNTRIES.NIGERIA;

/**
 * Registers the token under the application id of `country`, unless the device store says this
 * token is already registered for it. A stored entry without a country was registered before
 * the country was known, so it is registered again.
 */
async function registerFor(country: Country): Promise<void> {
  const current = await token;
  if (!current || registeredFor === country) return;
  registeredFor = country;
  try {
    const stored = await keyValueStore.getItem(STORAGE_KEYS.PUSH_TOKEN);
    const kept = stored ? (JSON.parse(stored) as { token?: unknown; country?: unknown }) : null;
    if (kept?.token === current && kept.country === country) return;
  } catch {
    return;
  }
  await plxnClient.register(current, country);
}

/** The country the start screen will apply: the stored one, else Ghana. */
async function storedCountry(): Promise<Country> {
  const stored = await keyValueStore.getItem(STORAGE_KEYS.COUNTRY).catch(() => null);
  return isCountry(stored) ? stored : COUNTRIES.GHANA;
}

function showForegroundMessage({ data }: PushMessage): void {
  addOneToStoreCounter();
  const { title = '', message = '' } = data;
  if (title === message) alerts.alert(message);
  else alerts.alert(title, message);
  void getNotifications();
}

async function configure(): Promise<void> {
  registeredFor = undefined;
  const asked = push.getToken();
  token = asked.then(
    given => given || null,
    () => null,
  );
  let given: string | null;
  try {
    given = await asked;
  } catch {
    return;
  }
  // Registered under the country the start screen applies, not the one in force at load.
  if (given) void storedCountry().then(registerFor);
  // Showing local notifications needs the customer's leave on newer systems; the answer
  // changes nothing here.
  push.requestPermission().catch(() => false);
  await push.createChannel(PUSH_CHANNEL).catch(() => undefined);
  // Both subscriptions last as long as the process; nothing removes them.
  push.onMessage(showForegroundMessage);
  push.onNotificationOpened(() => {
    addOneToStoreCounter();
    void getNotifications();
  });
}

/** Push set-up of the running app: token registration, the channel and the two listeners. */
export const pushNotifications = {
  configure,
  /** Keeps the store for the counter, and registers the token again when the country changes. */
  setStore(next: PushStore): void {
    store = next;
    unsubscribe?.();
    let seen = next.getState().state.country;
    unsubscribe = next.subscribe(() => {
      const { country } = next.getState().state;
      if (country === seen) return;
      seen = country;
      void registerFor(country);
    });
  },
  getNotifications,
};
