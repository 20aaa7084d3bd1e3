import type { Reachability } from './types';

// Until the native network-state library is linked, the device reports itself connected once and
// never changes; requests still fail and say so on their own when there is no network.
export const reachability: Reachability = {
  subscribe: listener => {
    listener(true);
    return () => {};
  },
};
export type * from './types';
