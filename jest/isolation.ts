// A test's pending work ends with it. A request still on its way, or a timer the app or the
// sandbox set, would otherwise land in the next test: a late answer there shows an alert, or an
// old session's refusal signs the next test's customer out.
import { setImmediate as realSetImmediate } from 'node:timers';

const inFlight = new Set<AbortController>();
const endedWithTest = new WeakSet<AbortController>();
const realFetch = globalThis.fetch;

// A call that the test's end aborted never settles: nothing of that test runs after it.
globalThis.fetch = (input: Parameters<typeof fetch>[0], init: RequestInit = {}) => {
  const controller = new AbortController();
  const outer = init.signal;
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', () => controller.abort(), { once: true });
  inFlight.add(controller);
  return new Promise<Response>((resolve, reject) => {
    const settle = (done: () => void) => {
      inFlight.delete(controller);
      if (!endedWithTest.has(controller)) done();
    };
    realFetch(input, { ...init, signal: controller.signal }).then(
      answer => settle(() => resolve(answer)),
      (fault: unknown) => settle(() => reject(fault as Error)),
    );
  });
};

type Timer = ReturnType<typeof setTimeout>;
const pendingTimers = new Set<Timer>();
const pendingIntervals = new Set<Timer>();
let testRunning = false;

/** Whether the code that set a timer is the project's own (app, sandbox), not a library's. */
function setByProject(): boolean {
  const { prepareStackTrace, stackTraceLimit } = Error;
  Error.stackTraceLimit = 2;
  Error.prepareStackTrace = (_, sites) => sites;
  const holder: { stack?: NodeJS.CallSite[] } = {};
  Error.captureStackTrace(holder, setByProject);
  const sites = holder.stack ?? [];
  Error.prepareStackTrace = prepareStackTrace;
  Error.stackTraceLimit = stackTraceLimit;
  // sites[0] is the wrapper below; sites[1] is whoever called setTimeout.
  const file = sites[1]?.getFileName() ?? '';
  return !file.includes('/node_modules/') && !file.includes('/jest/');
}

function track(
  name: 'setTimeout' | 'setInterval',
  pending: Set<Timer>,
  clear: 'clearTimeout' | 'clearInterval',
) {
  const set = globalThis[name] as (...args: unknown[]) => Timer;
  const unset = globalThis[clear] as (timer: Timer) => void;
  const wrapped = (callback: (...args: unknown[]) => void, ...rest: unknown[]) => {
    if (!testRunning || typeof callback !== 'function' || !setByProject()) {
      return set(callback, ...rest);
    }
    const timer: Timer = set(
      (...args: unknown[]) => {
        if (name === 'setTimeout') pending.delete(timer);
        callback(...args);
      },
      ...rest,
    );
    pending.add(timer);
    return timer;
  };
  (globalThis as Record<string, unknown>)[name] = Object.assign(wrapped, set);
  (globalThis as Record<string, unknown>)[clear] = (timer: Timer) => {
    pending.delete(timer);
    unset(timer);
  };
}

track('setTimeout', pendingTimers, 'clearTimeout');
track('setInterval', pendingIntervals, 'clearInterval');

beforeEach(() => {
  testRunning = true;
});

afterEach(async () => {
  for (const controller of inFlight) {
    endedWithTest.add(controller);
    controller.abort();
  }
  inFlight.clear();
  // An answer whose body was still being read fails now: let that settle in this test.
  await new Promise(resolve => realSetImmediate(resolve));
  testRunning = false;
  for (const timer of pendingTimers) clearTimeout(timer);
  for (const timer of pendingIntervals) clearInterval(timer);
  pendingTimers.clear();
  pendingIntervals.clear();
});
