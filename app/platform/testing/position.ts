import type { Position, PositionFix } from '../position/types';

type Outcome = { fix: PositionFix } | { error: unknown };

let outcome: Outcome = { error: new Error('permission denied') };
export const positionRequests: { timeout?: number }[] = [];

/** Test double: a reading fails (no permission) unless a test grants a fix. */
export const positionDouble = {
  grant(fix: PositionFix) {
    outcome = { fix };
  },
  deny(error: unknown = new Error('permission denied')) {
    outcome = { error };
  },
};

export const position: Position = {
  getCurrentPosition(onFix, onError, options) {
    positionRequests.push({ ...options });
    if ('fix' in outcome) onFix(outcome.fix);
    else onError(outcome.error);
  },
};
export type { Position };
