import { cbaCustomerId, only, op } from '../catalogue';
import { sessionId } from './sources';

/** Fixed deposits, payday loans and live chat. */
export const depositLoanChatOperations = [
  op('getFixedDepositRate', 'POST', 'digitalInvestment/getRate'),
  op('bookFixedDeposit', 'POST', 'digitalInvestment/fixedDeposit', { headers: { sessionId } }),
  op('getFixedDepositDetails', 'POST', 'digitalInvestment/getFixedDepositDetails', {
    body: only({ customer_no: cbaCustomerId }),
    headers: { sessionId },
  }),
  op('getPaydayLoanEligibility', 'POST', 'paydayloan/eligibility', {
    body: 'empty',
    headers: { sessionId },
  }),
  op('requestPaydayLoan', 'POST', 'paydayloan/requestLoan', { headers: { sessionId } }),
  op('getLiveChat', 'GET', 'utility/getChatUrl'),
] as const;
