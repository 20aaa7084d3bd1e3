import { base64 } from '@scure/base';
import {
  ACCESSIBLE,
  getGenericPassword,
  setGenericPassword,
  STORAGE_TYPE,
} from 'react-native-keychain';
import { createMMKV, type MMKV } from 'react-native-mmkv';
import { randomBytes } from '../randomBytes';
import type { KeyValueStore } from './types';

// MMKV keeps the values on disk, sealed with AES-256 under a random key. The key itself lives in
// the keychain (the Android keystore), made on the first run and read back on every later one.
const STORE_ID = 'tavora.store';
const KEY_SERVICE = 'tavora.storeKey';
// 24 random bytes are 32 base64 characters: the 32 bytes an AES-256 key of MMKV holds.
const KEY_BYTES = 24;

async function storeKey(): Promise<string> {
  const kept = await getGenericPassword({ service: KEY_SERVICE });
  if (kept && kept.password) return kept.password;
  const made = base64.encode(randomBytes(KEY_BYTES));
  const saved = await setGenericPassword('store', made, {
    service: KEY_SERVICE,
    accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
  });
  // A key that could not be kept would seal values no later run can open.
  if (!saved) throw new Error('The storage key could not be kept');
  return made;
}

let opening: Promise<MMKV> | undefined;

function store(): Promise<MMKV> {
  opening ??= storeKey().then(
    encryptionKey => createMMKV({ id: STORE_ID, encryptionKey, encryptionType: 'AES-256' }),
    fault => {
      opening = undefined; // the next call tries again
      throw fault;
    },
  );
  return opening;
}

export const keyValueStore: KeyValueStore = {
  getItem: async key => (await store()).getString(key) ?? null,
  setItem: async (key, value) => (await store()).set(key, value),
  removeItem: async key => void (await store()).remove(key),
  clear: async () => (await store()).clearAll(),
};
export type { KeyValueStore };
