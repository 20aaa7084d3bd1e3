import type { Reachability } from '../reachability/types';

let connected = true;
const listeners = new Set<(connected: boolean) => void>();

export const reachabilityDouble = {
  /** The network coming and going. */
  set(next: boolean) {
    connected = next;
    listeners.forEach(listener => listener(next));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    connected = true;
    listeners.clear();
  },
};

export const reachability: Reachability = {
  subscribe: listener => {
    listeners.add(listener);
    listener(connected);
    return () => void listeners.delete(listener);
  },
};
export type * from '../reachability/types';
