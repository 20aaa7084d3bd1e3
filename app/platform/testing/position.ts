import type { Position, PositionFix, PositionOptions } from '../position/types';

type Outcome = { fix: PositionFix } | { error: unknown };

let outcome: Outcome = { fix: { latitude: 5.6037, longitude: -0.187 } };
export const positionRequests: PositionOptions[] = [];

/** Test double: a reading succeeds in Accra unless a test denies it. */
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
export type * from '../position/types';
