/*
 * Supplies the two fields of a transfer between own accounts, with stricter checks when `ghana` is
 * set.
 */
import type { CustomerAccount } from '../core/store';
import type { FormEntry } from '../transactions';
import { narrationField } from './transferFields';

/** The own-account form: amount and purpose, checked against the source balance in Ghana. */
export function ownTransferFields(
  source: CustomerAccount | undefined,
  { ghana }: { ghana: boolean },
): FormEntry[] {
  // A missing or non-numeric balance becomes 0 rather than NaN, so "250.50" gives 250.5 and no
  // source gives 0.
  return [
    {
      id: 'amount',
      type: 'input',
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency: source?.currencyCode,
        validationMode: ghana ? 'req|balance' : 'req',
        checkBalance: ghana ? Number(source?.availableBalance ?? 0) || 0 : undefined,
      },
    },
    narrationField(ghana ? 'req' : undefined),
  ];
}
