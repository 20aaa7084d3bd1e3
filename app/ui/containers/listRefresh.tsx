import { RefreshControl } from 'react-native';
import type { ListRefresh } from './listRefreshTypes';

/** On the phone a list refreshes with the system's pull gesture. */
export function listRefresh(refreshing: boolean, onRefresh: (() => void) | undefined): ListRefresh {
  if (!onRefresh) return { header: null };
  return {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="List refresh" />
    ),
    header: null,
  };
}
