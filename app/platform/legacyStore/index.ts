import type { LegacyStore } from './types';

// No older plain store is linked into this build, so there is nothing to move.
export const legacyStore: LegacyStore = {
  getAllKeys: async () => [],
  getItem: async () => null,
  removeItem: async () => {},
};
export type { LegacyStore };
