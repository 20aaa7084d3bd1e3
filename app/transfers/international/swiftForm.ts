/*
 * Describes the SWIFT transfer form as a list of field descriptors built from the screen's state.
 * `swiftFields` puts the country at step 0 and its other descriptors at step 1, filling them
 * through the `input` and `select` helpers. Beneficiary texts come in as prefills from the held
 * values, and the account and transfer currencies together decide whether the amount is checked
 * against the balance. The field ids are the keys `swiftRequest` reads from the form, so the two
 * must change together.
 */
import type { ReactElement } from 'react';
import type { CustomerAccount } from '../../core/store';
import type { FormEntry, FormFieldDescriptor, InputDescriptor } from '../../transactions';
import type { HeldValues } from './useHeldValues';

/**
 * `code` is what the picker stores as the chosen country and what the request sends; `name` is for
 * display.
 */
export interface SwiftCountry {
  code: string;
  name: string;
  customer?: { accountCurrencies?: { code: string }[] };
}

/** The countries answer's `data`, once read. */
export interface SwiftGatewayInfo {
  beneficiaryCountries?: SwiftCountry[];
  msgId?: string;
}

/**
 * The review compares the sent value with 'S' and words anything else as the beneficiary's side,
 * so a third type would need a change there too.
 */
export const SWIFT_FEE_TYPES = [
  { value: 'S', desc: 'Fees paid by sender' },
  { value: 'B', desc: 'Fees paid by beneficiary' },
];

/** The ids of the transfer form that the beneficiary step prefills. */
export const SWIFT_BENEFICIARY_IDS = [
  'beneficiaryName',
  'beneficiaryAddress',
  'benefBankRoutingNo',
  'benefSwiftCode',
  'benefAccNo',
  'benefBankName',
  'benefBankAddy',
] as const;

/**
 * `countriesLoading` drives both the country and the fee picker. `beneficiaryRow` is a ready
 * element, or `false` when there is none to show.
 */
export interface SwiftFormState {
  countries: SwiftCountry[];
  countriesLoading: boolean;
  currencies: { code: string }[];
  accounts: readonly CustomerAccount[];
  sourceAccount: CustomerAccount | undefined;
  transferCurrency: string | undefined;
  /**
   * Read by field id; an id not held gives undefined, which means no prefill.
   */
  held: HeldValues;
  beneficiaryRow: ReactElement | false;
}

/**
 * An omitted `validationMode` leaves the field without a rule, as for the routing code, the SWIFT
 * code and the intermediary bank's fields.
 */
const input = (
  id: string,
  label: string,
  placeholder: string,
  validationMode?: string,
  extra: Partial<NonNullable<InputDescriptor['props']>> & { prefill?: string } = {},
): FormFieldDescriptor => {
  // `prefill` belongs on the descriptor beside `props`, so it is taken out before the remainder is
  // spread into `props`, where it may replace the label or placeholder.
  const { prefill, ...props } = extra;
  return {
    id,
    type: 'input',
    step: 1,
    prefill,
    props: { label, placeholder, validationMode, ...props },
  };
};

/**
 * Each select built here is required; unlike the inputs, the caller must name its step.
 */
const select = (
  id: string,
  label: string,
  header: string,
  placeholder: string,
  data: Record<string, unknown>[],
  map: { desc: string; val: string },
  step: number,
  loading = false,
): FormFieldDescriptor => ({
  id,
  type: 'select',
  step,
  props: { label, header, placeholder, data, map, loading, required: true },
});

/** The SWIFT form: the country first, everything else once a country is chosen. */
export function swiftFields(state: SwiftFormState): FormEntry[] {
  const { sourceAccount, held } = state;
  // Empty without an account. A chosen USD then differs from it and the balance rule is dropped;
  // with no currency chosen the rule stays. With a GHS account, GHS gives 'req|balance' and USD
  // gives 'req'.
  const accountCurrency = sourceAccount?.currencyCode ?? '';
  // The balance is in the account's currency: an amount in another currency is the bank's to judge.
  const sameCurrency = !state.transferCurrency || state.transferCurrency === accountCurrency;
  // `beneficiaryRow` goes in untouched, so the list may hold an element or `false`, and readers
  // must skip entries that are not descriptors, as `shownValues` does.
  return [
    select(
      'country',
      'Country',
      'Select Country',
      'Select Country',
      state.countries as unknown as Record<string, unknown>[],
      { desc: 'name', val: 'code' },
      0,
      state.countriesLoading,
    ),
    select(
      'fee_type',
      'Fees',
      'Select Fee',
      'Select Fee',
      SWIFT_FEE_TYPES,
      { desc: 'desc', val: 'value' },
      1,
      state.countriesLoading,
    ),
    select(
      'fromAccount',
      'From Account',
      'Select Account',
      'Select Account',
      state.accounts.map(account => ({
        accountNumber: account.accountNumber,
        label: `${account.accountNumber} (${account.accountType})`,
      })),
      { desc: 'label', val: 'accountNumber' },
      1,
    ),
    state.beneficiaryRow,
    input('beneficiaryName', 'Name', 'Name', 'req', { prefill: held.beneficiaryName }),
    input('beneficiaryAddress', 'Address', 'Address', 'req', { prefill: held.beneficiaryAddress }),
    input('benefBankRoutingNo', 'Bank Routing/Sort Code', 'Bank Routing/Sort Code', undefined, {
      prefill: held.benefBankRoutingNo,
    }),
    input('benefSwiftCode', 'SwiftCode/BIC', 'SwiftCode/BIC', undefined, {
      prefill: held.benefSwiftCode,
    }),
    input('benefAccNo', 'Account Number', 'Account Number', 'req|number', {
      prefill: held.benefAccNo,
    }),
    input('benefBankName', 'Bank Name', 'Bank Name', 'req', { prefill: held.benefBankName }),
    input('benefBankAddy', 'Bank Address', 'Bank Address', 'req', { prefill: held.benefBankAddy }),
    select(
      'transferCurrency',
      'Currency',
      'Select Currency',
      'Select Currency',
      state.currencies,
      { desc: 'code', val: 'code' },
      1,
    ),
    input('transferAmount', 'Amount', 'Enter Amount', sameCurrency ? 'req|balance' : 'req', {
      keyboardType: 'decimal-pad',
      format: 'amount',
      currency: accountCurrency,
      checkBalance: Number(sourceAccount?.availableBalance ?? 0) || 0,
    }),
    input('paymentPurpose', 'Payment Purpose', 'Purpose for Transfer', 'req'),
    input('intermBankName', 'Bank Name', 'Intermediary Bank Name'),
    input('intermBankBICSwiftCode', 'Swift Code/BIC', 'Intermediary Bank Swift Code/BIC'),
    input(
      'intermBankRoutingNo',
      'Routing/Account Number',
      'Intermediary Bank Routing/Account Number',
    ),
    input('mobileNo', 'Mobile Number', 'Mobile Number', 'req|number'),
    input('emailAddress', 'Email Address', 'Email Address', 'req|mail', {
      keyboardType: 'email-address',
    }),
    input('specialInstruction', 'Additional Data', 'Additional Data'),
    { id: 'validation', type: 'validation', step: 1 },
  ];
}
