/*
 * Turns the state of an other-bank transfer into the ordered list of fields its form shows.
 * Nothing is kept between calls, so a new payee, bank list, name or levy appears when the list is
 * built again from fresh state. An instant transfer moves the amount and what follows it to a
 * second step, while an ordinary one stays on one step and asks for the holder's name by hand. An
 * entry that does not apply leaves `false` in its slot.
 */
import type { ReactElement } from 'react';
import type { TransferBeneficiary, TransferPrefillPayee } from '../beneficiaries';
import type { CustomerAccount } from '../core/store';
import type { FormEntry } from '../transactions';
import {
  lastAmountPrefill,
  levyFeeField,
  limitedAmountField,
  narrationField,
  payeeSelect,
} from './transferFields';

export interface BankEntry {
  bankCode: string;
  bankName: string;
  /**
   * Bank records may carry further fields; the bank select maps just the name and the code.
   */
  [field: string]: unknown;
}

export interface OtherBankFormState {
  instant: boolean;
  source: CustomerAccount | undefined;
  routePayee: TransferPrefillPayee | undefined;
  beneficiary: TransferBeneficiary | undefined;
  beneficiaries: TransferBeneficiary[];
  banks: BankEntry[];
  bankCode: string | null;
  loadingBanks: boolean;
  loadingBens: boolean;
  destinationAccount: string | null;
  destinationAccountName: string | null;
  nameLookupLoading: boolean;
  fee: string;
  singleLimit: number;
  /** The "Name Look up" button, drawn at step 0 of an instant transfer. */
  lookUpButton: ReactElement | false;
}

/** The bank the route payee names, once the list holds it. */
function preselectedBank(state: OtherBankFormState): BankEntry | null {
  // Either test is enough and the first hit in list order wins, so an earlier match by code beats
  // a later one by name. Names must match exactly. An empty list gives null.
  const { routePayee, banks, bankCode } = state;
  return (
    banks.find(
      bank =>
        (routePayee?.bankName !== undefined && bank.bankName === routePayee.bankName) ||
        (bankCode !== null && bank.bankCode === bankCode),
    ) ?? null
  );
}

export function otherBankFields(state: OtherBankFormState): FormEntry[] {
  const { instant, source, routePayee, beneficiary } = state;
  const currency = source?.currencyCode ?? '';
  const ghs = currency === 'GHS';
  // Step of the amount, levy, narration and validation entries: 1 when instant, so they follow the
  // name look-up, else 0.
  const later = instant ? 1 : 0;
  // Bank and account number lock together, as both come from the same payee.
  const locked = Boolean(beneficiary || routePayee);
  // A route payee's own name wins even while a look-up runs; otherwise dots show until the name
  // arrives.
  const description = routePayee
    ? routePayee.accountName
    : state.nameLookupLoading
      ? '...'
      : (state.destinationAccountName ?? '');
  const bankLabel = !instant && state.banks.length > 0 ? 'Select Bank' : 'Bank';
  return [
    payeeSelect(state.beneficiaries, state.loadingBens, routePayee),
    {
      id: 'bank',
      type: 'select',
      props: {
        label: bankLabel,
        header: 'Select Bank',
        placeholder: 'Select Bank',
        data: state.banks,
        map: { desc: 'bankName', val: 'bankCode' },
        required: true,
        loading: state.loadingBanks,
        initialValue: preselectedBank(state),
        fill: beneficiary?.bankCode
          ? { bankCode: beneficiary.bankCode, bankName: beneficiary.bankName ?? '' }
          : null,
        editable: !locked,
      },
    },
    {
      id: 'destinationAccount',
      type: 'input',
      prefill: state.destinationAccount ?? '',
      props: {
        label: 'Account Number',
        placeholder: 'Enter Account Number',
        validationMode: 'req|number',
        keyboardType: 'number-pad',
        editable: !locked,
        description,
      },
    },
    state.lookUpButton,
    !instant && {
      id: 'accountNameInput',
      type: 'input',
      prefill: beneficiary?.accountName ?? '',
      props: {
        label: 'Account Name',
        placeholder: 'Enter Account Name',
        validationMode: 'req',
        returnKeyType: 'search',
      },
    },
    limitedAmountField({
      source,
      prefill: lastAmountPrefill(routePayee),
      singleLimit: state.singleLimit,
      step: later,
    }),
    ghs && instant && levyFeeField(state.fee, currency, later),
    narrationField('req', later),
    { id: 'validation', type: 'validation', step: later },
  ];
}
