import { useEffect, useRef } from 'react';
// Spelled as every other caller spells it, so that tests press Back through the same double.
import { hardwareBack } from '../../platform/hardwareBack';

/**
 * While `active`, Back is the caller's: `onBack` runs (the newest handler is asked first) and
 * nothing beneath hears the press.
 */
export function useBackWhile(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const back = hardwareBack.addListener(() => {
      latest.current();
      return true;
    });
    return () => back.remove();
  }, [active]);
}
