import { useState } from 'react';

/**
 * Whether a window has been shown at least once. A window never shown draws nothing, so a
 * screen opens without building the platform window of every dialog it may one day show; once
 * shown it stays, so that its closing runs as before.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
