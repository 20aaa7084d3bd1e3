import { op, q } from '../catalogue';
import { sessionId } from './sources';

/** Own-account, same-bank, other-bank (NIP) and foreign-currency transfers. */
export const transferOperations = [
  op('ownAccountsTransfer', 'POST', 'ownAccountTransfer', { headers: { sessionId } }),
  op('localTransfer', 'POST', 'doLocalTransfer2', { headers: { sessionId } }),
  op('localNameLookup', 'GET', q`localNameInquiry?accountNumber=${'accountNumber'}`),
  op('getBanks', 'GET', 'getBankList', { headers: { sessionId } }),
  op(
    'nipNameLookup',
    'GET',
    q`nipNameInquiry2?destinationBankCode=${'destinationBankCode'}&accountNumber=${'accountNumber'}`,
  ),
  op('nipCharges', 'GET', q`getNIPCharge?accountNumber=${'accountNumber'}&amount=${'amount'}`),
  op('nipTransfer', 'POST', 'doExternalTransfer2', { headers: { sessionId } }),
  op('fcyTransfer', 'POST', 'fcy/transfer', { headers: { sessionId } }),
  op('fcyGetCountries', 'GET', 'fcy/getCountries'),
  op(
    'fcyGetAccountInfo',
    'GET',
    q`fcy/getCustomerInfo?accountNo=${'accountNumber'}&country=${'country'}&msgId=${'msgId'}`,
  ),
  op('fcyGetTransferFee', 'POST', 'fcy/getBankTransferFee'),
  op('tavoraAfricaSendMoney', 'POST', 'fcy/sendMoney', { headers: { sessionId } }),
] as const;
