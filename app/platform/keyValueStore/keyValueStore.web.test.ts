/// <reference types="node" />
import { webcrypto } from 'node:crypto';

// A browser in miniature: localStorage, WebCrypto and just enough IndexedDB to keep one key.
type Req = { result?: unknown; error?: unknown; onsuccess?: () => void; onerror?: () => void };
type OpenReq = Req & { onupgradeneeded?: () => void };

/**
 * Puts the fakes on `globalThis` and returns the two maps behind them, so tests can look at, or
 * tamper with, what the store wrote.
 */
function installBrowser() {
  const local = new Map<string, string>();
  const keys = new Map<string, unknown>();
  // Answers on a later timer because the caller attaches `onsuccess` only after it has received
  // the request; an immediate answer would find no handler.
  const later = (req: Req, result: unknown) =>
    setTimeout(() => {
      req.result = result;
      req.onsuccess?.();
    });
  const db = {
    // Nothing to create: the single `keys` map serves as the object store.
    createObjectStore: () => undefined,
    transaction: () => ({
      objectStore: () => ({
        get(id: string) {
          const req: Req = {};
          later(req, keys.get(id));
          return req;
        },
        put(value: unknown, id: string) {
          const req: Req = {};
          keys.set(id, value);
          later(req, id);
          return req;
        },
      }),
    }),
  };
  const localStorage = {
    getItem: (k: string) => local.get(k) ?? null,
    setItem: (k: string, v: string) => void local.set(k, v),
    removeItem: (k: string) => void local.delete(k),
    key: (i: number) => [...local.keys()][i] ?? null,
    // A getter, so the length follows the map. The store's `clear` combines it with `key(i)` to
    // list the names.
    get length() {
      return local.size;
    },
  };
  Object.assign(globalThis, {
    localStorage,
    crypto: webcrypto,
    // The 'binary' encoding maps each character to one byte, as `btoa` does; UTF-8 would turn
    // bytes above 127 into two.
    btoa: (s: string) => Buffer.from(s, 'binary').toString('base64'),
    atob: (s: string) => Buffer.from(s, 'base64').toString('binary'),
    TextEncoder,
    TextDecoder,
    indexedDB: {
      open() {
        const req: OpenReq = {};
        // Delayed so the handlers are attached first, then upgrade before success, the order a
        // browser uses for a new database.
        setTimeout(() => {
          req.result = db;
          req.onupgradeneeded?.();
          req.onsuccess?.();
        });
        return req;
      },
    },
  });
  return { local, keys };
}

describe('browser key-value store', () => {
  const browser = installBrowser();
  // A `require` runs in place, after the globals are installed, whereas an import would be hoisted
  // above them.
  const { keyValueStore } = require('./index.web') as typeof import('./index.web');

  it('keeps values sealed: the PIN is nowhere in localStorage', async () => {
    await keyValueStore.setItem('biometricPINGHANA', '4321');
    expect(await keyValueStore.getItem('biometricPINGHANA')).toBe('4321');
    const kept = [...browser.local.values()].join(' ');
    expect(kept).not.toContain('4321');
    expect(browser.local.has('tavora.kv.biometricPINGHANA')).toBe(true);
  });

  it('writes and reads back a 1 MB value', async () => {
    // The cedi sign takes three bytes in UTF-8, so the value also covers text whose byte and
    // character counts differ.
    const notice = JSON.stringify({ title: 'Salary credited ₵', body: 'x'.repeat(200) });
    // One notice is 239 characters, so 4,388 copies make 1,048,732, just over 1 MB. That is more
    // than thirty slices in `toBase64`.
    const big = notice.repeat(Math.ceil((1024 * 1024) / notice.length));
    await keyValueStore.setItem('PLXN_Notifications', big);
    expect(await keyValueStore.getItem('PLXN_Notifications')).toBe(big);
  });

  it('holds its key as a non-extractable CryptoKey', () => {
    // Relies on the tests above: the key was made by their first write, and all tests in this
    // block share one browser and one store.
    const [key] = [...browser.keys.values()] as CryptoKey[];
    expect(key.extractable).toBe(false);
  });

  it('answers null for absent, moved or damaged entries', async () => {
    expect(await keyValueStore.getItem('nothing')).toBeNull();
    await keyValueStore.setItem('a', 'x');
    // The bytes are intact and the key is right, but the text was sealed for the name `a`, so
    // authentication under `b` fails.
    browser.local.set('tavora.kv.b', browser.local.get('tavora.kv.a') as string);
    expect(await keyValueStore.getItem('b')).toBeNull();
    // This `atob` skips the space instead of throwing, so here it is the decryption that fails, on
    // fewer bytes than an IV needs.
    browser.local.set('tavora.kv.c', 'not sealed');
    expect(await keyValueStore.getItem('c')).toBeNull();
  });

  it('removes one entry and clears only its own', async () => {
    // Lacks the store's prefix, so `clear` has to leave it alone.
    browser.local.set('other.app', 'stays');
    await keyValueStore.setItem('savedLogin', 'kofi');
    await keyValueStore.setItem('country', 'GHANA');
    await keyValueStore.removeItem('savedLogin');
    expect(await keyValueStore.getItem('savedLogin')).toBeNull();
    await keyValueStore.clear();
    expect(await keyValueStore.getItem('country')).toBeNull();
    expect(browser.local.get('other.app')).toBe('stays');
  });
});
