import { useEffect, useSyncExternalStore } from 'react';

// How many drawers stand open now: while one does, the bar steps aside and the drawer reaches
// the bottom of the screen instead of ending behind the bar's raised middle.
let openDrawers = 0;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach(listener => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const anyOpen = () => openDrawers > 0;

/** Called by a drawer's menu with whether the drawer is open. */
export function useDrawerOverFooter(open: boolean) {
  useEffect(() => {
    if (!open) return undefined;
    openDrawers += 1;
    tell();
    return () => {
      openDrawers -= 1;
      tell();
    };
  }, [open]);
}

/** Whether a drawer stands open over the bar's place. */
export const useDrawerOpen = () => useSyncExternalStore(subscribe, anyOpen, anyOpen);
