import type { BeneficiariesState, BeneficiaryRecord } from '../types';

/** True when every member of `pattern` has an equal value in `entry`; extra members are ignored. */
export function matchesRecord(entry: unknown, pattern: unknown): boolean {
  if (pattern === entry || Object.is(pattern, entry)) return true;
  if (typeof pattern !== 'object' || pattern === null) return false;
  if (typeof entry !== 'object' || entry === null) return false;
  if (Array.isArray(pattern) !== Array.isArray(entry)) return false;
  const source = entry as Record<string, unknown>;
  return Object.entries(pattern).every(
    ([key, value]) => key in source && matchesRecord(source[key], value),
  );
}

export interface BeneficiaryLocation {
  kind: string;
  position: number;
}

/**
 * Where `item` stands: the first match in the list of `kind` when one is named, else in the
 * last kind (in the slice's order) whose list holds a match. An item without members names
 * nothing, so it matches nothing rather than every entry.
 */
export function locateBeneficiary(
  slice: BeneficiariesState,
  item: BeneficiaryRecord | undefined,
  kind?: string,
): BeneficiaryLocation | undefined {
  if (typeof item !== 'object' || item === null || Object.keys(item).length === 0) return undefined;
  const kinds = kind === undefined ? Object.keys(slice) : Object.hasOwn(slice, kind) ? [kind] : [];
  let found: BeneficiaryLocation | undefined;
  for (const candidate of kinds) {
    const list = slice[candidate];
    const position = Array.isArray(list) ? list.findIndex(entry => matchesRecord(entry, item)) : -1;
    if (position >= 0) found = { kind: candidate, position };
  }
  return found;
}
