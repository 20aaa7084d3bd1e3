import { useEffect, useRef } from 'react';
import { globals } from '../../core/globals';
import type { ApiCallbacks, ApiResponse } from '../../core/request';
import { setScreenData, useAppDispatch, useAppSelector } from '../../core/store';
import { alerts } from '../../platform/alert';

const EMPTY: Record<string, unknown>[] = [];

/**
 * The list of a frequent kind: the cached one at once, then the service's answer, which replaces
 * the cache even when the screen has closed meanwhile (but not after the session has ended).
 */
export function useFrequentList(
  type: string,
  fetch: (callbacks: ApiCallbacks) => void,
  read: (answer: ApiResponse) => Record<string, unknown>[],
): Record<string, unknown>[] {
  const dispatch = useAppDispatch();
  const key = `frequent-${type}`;
  const cached = useAppSelector(state => state.screenData[key]);
  const latest = useRef({ fetch, read });

  useEffect(() => {
    const session = globals.sessionId;
    let open = true;
    latest.current.fetch({
      success: answer => {
        if (globals.sessionId !== session) return;
        dispatch(setScreenData({ category: key, data: latest.current.read(answer) }));
      },
      error: text => {
        if (open) alerts.alert(text ?? '');
      },
    });
    return () => {
      open = false;
    };
  }, [dispatch, key]);

  return Array.isArray(cached) ? (cached as Record<string, unknown>[]) : EMPTY;
}
