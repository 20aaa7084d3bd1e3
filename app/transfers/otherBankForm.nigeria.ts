import type { NigeriaTransferBeneficiary } from '../beneficiaries';
import type { BeneficiaryRecord, CustomerAccount } from '../core/store';
import type { FormEntry } from '../transactions';
import { narrationField, nigeriaAmountField, nigeriaPayeeSelect } from './transferFields';

export const ACCOUNT_LENGTH = 10;

/** The payee a transfer goes to once one is chosen: saved, recent, or picked from the list. */
export interface NipPayee {
  accountNumber: string;
  name: string;
  bankName: string;
  bankCode: string;
}

export interface OtherBankNigeriaFormState {
  source: CustomerAccount | undefined;
  beneficiaries: NigeriaTransferBeneficiary[];
  loadingBens: boolean;
  /** The saved payee the screen opened with, shown as picked in the list. */
  routeBeneficiary: NigeriaTransferBeneficiary | undefined;
  banks: BeneficiaryRecord[];
  loadingBanks: boolean;
  /** A payee was chosen: its bank and account number are fixed. */
  payee: NipPayee | undefined;
  /** The bank-list entry of the payee's bank, once the list holds it. */
  payeeBank: BeneficiaryRecord | undefined;
  accountNumber: string;
  name: string | undefined;
  nameLookupLoading: boolean;
}

export function otherBankNigeriaFields(state: OtherBankNigeriaFormState): FormEntry[] {
  const locked = Boolean(state.payee);
  return [
    nigeriaPayeeSelect(state),
    {
      id: 'bank',
      type: 'select',
      props: {
        label: 'Bank',
        header: 'Select Bank',
        placeholder: 'Select Bank',
        data: state.banks,
        map: { desc: 'bankName', val: 'bankCode' },
        required: true,
        loading: state.loadingBanks,
        fill: state.payeeBank ?? null,
        editable: !locked,
      },
    },
    {
      id: 'destinationAccount',
      type: 'input',
      prefill: state.accountNumber,
      props: {
        label: 'Account Number',
        placeholder: 'Enter Account Number',
        validationMode: `req|number|len${ACCOUNT_LENGTH}`,
        keyboardType: 'number-pad',
        editable: !locked,
        description: state.nameLookupLoading ? '...' : (state.name ?? ''),
      },
    },
    nigeriaAmountField(state.source),
    narrationField(),
    { id: 'validation', type: 'validation' },
  ];
}
