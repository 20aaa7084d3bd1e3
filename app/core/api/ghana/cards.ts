/*
 * Declares the card, cheque and draft requests. The two type lists carry the session id in a
 * header, `getBranches` takes it from the caller for its query, and the posts send the caller's
 * params as a form.
 */
import { op, q, session, sessionHeader, withFields } from '../catalogue';

/**
 * Adds the session in force to the caller's fields for the card lookup and the PIN change.
 */
const withSession = withFields({ sessionId: session });

/** Card services, cheque books, cheques and drafts. */
export const cardOperations = [
  op('getCardTypes', 'GET', 'cardTypes', { headers: sessionHeader }),
  op('getBranches', 'GET', q`getBranchLocation?sessionId=${'sessionId'}`),
  op('requestCard', 'POST', 'processCardRequest'),
  op('blockCard', 'POST', 'processBlockCard'),
  op('getAccountCards', 'POST', 'changeCardPin/accountCardsLookup', { body: withSession }),
  op('changeCardPin', 'POST', 'changeCardPin', { body: withSession }),

  op('getChequeLeaveTypes', 'GET', 'leaveTypes', { headers: sessionHeader }),
  op('requestGhanaCheque', 'POST', 'processChequeBookRequest'),
  op('stopCheque', 'POST', 'stopCheque'),
  op('confirmCheque', 'POST', 'confirmCheque'),
  op('requestDraft', 'POST', 'processDraftDemand'),
] as const;
