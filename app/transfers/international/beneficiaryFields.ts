import type { NigeriaFcyBeneficiary } from '../../beneficiaries';
import type { FormEntry, FormFieldDescriptor } from '../../transactions';
import { IBAN_TAB } from './foreignBeneficiary';
import type { HeldValues } from './useHeldValues';

const input = (
  id: string,
  label: string,
  placeholder: string,
  fill: HeldValues,
  validationMode?: string,
  extra: Record<string, unknown> = {},
): FormFieldDescriptor => ({
  id,
  type: 'input',
  prefill: fill[id] ?? '',
  props: { label, placeholder, validationMode, ...extra },
});

/** The IBAN tab: a held IBAN (a saved one, or the last one confirmed) is not edited. */
const ibanTab = (fill: HeldValues, nameLabel = 'Name'): FormFieldDescriptor[] => [
  input('beneficiaryName', nameLabel, 'Enter Name', fill, 'req'),
  input('iBAN', 'IBAN', 'Enter IBAN', fill, 'req|iban', { editable: !fill.iBAN }),
];

const bankFields = (fill: HeldValues, addressRule?: string): FormFieldDescriptor[] => [
  input('beneficiaryName', 'Name', 'Enter Name', fill, 'req'),
  input('beneficiaryAddress', 'Address', 'Enter Address', fill, addressRule),
  input('benefBankRoutingNo', 'Bank Routing / Sort Code', 'Enter Bank Routing or Sort Code', fill),
  input('benefSwiftCode', 'Swift Code / BIC', 'Enter Swift Code or BIC', fill),
  input('benefAccNo', 'Account Number', 'Enter Account Number', fill, 'req', {
    keyboardType: 'number-pad',
  }),
  input('benefBankName', 'Bank Name', 'Enter Bank Name', fill, 'req'),
  input('benefBankAddy', 'Bank Address', 'Enter Bank Address', fill, 'req'),
];

/** Ghana: nothing saved to pick; the address is required. */
export const swiftBeneficiaryFields = (screen: number, fill: HeldValues): FormEntry[] =>
  screen === IBAN_TAB ? ibanTab(fill) : bankFields(fill, 'req');

/** Nigeria: the saved foreign beneficiaries to pick from, and the bank's country. */
export function fcyBeneficiaryFields(
  screen: number,
  fill: HeldValues,
  saved: readonly NigeriaFcyBeneficiary[],
  loading: boolean,
): FormEntry[] {
  const iban = screen === IBAN_TAB;
  const picker: FormFieldDescriptor = {
    id: 'beneficiary',
    type: 'select',
    props: {
      label: 'Beneficiary',
      header: 'Select Beneficiary',
      placeholder: 'Select Beneficiary',
      theme: 'plain',
      data: saved as Record<string, unknown>[],
      loading,
      sublineMandatory: true,
      map: iban
        ? { desc: 'alias', val: 'iban', subline: 'iban' }
        : { desc: 'name', val: 'accountNumber', subline: 'accountNumber' },
    },
  };
  if (iban) return [picker, ...ibanTab(fill)];
  return [
    picker,
    ...bankFields(fill),
    input('benefBankCtry', 'Bank Country', 'Enter Bank Country', fill, 'req'),
  ];
}
