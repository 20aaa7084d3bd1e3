/*
 * Replaces the window's listener methods and `navigator` with small fakes, so that a test can fire
 * online and offline events by hand through `fire`.
 */
import { reachability } from './index.web';

type Handler = () => void;
const handlers = new Map<string, Set<Handler>>();

beforeAll(() => {
  Object.assign(window, {
    addEventListener: (type: string, handler: Handler) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)?.add(handler);
    },
    removeEventListener: (type: string, handler: Handler) => handlers.get(type)?.delete(handler),
  });
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
});

const fire = (type: string) => handlers.get(type)?.forEach(handler => handler());

describe('browser reachability', () => {
  it('tells the state at once, then every change, until unsubscribed', () => {
    const seen: boolean[] = [];
    const unsubscribe = reachability.subscribe(connected => seen.push(connected));
    fire('online');
    fire('offline');
    unsubscribe();
    // Fired after `unsubscribe`, so it must add no fourth value; the first false in `seen` comes
    // from `navigator.onLine`, not from an event.
    fire('online');
    expect(seen).toEqual([false, true, false]);
  });
});
