/*
 * Checks what each beneficiary and frequent-transaction operation puts on the wire. A CASES row
 * pairs an operation's name and params with the method, path and, where given, the headers and
 * body expected of it, and `sendsEveryCase` runs the rows against `beneficiaryOperations`. The
 * session in force and the one in the params differ on purpose: a path ending in "S1" shows an
 * operation that reads the session itself, one ending in "P1" an operation that copies the
 * caller's field. Two further tests cover what the table does not show.
 */
import { beneficiaryOperations } from './beneficiaries';
import { P, SESSION_HEADER, postP, sendsEveryCase, useWire, type WireCase } from './wireTestKit';

// What the bank's service expects of each operation; the session in force is "S1", the params name "P1".
const CASES: WireCase[] = [
  postP('validateBeneficiary', 'validateBeneficiary'),
  postP('addTransferBeneficiary', 'beneficiaries/v2/transfer/create'),
  postP('addAirtimeBeneficiary', 'beneficiaries/v2/airtime/create'),
  postP('addBillsPaymentBeneficiary', 'beneficiaries/v2/billspayment/create'),
  [
    'getTransferBeneficiaries',
    { type: 1, sessionId: 'P1' },
    { method: 'GET', path: 'beneficiaries/transfer?type=1&sessionId=S1' },
  ],
  ['getAirtimeBeneficiaries', P, { method: 'GET', path: 'beneficiaries/v2/airtime?sessionId=S1' }],
  [
    'getAllAirtimeBeneficiaries',
    P,
    { method: 'GET', path: 'beneficiaries/localAndInternationalTopUp', headers: SESSION_HEADER },
  ],
  [
    'getInternationalAirtimeBeneficiaries',
    P,
    { method: 'GET', path: 'beneficiaries/internationaltopup', headers: SESSION_HEADER },
  ],
  [
    'getBillsPaymentBeneficiaries',
    P,
    { method: 'GET', path: 'beneficiaries/payment?sessionId=S1' },
  ],
  [
    'getPaymentBeneficiaries',
    { sessionId: 'P1', billerCode: 'VOLTA POWER PREPAID' },
    {
      method: 'GET',
      path: 'beneficiaries/payment?sessionId=P1&billerCode=VOLTA%20POWER%20PREPAID',
    },
  ],
  [
    'getBillPayments',
    P,
    { method: 'GET', path: 'beneficiaries/payment/billpaymentBeneficiaries?sessionId=S1' },
  ],
  [
    'getAllPaymentBeneficiaries',
    { sessionId: 'P1' },
    { method: 'GET', path: 'beneficiaries/payment/allbeneficiaries?sessionId=P1' },
  ],
  [
    'getAllBeneficiaries',
    { sessionId: 'P1', type: 0 },
    { method: 'POST', path: 'beneficiaries/getallbeneficiaries/sessionId=P1', body: '' },
  ],
  postP('editTransferBeneficiary', 'beneficiaries/v2/transfer/update'),
  postP('editPaymentBeneficiary', 'beneficiaries/v2/billspayment/update'),
  [
    'deleteTransferBeneficiary',
    { sessionId: 'P1', id: 'B 7', nickName: 'Ama' },
    { method: 'DELETE', path: 'beneficiaries/transfer/B%207', body: 'sessionId=P1' },
  ],
  [
    'deletePaymentBeneficiary',
    { sessionId: 'P1', id: 42 },
    { method: 'DELETE', path: 'beneficiaries/payment/42', body: 'sessionId=P1' },
  ],

  [
    'getFrequentTransfer',
    P,
    { method: 'GET', path: 'frequentTransactions/transfers?sessionId=S1' },
  ],
  [
    'getFrequentBillPayment',
    P,
    { method: 'GET', path: 'frequentTransactions/payment?sessionId=S1' },
  ],
  ['getFrequentAirtime', P, { method: 'GET', path: 'frequentTransactions/airtime?sessionId=S1' }],
];

describe('beneficiaries and frequent transactions on the wire', () => {
  const wire = useWire();
  sendsEveryCase(wire, [beneficiaryOperations], CASES);

  // `nipNameLookup` belongs to another list of the catalogue, not to `beneficiaryOperations`. The
  // whole request is compared, so changing the path or body of one operation without the other
  // fails here.
  it('nipNameLookup and validateBeneficiary send the same request', () => {
    const params = { accountNumber: '0011223344', bankCode: '300302', sessionId: 'P1' };
    expect(wire.send('nipNameLookup', params)).toEqual(wire.send('validateBeneficiary', params));
  });

  // Unescaped, this id would turn `beneficiaries/transfer/../payment/9` into
  // `beneficiaries/payment/9`, the path that deletes a payment beneficiary. `q` writes each "/" as
  // "%2F" and leaves the dots alone, so the id stays under `transfer`.
  it('an id holding "/" or "../" stays one path segment of the delete', () => {
    const sent = wire.send('deleteTransferBeneficiary', {
      sessionId: 'P1',
      id: '../payment/9',
    });
    expect(sent.url).toBe(
      'https://bank.test/TavoraMobileGhana/webresources/beneficiaries/transfer/..%2Fpayment%2F9',
    );
  });
});
