import type { FormFieldDescriptor } from '../../transactions';

export const FIXED_DEPOSIT_MINIMUM = 100000;

const TENORS = [30, 60, 90].map(days => ({ text: `${days} days`, days }));

export const amountField = (currency: string | undefined): FormFieldDescriptor => ({
  id: 'amount',
  type: 'input',
  props: {
    label: 'Amount',
    placeholder: 'Enter Amount',
    validationMode: 'req|min',
    min: FIXED_DEPOSIT_MINIMUM,
    keyboardType: 'decimal-pad',
    format: 'amount',
    currency,
    description: 'Minimum ₦ 100,000.00',
  },
});

export const tenorField: FormFieldDescriptor = {
  id: 'noOfDays',
  type: 'select',
  props: {
    label: 'Number of Days',
    header: 'Select Number of Days',
    placeholder: 'Select Number of Days',
    data: TENORS,
    map: { desc: 'text', val: 'days' },
    noSearch: true,
  },
};

export const validationField: FormFieldDescriptor = { id: 'validation', type: 'validation' };

/** The rate quote as the service answers it. */
export interface FixedDepositRate {
  rate?: string | number;
  startdate?: string;
  maturitydate?: string;
  amt_on_maturity?: string | number;
  [field: string]: unknown;
}

export const plainAmount = (value: unknown): string => String(value ?? '').replace(/,/g, '');
