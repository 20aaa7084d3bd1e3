import { cardOperations } from './cards';
import { governmentOperations } from './government';
import { paymentOperations } from './payments';
import { productOperations } from './products';
import {
  FORM_P,
  FORM_P_WITH_SESSION,
  FORM_SESSION_ONLY,
  P,
  SESSION_HEADER,
  expectedRequest,
  installWire,
  namesOf,
  namesOfCases,
  sendThrough,
  type WireCase,
} from './wireTestKit';

const RISK = {
  header: { 'Cache-Control': 'max-age=0', sessionId: 'P1', channel: 'MOBILE' },
  body: { riskType: 'MOTOR', premium: 120.5 },
};

// Written from the service's tables; the session in force is "S1", the params name "P1".
const CASES: WireCase[] = [
  [
    'getAirtimeProviders',
    undefined,
    { method: 'GET', path: 'airtimeProviders', headers: SESSION_HEADER },
  ],
  [
    'getAirtimeBillers',
    undefined,
    { method: 'GET', path: 'airtimeBillers', headers: SESSION_HEADER },
  ],
  ['doAirtimeTopUp', P, { method: 'POST', path: 'doAirtimeTopUp', body: FORM_P }],
  [
    'getInternationalAirtimeBillers',
    { phoneNumber: '+234 803/123' },
    {
      method: 'GET',
      path: 'v2/internationalAirtimeBillers/%2B234%20803%2F123',
      headers: SESSION_HEADER,
    },
  ],
  [
    'getInternationalAirtimePackages',
    { billerId: 'MTN-NG' },
    { method: 'GET', path: 'v2/internationalAirtimeProducts/MTN-NG', headers: SESSION_HEADER },
  ],
  [
    'doInternationalAirtimeTopUp',
    P,
    {
      method: 'POST',
      path: 'v2/doInternationalAirtimeTopUp',
      headers: SESSION_HEADER,
      body: FORM_P,
    },
  ],

  ['getBillers', { sessionId: 'P1' }, { method: 'GET', path: 'getBillers?sessionId=P1' }],
  [
    'transactionCharge',
    { amount: '1,000.50' },
    { method: 'GET', path: 'charges/BILL_PAYMENTS/1%2C000.50' },
  ],
  ['doBillsPayment', P, { method: 'POST', path: 'billPayment', body: FORM_P }],

  ['validateQR', P, { method: 'POST', path: 'ghqr/validateQR', body: FORM_P }],
  ['validateMVisaQR', P, { method: 'POST', path: 'mvisa/validateqr', body: FORM_P }],
  ['validateMerchant', P, { method: 'POST', path: 'mvisa/validateMerchant', body: FORM_P }],
  ['mvisaFxRate', P, { method: 'POST', path: 'mvisa/fxrate', body: FORM_P }],
  ['mVisaCharge', P, { method: 'GET', path: 'mvisa/charge' }],
  ['mvisaPayment', P, { method: 'POST', path: 'mvisa/pushPayment', body: FORM_P }],
  ['ghqrPayment', P, { method: 'POST', path: 'ghqr/sendTransaction', body: FORM_P }],

  [
    'getLookUpCustomerInvoicePayment',
    P,
    { method: 'POST', path: 'ghanagov/lookUpCustomer/invoicePayment', body: FORM_P_WITH_SESSION },
  ],
  [
    'getCommitTransactionInvoicePayment',
    P,
    {
      method: 'POST',
      path: 'ghanagov/commitTransaction/invoicePayment',
      body: FORM_P_WITH_SESSION,
    },
  ],
  [
    'getLookUpCustomerUnipass',
    P,
    {
      method: 'POST',
      path: 'ghanagov/lookUpCustomer/mdaPayment/unipass',
      body: FORM_P_WITH_SESSION,
    },
  ],
  [
    'getCommitTransactionMdaPaymentUnipass',
    P,
    {
      method: 'POST',
      path: 'ghanagov/commitTransaction/mdaPayment/unipass',
      body: FORM_P_WITH_SESSION,
    },
  ],
  ['getTaxTypes', P, { method: 'POST', path: 'ghanagov/taxTypes', body: FORM_SESSION_ONLY }],
  [
    'getLookUpCustomerMdaPaymentGraDirect',
    P,
    {
      method: 'POST',
      path: 'ghanagov/lookUpCustomer/mdaPayment/gra/direct',
      body: FORM_P_WITH_SESSION,
    },
  ],
  [
    'getCommitTransactionMdaPaymentGraDirect',
    P,
    {
      method: 'POST',
      path: 'ghanagov/commitTransaction/mdaPayment/gra/direct',
      body: FORM_P_WITH_SESSION,
    },
  ],
  [
    'getLookUpCustomerMdaPaymentGraDocument',
    P,
    {
      method: 'POST',
      path: 'ghanagov/lookUpCustomer/mdaPayment/gra/document',
      body: FORM_P_WITH_SESSION,
    },
  ],
  [
    'getCommitTransactionMdaPaymentGraDocument',
    P,
    {
      method: 'POST',
      path: 'ghanagov/commitTransaction/mdaPayment/gra/document',
      body: FORM_P_WITH_SESSION,
    },
  ],

  [
    'getProxyPayEnrollProxyId',
    P,
    { method: 'POST', path: 'proxypay/enrollProxyId', body: FORM_P_WITH_SESSION },
  ],
  [
    'completeProxyEnrollment',
    P,
    { method: 'POST', path: 'proxypay/completeProxyEnrollment', body: FORM_P_WITH_SESSION },
  ],
  [
    'getLookUpProxyId',
    P,
    { method: 'POST', path: 'proxypay/lookupProxyId', body: FORM_P_WITH_SESSION },
  ],
  [
    'getUpdateProxyId',
    P,
    { method: 'POST', path: 'proxypay/updateProxyId', body: FORM_P_WITH_SESSION },
  ],
  [
    'completeProxyUpdate',
    P,
    { method: 'POST', path: 'proxypay/completeProxyUpdate', body: FORM_P_WITH_SESSION },
  ],
  [
    'getDeleteProxyId',
    P,
    { method: 'POST', path: 'proxypay/deleteProxyId', body: FORM_SESSION_ONLY },
  ],
  [
    'completeProxyDelete',
    P,
    { method: 'POST', path: 'proxypay/completeProxyDelete', body: FORM_P_WITH_SESSION },
  ],
  [
    'getSendTransfer',
    P,
    { method: 'POST', path: 'proxypay/sendTransfer', body: FORM_P_WITH_SESSION },
  ],

  ['getCardTypes', undefined, { method: 'GET', path: 'cardTypes', headers: SESSION_HEADER }],
  ['getBranches', { sessionId: 'P1' }, { method: 'GET', path: 'getBranchLocation?sessionId=P1' }],
  ['requestCard', P, { method: 'POST', path: 'processCardRequest', body: FORM_P }],
  ['blockCard', P, { method: 'POST', path: 'processBlockCard', body: FORM_P }],
  [
    'getAccountCards',
    P,
    { method: 'POST', path: 'changeCardPin/accountCardsLookup', body: FORM_P_WITH_SESSION },
  ],
  ['changeCardPin', P, { method: 'POST', path: 'changeCardPin', body: FORM_P_WITH_SESSION }],

  [
    'getChequeLeaveTypes',
    undefined,
    { method: 'GET', path: 'leaveTypes', headers: SESSION_HEADER },
  ],
  ['requestGhanaCheque', P, { method: 'POST', path: 'processChequeBookRequest', body: FORM_P }],
  ['stopCheque', P, { method: 'POST', path: 'stopCheque', body: FORM_P }],
  ['confirmCheque', P, { method: 'POST', path: 'confirmCheque', body: FORM_P }],
  ['requestDraft', P, { method: 'POST', path: 'processDraftDemand', body: FORM_P }],

  [
    'listStandingInstruction',
    P,
    { method: 'POST', path: 'standingInstruction/list', body: FORM_P },
  ],
  [
    'activateStandingInstruction',
    P,
    { method: 'POST', path: 'standingInstruction/open', body: FORM_P },
  ],
  [
    'deactivateStandingInstruction',
    P,
    { method: 'POST', path: 'standingInstruction/close', body: FORM_P },
  ],
  [
    'processStandingInstruction',
    P,
    { method: 'POST', path: 'standingInstruction/process', body: FORM_P },
  ],

  [
    'getCustomersRisks',
    P,
    { method: 'POST', path: 'bancassurance/v2/risks', body: FORM_SESSION_ONLY },
  ],
  [
    'getProductTypes',
    P,
    { method: 'POST', path: 'bancassurance/v2/productTypes', body: FORM_P_WITH_SESSION },
  ],
  [
    'getProductDetails',
    P,
    { method: 'POST', path: 'bancassurance/v2/productDetails', body: FORM_SESSION_ONLY },
  ],
  [
    'getPremiumCheck',
    P,
    { method: 'POST', path: 'bancassurance/v2/premiumCheck', body: FORM_P_WITH_SESSION },
  ],
  [
    'checkNonMotorRiskPremium',
    P,
    { method: 'POST', path: 'bancassurance/v2/getRiskInfo', body: FORM_P_WITH_SESSION },
  ],
  [
    'registerRisk',
    RISK,
    {
      method: 'POST',
      path: 'bancassurance/v2/registerRisk',
      headers: { 'Cache-Control': 'max-age=0', sessionId: 'P1', channel: 'MOBILE' },
      type: 'json',
      body: '{"riskType":"MOTOR","premium":120.5}',
    },
  ],
  [
    'makeBancassurancePayment',
    P,
    { method: 'POST', path: 'bancassurance/v2/doRiskRepayment', body: FORM_P_WITH_SESSION },
  ],
  [
    'acceptBancassuranceTerms',
    P,
    { method: 'POST', path: 'bancassurance/v2/acceptTermsAndConditions', body: FORM_SESSION_ONLY },
  ],
];

describe('payments, cards, cheques and products on the wire', () => {
  let wire: ReturnType<typeof installWire>;
  beforeEach(() => {
    wire = installWire();
  });
  afterEach(() => wire.restore());

  it('has a case for every operation of the family', () => {
    const rows = [
      ...paymentOperations,
      ...governmentOperations,
      ...cardOperations,
      ...productOperations,
    ];
    expect(namesOfCases(CASES)).toEqual(namesOf(rows));
  });

  it.each(CASES)('%s', (name, params, expected) => {
    expect(sendThrough(wire.sent, name, params, expected.third)).toEqual(expectedRequest(expected));
  });

  it('registerRisk without caller headers sends "no-cache" and the session id', () => {
    const sent = sendThrough(wire.sent, 'registerRisk', { body: { riskType: 'HOME' } });
    expect(sent.headers).toEqual({
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      sessionId: 'S1',
    });
  });
});
