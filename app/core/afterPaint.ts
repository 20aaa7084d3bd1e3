/**
 * Runs `work` in a task after the next frame, so after that frame is painted; returns what
 * cancels it. With `atMostMs`, it runs by then even if no frame comes (a page out of sight draws
 * none).
 */
export function afterPaint(work: () => void, atMostMs?: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run);
  });
  const latest = atMostMs === undefined ? undefined : setTimeout(run, atMostMs);
  function cancel() {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(latest);
  }
  return () => {
    done = true;
    cancel();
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
