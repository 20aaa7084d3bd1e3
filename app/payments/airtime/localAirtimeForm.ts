import type { PaymentBeneficiary } from '../../beneficiaries';
import type { CustomerAccount } from '../../core/store';
import type { FormEntry } from '../../transactions';
import type { AirtimeBiller } from './airtimeTypes';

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
        map: { desc: 'nickName', val: 'customerReference', subline: 'customerReference' },
        initialValue: handed?.customerReference
          ? { nickName: handed.nickName, customerReference: handed.customerReference }
          : null,
      },
    },
    {
      id: 'amount',
      type: 'input',
      step: 1,
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        validationMode: 'req|balance',
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency: source?.currencyCode,
        checkBalance: source?.availableBalance,
      },
    },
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
