/*
 * Lists the fields of the same-bank form from state the caller holds, in a single step. The source
 * account's currency decides whether the levy is shown, and a payee from the route or the saved
 * list fixes the account number.
 */
import type { CustomerAccount } from '../core/store';
import type { FormEntry } from '../transactions';
import type { TransferBeneficiary, TransferPrefillPayee } from '../beneficiaries';
import {
  lastAmountPrefill,
  levyFeeField,
  limitedAmountField,
  narrationField,
  payeeSelect,
} from './transferFields';

export interface SameBankFormState {
  source: CustomerAccount | undefined;
  routePayee: TransferPrefillPayee | undefined;
  beneficiaries: TransferBeneficiary[];
  loadingBens: boolean;
  destinationAccount: string | undefined;
  destinationAccountName: string | undefined;
  /**
   * True once a saved payee is chosen, which makes the number read-only just as a route payee
   * does.
   */
  picked: boolean;
  nameLookupLoading: boolean;
  fee: string;
  singleLimit: number;
}

export function sameBankFields(state: SameBankFormState): FormEntry[] {
  const { source, routePayee } = state;
  const currency = source?.currencyCode ?? '';
  // With no source account the currency is blank, so the levy slot holds `false`.
  const ghs = currency === 'GHS';
  // A route payee suppresses the hint altogether, even during a look-up.
  const hint = routePayee
    ? undefined
    : state.nameLookupLoading
      ? '...'
      : (state.destinationAccountName ?? '');
  return [
    payeeSelect(state.beneficiaries, state.loadingBens, routePayee),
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
    limitedAmountField({
      source,
      prefill: lastAmountPrefill(routePayee),
      singleLimit: state.singleLimit,
    }),
    narrationField('req'),
    ghs && levyFeeField(state.fee, currency),
    { id: 'validation', type: 'validation' },
  ];
}
