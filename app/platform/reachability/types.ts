export type Unsubscribe = () => void;

/** Network reachability: whether the device is connected, now and on every change. */
export interface Reachability {
  /** Calls `listener` with the current state, then on every change. */
  subscribe(listener: (connected: boolean) => void): Unsubscribe;
}
