import type { InputDescriptor } from '../../transactions';
import type { AdditionalData } from './types';

interface FieldText {
  label: string;
  placeholder: string;
  keyboardType?: 'email-address' | 'number-pad';
  validationMode?: string;
}

/** The inputs a merchant may fix or ask for, by key; keys outside it are neither shown nor sent. */
export const ADDITIONAL_FIELDS: Readonly<Record<string, FieldText>> = {
  email: {
    label: 'Email',
    placeholder: 'Enter Email',
    keyboardType: 'email-address',
    validationMode: 'req|mail',
  },
  mobileNumber: {
    label: 'Mobile Number',
    placeholder: 'Enter Mobile Number',
    keyboardType: 'number-pad',
    validationMode: 'req|phone',
  },
  address: { label: 'Address', placeholder: 'Enter Address', validationMode: 'req' },
  billNumber: {
    label: 'Bill Number',
    placeholder: 'Enter Bill Number',
    keyboardType: 'number-pad',
  },
  referenceID: { label: 'Reference ID', placeholder: 'Enter Reference ID' },
  storeID: { label: 'Store ID', placeholder: 'Enter Store ID' },
  terminalID: { label: 'Terminal ID', placeholder: 'Enter Terminal ID' },
  customerID: { label: 'Customer ID', placeholder: 'Enter Customer ID' },
  loyaltyNumber: { label: 'Loyalty Number', placeholder: 'Enter Loyalty Number' },
  purpose: { label: 'Purpose', placeholder: 'Enter Purpose' },
};

const ASKED: readonly [string, string][] = [
  ['mobileNumber', 'mobileNumberRequired'],
  ['email', 'emailRequired'],
  ['address', 'addressRequired'],
];
const ASKED_KEYS = new Set(ASKED.flat());
const HIDDEN = '***';

const valueOf = (value: unknown) =>
  value === undefined || value === null || value === false ? '' : String(value);

/** The keys shown, in order: the three the merchant may ask for, then its other values. */
function shownKeys(data: AdditionalData): string[] {
  const asked = ASKED.filter(([key, flag]) => data[flag] || valueOf(data[key]) !== '').map(
    ([key]) => key,
  );
  const others = Object.keys(data).filter(
    key =>
      !ASKED_KEYS.has(key) &&
      valueOf(data[key]) !== '' &&
      Object.prototype.hasOwnProperty.call(ADDITIONAL_FIELDS, key),
  );
  return [...asked, ...others].filter(key => valueOf(data[key]) !== HIDDEN);
}

/** One input per value the merchant fixes (read-only) or asks for (editable). */
export function additionalInputs(data: AdditionalData | undefined): InputDescriptor[] {
  if (!data) return [];
  return shownKeys(data).map(key => {
    const text = ADDITIONAL_FIELDS[key];
    const prefill = valueOf(data[key]);
    return {
      id: key,
      type: 'input',
      prefill,
      props: {
        label: text.label,
        placeholder: text.placeholder,
        keyboardType: text.keyboardType,
        validationMode: text.validationMode,
        editable: prefill === '',
      },
    };
  });
}

/** The values of the inputs shown, by key, as the service takes them. */
export function otherDataOf(
  data: AdditionalData | undefined,
  values: Record<string, unknown>,
): Record<string, string> {
  if (!data) return {};
  return Object.fromEntries(shownKeys(data).map(key => [key, valueOf(values[key])]));
}
