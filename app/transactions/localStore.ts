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
}

export function createLocalStore<T extends object>(initial: T): LocalStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const set = (next: T) => {
    if (next === value) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => value,
    set,
    update: change => set({ ...value, ...change }),
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A store made once for the component's life, and its current value. */
export function useLocalStore<T extends object>(initial: () => T): [T, LocalStore<T>] {
  const [store] = useState(() => createLocalStore(initial()));
  const value = useSyncExternalStore(store.subscribe, store.get, store.get);
  return [value, store];
}
