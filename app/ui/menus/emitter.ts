export interface Subscription {
  remove(): void;
}

export interface Emitter<Events extends Record<string, unknown>> {
  addListener<Name extends keyof Events>(
    name: Name,
    listener: (argument: Events[Name]) => void,
  ): Subscription;
  emit<Name extends keyof Events>(name: Name, argument: Events[Name]): void;
  listenerCount(name: keyof Events): number;
}

/** A small named-event emitter; each subscription removes itself. */
export function createEmitter<Events extends Record<string, unknown>>(): Emitter<Events> {
  const listeners = new Map<keyof Events, Set<(argument: never) => void>>();
  return {
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit(name, argument) {
      // A copy, so listeners that unsubscribe (or subscribe) while being called do not skip others.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        (listener as (value: typeof argument) => void)(argument);
      }
    },
    listenerCount: name => listeners.get(name)?.size ?? 0,
  };
}
