import type { CustomerAccount } from '../../core/store';

/** How a screen narrows the accounts offered to it. */
export interface AccountFilter {
  /** The `CustomerAccount` field compared. */
  type: string;
  /** Compared by strict equality: the text "1" is not the number 1. */
  value?: unknown;
  /** true keeps only the matching accounts; false or absent drops them. */
  restriction?: boolean;
}

/** The accounts that pass the filter, in their order; all of them without a filter. */
export function applyAccountFilter(
  accounts: readonly CustomerAccount[],
  filter: AccountFilter | undefined,
): readonly CustomerAccount[] {
  if (!filter) return accounts;
  const keep = Boolean(filter.restriction);
  return accounts.filter(account => (account[filter.type] === filter.value) === keep);
}
