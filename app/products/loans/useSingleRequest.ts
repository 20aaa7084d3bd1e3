import { useEffect, useRef, useState } from 'react';
import type { Operation } from '../../core/api';
import type { ApiResponse } from '../../core/request';

export interface RequestHandlers {
  success: (answer: ApiResponse) => void;
  error: (text: string) => void;
}

/**
 * One request at a time: a press while it runs sends nothing more, and a screen that has
 * closed hears nothing of the answer.
 */
export function useSingleRequest() {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = (operation: Operation, params: Record<string, unknown>, on: RequestHandlers) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    operation(
      {
        success: answer => {
          if (mounted.current) on.success(answer);
        },
        error: text => {
          if (mounted.current) on.error(text ?? '');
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
