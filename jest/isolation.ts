// A test's pending work ends with it. A request still on its way, or its time-out, would otherwise
// land in the next test: a late answer there shows an alert, or an old session's refusal signs the
// next test's customer out.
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
let testRunning = false;

/**
 * Whether the one door to the bank set the timer: its time-out and its delayed refusal. Other
 * timers are left alone: the app's shared controllers keep state across a screen's life, and a
 * cleared timer would leave them waiting in the next test.
 */
function setByRequest(): boolean {
  const { prepareStackTrace, stackTraceLimit } = Error;
  Error.stackTraceLimit = 2;
  Error.prepareStackTrace = (_, sites) => sites;
  const holder: { stack?: NodeJS.CallSite[] } = {};
  Error.captureStackTrace(holder, setByRequest);
  const sites = holder.stack ?? [];
  Error.prepareStackTrace = prepareStackTrace;
  Error.stackTraceLimit = stackTraceLimit;
  // sites[0] is the wrapper below; sites[1] is whoever called setTimeout.
  return (sites[1]?.getFileName() ?? '').endsWith('/app/core/request.ts');
}

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ...rest: unknown[]) => {
    if (!testRunning || typeof callback !== 'function' || !setByRequest()) {
      return realSetTimeout(callback, ...(rest as [number]));
    }
    const timer: Timer = realSetTimeout(
      (...args: unknown[]) => {
        pendingTimers.delete(timer);
        callback(...args);
      },
      ...(rest as [number]),
    );
    pendingTimers.add(timer);
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;
globalThis.clearTimeout = ((timer: Timer) => {
  pendingTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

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
  for (const timer of pendingTimers) realClearTimeout(timer);
  pendingTimers.clear();
});
