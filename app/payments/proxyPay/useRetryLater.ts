import { useEffect, useRef } from 'react';
import { RETRY_DELAY } from './proxyParams';

/** "Retry" acts once the dialog has closed; a newer tap or leaving the screen cancels it. */
export function useRetryLater() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (action: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      action();
    }, RETRY_DELAY);
  };
}
