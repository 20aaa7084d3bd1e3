/**
 * Runs `work` in a task after the next frame, so after that frame is painted; returns what
 * cancels it.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// Where the platform offers it (the browser, Hermes): work run once the page has nothing to do.
const idle = globalThis as {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `work` after the next frame is painted, once the page is idle; returns what cancels it. */
export function afterPaintWhenIdle(work: () => void): () => void {
  let waiting: number | undefined;
  const cancelPaint = afterPaint(() => {
    if (idle.requestIdleCallback) waiting = idle.requestIdleCallback(work);
    else work();
  });
  return () => {
    cancelPaint();
    if (waiting !== undefined) idle.cancelIdleCallback?.(waiting);
  };
}
