/** One layer on show: what Back and Escape do to it (nothing when it may not be dismissed). */
export interface ShownLayer {
  dismiss?: () => void;
  /** The frame of a layer drawn in the app's own tree; a platform window keeps its own focus. */
  frame?: unknown;
}

// The layers on show, the newest (the one on top) last.
const shown: ShownLayer[] = [];

export const layerStack = {
  open(layer: ShownLayer): () => void {
    shown.push(layer);
    return () => {
      const at = shown.indexOf(layer);
      if (at >= 0) shown.splice(at, 1);
    };
  },
  newest: (): ShownLayer | undefined => shown.at(-1),
  /** Back or Escape on whatever is on top; false when nothing is. */
  dismissNewest(): boolean {
    const top = shown.at(-1);
    top?.dismiss?.();
    return top !== undefined;
  },
};
