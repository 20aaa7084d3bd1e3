import type { CustomerAccount } from '../../core/store';
import type { FormFieldDescriptor } from '../../transactions';

const SAVED_PAYEE = {
  label: 'Beneficiary',
  header: 'Select Beneficiary',
  placeholder: 'Select Beneficiary',
  theme: 'plain',
} as const;

/** The saved payees of a payment, picked by their reference. */
export const payeeField = (
  data: Record<string, unknown>[],
  loading: boolean,
  desc: string,
  initialValue: Record<string, unknown> | null,
  step?: number,
): FormFieldDescriptor => ({
  id: 'beneficiary',
  type: 'select',
  step,
  props: {
    ...SAVED_PAYEE,
    data,
    loading,
    map: { desc, val: 'customerReference', subline: 'customerReference' },
    initialValue,
  },
});

/** The amount, in the source account's currency and within its balance. */
export const amountField = (
  source: CustomerAccount | undefined,
  extra: { step?: number; prefill?: string; editable?: boolean; rule?: string } = {},
): FormFieldDescriptor => ({
  id: 'amount',
  type: 'input',
  step: extra.step,
  prefill: extra.prefill,
  props: {
    label: 'Amount',
    placeholder: 'Enter Amount',
    validationMode: extra.rule ?? 'req|balance',
    keyboardType: 'decimal-pad',
    format: 'amount',
    currency: source?.currencyCode,
    checkBalance: source?.availableBalance,
    editable: extra.editable,
  },
});
