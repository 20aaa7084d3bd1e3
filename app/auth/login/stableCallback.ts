import { useCallback } from 'react';
import { useLatest } from '../../ui/screen';

/**
 * A callback that keeps one identity for the screen's life and always runs the latest `action`,
 * so that memoized parts are not drawn again because a parent made a new closure.
 */
export function useStableCallback<Args extends unknown[], Result>(
  action: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useLatest(action);
  return useCallback((...args: Args) => latest.current(...args), [latest]);
}
