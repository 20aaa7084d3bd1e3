/*
 * Builds the form entries of the passenger sheet and of its travel document blocks, each opened
 * with the values already saved for that passenger. Two small builders make the text and select
 * entries, using the entry's id as the key into the saved record. A select is filled with the
 * matching record of its list, a text entry with the saved string.
 */
import type { FormEntry, SelectRecord } from '../../transactions';
import type { PassengerRecord } from './bookingRequest';
import { NAME_PREFIXES, PRIMARY_DOCUMENT_TYPES, SECONDARY_DOCUMENT_TYPES } from './constants';
import { countryList } from './referenceLists';

/**
 * `desc` names the key that is shown and `val` the key that is matched against the saved value.
 */
const TEXT_MAP = { desc: 'text', val: 'value' };
export const COUNTRY_MAP = { desc: 'name', val: 'code' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record a select shows for a saved value, so that a reopened sheet keeps it. */
const fillOf = (list: readonly SelectRecord[], key: string, value: unknown) =>
  value === undefined ? undefined : list.find(item => item[key] === value);

export const countryOf = (code: unknown) => fillOf(countryList, 'code', code);

/**
 * Without a validation mode the spread adds nothing, so the prop is absent rather than undefined.
 */
const input = (
  id: string,
  label: string,
  placeholder: string,
  saved: PassengerRecord,
  validationMode?: string,
): FormEntry => ({
  id,
  type: 'input',
  prefill: text(saved[id]),
  props: { label, placeholder, ...(validationMode && { validationMode }) },
});

const select = (
  id: string,
  label: string,
  prompt: string,
  data: readonly SelectRecord[],
  saved: PassengerRecord,
  required = false,
): FormEntry => {
  // The list is recognised by identity, not by content. A copy or a filtered `countryList` would
  // get `TEXT_MAP`, whose keys country rows lack, and a saved country would no longer be found.
  const map = data === countryList ? COUNTRY_MAP : TEXT_MAP;
  return {
    id,
    type: 'select',
    props: {
      label,
      header: prompt,
      placeholder: prompt,
      data,
      map,
      required,
      fill: fillOf(data, map.val, saved[id]),
    },
  };
};

/** The six fields of a travel document block, named by its prefix. */
export function returnDocFields(block: 'docs' | 'doco', saved: PassengerRecord): FormEntry[] {
  // The upper-case prefix yields the keys that `airTravellerOf` gathers: 'doco' with `DocID`
  // becomes `DOCODocID`.
  const prefix = block.toUpperCase();
  const types = block === 'docs' ? PRIMARY_DOCUMENT_TYPES : SECONDARY_DOCUMENT_TYPES;
  return [
    select(`${prefix}InnerDocType`, 'Document Type', 'Select Document Type', types, saved),
    select(
      `${prefix}DocIssueLocation`,
      'Issue Country',
      'Select Issue Country',
      countryList,
      saved,
    ),
    select(`${prefix}BirthCountry`, 'Birth Country', 'Select Birth Country', countryList, saved),
    input(`${prefix}DocID`, 'Document ID', 'Enter Document ID', saved),
    input(`${prefix}ExpireDate`, 'Expiry Date', 'YYYY-MM-DD', saved, 'date'),
    input(`${prefix}EffectiveDate`, 'Issue Date', 'YYYY-MM-DD', saved, 'date'),
  ];
}

/** "YYYY-MM-DD" as a local day, for the date field to show. */
export function dayDate(value: unknown): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  // Months count from zero, so "2031-03-04" becomes `new Date(2031, 2, 4)`, local midnight.
  // Passing the text itself to `Date` would read it as UTC and show the day before in zones west
  // of it. A text with a time part doesn't match and gives undefined.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** The passenger sheet's fields, opened with the slot's saved values. */
export function passengerFields(saved: PassengerRecord, birthDate: Date | undefined): FormEntry[] {
  // The birth date comes twice: as a `Date` for the field to show, and as the saved text for its
  // initial value.
  return [
    select('NamePrefix', 'Prefix', 'Select Prefix', NAME_PREFIXES, saved, true),
    input('LastName', 'Last Name', 'Enter Last Name', saved, 'req'),
    input('FirstName', 'First Name', 'Enter First Name', saved, 'req'),
    {
      id: 'BirthDate',
      type: 'date',
      props: {
        label: 'Birth Date',
        placeholder: 'YYYY-MM-DD',
        required: true,
        past: true,
        callbackFormat: 'YYYY-MM-DD',
        date: birthDate,
        initialValue: saved.BirthDate,
      },
    },
    input('AddressLine1', 'Address Line 1', 'Enter Address', saved, 'req'),
    input('AddressLine2', 'Address Line 2', 'Enter Address', saved),
    input('City', 'City', 'Enter City', saved, 'req'),
    select('CountryCode', 'Country', 'Select Country', countryList, saved, true),
  ];
}
