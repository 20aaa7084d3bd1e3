import type { CustomerAccount } from '../../core/store';
import type { FormEntry } from '../../transactions';
import type { BillsBiller, BillsPayee } from './billsTypes';
import { surflines } from './surflines';

export interface BillsFormState {
  source: CustomerAccount | undefined;
  billers: BillsBiller[];
  billersLoading: boolean;
  /** The name the biller field starts with and applies as a choice. */
  billerFill: string;
  withSurflines: boolean;
  beneficiaries: BillsPayee[];
  beneficiariesLoading: boolean;
  chosen: BillsPayee | undefined;
  /** The payee the screen was opened with. */
  handed: BillsPayee | undefined;
  amount: string;
}

const referenceOf = (state: BillsFormState) =>
  state.handed?.customerReference || state.chosen?.customerReference || '';

export function billsFields(state: BillsFormState): FormEntry[] {
  const { source, chosen } = state;
  const reference = referenceOf(state);
  return [
    {
      id: 'biller',
      type: 'select',
      props: {
        label: 'Biller & Product',
        header: 'Select Biller & Product',
        placeholder: 'Select Biller & Product',
        required: true,
        data: state.billers,
        loading: state.billersLoading,
        map: { desc: 'billerDescr', val: 'billerDescr' },
        fill: state.billerFill ? { billerDescr: state.billerFill } : null,
      },
    },
    state.withSurflines && {
      id: 'surfline',
      type: 'select',
      step: 1,
      props: {
        label: 'Surfline Bouquets',
        header: 'Select Surfline Bouquets',
        placeholder: 'Select Surfline Bouquets',
        required: true,
        data: surflines,
        map: { desc: 'surfName', val: 'surfValue' },
      },
    },
    {
      id: 'beneficiary',
      type: 'select',
      step: 1,
      props: {
        label: 'Beneficiary',
        header: 'Select Beneficiary',
        placeholder: 'Select Beneficiary',
        theme: 'plain',
        data: state.beneficiaries,
        loading: state.beneficiariesLoading,
        map: {
          desc: chosen?.nickName ? 'nickName' : 'description',
          val: 'customerReference',
          subline: 'customerReference',
        },
        initialValue: chosen?.customerReference
          ? {
              nickName: chosen.nickName,
              description: chosen.nickName || chosen.description,
              customerReference: chosen.customerReference,
            }
          : null,
      },
    },
    {
      id: 'amount',
      type: 'input',
      step: 1,
      prefill: state.amount,
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        validationMode: 'req|balance',
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency: source?.currencyCode,
        checkBalance: source?.availableBalance,
        editable: !state.withSurflines,
      },
    },
    {
      id: 'reference',
      type: 'input',
      step: 1,
      prefill: reference,
      props: {
        label: 'Bill Number',
        placeholder: 'Bill Number',
        validationMode: 'req|specialchar',
        editable: reference === '',
      },
    },
    {
      id: 'narration',
      type: 'input',
      step: 1,
      props: {
        label: 'Purpose of Transaction',
        placeholder: 'Enter Purpose of Transaction',
        validationMode: 'req',
      },
    },
    { id: 'validation', type: 'validation', step: 1 },
  ];
}
