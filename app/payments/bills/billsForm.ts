import type { CustomerAccount } from '../../core/store';
import type { FormEntry } from '../../transactions';
import { amountField, payeeField } from '../shared/paymentFields';
import type { BillsBiller } from '../billers';
import type { BillsPayee } from './billsTypes';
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
    payeeField(
      state.beneficiaries,
      state.beneficiariesLoading,
      chosen?.nickName ? 'nickName' : 'description',
      chosen?.customerReference
        ? {
            nickName: chosen.nickName,
            description: chosen.nickName || chosen.description,
            customerReference: chosen.customerReference,
          }
        : null,
      1,
    ),
    amountField(source, { step: 1, prefill: state.amount, editable: !state.withSurflines }),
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
