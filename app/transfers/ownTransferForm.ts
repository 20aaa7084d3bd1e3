import type { CustomerAccount } from '../core/store';
import type { FormEntry } from '../transactions';

/** The own-account form: amount and purpose, checked against the source balance in Ghana. */
export function ownTransferFields(
  source: CustomerAccount | undefined,
  { ghana }: { ghana: boolean },
): FormEntry[] {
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
    {
      id: 'narration',
      type: 'input',
      props: {
        label: 'Purpose of Transaction',
        placeholder: 'Enter Purpose of Transaction',
        validationMode: ghana ? 'req' : undefined,
      },
    },
  ];
}
