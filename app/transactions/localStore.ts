import { useState, useSyncExternalStore } from 'react';

/**
 * State kept outside React for components whose operations must read the latest value at once
 * (owners call them right after a change) and that react to property changes after a redraw.
 */
export interface LocalStore<T> {
  get(): T;
  set(next: T): void;
  update(change: Partial<T>): void;
  subscribe(listener: () => void): () => void;
  /** Like `subscribe`, told only when the value under `key` changes. */
  subscribeKey(key: keyof T, listener: () => void): () => void;
}

export function createLocalStore<T extends object>(initial: T): LocalStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  // A change of one key tells the readers of that key alone: a keystroke in a form of twenty
  // fields checks one field, not twenty.
  const keyed = new Map<keyof T, Set<() => void>>();
  const set = (next: T) => {
    if (next === value) return;
    const previous = value;
    value = next;
    for (const listener of [...listeners]) listener();
    for (const [key, readers] of keyed) {
      if (previous[key] !== next[key]) for (const listener of [...readers]) listener();
    }
  };
  return {
    get: () => value,
    set,
    update: change => set({ ...value, ...change }),
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribeKey: (key, listener) => {
      let readers = keyed.get(key);
      if (!readers) keyed.set(key, (readers = new Set()));
      readers.add(listener);
      return () => {
        readers.delete(listener);
        if (readers.size === 0 && keyed.get(key) === readers) keyed.delete(key);
      };
    },
  };
}

/** A store made once for the component's life, and its current value. */
export function useLocalStore<T extends object>(initial: () => T): [T, LocalStore<T>] {
  const [store] = useState(() => createLocalStore(initial()));
  const value = useSyncExternalStore(store.subscribe, store.get, store.get);
  return [value, store];
}
