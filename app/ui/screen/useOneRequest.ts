import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * A request a screen runs one at a time: `start` answers false while one runs, so a second tap
 * that comes before the loading state is drawn sends nothing; `busy` drives the loading state.
 */
export function useOneRequest() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return useMemo(() => ({ busy, start, end }), [busy, start, end]);
}
