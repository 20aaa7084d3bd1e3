import type { CustomerAccount } from '../core/store';
import type { FormFieldDescriptor } from '../transactions';
import { singleLimitHint } from './limits/limitCheck';

/** A `lastAmount` of 0 (or none) leaves the amount empty. */
export const lastAmountPrefill = (payee: { lastAmount?: unknown } | undefined): string =>
  payee?.lastAmount && Number(payee.lastAmount) !== 0 ? String(payee.lastAmount) : '';

/** The saved-payee list of the transfer forms, shown as a starred row; `shown` names the text. */
export const payeeSelect = (
  data: Record<string, unknown>[],
  loading: boolean,
  initialValue: Record<string, unknown> | undefined | null,
  { shown = 'accountName', editable = true }: { shown?: string; editable?: boolean } = {},
): FormFieldDescriptor => ({
  id: 'beneficiary',
  type: 'select',
  props: {
    label: 'Beneficiary',
    header: 'Select Beneficiary',
    placeholder: 'Select Beneficiary',
    theme: 'plain',
    data,
    loading,
    editable,
    map: { desc: shown, val: 'accountNumber', subline: 'accountNumber' },
    initialValue: initialValue ?? null,
  },
});

/**
 * The Nigeria transfers' saved-payee list, by alias: a payee handed in by the route shows as
 * picked when it has both, and the list holds still while the payee's name is looked up.
 */
export const nigeriaPayeeSelect = (state: {
  beneficiaries: Record<string, unknown>[];
  loadingBens: boolean;
  routeBeneficiary: { alias?: unknown; accountNumber?: unknown } | undefined;
  nameLookupLoading: boolean;
}): FormFieldDescriptor => {
  const start = state.routeBeneficiary;
  return payeeSelect(
    state.beneficiaries,
    state.loadingBens,
    start?.alias && start.accountNumber ? start : null,
    { shown: 'alias', editable: !state.nameLookupLoading },
  );
};

/** The amount, checked against the source balance; a GHS source shows its single limit. */
export const limitedAmountField = ({
  source,
  prefill,
  singleLimit,
  step,
}: {
  source: CustomerAccount | undefined;
  prefill: string;
  singleLimit: number;
  step?: number;
}): FormFieldDescriptor => {
  const currency = source?.currencyCode ?? '';
  return {
    id: 'amount',
    type: 'input',
    step,
    prefill,
    props: {
      label: 'Amount',
      placeholder: 'Enter Amount',
      validationMode: 'req|balance',
      keyboardType: 'decimal-pad',
      format: 'amount',
      currency,
      checkBalance: Number(source?.availableBalance ?? 0) || 0,
      description: currency === 'GHS' ? singleLimitHint(singleLimit, currency) : undefined,
    },
  };
};

/** The Nigeria transfers' amount: the bank itself checks it against the balance. */
export const nigeriaAmountField = (source: CustomerAccount | undefined): FormFieldDescriptor => ({
  id: 'amount',
  type: 'input',
  props: {
    label: 'Amount',
    placeholder: 'Enter Amount',
    validationMode: 'req',
    keyboardType: 'decimal-pad',
    format: 'amount',
    currency: source?.currencyCode ?? '',
  },
});

export const narrationField = (validationMode?: string, step?: number): FormFieldDescriptor => ({
  id: 'narration',
  type: 'input',
  step,
  props: {
    label: 'Purpose of Transaction',
    placeholder: 'Enter Purpose of Transaction',
    validationMode,
  },
});

/** The read-only E-Levy field. */
export const levyFeeField = (
  fee: string,
  currency: string,
  step?: number,
): FormFieldDescriptor => ({
  id: 'fee',
  type: 'input',
  step,
  prefill: fee,
  props: {
    label: 'E-Levy Fee',
    description: 'E-levy charge may apply',
    editable: false,
    currency,
  },
});
