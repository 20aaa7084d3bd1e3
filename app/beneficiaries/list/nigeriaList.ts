/*
 * Supplies the Nigeria answers to the questions `ListEdition` leaves open. Two tables keyed by
 * kind do most of the work: one names the API method that fetches the list, the other builds the
 * second line of a row. A new kind needs an entry in both.
 */
import { API } from '../../core/api';
import { NIGERIA_BENEFICIARY_KINDS } from '../beneficiaryKinds';
import { mapParameters } from '../beneficiaryMap';
import { deleteNigeriaBeneficiary } from '../shared/beneficiaryRequests';
import { firstText } from '../shared/picture';
import { joined, listOf, type ListEdition } from './listEdition';

/**
 * `as const` keeps the method names as literal types, which lets `API[name]` type-check in
 * `request`.
 */
const LIST_OPERATIONS = {
  intra: 'getIntraBeneficiaries',
  inter: 'getInterBeneficiaries',
  fcy: 'getFCYBeneficiaries',
  airtime: 'getAirtimeBeneficiaries',
  data: 'getDataBeneficiaries',
  bills: 'getPaymentBeneficiaries',
} as const;

const SUBTITLES: Record<string, (record: Record<string, unknown>) => string> = {
  intra: record => joined(record.accountNumber),
  inter: record => joined(record.accountNumber, ' / ', record.bankName),
  // A foreign payee may have only an IBAN. A missing or empty account number selects it, and the
  // bank name is then left out.
  fcy: record =>
    record.accountNumber
      ? joined(record.accountNumber, ' / ', record.bankName)
      : joined(record.iban),
  airtime: record => joined(record.network, ' / ', record.phoneNumber),
  data: record => joined(record.provider, ' / ', record.referenceNumber),
  bills: record => joined(record.billerName, ' / ', record.referenceNumber),
};

export const NIGERIA_LIST: ListEdition = {
  kinds: NIGERIA_BENEFICIARY_KINDS,
  searchTestId: 'Input Beneficiary-search',
  numberFields: ['accountNumber', 'phoneNumber', 'referenceNumber'],
  pictureLongerThan: 0,
  initialsFields: ['nickname', 'nickName', 'alias'],
  heartBesideText: true,
  // A kind without a `SUBTITLES` entry gets an empty second line instead of an error.
  rowText: (kind, record) => ({
    title: firstText(record, ['alias', 'name']),
    subtitle: SUBTITLES[kind]?.(record) ?? '',
  }),
  deleteName: record => firstText(record, ['alias', 'name']),
  freshOnOpen: false,
  blankWhileUnloaded: true,
  request(kind, callbacks) {
    const name = LIST_OPERATIONS[kind as keyof typeof LIST_OPERATIONS];
    // Without a matching operation nothing is sent, so neither callback runs.
    if (name) API[name](callbacks);
  },
  // This never yields a warning; an answer without a list array is stored as an empty list.
  readAnswer: (_, answer) => ({ list: listOf(answer, 'beneficiaryList') }),
  deleteRequest: deleteNigeriaBeneficiary,
  reloadAfterDelete: false,
  // Unlike the Ghana edition, the old record is ignored and the result is built from the sent
  // fields alone.
  editedParams: (kind, _, sent) => mapParameters(kind, sent, true),
};
