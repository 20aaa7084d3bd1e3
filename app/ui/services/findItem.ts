/**
 * The first record of `list` whose member `key` is strictly equal to `value`; a new empty record
 * when none is, or when there is no list, so that members read as absent.
 */
export function findItem<T extends object>(
  list: readonly T[] | null | undefined,
  key: string,
  value: unknown,
): Partial<T> {
  const found = list?.find(item => (item as Record<string, unknown>)[key] === value);
  return found ?? {};
}
