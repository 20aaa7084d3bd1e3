// Where the main thread's time went between two marks of a chromium trace: scripts, style and
// layout, painting, and the rest (waiting for the network or the next frame).
const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'FireIdleCallback',
  'ParseHTML',
]);
const LAYOUT = new Set(['UpdateLayoutTree', 'Layout']);
const PAINT = new Set(['PrePaint', 'Paint', 'Layerize', 'Commit', 'PaintImage', 'Decode Image']);

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'toplevel',
  'v8.execute',
];

/** Milliseconds of [start, end) covered by the union of the given intervals (µs). */
function covered(intervals, start, end) {
  let total = 0;
  let reach = start;
  for (const [from, to] of intervals.sort((a, b) => a[0] - b[0])) {
    const a = Math.max(from, reach);
    const b = Math.min(to, end);
    if (b > a) {
      total += b - a;
      reach = b;
    }
  }
  return total / 1000;
}

/** The main thread's time between the marks `from` and `to`, by kind, in ms. */
export function mainThreadTime(traceJson, from, to) {
  const events = JSON.parse(traceJson).traceEvents ?? [];
  const mark = name => events.find(e => e.name === name)?.ts;
  const [start, end] = [mark(from), mark(to)];
  if (start === undefined || end === undefined) return null;
  const main = events.find(e => e.ph === 'M' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter(
    e => e.ph === 'X' && e.pid === main?.pid && e.tid === main?.tid && e.dur > 0,
  );
  const of = kinds => onMain.filter(e => kinds.has(e.name)).map(e => [e.ts, e.ts + e.dur]);
  const scripts = of(SCRIPT);
  const layouts = of(LAYOUT);
  const script = covered(scripts, start, end);
  const layout = covered(layouts, start, end);
  const paint = covered(of(PAINT), start, end);
  const busy = covered(
    onMain.filter(e => e.name === 'RunTask').map(e => [e.ts, e.ts + e.dur]),
    start,
    end,
  );
  // Layout forced from a script runs inside it: counted as layout, not as script.
  const forced = covered(
    layouts.filter(([a, b]) => scripts.some(([c, d]) => c <= a && b <= d)),
    start,
    end,
  );
  return {
    total: (end - start) / 1000,
    script: script - forced,
    layout,
    paint,
    other: Math.max(0, busy - script - layout - paint + forced),
    idle: Math.max(0, (end - start) / 1000 - busy),
  };
}
