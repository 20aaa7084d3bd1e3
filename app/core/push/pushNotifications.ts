import { Alert } from 'react-native';
import { keyValueStore } from '../../platform/keyValueStore';
import { push, type PushMessage } from '../../platform/push';
import { STORAGE_KEYS } from '../globals';
import { setNotificationCounter, type AppStore } from '../store';
import { PUSH_CHANNEL } from './channel';
import { plxnClient } from './plxnClient';

type CounterStore = Pick<AppStore, 'getState' | 'dispatch'>;

let store: CounterStore | null = null;

function addOneToStoreCounter(): void {
  if (!store) return;
  store.dispatch(setNotificationCounter(store.getState().notificationCounter + 1));
}

const getNotifications = (): Promise<void> => plxnClient.get_recent();

async function registerWhenNew(token: string): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(STORAGE_KEYS.PUSH_TOKEN);
    if (stored && (JSON.parse(stored) as { token?: unknown } | null)?.token === token) return;
  } catch {
    return;
  }
  await plxnClient.register(token);
}

function showForegroundMessage({ data }: PushMessage): void {
  addOneToStoreCounter();
  const { title = '', message = '' } = data;
  if (title === message) Alert.alert(message);
  else Alert.alert(title, message);
  void getNotifications();
}

async function configure(): Promise<void> {
  let token: string | null;
  try {
    token = await push.getToken();
  } catch {
    return;
  }
  if (token) void registerWhenNew(token);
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
  setStore(next: CounterStore): void {
    store = next;
  },
  getNotifications,
};
