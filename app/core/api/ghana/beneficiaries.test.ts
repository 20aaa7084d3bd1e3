import { beneficiaryOperations } from './beneficiaries';
import {
  FORM_P,
  P,
  SESSION_HEADER,
  expectedRequest,
  installWire,
  namesOf,
  namesOfCases,
  sendThrough,
  type WireCase,
} from './wireTestKit';

// Written from the service's tables; the session in force is "S1", the params name "P1".
const CASES: WireCase[] = [
  ['validateBeneficiary', P, { method: 'POST', path: 'validateBeneficiary', body: FORM_P }],
  [
    'addTransferBeneficiary',
    P,
    { method: 'POST', path: 'beneficiaries/v2/transfer/create', body: FORM_P },
  ],
  [
    'addAirtimeBeneficiary',
    P,
    { method: 'POST', path: 'beneficiaries/v2/airtime/create', body: FORM_P },
  ],
  [
    'addBillsPaymentBeneficiary',
    P,
    { method: 'POST', path: 'beneficiaries/v2/billspayment/create', body: FORM_P },
  ],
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
    { sessionId: 'P1', billerCode: 'ECG PREPAID' },
    { method: 'GET', path: 'beneficiaries/payment?sessionId=P1&billerCode=ECG%20PREPAID' },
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
  [
    'editTransferBeneficiary',
    P,
    { method: 'POST', path: 'beneficiaries/v2/transfer/update', body: FORM_P },
  ],
  [
    'editPaymentBeneficiary',
    P,
    { method: 'POST', path: 'beneficiaries/v2/billspayment/update', body: FORM_P },
  ],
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
  let wire: ReturnType<typeof installWire>;
  beforeEach(() => {
    wire = installWire();
  });
  afterEach(() => wire.restore());

  it('has a case for every operation of the family', () => {
    expect(namesOfCases(CASES)).toEqual(namesOf(beneficiaryOperations));
  });

  it.each(CASES)('%s', (name, params, expected) => {
    expect(sendThrough(wire.sent, name, params, expected.third)).toEqual(expectedRequest(expected));
  });

  it('nipNameLookup and validateBeneficiary send the same request', () => {
    const params = { accountNumber: '0011223344', bankCode: '300302', sessionId: 'P1' };
    expect(sendThrough(wire.sent, 'nipNameLookup', params)).toEqual(
      sendThrough(wire.sent, 'validateBeneficiary', params),
    );
  });

  it('an id holding "/" or "../" stays one path segment of the delete', () => {
    const sent = sendThrough(wire.sent, 'deleteTransferBeneficiary', {
      sessionId: 'P1',
      id: '../payment/9',
    });
    expect(sent.url).toBe(
      'https://bank.test/TavoraMobileGhana/webresources/beneficiaries/transfer/..%2Fpayment%2F9',
    );
  });
});
