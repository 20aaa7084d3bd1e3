import type { CustomerAccount, LoginResponse } from '../../core/store';
import type { FormFieldDescriptor } from '../../transactions';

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
