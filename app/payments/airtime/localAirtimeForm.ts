import type { PaymentBeneficiary } from '../../beneficiaries';
import type { CustomerAccount } from '../../core/store';
import type { FormEntry } from '../../transactions';
import { amountField, payeeField } from '../shared/paymentFields';
import type { AirtimeBiller } from '../billers';

export interface LocalAirtimeFormState {
  source: CustomerAccount | undefined;
  billers: AirtimeBiller[];
  billersLoading: boolean;
  /** The biller field's starting choice, for a screen opened with a payee. */
  billerStart: AirtimeBiller | null;
  beneficiaries: PaymentBeneficiary[];
  beneficiariesLoading: boolean;
  chosen: PaymentBeneficiary | undefined;
  handed: PaymentBeneficiary | undefined;
}

export function localAirtimeFields(state: LocalAirtimeFormState): FormEntry[] {
  const { source, chosen, handed } = state;
  const number = chosen?.customerReference ?? '';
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
        map: { desc: 'billerName', val: 'billerCode' },
        initialValue: state.billerStart,
      },
    },
    payeeField(
      state.beneficiaries,
      state.beneficiariesLoading,
      'nickName',
      handed?.customerReference
        ? { nickName: handed.nickName, customerReference: handed.customerReference }
        : null,
      1,
    ),
    amountField(source, { step: 1 }),
    {
      id: 'reference',
      type: 'input',
      step: 1,
      prefill: number,
      props: {
        label: 'Mobile Number',
        placeholder: 'Enter Mobile Number',
        validationMode: 'req',
        keyboardType: 'number-pad',
        maxLength: 10,
        editable: number === '',
      },
    },
    {
      id: 'narration',
      type: 'input',
      step: 1,
      props: { label: 'Purpose of Transaction', placeholder: 'Enter Purpose of Transaction' },
    },
    { id: 'validation', type: 'validation', step: 1 },
  ];
}
