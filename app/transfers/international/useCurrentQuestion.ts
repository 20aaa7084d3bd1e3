import { useRef } from 'react';

type Question = Record<string, unknown>;

/**
 * What the screen asks about now (tab, country, bank, number, amount...), kept as the customer
 * changes it, so that an answer to an earlier question can be told apart and dropped.
 */
export function useCurrentQuestion(initial: Question) {
  const current = useRef<Question>(initial);
  return {
    value: (key: string) => current.current[key],
    set: (key: string, value: unknown) => {
      current.current = { ...current.current, [key]: value };
    },
    reset: (next: Question) => {
      current.current = next;
    },
    snapshot: (keys: readonly string[]): Question =>
      Object.fromEntries(keys.map(key => [key, current.current[key]])),
    isCurrent: (asked: Question) =>
      Object.keys(asked).every(key => Object.is(asked[key], current.current[key])),
  };
}
