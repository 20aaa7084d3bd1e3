/*
 * Turns a saved payee into the delete and favourite calls of the Ghana and Nigeria services. The
 * senders pick an operation from the kind text, build a body from the record, with the session or
 * customer id from `globals` where that body carries one, and hand the caller's callbacks on as
 * they are. A kind that matches no transfer case falls through to the payment operations in Ghana
 * and the bills operations in Nigeria.
 */
import { API, API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import type { ApiCallbacks } from '../../core/request';
import type { BeneficiaryRecord } from '../../core/store';
import { mapParameters } from '../beneficiaryMap';
import { TRANSFER_SERVER_TYPES, type GhanaTransferKind } from '../loaders';

/**
 * Membership in the loaders' table decides: a kind listed there takes the transfer operations, the
 * rest the payment ones.
 */
const isGhanaTransferKind = (kind: string): kind is GhanaTransferKind =>
  kind in TRANSFER_SERVER_TYPES;

/** Removes a saved Ghana payee: the id goes into the path, the session into the body. */
export function deleteGhanaBeneficiary(
  kind: string,
  record: BeneficiaryRecord,
  callbacks: ApiCallbacks,
): void {
  // The id is read from `beneficiaryID` for Ghana but from `beneficiaryId` for Nigeria; mixing up
  // the two spellings would lose the id.
  const params = { sessionId: globals.sessionId, id: record.beneficiaryID };
  if (isGhanaTransferKind(kind)) API_GHANA.deleteTransferBeneficiary(callbacks, params);
  else API_GHANA.deletePaymentBeneficiary(callbacks, params);
}

/** The body of a Nigeria delete, by kind. */
export function nigeriaDeleteRequest(kind: string, record: BeneficiaryRecord): BeneficiaryRecord {
  const customerId = globals.cbaCustomerId;
  const beneficiaryId = record.beneficiaryId;
  switch (kind) {
    case 'intra':
    case 'inter':
      return { beneficiaryAccountNumber: record.accountNumber, beneficiaryId };
    case 'fcy':
      return {
        beneficiaryIBAN: record.iban,
        benefAccNo: record.accountNumber,
        beneficiaryId,
        customerId,
      };
    // Same fields as the default body, but the phone number serves as the reference and the
    // network as the module.
    case 'airtime':
      return {
        referenceNumber: record.phoneNumber,
        nickName: record.alias,
        module: record.network,
        beneficiaryId,
        customerId,
      };
    default:
      // An empty `billerName` also gives way to `provider`, because `||` passes over empty text.
      return {
        referenceNumber: record.referenceNumber,
        nickName: record.alias,
        module: record.billerName || record.provider,
        beneficiaryId,
        customerId,
      };
  }
}

const NIGERIA_DELETES = {
  intra: 'deleteIntraBeneficiary',
  inter: 'deleteInterBeneficiary',
  fcy: 'deleteFCYBeneficiary',
} as const;

export function deleteNigeriaBeneficiary(
  kind: string,
  record: BeneficiaryRecord,
  callbacks: ApiCallbacks,
): void {
  // 'airtime' has no entry in the table, so it goes to `deleteBillsBeneficiary`, still with its
  // own body from the switch above.
  const name = NIGERIA_DELETES[kind as keyof typeof NIGERIA_DELETES] ?? 'deleteBillsBeneficiary';
  API[name](callbacks, nigeriaDeleteRequest(kind, record));
}

/** The update that switches a Ghana payee's favourite; name and picture go unchanged. */
export function updateGhanaFavourite(
  kind: string,
  payee: BeneficiaryRecord,
  favourite: boolean,
  callbacks: ApiCallbacks,
): void {
  const request = {
    sessionId: globals.sessionId,
    beneficiaryId: payee.beneficiaryID,
    nickName: payee.nickName,
    image: payee.image,
    favourite,
  };
  if (isGhanaTransferKind(kind)) API_GHANA.editTransferBeneficiary(callbacks, request);
  else API_GHANA.editPaymentBeneficiary(callbacks, request);
}

/** The Nigeria favourite update: transfer kinds name the account, the others send the record. */
export function updateNigeriaFavourite(
  kind: string,
  payee: BeneficiaryRecord,
  favourite: boolean,
  callbacks: ApiCallbacks,
): void {
  if (kind === 'intra' || kind === 'inter') {
    const request = {
      beneficiaryAccountNumber: payee.accountNumber,
      customerId: globals.cbaCustomerId,
      beneficiaryId: payee.beneficiaryId,
      favourite,
    };
    if (kind === 'intra') API.editIntraBeneficiary(callbacks, request);
    else API.editInterBeneficiary(callbacks, request);
    // Without this return an intra or inter payee would be sent a second time, as a bills edit.
    return;
  }
  // The new `favourite` is spread last, so it wins over the payee's own value while the caller's
  // record keeps the old one.
  const request = mapParameters(kind, { ...payee, favourite });
  delete request.image;
  if (kind === 'fcy') API.editFCYBeneficiary(callbacks, request);
  else API.editBillsBeneficiary(callbacks, request);
}
