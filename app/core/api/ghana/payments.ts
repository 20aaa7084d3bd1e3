import { op, q, sessionHeader } from '../catalogue';

/** Airtime at home and abroad, bills and QR merchant payments. */
export const paymentOperations = [
  op('getAirtimeProviders', 'GET', 'airtimeProviders', { headers: sessionHeader }),
  op('getAirtimeBillers', 'GET', 'airtimeBillers', { headers: sessionHeader }),
  op('doAirtimeTopUp', 'POST', 'doAirtimeTopUp'),
  op('getInternationalAirtimeBillers', 'GET', q`v2/internationalAirtimeBillers/${'phoneNumber'}`, {
    headers: sessionHeader,
  }),
  op('getInternationalAirtimePackages', 'GET', q`v2/internationalAirtimeProducts/${'billerId'}`, {
    headers: sessionHeader,
  }),
  op('doInternationalAirtimeTopUp', 'POST', 'v2/doInternationalAirtimeTopUp', {
    headers: sessionHeader,
  }),

  op('getBillers', 'GET', q`getBillers?sessionId=${'sessionId'}`),
  op('transactionCharge', 'GET', q`charges/BILL_PAYMENTS/${'amount'}`),
  op('doBillsPayment', 'POST', 'billPayment'),

  op('validateQR', 'POST', 'ghqr/validateQR'),
  op('validateMVisaQR', 'POST', 'mvisa/validateqr'),
  op('validateMerchant', 'POST', 'mvisa/validateMerchant'),
  op('mvisaFxRate', 'POST', 'mvisa/fxrate'),
  op('mVisaCharge', 'GET', 'mvisa/charge'),
  op('mvisaPayment', 'POST', 'mvisa/pushPayment'),
  op('ghqrPayment', 'POST', 'ghqr/sendTransaction'),
] as const;
