/*
 * Builds the field list of the PAPSS transfer form from the state and lists handed to `getForm`,
 * and keeps no state itself, so a new choice shows once it is called again. Choices cascade: the
 * held country supplies the banks, the held bank supplies the currencies, and the payment mode
 * decides whether the amount is typed in the receiver's or the account's currency. The other side
 * of the exchange comes from the rate answer and is shown read-only. The fields up to the payment
 * type carry no `step`; those from the amount on carry step 1.
 */
import type {
  CustomerAccount,
  IdOption,
  PapssBank,
  PapssCountry,
  TransactionLimits,
} from '../../core/store';
import { formatMoney, type FormFieldDescriptor } from '../../transactions';
import { singleLimitHint } from '../limits/limitCheck';

/**
 * `getForm` compares the held mode with the text INVOICE, so that value must change in both places
 * together; any other mode, or none yet, takes the direct path.
 */
export const PAPSS_PAYMENT_TYPES = [
  { value: 'DIRECT', desc: 'Direct' },
  { value: 'INVOICE', desc: 'Invoice' },
];

/**
 * The name look-up's answer. A missing or empty `custName` leaves the currency hint under the
 * account number instead.
 */
export interface PapssNameEnquiry {
  custName?: string;
  custAccount?: string;
}

/**
 * The rate look-up's answer. `sendingAmount` fills the debit in invoice mode, `destinationAmount`
 * the receipt in direct mode; numbers and text are both accepted, as `shown` formats either.
 */
export interface PapssExchangeRate {
  sendingAmount?: string | number;
  destinationAmount?: string | number;
  /**
   * Tested only for presence; the figure printed in the rate line is
   * `perDestinationCurrencyToSenderCurrency`.
   */
  exchangeRate?: string | number;
  perDestinationCurrencyToSenderCurrency?: string | number;
  totalFee?: string | number;
}

export interface PapssFormValues {
  selectedCountry?: PapssCountry;
  selectedBank?: PapssBank;
  receiverCurrency?: string;
  paymentMode?: string;
  amount?: string;
  accountNumber?: string;
}

/** What `getForm` reads of the screen's state. */
export interface PapssFormState {
  countriesLoading: boolean;
  accountLookUp: PapssNameEnquiry;
  amountLookUp: PapssExchangeRate;
  formValues: PapssFormValues;
  sourceAccount: CustomerAccount | undefined;
}

/**
 * `limits` may lack `singleLimit`, in which case the hint is worked out from 0.
 */
export interface PapssLists {
  countries: PapssCountry[];
  purposes: IdOption[];
  limits: Partial<TransactionLimits>;
}

/** An answer's amount as the read-only fields show it: grouped, no currency, 0.00 when none. */
const shown = (amount: unknown) =>
  formatMoney(typeof amount === 'number' || typeof amount === 'string' ? amount : 0, null) ??
  '0.00';

/**
 * An empty list makes the field uneditable, which keeps the bank closed until a country with banks
 * is held, and the currency until a bank is.
 */
const picker = (
  id: string,
  label: string,
  data: readonly object[],
  map: { desc: string; val: string },
  loading = false,
): FormFieldDescriptor => ({
  id,
  type: 'select',
  props: {
    label,
    header: `Select ${label}`,
    placeholder: `Select ${label}`,
    data: data as Record<string, unknown>[],
    map,
    loading,
    required: true,
    editable: data.length > 0,
  },
});

/**
 * `extra` is spread last, so a key in it replaces the label, the currency or even `editable:
 * false`.
 */
const readOnly = (
  id: string,
  label: string,
  prefill: string,
  currency: string,
  extra: Record<string, unknown> = {},
): FormFieldDescriptor => ({
  id,
  type: 'input',
  step: 1,
  prefill,
  props: { label, currency, editable: false, ...extra },
});

/** The two steps of the PAPSS form; INVOICE when held, DIRECT otherwise. */
export function getForm(state: PapssFormState, lists: PapssLists): FormFieldDescriptor[] {
  const { formValues, sourceAccount, amountLookUp } = state;
  // In invoice mode the typed amount is in the receiver's currency, so it cannot be compared with
  // the balance; the check moves to the calculated debit. In direct mode the amount itself is
  // checked.
  const invoice = formValues.paymentMode === 'INVOICE';
  const accountCurrency = sourceAccount?.currencyCode ?? '';
  const receiving = formValues.receiverCurrency ?? '';
  // Text that is no number gives NaN, which `|| 0` turns into 0, so the balance check is handed a
  // real number.
  const balance = Number(sourceAccount?.availableBalance ?? 0) || 0;
  const banks = formValues.selectedCountry?.beneficiaryBanks ?? [];
  // The picker's `map` reads named keys, so bare codes are wrapped: ['GHS', 'XOF'] becomes [{
  // code: 'GHS' }, { code: 'XOF' }].
  const currencies = (formValues.selectedBank?.currency ?? []).map(code => ({ code }));
  const hint = `Must be in ${accountCurrency === 'USD' ? 'USD' : "the beneficiary country's local currency"}`;
  // Undefined and null both mean no rate yet and give no line, while a rate of 0 still gives one.
  // With NGN received from a GHS account and 0.0075 per unit it reads "1 NGN = 0.0075 GHS".
  const rateLine =
    amountLookUp.exchangeRate !== undefined && amountLookUp.exchangeRate !== null
      ? `1 ${receiving} = ${String(amountLookUp.perDestinationCurrencyToSenderCurrency ?? '')} ${accountCurrency}`
      : undefined;

  // A field of the other payment mode stands here as `false`, which keeps the remaining order
  // readable in one list.
  const fields: (FormFieldDescriptor | false)[] = [
    picker(
      'countryCode',
      'Beneficiary Country',
      lists.countries,
      { desc: 'name', val: 'code' },
      state.countriesLoading,
    ),
    picker('bankCode', 'Beneficiary Bank', banks, {
      desc: 'institutionName',
      val: 'institutionId',
    }),
    { ...picker('receiverCurrency', 'Currency', currencies, { desc: 'code', val: 'code' }) },
    {
      id: 'accountNumber',
      type: 'input',
      props: {
        label: 'Account Number',
        placeholder: 'Enter Account Number',
        validationMode: 'req',
        description: state.accountLookUp.custName || hint,
      },
    },
    {
      id: 'paymentMode',
      type: 'radioButton',
      props: {
        boxLabel: 'Payment Type',
        horizontal: true,
        labelPosition: 'right',
        data: PAPSS_PAYMENT_TYPES,
        map: { desc: 'desc', val: 'value' },
        required: true,
      },
    },
    {
      id: 'amount',
      type: 'input',
      step: 1,
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        keyboardType: 'number-pad',
        format: 'amount',
        ...(invoice
          ? { validationMode: 'req', currency: receiving }
          : {
              validationMode: 'req|balance',
              currency: accountCurrency,
              checkBalance: balance,
              customError: 'Above the balance',
            }),
        description:
          accountCurrency === 'GHS'
            ? singleLimitHint(lists.limits.singleLimit ?? 0, accountCurrency)
            : undefined,
      },
    },
    invoice &&
      readOnly('debitAmount', 'Debit Amount', shown(amountLookUp.sendingAmount), accountCurrency, {
        placeholder: 'Enter Debit Amount',
        validationMode: 'balance',
        checkBalance: balance,
      }),
    !invoice &&
      readOnly(
        'receiptAmount',
        'Receipt Amount',
        shown(amountLookUp.destinationAmount),
        receiving,
        {
          description: rateLine,
        },
      ),
    {
      ...picker('purpose', 'Purpose of Transfer', lists.purposes, { desc: 'value', val: 'id' }),
      step: 1,
    },
    readOnly('fee', 'Fee', shown(amountLookUp.totalFee), accountCurrency),
    invoice && {
      id: 'narration',
      type: 'input',
      step: 1,
      props: { label: 'Narration', placeholder: 'Enter Narration', validationMode: 'req' },
    },
    { id: 'validation', type: 'validation', step: 1 },
  ];
  // Drops the `false` places; the type guard is what lets the result count as descriptors alone.
  return fields.filter((field): field is FormFieldDescriptor => field !== false);
}
