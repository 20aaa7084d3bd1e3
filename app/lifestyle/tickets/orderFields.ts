import type { CustomerAccount, LoginResponse } from '../../core/store';
import { formatMoney, type FormFieldDescriptor, type ReviewRow } from '../../transactions';

/** The paying account of a ticket order. */
export const accountField = (accounts: readonly CustomerAccount[] | null): FormFieldDescriptor => ({
  id: 'accountNumber',
  type: 'select',
  props: {
    label: 'Account',
    header: 'Select Account',
    placeholder: 'Select Account',
    data: accounts ?? [],
    map: { desc: 'accountType', val: 'accountNumber', subline: 'accountNumber' },
    required: true,
  },
});

/** Contact data and authorisation, the end of every ticket order. */
export const contactFields = (
  userData: LoginResponse | null,
  phonePlaceholder: string,
): FormFieldDescriptor[] => [
  {
    id: 'email',
    type: 'input',
    prefill: String(userData?.email ?? ''),
    props: {
      label: 'Email',
      placeholder: 'Enter Email',
      keyboardType: 'email-address',
      validationMode: 'req|mail',
    },
  },
  {
    id: 'phone',
    type: 'input',
    prefill: String(userData?.mobileNumber ?? ''),
    props: {
      label: 'Phone Number',
      placeholder: phonePlaceholder,
      keyboardType: 'number-pad',
      validationMode: 'req|phone',
    },
  },
  { id: 'validation', type: 'validation' },
];

export const accountOf = (accounts: readonly CustomerAccount[] | null, number: unknown) =>
  (accounts ?? []).find(account => account.accountNumber === number);

/** The paying account as the order's review shows it. */
export const accountRow = (account: CustomerAccount | undefined): ReviewRow => ({
  text: 'From Account',
  value: account?.accountType ?? '',
  subline: account?.accountNumber,
});

/** The review rows that end every ticket order: the charges, the total and the contact data. */
export const closingRows = (
  charges: number,
  total: number,
  currency: string,
  values: { email: string; phone: string },
): ReviewRow[] => [
  { text: 'Charges', value: formatMoney(charges, currency) },
  { text: 'Total', value: formatMoney(total, currency) },
  { text: 'Email', value: values.email },
  { text: 'Phone Number', value: values.phone },
];
