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

// Only what the keystrokes' work needs: every event a category adds costs the traced page a
// little, and more the more scripts it runs.
export const KEYSTROKE_CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing'];
const TASK = 'ThreadControllerImpl::RunTask';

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

const kindOf = name =>
  SCRIPT.has(name) || name === 'RunMicrotasks'
    ? 'script'
    : LAYOUT.has(name)
      ? 'layout'
      : PAINT.has(name)
        ? 'paint'
        : null;

// The bench's own scripts in a page (its probe, its render counter): not the page's work.
const benchOwn = event => /\/bench\/(probe|renders)\.js$/.test(event.args?.data?.url ?? '');

/**
 * The main thread's work (thread time, so a busy machine's waits for a core are left out) for
 * each pair of marks `bench:key:<id>`, `bench:framed:<id>`: every task from the one the first
 * mark falls in through the one the second falls in, less the bench's own scripts, in ms; also
 * by kind (each event's own time counted as its kind, or as its caller's) and its span on the
 * clock. An id whose marks are missing is left out.
 */
export function markedWork(traceJson, ids) {
  const events = JSON.parse(traceJson).traceEvents ?? [];
  const marks = new Map(events.filter(e => e.name.startsWith('bench:')).map(e => [e.name, e]));
  const threads = new Map();
  const threadOf = mark => {
    const key = `${mark.pid}/${mark.tid}`;
    if (!threads.has(key)) {
      const own = events
        .filter(e => e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid && e.dur >= 0)
        .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
      // Tasks, each with the events inside it, outermost first.
      const tasks = [];
      for (const e of own) {
        const last = tasks.at(-1);
        if (last && e.ts < last.task.ts + last.task.dur) last.inside.push(e);
        else if (e.name === TASK) tasks.push({ task: e, inside: [] });
      }
      threads.set(key, tasks);
    }
    return threads.get(key);
  };
  const taskAt = (tasks, ts) =>
    tasks.findIndex(({ task }) => task.ts <= ts && ts <= task.ts + task.dur);
  const time = e => (e.tdur ?? e.dur) / 1000;
  const result = new Map();
  for (const id of ids) {
    const [key, framed] = [marks.get(`bench:key:${id}`), marks.get(`bench:framed:${id}`)];
    if (!key || !framed) continue;
    const tasks = threadOf(key);
    const [first, last] = [taskAt(tasks, key.ts), taskAt(tasks, framed.ts)];
    if (first < 0 || last < first) continue;
    const work = { script: 0, layout: 0, paint: 0, other: 0, bench: 0 };
    for (const { task, inside } of tasks.slice(first, last + 1)) {
      const open = [{ end: Infinity, kind: 'other', own: time(task) }];
      const close = upTo => {
        while (open.length > 1 && open.at(-1).end <= upTo) {
          const done = open.pop();
          work[done.kind] += Math.max(0, done.own);
        }
      };
      for (const e of inside) {
        close(e.ts);
        open.at(-1).own -= time(e);
        // Style or layout a bench script forces is the page's, due in that frame anyway.
        const kind = kindOf(e.name) === 'script' && benchOwn(e) ? 'bench' : kindOf(e.name);
        open.push({ end: e.ts + e.dur, kind: kind ?? open.at(-1).kind, own: time(e) });
      }
      close(Infinity);
      work.other += Math.max(0, open[0].own);
    }
    const [from, to] = [tasks[first].task, tasks[last].task];
    result.set(id, {
      ms: work.script + work.layout + work.paint + work.other,
      ...work,
      span: (to.ts + to.dur - from.ts) / 1000,
    });
  }
  return result;
}
