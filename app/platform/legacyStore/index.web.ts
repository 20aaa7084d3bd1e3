import type { LegacyStore } from './types';

// Plain values an older page kept in localStorage under this prefix.
const PREFIX = '@legacy:';

export const legacyStore: LegacyStore = {
  getAllKeys: async () =>
    Object.keys(localStorage)
      .filter(key => key.startsWith(PREFIX))
      .map(key => key.slice(PREFIX.length)),
  getItem: async key => localStorage.getItem(PREFIX + key),
  removeItem: async key => localStorage.removeItem(PREFIX + key),
};
export type { LegacyStore };
