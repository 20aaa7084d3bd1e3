/*
 * Turns the state of the account-opening screen into the flat list of entries that a form draws.
 * `getForm` takes the verified card, the loaded option lists and the values entered so far, and
 * small builders give each kind of entry its shape. Card texts pass through `cardDate` and
 * `splitName` before they become prefills. Nothing is kept between calls, so a changed state shows
 * only when `getForm` runs again. Most entry ids are also the names under which registration.ts
 * reads the form's values, so such an id has to change in both places.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import {
  formatInputValue,
  type FormEntry,
  type InputDescriptor,
  type SelectDescriptor,
  type SelectMap,
  type SelectRecord,
} from '../../transactions';
import { customInputValidation } from './customInputValidation';
import { InfoBox } from './InfoBox';
import {
  GREET_INFO,
  MARTIAL_STATUSES,
  PREFIXES,
  RADIO_BUTTONS,
  SELFIE_OPTIONS,
} from './instantAccountConstants';
import type { InstantAccountState } from './types';

/** A date of the card record in the given pattern; a text that is no date stays as received. */
export function cardDate(text: string | undefined, pattern: string): string {
  // Covers a missing text as well as an empty one, so a prefill is a string even while the card
  // record is still empty.
  if (!text) return '';
  // A date without a time is parsed as local midnight, and `format` works in local time too, so
  // the day does not shift with the time zone: '2031-06-30' with 'dd.MM.yyyy' gives '30.06.2031'.
  const date = parseISO(text);
  // `format` throws on an invalid date, so validity has to be tested before it is called.
  return isValid(date) ? format(date, pattern) : text;
}

/** The card holder's name: the first word is the last name, the rest the first names. */
export function splitName(name: string | undefined): { lastName: string; firstName: string } {
  // The filter drops the empty pieces that leading, trailing or doubled blanks leave behind. A
  // missing name ends as an empty array, and the default then makes the last name ''.
  const [lastName = '', ...rest] = (name ?? '').split(' ').filter(Boolean);
  // 'ASANTE KWAME YEBOAH' gives 'ASANTE' and 'KWAME YEBOAH'; a name of one word leaves the first
  // name ''.
  return { lastName, firstName: rest.join(' ') };
}

/**
 * `props` is spread after the label and placeholder, so an entry there with the same key would
 * win. `prefill` stays undefined for the fields the customer types.
 */
const input = (
  id: string,
  step: number,
  label: string,
  placeholder: string,
  props: InputDescriptor['props'] = {},
  prefill?: string,
): InputDescriptor => ({
  id,
  type: 'input',
  step,
  prefill,
  props: { label, placeholder, ...props },
});

/** Shown from the card record, never typed. */
const readOnly = (
  id: string,
  step: number,
  label: string,
  placeholder: string,
  prefill: string,
  rule?: string,
  calendar = false,
) =>
  input(
    id,
    step,
    label,
    placeholder,
    {
      editable: false,
      ...(rule && { validationMode: rule }),
      ...(calendar && { rightIcon: 'calendar-today' }),
    },
    prefill,
  );

/**
 * Every select built here is required, and its placeholder follows from the label: 'Branch' reads
 * 'Select Branch'. Fixed lists leave out `loading`; fetched ones pass their own flag from
 * `loadings`.
 */
const select = (
  id: string,
  step: number,
  label: string,
  data: readonly SelectRecord[],
  map: SelectMap,
  loading?: boolean,
): SelectDescriptor => ({
  id,
  type: 'select',
  step,
  props: { label, placeholder: `Select ${label}`, data, map, required: true, loading },
});

/** Plain texts of a list as records that show and report the text itself. */
const texts = (list: readonly string[]) => list.map(entry => ({ entry }));
/**
 * Label and value are the same property, so choosing { entry: 'EMPLOYED' } reports the string
 * 'EMPLOYED', which the application then carries unchanged.
 */
const TEXT_MAP: SelectMap = { desc: 'entry', val: 'entry' };
/**
 * For the constant lists, whose stored value differs from the text shown: 'MISTER' is stored while
 * the review looks up 'Mr.' for it.
 */
const CHOICE_MAP: SelectMap = { desc: 'desc', val: 'val' };

/**
 * One name selects both the format and its check, so the two cannot drift apart. Both fields that
 * spread this in also list 'custom' in their `validationMode`.
 */
const formatted = (name: string) => ({
  format: name,
  formatInputValue,
  customInputValidation: customInputValidation(name),
});

/** The five-step account-opening form for the screen's current state. */
export function getForm(state: InstantAccountState): FormEntry[] {
  // The card's fields are optional, so each one used below falls back to an empty string before it
  // becomes a prefill.
  const { isVerified, verifiedIdData: card, loadings, formData } = state;
  // Split once for two read-only fields. The application takes both names from the form's values,
  // whereas sex, birth date and card number go to it straight from the card.
  const { lastName, firstName } = splitName(card.name);
  // Conditional entries leave `false` in the list when their condition fails: the greeting once
  // the card is verified, and the account number unless `existingCustomer` is 'YES'.
  return [
    input('idNumber', 0, 'Ghana Card Number', 'XXX-XXXXXXXXX–X', {
      validationMode: 'req|custom',
      required: true,
      editable: !isVerified,
      autoCapitalize: 'characters',
      ...formatted('Ghana Card'),
    }),
    {
      id: 'userPhoto',
      type: 'photoPicker',
      props: {
        title: 'Take a selfie or upload your photo',
        icon: 'camera',
        validationMode: 'req',
        required: true,
        editable: !isVerified,
        imageOptions: SELFIE_OPTIONS,
        noGallery: true,
      },
    },
    !isVerified && <InfoBox key="greeting" data={GREET_INFO} />,

    readOnly(
      'expiryDate',
      1,
      'Ghana Card Expiry Date',
      'Ghana Card Expiry Date',
      cardDate(card.expiryDate, 'dd.MM.yyyy'),
      undefined,
      true,
    ),
    select('branch', 1, 'Branch', state.branches, { desc: 'name', val: 'code' }, loadings.branches),

    select(
      'accountType',
      2,
      'Account Type',
      state.accountTypes,
      { desc: 'description', val: 'accountClass' },
      loadings.accountTypes,
    ),

    select('prefix', 3, 'Prefix', PREFIXES, CHOICE_MAP),
    readOnly('lastName', 3, 'Last Name', 'Last Name', lastName, 'req'),
    readOnly('firstName', 3, 'First Name', 'First Name', firstName, 'req'),
    input('otherNames', 3, 'Other Names', 'Other Names (Optional)'),

    readOnly('gender', 4, 'Gender', 'Select Gender', card.sex ?? ''),
    readOnly(
      'dateOfBirth',
      4,
      'Date of Birth',
      'Date of Birth',
      cardDate(card.dateOfBirth, 'dd.MM.yyyy'),
      undefined,
      true,
    ),
    select('maritalStatus', 4, 'Marital Status', MARTIAL_STATUSES, CHOICE_MAP),
    input('email', 4, 'Email', 'Email', {
      validationMode: 'req|mail',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    }),
    input('phoneNumber', 4, 'Phone Number', 'Phone Number', {
      validationMode: 'req|phone',
      keyboardType: 'number-pad',
    }),
    readOnly('nationalityCode', 4, 'Nationality', 'Nationality', card.nationality ?? '', 'req'),
    input('gpsAddress', 4, 'GPS Address', 'Address', {
      validationMode: 'req|custom',
      autoCapitalize: 'characters',
      ...formatted('GPS Address'),
    }),
    select(
      'country',
      4,
      'Country',
      state.countries,
      { desc: 'name', val: 'code' },
      loadings.countries,
    ),
    input('referralCode', 4, 'Referral Code', 'Referral Code (Optional)'),
    select(
      'riskProfile',
      4,
      'Risk Profile',
      state.riskProfile,
      { desc: 'description', val: 'description' },
      loadings.riskProfile,
    ),
    select(
      'employmentStatus',
      4,
      'Employment Status',
      texts(state.employmentStatus),
      TEXT_MAP,
      loadings.employmentStatus,
    ),
    select(
      'accountSource',
      4,
      'Account Source',
      texts(state.accountSource),
      TEXT_MAP,
      loadings.accountSource,
    ),
    {
      id: 'existingCustomer',
      type: 'radioButton',
      step: 4,
      props: {
        data: RADIO_BUTTONS,
        map: CHOICE_MAP,
        boxLabel: 'Customer Status',
        required: true,
        horizontal: true,
        labelPosition: 'right',
      },
    },
    formData.existingCustomer === 'YES' &&
      input('accountNumber', 4, 'Account Number', 'Enter your Account Number', {
        validationMode: 'req|number',
        keyboardType: 'number-pad',
      }),
    select(
      'nextOfKinRelationships',
      4,
      'Next of Kin Relationship',
      texts(state.nextOfKinRelationships),
      TEXT_MAP,
      loadings.nextOfKinRelationships,
    ),
    input('nextOfKinName', 4, 'Next of Kin Full Name', 'Next of Kin Full Name', {
      validationMode: 'req',
    }),
    input('nextOfKinPhone', 4, 'Next of Kin Phone Number', 'Next of Kin Phone Number', {
      validationMode: 'req|phone',
      keyboardType: 'number-pad',
    }),
  ];
}
