import type { KeyValueStore } from './types';

// Android keeps values in memory until the native build brings its encrypted store library;
// nothing outlives the process there yet.
const memory = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getItem: async key => memory.get(key) ?? null,
  setItem: async (key, value) => void memory.set(key, value),
  removeItem: async key => void memory.delete(key),
  clear: async () => memory.clear(),
};
export type { KeyValueStore };
