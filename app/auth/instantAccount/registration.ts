import type { PickedFile } from '../../platform/imagePicker';
import type { FormValues, ReviewRow } from '../../transactions';
import { cardDate } from './instantAccountForm';
import { MARTIAL_STATUSES, PREFIXES } from './instantAccountConstants';
import type { DocumentFiles, InstantAccountState, InstantRegistrationForm } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const descOf = (list: readonly { val: string; desc: string }[], value: unknown) =>
  list.find(entry => entry.val === value)?.desc ?? '';

type Context = Pick<
  InstantAccountState,
  'verifiedIdData' | 'iDTypes' | 'countries' | 'accountTypes'
>;

/** The country code of the card's nationality; "" when no listed country has that name. */
const nationalityCode = (state: Context) => {
  const name = text(state.verifiedIdData.nationality).toUpperCase();
  return state.countries.find(country => country.name === name)?.code ?? '';
};

/**
 * The application from the form's values. Only a positive check of the account number shown
 * makes it a further account of an existing customer, and only then does the number go.
 */
export function buildRegistration(
  values: FormValues,
  state: Context,
  existing: boolean,
): InstantRegistrationForm {
  const card = state.verifiedIdData;
  return {
    lastName: text(values.lastName),
    riskProfile: text(values.riskProfile),
    gender: text(card.sex),
    prefix: text(values.prefix),
    idNumber: text(card.pin),
    branch: text(values.branch),
    accountSource: text(values.accountSource),
    accountProduct: text(values.accountType),
    email: text(values.email),
    kinName: text(values.nextOfKinName),
    idType: text(state.iDTypes[0]?.code),
    address: text(values.gpsAddress),
    kinPhone: text(values.nextOfKinPhone),
    employeeStatus: text(values.employmentStatus),
    accountNumber: existing ? text(values.accountNumber) : '',
    firstName: text(values.firstName),
    referralCode: text(values.referralCode),
    otherNames: text(values.otherNames),
    phoneNumber: text(values.phoneNumber),
    additionalAccount: existing,
    nationality: nationalityCode(state),
    dateOfBirth: text(card.dateOfBirth),
    kinType: text(values.nextOfKinRelationships),
    maritalStatus: text(values.maritalStatus),
  };
}

/** The review's rows; the review leaves out those without a value. */
export function reviewRows(
  values: FormValues,
  state: Context & Pick<InstantAccountState, 'countries'>,
  existing: boolean,
): ReviewRow[] {
  const card = state.verifiedIdData;
  const name = [
    descOf(PREFIXES, values.prefix),
    text(values.firstName),
    text(values.otherNames),
    text(values.lastName),
  ].join(' ');
  const kin = [
    text(values.nextOfKinRelationships),
    text(values.nextOfKinName),
    text(values.nextOfKinPhone),
  ].join(' - ');
  return [
    {
      text: 'Existing Customer',
      value: existing ? `Yes - ${text(values.accountNumber)}` : 'No',
    },
    {
      text: 'Account Type',
      value: state.accountTypes.find(type => type.accountClass === values.accountType)?.description,
    },
    { text: 'Ghana Card Number', value: card.pin },
    { text: 'Ghana Card Expiry Date', value: cardDate(card.expiryDate, 'yyyy-MM-dd') },
    { text: 'Name', value: name },
    { text: 'Gender', value: card.sex },
    { text: 'Date of Birth', value: card.dateOfBirth },
    { text: 'Marital Status', value: descOf(MARTIAL_STATUSES, values.maritalStatus) },
    { text: 'Email', value: text(values.email) },
    { text: 'Phone', value: text(values.phoneNumber) },
    { text: 'Nationality', value: card.nationality },
    { text: 'GPS Address', value: text(values.gpsAddress) },
    { text: 'Country', value: state.countries.find(c => c.code === values.country)?.name },
    { text: 'Risk Profile', value: text(values.riskProfile) },
    { text: 'Employment Status', value: text(values.employmentStatus) },
    { text: 'Account Source', value: text(values.accountSource) },
    { text: 'Next of Kin', value: kin },
  ];
}

/**
 * Adds a picture as a multipart part: the browser's own file where there is one, else the
 * location, type and name from which the native client uploads it (typed as a blob only for the
 * browser's typings; the native FormData reads such a record as a file).
 */
export function appendPicture(body: FormData, name: string, picked: PickedFile): void {
  if (picked.file) {
    body.append(name, picked.file);
    return;
  }
  const upload = {
    uri: picked.uri ?? '',
    type: picked.type ?? 'image/jpeg',
    name: picked.fileName ?? 'photo.jpg',
  };
  body.append(name, upload as unknown as Blob);
}

/** One part `file` holding the selfie, for the card check. */
export function selfieBody(selfie: PickedFile): FormData {
  const body = new FormData();
  appendPicture(body, 'file', selfie);
  return body;
}

/**
 * The application's 24 text parts in order, then a picture per document type; a document named
 * like a field takes that field's place.
 */
export function registrationBody(
  form: InstantRegistrationForm,
  documents: DocumentFiles = {},
): FormData {
  const body = new FormData();
  const fields = new Set(Object.keys(form));
  for (const [name, value] of Object.entries(form)) {
    const document = documents[name];
    if (document) appendPicture(body, name, document);
    else body.append(name, String(value));
  }
  for (const [id, document] of Object.entries(documents)) {
    if (!fields.has(id) && document) appendPicture(body, id, document);
  }
  return body;
}
