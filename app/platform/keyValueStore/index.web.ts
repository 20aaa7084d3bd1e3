/*
 * Encrypts text on its way into localStorage and decrypts it on the way out. `setItem` goes
 * through `seal`, which packs a fresh IV and the ciphertext into one base64 string, and `getItem`
 * goes through `open`, which splits them again. Both wait for the one key promise that
 * `getStoreKey` shares between calls.
 */
import type { KeyValueStore } from './types';

// Values live in localStorage, each sealed with AES-GCM under a key that WebCrypto made
// non-extractable: the key itself is kept in IndexedDB and its bytes can never be read out.
const PREFIX = 'tavora.kv.';
const DB_NAME = 'tavora-keys';
const KEY_ID = 'store-key';

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Fires before `onsuccess`, and only when this browser has no database of that version yet, so
    // the object store exists before a transaction asks for it.
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest) {
  return new Promise<T>((resolve, reject) => {
    const req = act(db.transaction('keys', mode).objectStore('keys'));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

let storeKey: Promise<CryptoKey> | undefined;

function getStoreKey(): Promise<CryptoKey> {
  // The promise is kept, not the key, and it is assigned before anything is awaited. Overlapping
  // first calls therefore share one lookup instead of each making a different key.
  storeKey ??= (async () => {
    const db = await openKeyDb();
    const kept = await idb<CryptoKey | undefined>(db, 'readonly', s => s.get(KEY_ID));
    if (kept) return kept;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Waits for the write before handing the key out; a value sealed under a key that was not kept
    // could not be opened after a reload.
    await idb(db, 'readwrite', s => s.put(made, KEY_ID));
    return made;
  })();
  return storeKey;
}

// In slices: spreading a whole large value into one call overflows the call stack.
const SLICE = 0x8000;
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // 70,000 bytes go through as 32,768, 32,768 and 4,464. The pieces are joined before `btoa`, so a
  // slice need not be a multiple of three bytes.
  for (let at = 0; at < bytes.length; at += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  }
  return btoa(binary);
}
const fromBase64 = (text: string) => Uint8Array.from(atob(text), c => c.charCodeAt(0));

async function seal(key: string, value: string): Promise<string> {
  // AES-GCM must not reuse an IV under the same key, so each write draws a new one, even for an
  // unchanged value.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // The entry's name is authenticated along with the value, so sealed text copied under another
  // name fails to decrypt.
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
    await getStoreKey(),
    new TextEncoder().encode(value),
  );
  // The IV comes first because `open` cuts at byte 12. A four-digit PIN takes 12 + 4 + 16 bytes,
  // the last 16 being the GCM tag.
  const out = new Uint8Array(iv.length + sealed.byteLength);
  out.set(iv);
  out.set(new Uint8Array(sealed), iv.length);
  return toBase64(out);
}

async function open(key: string, text: string): Promise<string | null> {
  try {
    // Inside the `try` because `atob` throws on text that is not base64; such an entry then reads
    // as null too.
    const bytes = fromBase64(text);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: new TextEncoder().encode(key) },
      await getStoreKey(),
      bytes.slice(12),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key this browser no longer has: as good as absent.
    return null;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const text = localStorage.getItem(PREFIX + key);
    return text === null ? null : open(key, text);
  },
  async setItem(key, value) {
    localStorage.setItem(PREFIX + key, await seal(key, value));
  },
  async removeItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
  async clear() {
    // All names are collected before the first removal, since removing an entry can shift the
    // indexes of the rest and make a live walk skip some.
    const names = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
    names
      .filter((name): name is string => name?.startsWith(PREFIX) ?? false)
      .forEach(name => localStorage.removeItem(name));
  },
};
export type { KeyValueStore };
