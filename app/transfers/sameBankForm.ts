import type { CustomerAccount } from '../core/store';
import type { FormEntry } from '../transactions';
import type { TransferBeneficiary, TransferPrefillPayee } from '../beneficiaries';
import { singleLimitHint } from './limits/limitCheck';

export interface SameBankFormState {
  source: CustomerAccount | undefined;
  routePayee: TransferPrefillPayee | undefined;
  beneficiaries: TransferBeneficiary[];
  loadingBens: boolean;
  destinationAccount: string | undefined;
  destinationAccountName: string | undefined;
  picked: boolean;
  nameLookupLoading: boolean;
  fee: string;
  singleLimit: number;
}

/** A `lastAmount` of 0 (or none) leaves the amount empty. */
export const lastAmountPrefill = (payee: { lastAmount?: unknown } | undefined): string =>
  payee?.lastAmount && Number(payee.lastAmount) !== 0 ? String(payee.lastAmount) : '';

export function sameBankFields(state: SameBankFormState): FormEntry[] {
  const { source, routePayee } = state;
  const currency = source?.currencyCode ?? '';
  const ghs = currency === 'GHS';
  const hint = routePayee
    ? undefined
    : state.nameLookupLoading
      ? '...'
      : (state.destinationAccountName ?? '');
  return [
    {
      id: 'beneficiary',
      type: 'select',
      props: {
        label: 'Beneficiary',
        header: 'Select Beneficiary',
        placeholder: 'Select Beneficiary',
        theme: 'plain',
        data: state.beneficiaries,
        loading: state.loadingBens,
        map: { desc: 'accountName', val: 'accountNumber', subline: 'accountNumber' },
        initialValue: routePayee ?? null,
      },
    },
    {
      id: 'destinationAccount',
      type: 'input',
      prefill: state.destinationAccount ?? '',
      props: {
        label: 'Account Number',
        placeholder: 'Enter Account Number',
        validationMode: 'req|number|len13',
        keyboardType: 'number-pad',
        maxLength: 13,
        editable: !state.picked && !routePayee,
        description: hint,
      },
    },
    {
      id: 'amount',
      type: 'input',
      prefill: lastAmountPrefill(routePayee),
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        validationMode: 'req|balance',
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency,
        checkBalance: Number(source?.availableBalance ?? 0) || 0,
        description: ghs ? singleLimitHint(state.singleLimit, currency) : undefined,
      },
    },
    {
      id: 'narration',
      type: 'input',
      props: {
        label: 'Purpose of Transaction',
        placeholder: 'Enter Purpose of Transaction',
        validationMode: 'req',
      },
    },
    ghs && {
      id: 'fee',
      type: 'input',
      prefill: state.fee,
      props: {
        label: 'E-Levy Fee',
        description: 'E-levy charge may apply',
        editable: false,
        currency,
      },
    },
    { id: 'validation', type: 'validation' },
  ];
}
