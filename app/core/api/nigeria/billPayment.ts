import { op, preEscaped, q } from '../catalogue';
import { billerQuery } from './billerQuery';
import { sessionId } from './sources';

/** The bank's bill-payment module. */
export const billPaymentOperations = [
  op('getQZRTCategories', 'GET', 'qzrt/getCategory', { headers: { sessionId } }),
  op('getQuickserviceCategories', 'GET', 'qzrt/getCategory'),
  op('getBillers', 'GET', q`qzrt/getBiller?requestParam=${preEscaped(billerQuery)}`),
  op('getProducts', 'GET', q`qzrt/getBillerproduct?billerCode=${'billerCode'}`),
  op('doQzrt', 'POST', 'doQzrt', { headers: { sessionId } }),
] as const;
