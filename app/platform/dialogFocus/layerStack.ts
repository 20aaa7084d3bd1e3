/** One layer on show: what Back and Escape do to it (nothing when it may not be dismissed). */
export interface ShownLayer {
  dismiss?: () => void;
  /** The frame of a layer drawn in the app's own tree; a platform window keeps its own focus. */
  frame?: unknown;
  /**
   * For a layer drawn in the tree that hides what lies beside it (the Dropdown's list): the
   * screen parts it is drawn within (`ScreenPart` of `app/ui/screen`), outermost first.
   */
  within?: readonly object[];
}

// The layers on show, the newest (the one on top) last.
const shown: ShownLayer[] = [];
const listeners = new Set<() => void>();
// The screen parts of the layer that last hid what lay beside it: they stay drawn above their
// neighbours while it folds away.
let lastWithin: readonly object[] = [];
const changed = () => listeners.forEach(listener => listener());

export const layerStack = {
  open(layer: ShownLayer): () => void {
    shown.push(layer);
    if (layer.within) lastWithin = layer.within;
    changed();
    return () => {
      const at = shown.indexOf(layer);
      if (at < 0) return;
      shown.splice(at, 1);
      changed();
    };
  },
  newest: (): ShownLayer | undefined => shown.at(-1),
  /** Back or Escape on whatever is on top; false when nothing is. */
  dismissNewest(): boolean {
    const top = shown.at(-1);
    top?.dismiss?.();
    return top !== undefined;
  },
  /** How a screen part stands to the layers: beside the newest one, holding one, or neither. */
  partState(part: object): 'beside' | 'raised' | 'free' {
    const within = shown.at(-1)?.within;
    if (within && !within.includes(part)) return 'beside';
    return lastWithin.includes(part) ? 'raised' : 'free';
  },
  /** Called whenever a layer opens or closes; gives back the removal. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
