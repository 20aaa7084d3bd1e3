import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

// The library answers the current state soon after subscribing, then every change. A state it
// cannot tell yet (null) counts as connected: requests report a missing network on their own.
export const reachability: Reachability = {
  subscribe: listener => NetInfo.addEventListener(state => listener(state.isConnected !== false)),
};
export type * from './types';
