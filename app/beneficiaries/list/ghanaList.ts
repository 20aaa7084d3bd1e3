/*
 * Supplies the Ghana answers to the questions `ListEdition` leaves open. `useKindLoads` calls
 * `request` for a kind and hands a successful answer to `readAnswer`, which yields a list to store
 * or a warning to show. Airtime and bills have their own requests and texts; the remaining kinds
 * share the transfer request and differ by a type number.
 */
import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import { GHANA_BENEFICIARY_KINDS } from '../beneficiaryKinds';
import { TRANSFER_SERVER_TYPES, type GhanaTransferKind } from '../loaders';
import { deleteGhanaBeneficiary } from '../shared/beneficiaryRequests';
import { firstText } from '../shared/picture';
import { joined, listOf, type ListEdition } from './listEdition';

/**
 * The cast only satisfies the compiler: a kind missing from the table gives undefined. `request`
 * therefore splits off airtime and bills first; 'btw', for example, gives 3.
 */
const transferType = (kind: string) => TRANSFER_SERVER_TYPES[kind as GhanaTransferKind];

export const GHANA_LIST: ListEdition = {
  kinds: GHANA_BENEFICIARY_KINDS,
  searchTestId: 'Input Beneficiary Search',
  numberFields: ['accountNumber', 'customerReference'],
  pictureLongerThan: 10,
  initialsFields: ['nickname', 'nickName', 'alias', 'accountName', 'description'],
  heartBesideText: false,
  rowText(kind, record) {
    if (kind === 'airtime' || kind === 'bills') {
      return {
        title: firstText(record, ['nickName', 'description']),
        subtitle: joined(record.billerName, ' / ', record.customerReference),
      };
    }
    return {
      title: firstText(record, ['nickName', 'accountName']),
      subtitle:
        kind === 'intra'
          ? joined(record.accountNumber)
          : joined(record.accountNumber, ' / ', record.bankName),
    };
  },
  // One field order serves both record shapes, with `description` last for payment payees that
  // have no nickname.
  deleteName: record => firstText(record, ['nickName', 'accountName', 'description']),
  freshOnOpen: true,
  blankWhileUnloaded: false,
  request(kind, callbacks) {
    if (kind === 'airtime') API_GHANA.getAllAirtimeBeneficiaries(callbacks);
    else if (kind === 'bills') API_GHANA.getBillPayments(callbacks);
    else
      API_GHANA.getTransferBeneficiaries(callbacks, {
        sessionId: globals.sessionId,
        type: transferType(kind),
      });
  },
  // A non-empty description wins even when the answer also carries a list, so that list is never
  // stored.
  readAnswer(kind, answer, slice) {
    if (typeof answer.description === 'string' && answer.description !== '') {
      return { warning: answer.description };
    }
    const list = listOf(answer, 'beneficiaries');
    if (kind !== 'bills') return { list };
    // Airtime payees also come back among the bills; the airtime list already shows them.
    const airtimeBillers = new Set((slice.airtime ?? []).map(record => record.billerCode));
    // The result depends on the airtime list held at this moment: with X1 held there, X1 and B2
    // come back as B2 alone; with none held, both stay.
    return { list: list.filter(record => !airtimeBillers.has(record.billerCode)) };
  },
  deleteRequest: deleteGhanaBeneficiary,
  reloadAfterDelete: true,
  // Sent fields overwrite the record's own, and fields that were not sent keep their old values.
  editedParams: (_, record, sent) => ({ ...record, ...sent }),
};
