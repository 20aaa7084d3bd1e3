/*
 * Keeps sign-in entries in IndexedDB, encrypted on write and decrypted on read with WebCrypto.
 * Database access goes through `run`, which opens the database on first use and wraps one request
 * in a promise; `getSealingKey` uses it to load the key, or to make and keep one when none is
 * stored. The open database and the key are held as module-level promises that later calls share.
 * A write seals username and password together as JSON, and a read reverses this under the same
 * service name.
 */
import type { Credential, SecureStore } from './types';

// A browser has no hardware-backed store. Entries live in IndexedDB, each sealed with AES-GCM
// under a key WebCrypto made non-extractable (kept in the same database, its bytes never
// readable); the service name is bound into each seal, so an entry cannot be moved to another.
const DB_NAME = 'tavora-credentials';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'credential-key';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(ENTRIES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

let database: Promise<IDBDatabase> | undefined;

async function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  database ??= openDb();
  const db = await database;
  return new Promise<T>((resolve, reject) => {
    // The request is issued in the same turn as its transaction is created, because IndexedDB
    // commits a transaction left idle.
    const req = act(db.transaction(storeName, mode).objectStore(storeName));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

let sealingKey: Promise<CryptoKey> | undefined;

function getSealingKey(): Promise<CryptoKey> {
  // The promise is assigned before anything is awaited, so overlapping first calls share one key.
  // Otherwise each could make its own, and the later `put` would leave entries sealed under the
  // earlier key unreadable.
  sealingKey ??= (async () => {
    const kept = await run<CryptoKey | undefined>(KEYS, 'readonly', s => s.get(KEY_ID));
    if (kept) return kept;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await run(KEYS, 'readwrite', s => s.put(made, KEY_ID));
    return made;
  })();
  return sealingKey;
}

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const binding = (service: string) => new TextEncoder().encode(`credential:${service}`);

export const secureStore: SecureStore = {
  async setCredential(username, password, service) {
    // AES-GCM must not reuse an IV under one key, so each write draws a new one and stores it
    // beside the data for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: binding(service) },
      await getSealingKey(),
      plain,
    );
    await run(ENTRIES, 'readwrite', s => s.put({ iv, data } satisfies SealedEntry, service));
  },

  async getCredential(service): Promise<Credential | null> {
    // This read stands outside the `try`, so a failing entry lookup rejects instead of passing for
    // a missing entry.
    const sealed = await run<SealedEntry | undefined>(ENTRIES, 'readonly', s => s.get(service));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: binding(service) },
        await getSealingKey(),
        sealed.data,
      );
      const { username, password } = JSON.parse(new TextDecoder().decode(plain)) as Credential;
      return { service, username, password };
    } catch {
      // Sealed under a key this browser no longer has, or damaged: as good as absent.
      return null;
    }
  },

  async resetCredential(service) {
    await run(ENTRIES, 'readwrite', s => s.delete(service));
  },

  async listServices() {
    const keys = await run<IDBValidKey[]>(ENTRIES, 'readonly', s => s.getAllKeys());
    return keys.map(String);
  },
};
export type { Credential, SecureStore };
