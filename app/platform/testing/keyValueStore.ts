/*
 * Keeps the entries in one exported Map shared by the store and the tests, so a test can seed or
 * inspect it directly. While the failure flag is set, setItem and removeItem reject before
 * touching the map.
 */
import type { KeyValueStore } from '../keyValueStore/types';

/** Test double: an in-memory store whose writes can be made to fail. */
export const storedValues = new Map<string, string>();
let failingWrites = false;

export const keyValueStoreDouble = {
  failWrites(fail = true) {
    failingWrites = fail;
  },
  reset() {
    storedValues.clear();
    failingWrites = false;
  },
};

export const keyValueStore: KeyValueStore = {
  // An absent key gives null, while a stored empty string comes back unchanged.
  getItem: async key => storedValues.get(key) ?? null,
  setItem: async (key, value) => {
    if (failingWrites) throw new Error('storage write failed');
    storedValues.set(key, value);
  },
  removeItem: async key => {
    if (failingWrites) throw new Error('storage write failed');
    storedValues.delete(key);
  },
  clear: async () => storedValues.clear(),
};
export type { KeyValueStore };
