/*
 * Declares the standing-instruction and bancassurance requests, all POSTs. The standing
 * instructions send the caller's params unchanged, while the bancassurance ones take the session
 * in force. `registerRisk` is the exception: it posts the caller's `body` record as JSON and lets
 * the caller's `header` record override the default headers, the session id included.
 */
import { only, op, session, withFields } from '../catalogue';
import { bodyField, sessionThenHeaderField } from './headerFields';

const withSession = withFields({ sessionId: session });
/**
 * Leaves the caller's params out, so whatever is passed to `getCustomersRisks`,
 * `getProductDetails` or `acceptBancassuranceTerms` does not reach the service.
 */
const sessionOnly = only({ sessionId: session });

/** Standing instructions and bancassurance. */
export const productOperations = [
  op('listStandingInstruction', 'POST', 'standingInstruction/list'),
  op('activateStandingInstruction', 'POST', 'standingInstruction/open'),
  op('deactivateStandingInstruction', 'POST', 'standingInstruction/close'),
  op('processStandingInstruction', 'POST', 'standingInstruction/process'),

  op('getCustomersRisks', 'POST', 'bancassurance/v2/risks', { body: sessionOnly }),
  op('getProductTypes', 'POST', 'bancassurance/v2/productTypes', { body: withSession }),
  op('getProductDetails', 'POST', 'bancassurance/v2/productDetails', { body: sessionOnly }),
  op('getPremiumCheck', 'POST', 'bancassurance/v2/premiumCheck', { body: withSession }),
  op('checkNonMotorRiskPremium', 'POST', 'bancassurance/v2/getRiskInfo', { body: withSession }),
  op('registerRisk', 'POST', 'bancassurance/v2/registerRisk', {
    body: bodyField,
    headers: sessionThenHeaderField,
    options: { json: true },
  }),
  op('makeBancassurancePayment', 'POST', 'bancassurance/v2/doRiskRepayment', { body: withSession }),
  op('acceptBancassuranceTerms', 'POST', 'bancassurance/v2/acceptTermsAndConditions', {
    body: sessionOnly,
  }),
] as const;
