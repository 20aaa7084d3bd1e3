import type { PaymentBeneficiary } from '../../beneficiaries';
import type { CustomerAccount } from '../../core/store';
import type { FormEntry } from '../../transactions';
import { payeeField } from '../shared/paymentFields';
import {
  limitText,
  PACKAGE_TYPES,
  PRODUCTS,
  type TelcoBiller,
  type TopUpPackage,
} from './internationalTypes';

export interface InternationalFormState {
  source: CustomerAccount | undefined;
  phoneNumber: string;
  onOpenContacts(): void;
  beneficiaries: PaymentBeneficiary[];
  beneficiariesLoading: boolean;
  handed: PaymentBeneficiary | undefined;
  billers: TelcoBiller[];
  billersLoading: boolean;
  packages: TopUpPackage[];
  packagesLoading: boolean;
  selectedPackage: TopUpPackage | undefined;
  amount: string;
}

export function internationalFields(state: InternationalFormState): FormEntry[] {
  const { source, selectedPackage, handed } = state;
  const currency = source?.currencyCode ?? '';
  const hint = limitText(state.amount, selectedPackage, currency);
  const networks = state.billers.length > 0;
  return [
    {
      id: 'phoneNumber',
      type: 'input',
      prefill: state.phoneNumber,
      props: {
        label: 'Phone Number',
        placeholder: 'Enter Phone Number',
        validationMode: 'req',
        keyboardType: 'number-pad',
        maxLength: 20,
        description: 'Must have international country code',
        rightIcon: 'contacts',
        onClickRightIcon: state.onOpenContacts,
      },
    },
    payeeField(
      state.beneficiaries,
      state.beneficiariesLoading,
      'nickName',
      handed?.customerReference
        ? { nickName: handed.nickName, customerReference: handed.customerReference }
        : null,
    ),
    {
      id: 'biller',
      type: 'select',
      props: {
        label: 'Telco Network',
        header: 'Select Telco Network',
        placeholder: 'Select Telco Network',
        required: true,
        data: state.billers,
        loading: state.billersLoading,
        map: { desc: 'name', val: 'id' },
        editable: networks,
      },
    },
    {
      id: 'product',
      type: 'select',
      props: {
        label: 'Product',
        header: 'Select Product',
        placeholder: 'Select Product',
        required: true,
        data: PRODUCTS,
        map: { desc: 'text', val: 'value' },
        editable: networks,
      },
    },
    {
      id: 'packageType',
      type: 'radioButton',
      props: {
        boxLabel: 'Package Type',
        labelPosition: 'right',
        horizontal: true,
        required: true,
        data: PACKAGE_TYPES,
        map: { desc: 'text', val: 'value' },
      },
    },
    {
      id: 'packageName',
      type: 'select',
      props: {
        label: 'Package Name',
        header: 'Select Package Name',
        placeholder: 'Select Package Name',
        required: true,
        data: state.packages,
        loading: state.packagesLoading,
        map: { desc: 'name', val: 'id' },
        editable: state.packages.length > 0,
      },
    },
    {
      id: 'amount',
      type: 'input',
      prefill: state.amount,
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        validationMode: 'req|balance|custom',
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency: source?.currencyCode,
        checkBalance: source?.availableBalance,
        customInputValidation: (text: string) =>
          limitText(text, selectedPackage, currency)
            ? { state: true, message: 'Invalid amount' }
            : null,
        editable: selectedPackage?.priceType !== 'fixed',
        description: hint,
      },
    },
    {
      id: 'narration',
      type: 'input',
      props: {
        label: 'Purpose of Payment',
        placeholder: 'Enter Purpose of Payment',
        validationMode: 'req',
      },
    },
    { id: 'validation', type: 'validation' },
  ];
}
