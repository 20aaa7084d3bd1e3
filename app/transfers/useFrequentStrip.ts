import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiCallbacks, ApiResponse } from '../core/request';
import { warnLoadFailed } from '../ui/containers';
import type { StripItem } from './FrequentStrip';

/**
 * The frequent payees above a transfers menu. A failed load says so and keeps the service's
 * text for the strip, so it never reads as "No frequent transfers available".
 */
export function useFrequentStrip<R>(
  fetch: (callbacks: ApiCallbacks) => void,
  read: (answer: ApiResponse) => StripItem<R>[] | undefined,
) {
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<StripItem<R>[]>([]);
  const [failure, setFailure] = useState<string | undefined>();
  const open = useRef(true);
  const latest = useRef({ fetch, read });

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const load = useCallback(function loadStrip() {
    setLoading(true);
    latest.current.fetch({
      // A refusal is told 400 ms after the call completes: the strip waits for the verdict, so
      // it never reads as empty meanwhile.
      success: answer => {
        if (!open.current) return;
        setLoading(false);
        const found = latest.current.read(answer);
        if (found) setItems(found);
        setFailure(undefined);
      },
      error: text => {
        if (!open.current) return;
        setLoading(false);
        setFailure(text ?? '');
        warnLoadFailed(text, loadStrip);
      },
    });
  }, []);

  return { loading, items, failure, load };
}
