import type { UnknownAction } from 'redux';

/** The action as the record of its type; callers read it only after checking `type`. */
export const read = <A extends { type: string }>(action: UnknownAction): A =>
  action as unknown as A;
