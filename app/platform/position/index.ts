import type { Position } from './types';

// Android position comes with the native build's location library; until then a reading fails,
// which the app already handles as "no position".
export const position: Position = {
  getCurrentPosition: (_onFix, onError) => onError(new Error('Position is not available')),
};
export type * from './types';
