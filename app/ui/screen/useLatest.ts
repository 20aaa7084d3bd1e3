import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the last commit, for timers, handlers and memoized parts that outlive the render
 * that made them.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
