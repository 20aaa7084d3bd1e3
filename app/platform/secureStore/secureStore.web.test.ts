/// <reference types="node" />
import { webcrypto } from 'node:crypto';

// Just enough IndexedDB for the store: object stores of values by key, answering later.
type Req = { result?: unknown; error?: unknown; onsuccess?: () => void; onerror?: () => void };

/**
 * Puts the fake database, Node's WebCrypto and the text coders on the global object. It returns
 * `storeNamed`, through which the tests look at stored records, or swap them, behind the store's
 * back.
 */
function installIndexedDb() {
  const stores = new Map<string, Map<string, unknown>>();
  const answer = (result: unknown) => {
    const req: Req = {};
    // Answering from a timer gives the caller time to attach `onsuccess`; an immediate answer
    // would find no handler and the promise would never settle.
    setTimeout(() => {
      req.result = result;
      req.onsuccess?.();
    });
    return req;
  };
  const storeNamed = (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    return stores.get(name)!;
  };
  const db = {
    createObjectStore: (name: string) => storeNamed(name),
    transaction: (name: string) => ({
      objectStore: () => ({
        get: (id: string) => answer(storeNamed(name).get(id)),
        // `void` turns the map that `set` returns into undefined, which is then the request's
        // result.
        put: (value: unknown, id: string) => answer(void storeNamed(name).set(id, value)),
        delete: (id: string) => answer(void storeNamed(name).delete(id)),
        getAllKeys: () => answer([...storeNamed(name).keys()]),
      }),
    }),
  };
  Object.assign(globalThis, {
    crypto: webcrypto,
    TextEncoder,
    TextDecoder,
    indexedDB: {
      open() {
        const req: Req & { onupgradeneeded?: () => void } = {};
        setTimeout(() => {
          // The result must be in place before `onupgradeneeded` runs, since that handler creates
          // the object stores through `open.result`.
          req.result = db;
          req.onupgradeneeded?.();
          req.onsuccess?.();
        });
        return req;
      },
    },
  });
  return storeNamed;
}

// The tests share one store and one database and depend on their order: the key and the GHANA
// entry written by the first are still used by those after it.
describe('browser credential store', () => {
  const storeNamed = installIndexedDb();
  const { secureStore } = require('./index.web') as typeof import('./index.web');

  it('keeps one sealed entry per country: the password is nowhere in the database', async () => {
    await secureStore.setCredential('kofi.mensah', ' Pw1! ', 'GHANA');
    await secureStore.setCredential('ama.owusu', 'Second#9', 'GHANA');
    await secureStore.setCredential('chidi.okafor', 'Naira@1', 'NIGERIA');

    expect(await secureStore.getCredential('GHANA')).toEqual({
      service: 'GHANA',
      username: 'ama.owusu',
      password: 'Second#9',
    });
    expect((await secureStore.getCredential('NIGERIA'))?.username).toBe('chidi.okafor');
    // Plain `JSON.stringify` shows an ArrayBuffer as `{}`, which would hide clear text from the
    // checks below. The replacer writes the bytes as one latin1 character each, so an unsealed
    // password would appear as readable text.
    const kept = JSON.stringify([...storeNamed('entries').values()], (_, value: unknown) =>
      value instanceof Uint8Array || value instanceof ArrayBuffer
        ? Buffer.from(value as Uint8Array).toString('latin1')
        : value,
    );
    expect(kept).not.toContain('Second#9');
    expect(kept).not.toContain('ama.owusu');
  });

  it('holds its key as a non-extractable CryptoKey', () => {
    const [key] = [...storeNamed('keys').values()] as CryptoKey[];
    expect(key.extractable).toBe(false);
  });

  it('an entry moved under another service name does not open', async () => {
    // The copied record was sealed with `credential:GHANA` as additional data. Reading it as
    // NIGERIA supplies `credential:NIGERIA`, so decryption fails and the store answers null.
    storeNamed('entries').set('NIGERIA', storeNamed('entries').get('GHANA'));
    expect(await secureStore.getCredential('NIGERIA')).toBeNull();
  });

  it('reset removes only that service, and an absent one answers null', async () => {
    await secureStore.resetCredential('NIGERIA');
    expect(await secureStore.getCredential('NIGERIA')).toBeNull();
    expect(await secureStore.getCredential('GHANA')).not.toBeNull();
  });

  it('lists the services that hold an entry, without the key record', async () => {
    // Only GHANA is left because the preceding test reset NIGERIA.
    expect(await secureStore.listServices()).toEqual(['GHANA']);
    await secureStore.setCredential('chidi.okafor', 'Naira@1', 'NIGERIA');
    expect((await secureStore.listServices()).sort()).toEqual(['GHANA', 'NIGERIA']);
  });
});
