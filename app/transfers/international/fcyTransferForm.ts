import type { ReactElement } from 'react';
import { globals } from '../../core/globals';
import type { CustomerAccount } from '../../core/store';
import type { NigeriaFcyBeneficiary } from '../../beneficiaries';
import type { FormEntry, FormFieldDescriptor, FormValues, ReviewParams } from '../../transactions';
import { plainAmount } from '../money';
import { entryText, type ForeignBeneficiaryEntry } from './foreignBeneficiary';

export const FCY_CURRENCIES = [
  { value: 'GBP', text: 'Pound sterling (GBP)' },
  { value: 'EUR', text: 'European euro (EUR)' },
  { value: 'USD', text: 'United States dollar (USD)' },
  { value: 'CAD', text: 'Canadian dollar (CAD)' },
  { value: 'ZAR', text: 'South African rand (ZAR)' },
  { value: 'CHF', text: 'Swiss franc (CHF)' },
  { value: 'SGD', text: 'Singapore dollar (SGD)' },
  { value: 'CNY', text: 'Chinese Yuan Renminbi (CNY)' },
  { value: 'AED', text: 'UAE dirham (AED)' },
  { value: 'JPY', text: 'Japanese yen (JPY)' },
  { value: 'AUD', text: 'Australian dollar (AUD)' },
];

export const FEE_BEARERS = [
  { value: 'byUser', text: 'Fees paid by sender' },
  { value: 'byBeneficiary', text: 'Fees paid by beneficiary' },
];

const MOBILE_EXAMPLE = '+2348012345678';

const input = (
  id: string,
  label: string,
  placeholder: string,
  validationMode?: string,
  extra: Record<string, unknown> = {},
): FormFieldDescriptor => ({
  id,
  type: 'input',
  props: { label, placeholder, validationMode, ...extra },
});

const select = (
  id: string,
  label: string,
  placeholder: string,
  data: Record<string, unknown>[],
): FormFieldDescriptor => ({
  id,
  type: 'select',
  props: {
    label,
    header: placeholder,
    placeholder,
    data,
    map: { desc: 'text', val: 'value' },
    required: true,
  },
});

export function fcyTransferFields(
  currency: string | undefined,
  beneficiaryRow: ReactElement,
): FormEntry[] {
  return [
    select('fee', 'Fee', 'Select Fee Payment', FEE_BEARERS),
    beneficiaryRow,
    select('currency', 'Currency', 'Select Currency', FCY_CURRENCIES),
    input('tranAmount', 'Amount', 'Enter Amount', 'req', {
      keyboardType: 'decimal-pad',
      format: 'amount',
      currency: currency ?? '',
    }),
    input('paymentPurpose', 'Purpose', 'Purpose for Transfer', 'req'),
    input('intermBankName', 'Intermediary Bank Name', 'Intermediary Bank Name'),
    input(
      'intermBankBICSwiftCode',
      'Intermediary Bank Swift Code/BIC',
      'Intermediary Bank Swift Code/BIC',
    ),
    input(
      'intermBankRoutingNo',
      'Intermediary Bank Routing/Account Number',
      'Intermediary Bank Routing/Account Number',
    ),
    input('mobileNo', 'Mobile Number', MOBILE_EXAMPLE, 'req|phone', { keyboardType: 'number-pad' }),
    input('emailAddress', 'Email Address', 'Email Address', 'mail', {
      keyboardType: 'email-address',
    }),
    input('specialInstruction', 'Additional Data', 'Additional Data'),
    { id: 'validation', type: 'validation' },
  ];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Saved already when a list entry has the entry's account number or its IBAN. */
export function isSavedFcy(
  saved: readonly NigeriaFcyBeneficiary[],
  entry: ForeignBeneficiaryEntry,
): boolean {
  const account = entryText(entry, 'benefAccNo');
  const iban = entryText(entry, 'iBAN');
  return (
    (account !== '' && saved.some(b => b.accountNumber === account)) ||
    (iban !== '' && saved.some(b => b.iban === iban))
  );
}

interface FcyReviewInputs {
  values: FormValues;
  source: CustomerAccount;
  entry: ForeignBeneficiaryEntry;
  isIban: boolean;
  saved: readonly NigeriaFcyBeneficiary[];
}

export function fcyTransferReview({
  values,
  source,
  entry,
  isIban,
  saved,
}: FcyReviewInputs): ReviewParams {
  const currency = text(values.currency);
  const amount = plainAmount(values.tranAmount);
  const of = (id: string) => entryText(entry, id);
  const payload = {
    beneficiaryName: of('beneficiaryName'),
    iBAN: of('iBAN'),
    beneficiaryAddress: of('beneficiaryAddress'),
    benefBankRoutingNo: of('benefBankRoutingNo'),
    benefSwiftCode: of('benefSwiftCode'),
    benefAccNo: of('benefAccNo'),
    benefBankName: of('benefBankName'),
    benefBankAddy: of('benefBankAddy'),
    benefBankCtry: of('benefBankCtry'),
    tranAmount: amount,
    paymentPurpose: text(values.paymentPurpose),
    intermBankName: text(values.intermBankName),
    intermBankBICSwiftCode: text(values.intermBankBICSwiftCode),
    intermBankRoutingNo: text(values.intermBankRoutingNo),
    mobileNo: text(values.mobileNo),
    emailAddress: text(values.emailAddress),
    specialInstruction: text(values.specialInstruction),
    currencySwap: source.currencyCode === currency ? 'N' : 'Y',
    drAcctNo: source.accountNumber,
    currencyType: currency,
    drChargeAccNo: source.accountNumber,
    tranNarration: '',
    validationMode: values.validationMode,
    modeValue: values.modeValue,
    // Who bears the charges: required on the form, so the bank must learn it.
    feeType: text(values.fee),
  };
  return {
    api: 'fcyTransfer',
    amount: { currency, amount },
    review: [
      { text: 'From', value: source.accountType, subline: source.accountNumber },
      {
        text: 'To',
        value: of('beneficiaryName'),
        subline: isIban ? of('iBAN') : of('benefAccNo'),
      },
      { text: 'Purpose', value: payload.paymentPurpose },
    ],
    payload,
    success: { type: 'Transfer', service: 'International Bank Transfer' },
    beneficiary: {
      showSwitch: !isSavedFcy(saved, entry),
      api: 'addFCYBeneficiary',
      type: 'fcy',
      data: {
        beneficiaryAddress: of('beneficiaryAddress'),
        benefAccNo: of('benefAccNo'),
        benefSwiftCode: of('benefSwiftCode'),
        beneficiaryName: of('beneficiaryName'),
        benefBankAddy: of('benefBankAddy'),
        benefBankCtry: of('benefBankCtry'),
        beneficiaryIBAN: of('iBAN'),
        benefBankName: of('benefBankName'),
        customerId: globals.cbaCustomerId,
        nickName: of('beneficiaryName'),
        image: '',
        favourite: false,
      },
    },
  };
}
