/*
 * Builds the field list of the cross-border form for its two tabs, "TO TAVORA ACCOUNT" and "TO
 * OTHER BANK". `getForm` first makes the fields that several variants share, then picks one of
 * three lists: other bank, cash payout, or payout by another mode to an account. Countries are
 * looked up by the active tab's text, and ID types come from the held country. Fields at step 0
 * settle who receives, those at step 1 the amount and details; the ids are the keys the request
 * builder reads.
 */
import type {
  CustomerAccount,
  TavoraAfricaCountries,
  TavoraAfricaCountry,
  TavoraAfricaScreenData,
} from '../../core/store';
import type { FormFieldDescriptor, SelectDescriptor } from '../../transactions';

/**
 * `value` tells the tabs apart in code, while `text` is sent to the bank as `paymentType` and used
 * to find the countries, so rewording it changes more than the label.
 */
export const TO_TAVORA_ACCOUNT = { value: 0, text: 'TO TAVORA ACCOUNT' };
export const TO_OTHER_BANK = { value: 1, text: 'TO OTHER BANK' };

/** The screen's two tabs; a tab's text is its `paymentType` and its key in the store. */
export const mockedSegmentedControlData = [TO_TAVORA_ACCOUNT, TO_OTHER_BANK];

export type TavoraAfricaTab = (typeof mockedSegmentedControlData)[number];

export interface CrossBorderBank {
  name: string;
  code: string;
}

/**
 * The account look-up's answer. The form shows `name` under the account number; the request uses
 * the separate names and the category.
 */
export interface TavoraAfricaCustomerInfo {
  name?: string;
  firstName?: string;
  lastName?: string;
  otherName?: string;
  customerCategory?: string;
}

export interface TavoraAfricaCurrencies {
  receiveCurrencies?: { name: string; code: string }[];
}

/**
 * The country and bank are held as whole records, not codes, since `idTypes`, `bankCodeType` and
 * the bank's name are read from them. An empty object means none is chosen.
 */
export interface TavoraAfricaFormValues {
  selectedCountry: Partial<TavoraAfricaCountry>;
  selectedBank: Partial<CrossBorderBank>;
  paymentMode?: string;
}

/** What `getForm` reads of the screen's state. */
export interface TavoraAfricaFormState {
  selectedPaymentType: TavoraAfricaTab;
  countriesLoading: boolean;
  banks: CrossBorderBank[];
  banksLoading: boolean;
  currencies: TavoraAfricaCurrencies;
  formValues: TavoraAfricaFormValues;
  customerLookUp: TavoraAfricaCustomerInfo;
  sourceAccount: CustomerAccount | undefined;
}

export interface TavoraAfricaLists {
  screenData: Partial<TavoraAfricaScreenData>;
  countries: TavoraAfricaCountries;
}

/** Splits a full name at each single blank: first, last, and what lies between. */
export function sliceName(fullName: string) {
  // 'Ama Serwa Owusu' gives Ama, Owusu and 'Serwa'. One word, 'Ama', is both first and last name
  // with no other name, and an empty text gives empty names. Two blanks in a row leave an empty
  // part in `nameArray`.
  const nameArray = fullName.split(' ');
  return {
    nameArray,
    firstName: nameArray[0],
    lastName: nameArray[nameArray.length - 1],
    otherName: nameArray.slice(1, -1).join(' '),
  };
}

type Records = Record<string, unknown>[];

/**
 * An empty list makes the picker uneditable. `extra` comes last, so a caller can add `loading` or
 * `small`, or replace a default.
 */
const picker = (
  id: string,
  step: number,
  label: string,
  header: string,
  placeholder: string,
  data: readonly object[],
  map: SelectDescriptor['props']['map'],
  extra: Partial<SelectDescriptor['props']> = {},
): SelectDescriptor => ({
  id,
  type: 'select',
  step,
  props: {
    label,
    header,
    placeholder,
    data: data as Records,
    map,
    required: true,
    editable: data.length > 0,
    ...extra,
  },
});

/**
 * The label doubles as placeholder unless `extra` brings its own, as the narration does.
 */
const input = (
  id: string,
  label: string,
  validationMode: string,
  extra: Record<string, unknown> = {},
): FormFieldDescriptor => ({
  id,
  type: 'input',
  step: 1,
  props: { label, placeholder: label, validationMode, ...extra },
});

/** The field list of the active tab and, on "TO TAVORA ACCOUNT", of the held payment mode. */
export function getForm(state: TavoraAfricaFormState, lists: TavoraAfricaLists) {
  // A tab whose countries have not been stored yet gives an empty list, which leaves the country
  // picker closed.
  const countries = lists.countries[state.selectedPaymentType.text] ?? [];
  const source = state.sourceAccount;
  const country = picker(
    'benfCountry',
    0,
    'Beneficiary Country',
    'Select Beneficiary Country',
    'Select Beneficiary Country',
    countries,
    { desc: 'name', val: 'code' },
    { loading: state.countriesLoading },
  );
  // Shared by the other-bank and the account variants; the looked-up name appears beneath it as
  // confirmation of the holder.
  const accountNumber: FormFieldDescriptor = {
    id: 'benfAccountNumber',
    type: 'input',
    step: 0,
    props: {
      label: 'Account Number',
      placeholder: 'Enter Account Number',
      keyboardType: 'number-pad',
      validationMode: 'req',
      description: state.customerLookUp.name,
    },
  };
  const receive = state.currencies.receiveCurrencies ?? [];
  // One entry holding two fields. Their ids sit in `content`, not on the list itself, so code that
  // walks the list must look inside, as `shownValues` does to keep `amount` and `currency`.
  const amountWithCurrency: FormFieldDescriptor = {
    id: 'amountWithCurrency',
    type: 'amountWithCurrency',
    step: 1,
    content: [
      {
        id: 'amount',
        type: 'input',
        props: {
          label: 'Amount',
          placeholder: 'Enter Amount',
          keyboardType: 'decimal-pad',
          validationMode: 'req|balance',
          format: 'amount',
          currency: source?.currencyCode ?? '',
          checkBalance: Number(source?.availableBalance ?? 0) || 0,
          customError: 'Above the balance',
          wrapperStyle: { width: '50%' },
        },
      },
      picker(
        'currency',
        1,
        "Receiver's Currency",
        'Select Currency',
        'Currency',
        receive,
        { desc: 'name', val: 'code' },
        { small: true },
      ),
    ],
  };
  const feeType = picker(
    'feeType',
    1,
    'Fees',
    'Select Fee Payment',
    'Select Fee Payment',
    lists.screenData.feeTypes ?? [],
    { desc: 'desc', val: 'value' },
  );
  const narration = input('narration', 'Narration', 'req', { placeholder: 'Enter Narration' });
  const validation: FormFieldDescriptor = { id: 'validation', type: 'validation', step: 1 };

  // The other-bank tab has no payment mode to choose, so it returns before the held mode is looked
  // at; a mode left from the first tab has no effect here.
  if (state.selectedPaymentType.value !== TO_TAVORA_ACCOUNT.value) {
    const bank = picker(
      'bank',
      0,
      'Bank',
      'Select Bank',
      'Select Bank',
      state.banks,
      { desc: 'name', val: 'code' },
      { loading: state.banksLoading },
    );
    return [country, bank, accountNumber, amountWithCurrency, feeType, narration, validation];
  }
  // The modes come from the screen data, so with none loaded the radio group has no options.
  const paymentMode: FormFieldDescriptor = {
    id: 'paymentMode',
    type: 'radioButton',
    step: 0,
    props: {
      boxLabel: 'Payment Mode',
      horizontal: true,
      labelPosition: 'right',
      data: lists.screenData.paymentModes ?? [],
      map: { desc: 'desc', val: 'value' },
      required: true,
    },
  };
  // The text must match the one `tavoraAfricaRequest` tests, or form and request would disagree on
  // what a cash payout is.
  if (state.formValues.paymentMode === 'Cash') {
    // Cash has no account to look up, so names, contact details, a secret question and an ID type
    // replace the account number; the narration is left out too.
    return [
      country,
      paymentMode,
      amountWithCurrency,
      input('benfFirstName', 'Beneficiary First Name', 'req'),
      input('benfLastName', 'Beneficiary Last Name', 'req'),
      input('benfPhone', 'Beneficiary Phone Number', 'req|phone', { keyboardType: 'number-pad' }),
      input('benfEmail', 'Beneficiary Email', 'req|mail', { keyboardType: 'email-address' }),
      input('benfAddress', 'Beneficiary Address', 'req'),
      input('secretQuestion', 'Secret Question', 'req'),
      input('secretAnswer', 'Secret Answer', 'req'),
      picker(
        'benfIdType',
        1,
        'Beneficiary ID type',
        'Select Beneficiary ID type',
        'Select Beneficiary ID type',
        state.formValues.selectedCountry.idTypes ?? [],
        { desc: 'name', val: 'code' },
      ),
      feeType,
      validation,
    ];
  }
  return [country, paymentMode, accountNumber, amountWithCurrency, feeType, narration, validation];
}
