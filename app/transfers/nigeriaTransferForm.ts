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

export interface NigeriaTransferFormState {
  source: CustomerAccount | undefined;
  beneficiaries: NigeriaTransferBeneficiary[];
  loadingBens: boolean;
  /** The saved payee the screen opened with, shown as picked in the list. */
  routeBeneficiary: NigeriaTransferBeneficiary | undefined;
  accountNumber: string | undefined;
  /** The holder's name, shown under the account number. */
  name: string | undefined;
  /** A payee was picked or came with the route: the account number (and bank) are fixed. */
  locked: boolean;
  nameLookupLoading: boolean;
}

export type SameBankNigeriaFormState = NigeriaTransferFormState;

export interface OtherBankNigeriaFormState extends NigeriaTransferFormState {
  banks: BeneficiaryRecord[];
  loadingBanks: boolean;
  /** The bank-list entry of the payee's bank, once the list holds it. */
  payeeBank: BeneficiaryRecord | undefined;
}

/** The saved payees, what names the account (`account`), then the amount and its purpose. */
function nigeriaTransferFields(state: NigeriaTransferFormState, account: FormEntry[]): FormEntry[] {
  return [
    nigeriaPayeeSelect(state),
    ...account,
    nigeriaAmountField(state.source),
    narrationField(),
    { id: 'validation', type: 'validation' },
  ];
}

const accountNumberField = (state: NigeriaTransferFormState): FormEntry => ({
  id: 'destinationAccount',
  type: 'input',
  prefill: state.accountNumber ?? '',
  props: {
    label: 'Account Number',
    placeholder: 'Enter Account Number',
    validationMode: `req|number|len${ACCOUNT_LENGTH}`,
    keyboardType: 'number-pad',
    editable: !state.locked,
    description: state.nameLookupLoading ? '...' : (state.name ?? ''),
  },
});

export const sameBankNigeriaFields = (state: SameBankNigeriaFormState): FormEntry[] =>
  nigeriaTransferFields(state, [accountNumberField(state)]);

export const otherBankNigeriaFields = (state: OtherBankNigeriaFormState): FormEntry[] =>
  nigeriaTransferFields(state, [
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
        editable: !state.locked,
      },
    },
    accountNumberField(state),
  ]);
