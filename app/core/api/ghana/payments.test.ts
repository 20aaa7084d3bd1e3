/*
 * Checks the requests of four operation lists: payments, government, cards and products. Each
 * CASES row names an operation, its params and the request expected. `postP` shortens the rows for
 * form posts, and its third argument tells which body is due: the params with the session added,
 * the session id alone, or `FORM_P` for the params as given. Rows with `undefined` for params show
 * operations that need nothing from the caller, because the session in force travels in a header.
 */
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
  postP,
  sendsEveryCase,
  useWire,
  type WireCase,
} from './wireTestKit';

/**
 * Params for `registerRisk`, which reads two named fields instead of sending the params whole. The
 * caller's headers win over the defaults: "max-age=0" replaces "no-cache", "P1" replaces the
 * session in force, and `channel` goes along as an extra. The `body` record becomes the whole JSON
 * body with no `body` key around it, and the premium stays the number 120.5, without quotes. CASES
 * reads this constant while the module loads, so it has to be declared first.
 */
const RISK = {
  header: { 'Cache-Control': 'max-age=0', sessionId: 'P1', channel: 'MOBILE' },
  body: { riskType: 'MOTOR', premium: 120.5 },
};

// What the bank's service expects of each operation; the session in force is "S1", the params name "P1".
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
  postP('doAirtimeTopUp', 'doAirtimeTopUp'),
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
    { billerId: 'SUNWAVE-NG' },
    { method: 'GET', path: 'v2/internationalAirtimeProducts/SUNWAVE-NG', headers: SESSION_HEADER },
  ],
  postP('doInternationalAirtimeTopUp', 'v2/doInternationalAirtimeTopUp', FORM_P, {
    headers: SESSION_HEADER,
  }),

  ['getBillers', { sessionId: 'P1' }, { method: 'GET', path: 'getBillers?sessionId=P1' }],
  [
    'transactionCharge',
    { amount: '1,000.50' },
    { method: 'GET', path: 'charges/BILL_PAYMENTS/1%2C000.50' },
  ],
  postP('doBillsPayment', 'billPayment'),

  postP('validateQR', 'ghqr/validateQR'),
  postP('validateMVisaQR', 'mvisa/validateqr'),
  postP('validateMerchant', 'mvisa/validateMerchant'),
  postP('mvisaFxRate', 'mvisa/fxrate'),
  ['mVisaCharge', P, { method: 'GET', path: 'mvisa/charge' }],
  postP('mvisaPayment', 'mvisa/pushPayment'),
  postP('ghqrPayment', 'ghqr/sendTransaction'),

  postP(
    'getLookUpCustomerInvoicePayment',
    'ghanagov/lookUpCustomer/invoicePayment',
    FORM_P_WITH_SESSION,
  ),
  postP(
    'getCommitTransactionInvoicePayment',
    'ghanagov/commitTransaction/invoicePayment',
    FORM_P_WITH_SESSION,
  ),
  postP(
    'getLookUpCustomerUnipass',
    'ghanagov/lookUpCustomer/mdaPayment/unipass',
    FORM_P_WITH_SESSION,
  ),
  postP(
    'getCommitTransactionMdaPaymentUnipass',
    'ghanagov/commitTransaction/mdaPayment/unipass',
    FORM_P_WITH_SESSION,
  ),
  postP('getTaxTypes', 'ghanagov/taxTypes', FORM_SESSION_ONLY),
  postP(
    'getLookUpCustomerMdaPaymentGraDirect',
    'ghanagov/lookUpCustomer/mdaPayment/gra/direct',
    FORM_P_WITH_SESSION,
  ),
  postP(
    'getCommitTransactionMdaPaymentGraDirect',
    'ghanagov/commitTransaction/mdaPayment/gra/direct',
    FORM_P_WITH_SESSION,
  ),
  postP(
    'getLookUpCustomerMdaPaymentGraDocument',
    'ghanagov/lookUpCustomer/mdaPayment/gra/document',
    FORM_P_WITH_SESSION,
  ),
  postP(
    'getCommitTransactionMdaPaymentGraDocument',
    'ghanagov/commitTransaction/mdaPayment/gra/document',
    FORM_P_WITH_SESSION,
  ),

  postP('getProxyPayEnrollProxyId', 'proxypay/enrollProxyId', FORM_P_WITH_SESSION),
  postP('completeProxyEnrollment', 'proxypay/completeProxyEnrollment', FORM_P_WITH_SESSION),
  postP('getLookUpProxyId', 'proxypay/lookupProxyId', FORM_P_WITH_SESSION),
  postP('getUpdateProxyId', 'proxypay/updateProxyId', FORM_P_WITH_SESSION),
  postP('completeProxyUpdate', 'proxypay/completeProxyUpdate', FORM_P_WITH_SESSION),
  postP('getDeleteProxyId', 'proxypay/deleteProxyId', FORM_SESSION_ONLY),
  postP('completeProxyDelete', 'proxypay/completeProxyDelete', FORM_P_WITH_SESSION),
  postP('getSendTransfer', 'proxypay/sendTransfer', FORM_P_WITH_SESSION),

  ['getCardTypes', undefined, { method: 'GET', path: 'cardTypes', headers: SESSION_HEADER }],
  ['getBranches', { sessionId: 'P1' }, { method: 'GET', path: 'getBranchLocation?sessionId=P1' }],
  postP('requestCard', 'processCardRequest'),
  postP('blockCard', 'processBlockCard'),
  postP('getAccountCards', 'changeCardPin/accountCardsLookup', FORM_P_WITH_SESSION),
  postP('changeCardPin', 'changeCardPin', FORM_P_WITH_SESSION),

  [
    'getChequeLeaveTypes',
    undefined,
    { method: 'GET', path: 'leaveTypes', headers: SESSION_HEADER },
  ],
  postP('requestGhanaCheque', 'processChequeBookRequest'),
  postP('stopCheque', 'stopCheque'),
  postP('confirmCheque', 'confirmCheque'),
  postP('requestDraft', 'processDraftDemand'),

  postP('listStandingInstruction', 'standingInstruction/list'),
  postP('activateStandingInstruction', 'standingInstruction/open'),
  postP('deactivateStandingInstruction', 'standingInstruction/close'),
  postP('processStandingInstruction', 'standingInstruction/process'),

  postP('getCustomersRisks', 'bancassurance/v2/risks', FORM_SESSION_ONLY),
  postP('getProductTypes', 'bancassurance/v2/productTypes', FORM_P_WITH_SESSION),
  postP('getProductDetails', 'bancassurance/v2/productDetails', FORM_SESSION_ONLY),
  postP('getPremiumCheck', 'bancassurance/v2/premiumCheck', FORM_P_WITH_SESSION),
  postP('checkNonMotorRiskPremium', 'bancassurance/v2/getRiskInfo', FORM_P_WITH_SESSION),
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
  postP('makeBancassurancePayment', 'bancassurance/v2/doRiskRepayment', FORM_P_WITH_SESSION),
  postP('acceptBancassuranceTerms', 'bancassurance/v2/acceptTermsAndConditions', FORM_SESSION_ONLY),
];

describe('payments, cards, cheques and products on the wire', () => {
  // Set up once while the suite is being defined, then shared by the table and the single test
  // after it.
  const wire = useWire();
  // The table follows the order of these lists: airtime, bills and QR payments, then government
  // and proxy ids, then cards and cheques, and last standing instructions and bancassurance.
  // Keeping new rows in that order makes it easy to see which operations have one.
  sendsEveryCase(
    wire,
    [paymentOperations, governmentOperations, cardOperations, productOperations],
    CASES,
  );

  // The counterpart of the RISK row. With no `header` field, `sessionThenHeaderField` has nothing
  // to lay over its own values, so both defaults survive.
  it('registerRisk without caller headers sends "no-cache" and the session id', () => {
    // Only `body` is given, so `params.header` is undefined, fails the record check and is spread
    // as an empty object.
    const sent = wire.send('registerRisk', { body: { riskType: 'HOME' } });
    // The whole set of headers is compared, so a stray extra one fails too. `Content-Type` does
    // not come from `sessionThenHeaderField`, which sets just the other two; it goes with sending
    // the body as JSON, which the operation asks for through its `json` option.
    expect(sent.headers).toEqual({
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      sessionId: 'S1',
    });
  });
});
