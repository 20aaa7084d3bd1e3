/*
 * Serves reads and removals from an exported Map; the store itself has no write method, so a test
 * fills the map directly.
 */
import type { LegacyStore } from '../legacyStore/types';

/** What the older store still holds. */
export const legacyValues = new Map<string, string>();

export const legacyStoreDouble = {
  reset() {
    legacyValues.clear();
  },
};

export const legacyStore: LegacyStore = {
  getAllKeys: async () => [...legacyValues.keys()],
  getItem: async key => legacyValues.get(key) ?? null,
  removeItem: async key => void legacyValues.delete(key),
};
export type { LegacyStore };
