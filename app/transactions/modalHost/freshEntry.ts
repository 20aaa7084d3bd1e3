import { useState } from 'react';

/**
 * A key for the entry row of an authorisation card: it changes with each new failure text, so
 * the row is drawn empty and the refused PIN or token cannot be sent again with one tap.
 */
export function useFreshEntry(error: string | undefined, onFailure?: () => void): number {
  const [seen, setSeen] = useState(error);
  const [key, setKey] = useState(0);
  if (error !== seen) {
    setSeen(error);
    if (error) {
      setKey(key + 1);
      onFailure?.();
    }
  }
  return key;
}
