/*
 * Builds the form entries for a booking's contact and billing address out of the first passenger's
 * record, and supplies a filled-in traveller record. The entry ids equal the keys that
 * `billingAddressOf` and `reviewRowsOf` read, so they have to change together. The country goes
 * through the same list and lookup as on the passenger sheet.
 */
import type { FormEntry } from '../../transactions';
import type { PassengerRecord } from './bookingRequest';
import { COUNTRY_MAP, countryOf } from './passengerFields';
import { countryList } from './referenceLists';

/**
 * Anything but a string becomes empty, unlike the helper of the same name in bookingRequest.ts,
 * which would turn 5 into "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The booking contact and billing address. With autofill on, passenger 1's name and address
 * fill them; the country follows passenger 1's either way.
 */
export function contactFields(first: PassengerRecord, autofill: boolean): FormEntry[] {
  const fill = (value: string) => (autofill ? value : '');
  // Trimming covers a missing half: "Ade" without a last name gives "Ade" rather than "Ade ", and
  // two missing names give an empty text.
  const name = `${text(first.FirstName)} ${text(first.LastName)}`.trim();
  // Mobile number and email have no prefill because the passenger sheet doesn't ask for them. The
  // second address line is the one entry that may stay empty, having neither a validation mode nor
  // `required`. The country's `fill` is a whole list record rather than a code, and is undefined
  // when passenger 1's code is missing or not in the list.
  return [
    {
      id: 'ContactName',
      type: 'input',
      prefill: fill(name),
      props: { label: 'Contact Name', placeholder: 'Enter Contact Name', validationMode: 'req' },
    },
    {
      id: 'ContactMobileNo',
      type: 'input',
      props: {
        label: 'Mobile Number',
        placeholder: 'Enter Mobile Number',
        validationMode: 'req|mobile',
        keyboardType: 'number-pad',
      },
    },
    {
      id: 'ContactEmail',
      type: 'input',
      props: {
        label: 'Email',
        placeholder: 'Enter Email Address',
        validationMode: 'req|mail',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      },
    },
    {
      id: 'AddressLine1',
      type: 'input',
      prefill: fill(text(first.AddressLine1)),
      props: { label: 'Address Line 1', placeholder: 'Enter Address', validationMode: 'req' },
    },
    {
      id: 'AddressLine2',
      type: 'input',
      prefill: fill(text(first.AddressLine2)),
      props: { label: 'Address Line 2', placeholder: 'Enter Address' },
    },
    {
      id: 'City',
      type: 'input',
      prefill: fill(text(first.City)),
      props: { label: 'City', placeholder: 'Enter City', validationMode: 'req' },
    },
    {
      id: 'CountryCode',
      type: 'select',
      props: {
        label: 'Country',
        header: 'Select Country',
        placeholder: 'Select Country',
        data: countryList,
        map: COUNTRY_MAP,
        required: true,
        fill: countryOf(first.CountryCode),
      },
    },
  ];
}

/** A complete adult traveller for trying the booking out in debug builds. */
export const samplePassenger = (type: string): PassengerRecord => ({
  PassengerTypeCode: type,
  NamePrefix: 'MR',
  LastName: 'Sample',
  FirstName: 'Ade',
  BirthDate: '1990-01-15',
  AddressLine1: '12 Marina Road',
  AddressLine2: '',
  City: 'Lagos',
  CountryCode: 'NG',
  DOCSInnerDocType: 'Passport',
  DOCSDocIssueLocation: 'NG',
  DOCSBirthCountry: 'NG',
  DOCSDocID: 'A00000001',
  DOCSEffectiveDate: '2022-01-10',
  DOCSExpireDate: '2032-01-09',
  DOCOInnerDocType: 'Visa',
  DOCODocIssueLocation: 'GH',
  DOCOBirthCountry: 'NG',
  DOCODocID: 'V00000001',
  DOCOEffectiveDate: '2025-06-01',
  DOCOExpireDate: '2027-05-31',
});
