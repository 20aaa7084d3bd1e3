import { useEffect, useRef } from 'react';

/** Reads true while the component is mounted, so that an answer arriving later can be dropped. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
