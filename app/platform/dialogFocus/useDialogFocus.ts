import { useCallback, useRef } from 'react';
import { dialogFocus } from './index';

/**
 * A ref for a dialog's view: the focus is the dialog's while the view is drawn, and goes back
 * where it was after. Merged refs (react-native-web's, Animated's) are called with nothing and
 * again with the same view at each drawing, and drop a cleanup a ref gives back: only a view
 * that stays away, or another view, ends the hold.
 */
export function useDialogFocus(): (node: unknown) => void {
  const held = useRef<{ node: unknown; release: () => void } | null>(null);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback((node: unknown) => {
    clearTimeout(leaving.current);
    if (node && held.current?.node === node) return;
    const end = () => {
      held.current?.release();
      held.current = null;
    };
    if (!node) {
      leaving.current = setTimeout(end, 0);
      return;
    }
    end();
    held.current = { node, release: dialogFocus.hold(node) };
  }, []);
}
