/*
 * Declares the rows for quick transfers, bill payments and airtime, and for betting-wallet
 * funding. The quick rows that need to identify the customer send the device uuid, while the two
 * kcGaming POST rows send the session instead. Lookups of billers, categories and products send
 * neither. The sources in these headers are read when an operation runs, so the header objects can
 * be shared between rows.
 */
import { op, q } from '../catalogue';
import { appVersion, sessionId, uuid } from './sources';

// Before sign-in the device, not a session, identifies the customer.
const byDevice = { headers: { uuid } };
/**
 * Shared by the four quick POST rows, so a header added here goes out with each of them.
 */
const paying = { headers: { uuid, appVersion } };

/** Quick services offered before sign-in, and betting-wallet funding. */
export const quickServiceOperations = [
  op(
    'getQuickserviceTransferBeneficiaries',
    'GET',
    q`quickservice/getTransferBeneficiary?module=${'module'}`,
    byDevice,
  ),
  op('quickLocalTransfer', 'POST', 'quickservice/quickLocalTransfer', paying),
  op('quickOtherBankTransfer', 'POST', 'quickservice/quickNIPTransfer', paying),
  op(
    'getQuickpaymentBeneficiaries',
    'GET',
    q`quickservice/getBillBeneficiary?module=${'module'}`,
    byDevice,
  ),
  op('quickPayment', 'POST', 'quickservice/quickBillsPayment', paying),
  op('getQuickAirtimeBiller', 'GET', 'quickservice/getTopupBiller'),
  op('getQuickAirtimeProducts', 'GET', q`quickservice/getTopupProduct?billerCode=${'billerCode'}`),
  op('quickAirtime', 'POST', 'quickservice/quickAirtime', paying),
  op('getKcGamingCategories', 'GET', 'kcGaming/getCategories'),
  op('getKcGamingBillers', 'GET', q`kcGaming/getBillers?categoryId=${'categoryId'}`),
  op('getKcGamingProducts', 'GET', q`kcGaming/getProducts?billerId=${'billerId'}`),
  op('kcGamingValidateCustomer', 'POST', 'kcGaming/validateCustomer', { headers: { sessionId } }),
  op('kcGamingPay', 'POST', 'kcGaming/makePayment', { headers: { sessionId } }),
] as const;
