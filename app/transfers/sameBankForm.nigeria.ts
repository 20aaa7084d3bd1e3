/*
 * Lists the fields of the Nigeria same-bank form: saved payees, account number, amount, narration
 * and validation. The caller owns the state and rebuilds the list when it changes.
 */
import type { NigeriaTransferBeneficiary } from '../beneficiaries';
import type { CustomerAccount } from '../core/store';
import type { FormEntry } from '../transactions';
import { narrationField, nigeriaAmountField, nigeriaPayeeSelect } from './transferFields';

export interface SameBankNigeriaFormState {
  source: CustomerAccount | undefined;
  routeBeneficiary: NigeriaTransferBeneficiary | undefined;
  beneficiaries: NigeriaTransferBeneficiary[];
  loadingBens: boolean;
  /**
   * Undefined until a number is known; the field is then prefilled with an empty string.
   */
  destinationAccount: string | undefined;
  destinationAccountName: string | undefined;
  /** A payee was picked or came with the route: the account number is fixed. */
  locked: boolean;
  /**
   * While true, dots replace the holder's name, so an earlier name is not shown against a number
   * still being looked up.
   */
  nameLookupLoading: boolean;
}

export function sameBankNigeriaFields(state: SameBankNigeriaFormState): FormEntry[] {
  return [
    nigeriaPayeeSelect(state),
    {
      id: 'destinationAccount',
      type: 'input',
      prefill: state.destinationAccount ?? '',
      props: {
        label: 'Account Number',
        placeholder: 'Enter Account Number',
        validationMode: 'req|number|len10',
        keyboardType: 'number-pad',
        editable: !state.locked,
        description: state.nameLookupLoading ? '...' : (state.destinationAccountName ?? ''),
      },
    },
    nigeriaAmountField(state.source),
    narrationField(),
    { id: 'validation', type: 'validation' },
  ];
}
