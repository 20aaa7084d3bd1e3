import { useRef, useState } from 'react';
import { NETWORK_ERROR, type ApiCallbacks, type ApiResponse } from '../../core/request';
import { warnLoadFailed } from '../../ui/containers';
import { useMounted } from '../../ui/screen';

export interface KeyedLoad {
  /** The store key the answer is filed under. */
  key: string;
  run: (callbacks: ApiCallbacks) => void;
  file: (answer: ApiResponse) => void;
}

/**
 * Requests whose answers are filed under the key they were asked for, whatever the screen shows
 * meanwhile; a key already under way is not asked twice. A failure says "Warning" and offers the
 * load again, so an empty select never stands for a list that did not come.
 */
export function useKeyedLoads() {
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());
  // Read before the next drawing: two choices in a row must not ask twice.
  const running = useRef(new Set<string>());
  const mounted = useMounted();

  const mark = (key: string, busy: boolean) => {
    if (busy) running.current.add(key);
    else running.current.delete(key);
    if (mounted.current) setPending(new Set(running.current));
  };

  const load = (keyed: KeyedLoad) => {
    const { key, run, file } = keyed;
    if (running.current.has(key)) return;
    mark(key, true);
    const fail = (text?: string) => {
      warnLoadFailed(text, () => load(keyed));
    };
    run({
      success: answer => {
        // An answer whose catalogue text cannot be read counts as no answer at all.
        try {
          file(answer);
        } catch {
          fail(NETWORK_ERROR);
        }
      },
      error: fail,
      complete: () => mark(key, false),
    });
  };

  return { load, isLoading: (key: string | undefined) => key !== undefined && pending.has(key) };
}
