import { useEffect, useRef, useState } from 'react';
import type { Operation } from '../../core/api';
import type { ApiResponse } from '../../core/request';

export interface OneRequestHandlers {
  success: (answer: ApiResponse) => void;
  error: (text: string | undefined) => void;
}

/**
 * One request at a time: presses while it runs are ignored, so nothing is sent twice, and a
 * screen that has closed hears nothing more.
 */
export function useOneRequest() {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = (operation: Operation, params: Record<string, unknown>, on: OneRequestHandlers) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    operation(
      {
        success: answer => {
          if (mounted.current) on.success(answer);
        },
        error: text => {
          if (mounted.current) on.error(text);
        },
        complete: () => {
          busy.current = false;
          if (mounted.current) setRunning(false);
        },
      },
      params,
    );
  };

  return { running, run };
}
