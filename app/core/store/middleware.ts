import type { Middleware, UnknownAction } from 'redux';
import { globals } from '../globals';
import { logs } from '../logs';

/** Lets a promise of an action be dispatched in place of the action; records pass on unchanged. */
export const promiseMiddleware: Middleware<{
  <A>(promise: PromiseLike<A>): Promise<A>;
}> =
  ({ dispatch }) =>
  next =>
  action => {
    if (isPromiseLike(action))
      return Promise.resolve(action).then(resolved => dispatch(resolved as UnknownAction));
    return next(action);
  };

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Logs each action while APP_DEBUG is on (asked at every action). It names the slices that
 * changed instead of printing them, since the user slice carries the session id.
 */
export const actionLogger: Middleware =
  ({ getState }) =>
  next =>
  action => {
    if (!globals.APP_DEBUG) return next(action);
    const before = getState() as Record<string, unknown>;
    const result = next(action);
    const after = getState() as Record<string, unknown>;
    const changed = Object.keys(after).filter(slice => after[slice] !== before[slice]);
    const type = (action as { type?: unknown }).type;
    logs.log(`action ${String(type)}`, { changed });
    return result;
  };
