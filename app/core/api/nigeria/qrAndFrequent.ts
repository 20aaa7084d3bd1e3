import { op } from '../catalogue';
import { sessionId } from './sources';

/** QR merchant payment and frequent transactions. */
export const qrAndFrequentOperations = [
  op('validateQR', 'POST', 'mvisa/validateqr'),
  op('validateMerchant', 'POST', 'mvisa/validateMerchant'),
  op('mvisaFxRate', 'POST', 'mvisa/fxrate'),
  op('mvisaPayment', 'POST', 'mvisa/pushPayment', { headers: { sessionId } }),
  op('getFrequentTransfer', 'GET', 'frequentTransaction/transfer', { headers: { sessionId } }),
  op('getFrequentBillPayment', 'GET', 'frequentTransaction/billpayment', {
    headers: { sessionId },
  }),
  op('getFrequentAirtime', 'GET', 'frequentTransaction/airtime', { headers: { sessionId } }),
] as const;
