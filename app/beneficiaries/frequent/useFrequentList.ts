import { useCallback, useEffect, useRef, useState } from 'react';
import { globals } from '../../core/globals';
import type { ApiCallbacks, ApiResponse } from '../../core/request';
import { setScreenData, useAppDispatch, useAppSelector } from '../../core/store';
import { warnLoadFailed } from '../../ui/containers';

const EMPTY: Record<string, unknown>[] = [];

export interface FrequentList {
  records: Record<string, unknown>[];
  /** The service's text while the last load failed. */
  failure?: string;
  retry: () => void;
}

/**
 * The list of a frequent kind: the cached one at once, then the service's answer, which replaces
 * the cache even when the screen has closed meanwhile (but not after the session has ended).
 */
export function useFrequentList(
  type: string,
  fetch: (callbacks: ApiCallbacks) => void,
  read: (answer: ApiResponse) => Record<string, unknown>[],
): FrequentList {
  const dispatch = useAppDispatch();
  const key = `frequent-${type}`;
  const cached = useAppSelector(state => state.screenData[key]);
  const [failure, setFailure] = useState<string | undefined>();
  const latest = useRef({ fetch, read });
  const open = useRef(true);

  const load = useCallback(
    function loadList() {
      const session = globals.sessionId;
      latest.current.fetch({
        success: answer => {
          if (globals.sessionId !== session) return;
          dispatch(setScreenData({ category: key, data: latest.current.read(answer) }));
          if (open.current) setFailure(undefined);
        },
        error: text => {
          if (!open.current) return;
          setFailure(text ?? '');
          warnLoadFailed(text, loadList);
        },
      });
    },
    [dispatch, key],
  );

  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  return {
    records: Array.isArray(cached) ? (cached as Record<string, unknown>[]) : EMPTY,
    failure,
    retry: load,
  };
}
