/*
 * Describes the requests for cardless withdrawal, cheques and cards. Paths are fixed text except
 * for blocking and unblocking, where a function picks the path from the params of the call. The
 * eligibility check sends the customer id and uuid in place of the caller's params, and the GET
 * look-ups carry no session header.
 */
import { cbaCustomerId, only, op, type Params } from '../catalogue';
import { sessionId, uuid } from './sources';

/**
 * Used by the rows that need only the session header. getCardEligibility names the header itself
 * because it also replaces the body, so a change here does not reach it.
 */
const signedIn = { headers: { sessionId } };

/** Only the number 0 asks for blocking. */
const blockOrUnblock = (params: Params) =>
  params.type === 0 ? 'card/blockCustomersCard' : 'card/unBlockCustomersCard';

/** Cardless withdrawal, cheques and cards. */
export const cardOperations = [
  op('cardlessWithdrawal', 'POST', 'cardless/payCode', signedIn),
  op('getChequeDetails', 'POST', 'cheque/getChequeDetails', signedIn),
  op('stopCheque', 'POST', 'cheque/stopCheque', signedIn),
  op('preconfirmCheque', 'POST', 'cheque/updateCheque', signedIn),
  op('requestCheque', 'POST', 'requestCheque', signedIn),
  op('getBranches', 'GET', 'card/getBranch'),
  op('getCardTypes', 'GET', 'card/getCardTypes'),
  op('getCardTC', 'GET', 'creditCard/tc'),
  op('getCardEligibility', 'POST', 'creditCard/checkEligibility', {
    body: only({ customerId: cbaCustomerId, uuid }),
    headers: { sessionId },
  }),
  op('getCardStatus', 'POST', 'creditCard/checkCreditCardStatus', signedIn),
  op('getCardProductsInfo', 'POST', 'cardissuance/getCardProductsInfo', signedIn),
  op('requestCard', 'POST', 'cardissuance/issueDebitCard', signedIn),
  op('requestCreditCard', 'POST', 'creditCard/requestForCreditCard', signedIn),
  op('blockUnblockCard', 'POST', blockOrUnblock, signedIn),
] as const;
