import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Operation } from '../../core/api';
import type { ApiResponse } from '../../core/request';

export interface OneRequestHandlers {
  success: (answer: ApiResponse) => void;
  error: (text: string) => void;
}

/**
 * A request a screen runs one at a time: `start` answers false while one runs, so a second tap
 * that comes before the loading state is drawn sends nothing; `busy` drives the loading state.
 * `run` does both around a catalogue operation, and a screen that has closed hears nothing more.
 */
export function useOneRequest() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const run = useCallback(
    (operation: Operation, params: Record<string, unknown>, on: OneRequestHandlers) => {
      if (!start()) return;
      operation(
        {
          success: answer => {
            if (mounted.current) on.success(answer);
          },
          error: text => {
            if (mounted.current) on.error(text ?? '');
          },
          complete: end,
        },
        params,
      );
    },
    [start, end],
  );

  return useMemo(() => ({ busy, start, end, run }), [busy, start, end, run]);
}
