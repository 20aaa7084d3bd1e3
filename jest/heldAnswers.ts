import { act, waitFor } from '@testing-library/react-native';
import type { Catalogue, Operation, Params } from '../app/core/api/catalogue';
import type { ApiCallbacks } from '../app/core/request';

const holds: jest.SpyInstance[] = [];
afterEach(() => {
  for (const hold of holds.splice(0)) hold.mockRestore();
});

/**
 * The bank answers each call of one operation as ever, but the screen hears an answer only when
 * the test lets it through: `release(key)` for the call whose params give that key. So a test
 * orders answers as it likes without waiting on the clock. The hold ends with the test.
 */
export function holdAnswers<Name extends string>(
  api: Catalogue<Name>,
  name: Name,
  keyOf: (params: Params) => string,
): (key: string) => Promise<void> {
  const operations: Record<string, Operation> = api;
  const real = operations[name];
  // What each held call has heard so far, in order; settled once it has its answer or failure.
  const held = new Map<string, { heard: (() => void)[]; settled: boolean }>();
  holds.push(
    jest.spyOn(operations, name).mockImplementation(((callbacks: ApiCallbacks, params, third) => {
      const call = { heard: [] as (() => void)[], settled: false };
      held.set(keyOf((params ?? {}) as Params), call);
      real(
        {
          success: answer => {
            call.heard.push(() => callbacks.success(answer));
            call.settled = true;
          },
          error: (...failure) => {
            call.heard.push(() => callbacks.error?.(...failure));
            call.settled = true;
          },
          complete: () => call.heard.push(() => callbacks.complete?.()),
        },
        params,
        third,
      );
    }) as Operation),
  );
  return async key => {
    await waitFor(() => expect(held.get(key)?.settled).toBe(true));
    const call = held.get(key)!;
    held.delete(key);
    act(() => call.heard.forEach(hear => hear()));
  };
}
