import { globals } from '../../globals';
import { hasSession, only, op, q, session, type Params, type PathBuilder } from '../catalogue';
import { URL_AUTHENTICATE } from './paths';
import { statementWindow } from './statementWindow';

/** The caller's session id when it gives one, else the session in force. */
const givenSessionOrCurrent = (params: Params) =>
  params.sessionId === undefined || params.sessionId === null || params.sessionId === ''
    ? globals.sessionId
    : params.sessionId;

const statementPath: PathBuilder = (params, third) => {
  // One reading of the clock, so the window cannot straddle midnight.
  const { startDate, endDate } = statementWindow(new Date());
  return q`getAccountStatement?sessionId=${givenSessionOrCurrent}&accountNumber=${'accountNumber'}&startDate=${() => startDate}&endDate=${() => endDate}`(
    params,
    third,
  );
};

/** Accounts, sign-in and session. */
export const accountOperations = [
  op('getAccounts', 'GET', q`getAccounts?sessionId=${session}`, { guard: hasSession }),
  op('getAccountStatement', 'GET', statementPath),
  op(
    'displayRecordResource',
    'GET',
    q`displayRecordResource?accountno=${'accountno'}&sessionId=${'sessionId'}`,
  ),
  op('updateProfile', 'POST', 'updateCustomerInfo'),
  op('login', 'POST', URL_AUTHENTICATE),
  op('logout', 'POST', 'logout', { body: only({ sessionId: session }) }),
] as const;
