import type { BeneficiaryRecord } from '../../core/store';

/** A bank list by name, ascending; banks of equal names keep their order. */
export function sortedBanks(list: unknown): BeneficiaryRecord[] {
  if (!Array.isArray(list)) return [];
  return [...(list as BeneficiaryRecord[])].sort((a, b) =>
    String(a.bankName ?? '').localeCompare(String(b.bankName ?? '')),
  );
}
