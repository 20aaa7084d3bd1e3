/*
 * Declares the requests for saved beneficiaries and frequent transactions as data: a name, a
 * method, a path and, where needed, rules for body, headers and options. The session id has two
 * sources. `session` stands for the one in force, while the quoted `'sessionId'` copies the
 * caller's field, so callers of those operations must pass it. The adds and edits name no body
 * rule and post the caller's params as they are.
 */
import { only, op, q, session, sessionHeader } from '../catalogue';

/**
 * Lets a DELETE carry a body, which the two delete operations need for the session id. The id goes
 * into the path and `only` keeps it out of the body: `{ sessionId: 'P1', id: 42 }` becomes DELETE
 * `beneficiaries/payment/42` with the body `sessionId=P1`.
 */
const deleteWithBody = { deleteWithBody: true };

/** Saved beneficiaries of every kind, and frequent transactions. */
export const beneficiaryOperations = [
  op('validateBeneficiary', 'POST', 'validateBeneficiary'),
  op('addTransferBeneficiary', 'POST', 'beneficiaries/v2/transfer/create'),
  op('addAirtimeBeneficiary', 'POST', 'beneficiaries/v2/airtime/create'),
  op('addBillsPaymentBeneficiary', 'POST', 'beneficiaries/v2/billspayment/create'),
  op(
    'getTransferBeneficiaries',
    'GET',
    q`beneficiaries/transfer?type=${'type'}&sessionId=${session}`,
  ),
  op('getAirtimeBeneficiaries', 'GET', q`beneficiaries/v2/airtime?sessionId=${session}`),
  op('getAllAirtimeBeneficiaries', 'GET', 'beneficiaries/localAndInternationalTopUp', {
    headers: sessionHeader,
  }),
  op('getInternationalAirtimeBeneficiaries', 'GET', 'beneficiaries/internationaltopup', {
    headers: sessionHeader,
  }),
  op('getBillsPaymentBeneficiaries', 'GET', q`beneficiaries/payment?sessionId=${session}`),
  op(
    'getPaymentBeneficiaries',
    'GET',
    q`beneficiaries/payment?sessionId=${'sessionId'}&billerCode=${'billerCode'}`,
  ),
  op(
    'getBillPayments',
    'GET',
    q`beneficiaries/payment/billpaymentBeneficiaries?sessionId=${session}`,
  ),
  op(
    'getAllPaymentBeneficiaries',
    'GET',
    q`beneficiaries/payment/allbeneficiaries?sessionId=${'sessionId'}`,
  ),
  // The service takes the session id as a path segment here, not as a query.
  op('getAllBeneficiaries', 'POST', q`beneficiaries/getallbeneficiaries/sessionId=${'sessionId'}`, {
    body: 'empty',
  }),
  op('editTransferBeneficiary', 'POST', 'beneficiaries/v2/transfer/update'),
  op('editPaymentBeneficiary', 'POST', 'beneficiaries/v2/billspayment/update'),
  op('deleteTransferBeneficiary', 'DELETE', q`beneficiaries/transfer/${'id'}`, {
    body: only({ sessionId: 'sessionId' }),
    options: deleteWithBody,
  }),
  op('deletePaymentBeneficiary', 'DELETE', q`beneficiaries/payment/${'id'}`, {
    body: only({ sessionId: 'sessionId' }),
    options: deleteWithBody,
  }),

  op('getFrequentTransfer', 'GET', q`frequentTransactions/transfers?sessionId=${session}`),
  op('getFrequentBillPayment', 'GET', q`frequentTransactions/payment?sessionId=${session}`),
  op('getFrequentAirtime', 'GET', q`frequentTransactions/airtime?sessionId=${session}`),
] as const;
