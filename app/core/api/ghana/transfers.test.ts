/*
 * Checks the exact requests that Ghana's transfer, wallet, limit and cross-border operations put
 * on the wire. Each row of CASES names an operation, the params it is called with and the expected
 * method, path, headers and body; sendsEveryCase sends the row through a recording wire and
 * compares the whole request. The params say session "P1" while "S1" is in force, so a row shows
 * which of the two reached the request. The tests after the table cover what its rows leave open:
 * values escaped beforehand, the caller's object staying unchanged, and reserved characters in a
 * query value.
 */
import type { GhanaOperationName } from './index';
import { internationalOperations } from './international';
import { transferOperations } from './transfers';
import { walletOperations } from './wallets';
import {
  FORM_P,
  FORM_P_WITH_SESSION,
  JSON_P,
  P,
  SESSION_HEADER,
  postP,
  sendsEveryCase,
  useWire,
  type WireCase,
} from './wireTestKit';

/**
 * The two operations that use this take their headers from `header` and their body from `body`,
 * instead of posting the record as one flat form. The header names "P1" on purpose: the expected
 * "S1" below then proves that the session in force wins over the one the caller passed.
 */
const LINKAGE = {
  header: { pinType: 'PIN', pin: '1234', sessionId: 'P1' },
  body: { walletNumber: '0244123456', walletType: 'SUNWAVE' },
};
/**
 * The PIN and its type pass through from the caller's `header`, and only the session id is
 * replaced, "P1" by "S1".
 */
const LINKAGE_HEADERS = { pinType: 'PIN', pin: '1234', sessionId: 'S1' };
/**
 * Just the inner `body` object is written out, so neither the PIN nor the `header` and `body`
 * wrappers may show up here. The body is compared as text, which makes the order of the keys part
 * of the expectation.
 */
const LINKAGE_JSON = '{"walletNumber":"0244123456","walletType":"SUNWAVE"}';
/** The wallet-linkage rows send JSON with the session in a header. */
const AS_JSON = { headers: SESSION_HEADER, type: 'json' } as const;

// What the bank's service expects of each operation; the session in force is "S1", the params name "P1".
const CASES: WireCase[] = [
  postP('transferToOwnAccount', 'transferToOwnAccount'),
  postP('localTransfer', 'doLocalTransfer'),
  postP('doExternalTransfer', 'doExternalTransfer'),
  postP('nipNameLookup', 'validateBeneficiary'),
  [
    'ghPercentCharges',
    { sessionId: 'P1', tranType: 'INSTANT', amount: '1,000.50' },
    { method: 'GET', path: 'percentcharges?sessionId=P1&tranType=INSTANT&amount=1%2C000.50' },
  ],
  postP('getELevyCharge', 'eLevyCharge', FORM_P, { headers: SESSION_HEADER }),
  ['getInstantBanks', { sessionId: 'P1' }, { method: 'GET', path: 'getEtzBanks?sessionId=P1' }],
  [
    'getNonInstantBanks',
    { sessionId: 'P1' },
    { method: 'GET', path: 'getLocalBanksInfo?sessionId=P1' },
  ],
  [
    'frequentTransfers',
    { sessionId: 'P1' },
    { method: 'GET', path: 'frequentTransactions/transfers?sessionId=P1' },
  ],
  [
    'localTransferBeneficiaries',
    { sessionId: 'P1', module: 'INTRA BANK' },
    { method: 'GET', path: 'localTransfer/getBeneficiary?sessionId=P1&module=INTRA%20BANK' },
  ],

  [
    'getTransactionLimit',
    undefined,
    { method: 'GET', path: 'getTransactionLimit', headers: SESSION_HEADER },
  ],
  postP('changeTransactionLimit', 'changeTransactionLimit'),

  postP('transferToMobile', 'transferToMobileMoney', FORM_P_WITH_SESSION),
  postP('transferToBankFromWallet', 'transferToBankFromWallet', FORM_P_WITH_SESSION),
  postP(
    'getMobileWalletTransferCharges',
    'selfLinkage/getMobileWalletTransferCharges',
    JSON_P,
    AS_JSON,
  ),
  [
    'getLinkedWallets',
    undefined,
    { method: 'GET', path: 'selfLinkage/getLinkedWallets', headers: SESSION_HEADER },
  ],
  [
    'getWalletTypes',
    undefined,
    { method: 'GET', path: 'selfLinkage/getWalletTypes', headers: SESSION_HEADER },
  ],
  postP('walletLookUp', 'selfLinkage/lookUpWallet', JSON_P, AS_JSON),
  [
    'initiateWalletLinkage',
    LINKAGE,
    {
      method: 'POST',
      path: 'selfLinkage/initiateWalletLinkage',
      headers: LINKAGE_HEADERS,
      type: 'json',
      body: LINKAGE_JSON,
    },
  ],
  postP('confirmWalletLinkage', 'selfLinkage/confirmWalletLinkage', JSON_P, AS_JSON),
  postP('resendOtp', 'selfLinkage/resendOtp', JSON_P, AS_JSON),
  [
    'removeWallet',
    LINKAGE,
    {
      method: 'POST',
      path: 'selfLinkage/removeWallet',
      headers: LINKAGE_HEADERS,
      type: 'json',
      body: LINKAGE_JSON,
    },
  ],

  ['fcyGetCountries', P, { method: 'GET', path: 'fcy/getSwiftGatewayInfo' }],
  postP('fcyGetFeeSwift', 'fcy/getFeeSWIFT'),
  postP('fcySendMoneySwift', 'fcy/sendMoneySWIFT'),

  postP('tavoraAfricaSendMoney', 'fcy/sendMoney'),
  [
    'TavoraAfricaGetDataList',
    P,
    { method: 'GET', path: 'v2/fcy/getDataList', headers: SESSION_HEADER },
  ],
  [
    'TavoraAfricaGetCountries',
    { paymentType: 'TO OTHER BANK' },
    {
      method: 'GET',
      path: 'v2/fcy/getCountries?paymentType=TO%20OTHER%20BANK',
      headers: SESSION_HEADER,
    },
  ],
  [
    'TavoraAfricaGetCurrencies',
    {
      receiverCountry: 'NG',
      receiverBank: 'First & Co',
      benfPaymentMode: 'ACCOUNT',
      sndrPaymentMode: 'WALLET',
      paymentType: 'TO OTHER BANK',
    },
    {
      method: 'GET',
      path: 'v2/fcy/getCurrencies?receiverCountry=NG&receiverBank=First%20%26%20Co&benfPaymentMode=ACCOUNT&sndrPaymentMode=WALLET&paymentType=TO%20OTHER%20BANK',
      headers: SESSION_HEADER,
    },
  ],
  [
    'TavoraAfricaGetBanks',
    { country: 'NG' },
    { method: 'GET', path: 'v2/fcy/getCountryBanks?country=NG', headers: SESSION_HEADER },
  ],
  [
    'TavoraAfricaGetCustomerInfo',
    { accountNo: '0123456789', country: 'NG', bankCode: '044', paymentType: 'TO TAVORA ACCOUNT' },
    {
      method: 'GET',
      path: 'v2/fcy/getCustomerInfo?accountNo=0123456789&country=NG&bankCode=044&paymentType=TO%20TAVORA%20ACCOUNT',
      headers: SESSION_HEADER,
    },
  ],
  postP('TavoraAfricaGetTransferFee', 'v2/fcy/getBankTransferFee', FORM_P_WITH_SESSION),
  postP('TavoraAfricaSendMoney', 'v2/fcy/sendMoney', FORM_P_WITH_SESSION),

  [
    'PAPSSGetCountriesAndPurposes',
    undefined,
    { method: 'GET', path: 'papps/dataList', headers: SESSION_HEADER },
  ],
  postP('PAPSSReceiverAccountLookUp', 'papps/nameEnquiry', FORM_P_WITH_SESSION),
  postP('PAPSSExchangeRate', 'papps/exchangeRate', FORM_P_WITH_SESSION),
  postP('PAPSSTransfer', 'papps/transfer', FORM_P_WITH_SESSION),
];

describe('transfers, wallets, limits and cross-border on the wire', () => {
  // Has to be called in the describe block and not inside a test, because it sets the Ghana
  // settings and the recorder around each test of this block.
  const wire = useWire();
  // The three families share one table, so an operation added to any of them needs its own row in
  // CASES.
  sendsEveryCase(wire, [transferOperations, walletOperations, internationalOperations], CASES);

  // A bank that the caller has already escaped must not be escaped again: '%27%27' stays as it is
  // and does not become '%2527%2527'. The other values are still escaped, as '01/2' turning into
  // '01%2F2' shows. The last row mixes both: the complete escapes '%27%27' are kept, '&x=' becomes
  // '%26x%3D', and the cut-off '%2' is no full escape, so its percent sign is written as '%25',
  // giving '%252'.
  it.each<[GhanaOperationName, Record<string, string>, string]>([
    [
      'TavoraAfricaGetCurrencies',
      {
        receiverCountry: 'KE',
        receiverBank: '%27%27',
        benfPaymentMode: 'Wallet',
        sndrPaymentMode: 'Account',
        paymentType: 'TO TAVORA ACCOUNT',
      },
      'v2/fcy/getCurrencies?receiverCountry=KE&receiverBank=%27%27&benfPaymentMode=Wallet&sndrPaymentMode=Account&paymentType=TO%20TAVORA%20ACCOUNT',
    ],
    [
      'TavoraAfricaGetCustomerInfo',
      { accountNo: '01/2', country: 'KE', bankCode: '%27%27', paymentType: 'TO TAVORA ACCOUNT' },
      'v2/fcy/getCustomerInfo?accountNo=01%2F2&country=KE&bankCode=%27%27&paymentType=TO%20TAVORA%20ACCOUNT',
    ],
    [
      'TavoraAfricaGetCustomerInfo',
      { accountNo: '1', country: 'KE', bankCode: '%27%27&x=%2', paymentType: 'P' },
      'v2/fcy/getCustomerInfo?accountNo=1&country=KE&bankCode=%27%27%26x%3D%252&paymentType=P',
    ],
  ])('%s keeps the bank written ready-escaped by its caller', (name, params, path) => {
    // The address is compared as raw text, since decoding it first would make '%27' and a bare
    // quote look the same.
    expect(wire.send(name, params).url).toBe(
      `https://bank.test/TavoraMobileGhana/webresources/${path}`,
    );
  });

  // This operation posts the session in force in its body, so "S1" has to be laid over "P1" on a
  // copy. Writing it into the caller's object would leave "S1" there for any later use of the same
  // params. The expectation is a fresh literal because comparing the object with itself would pass
  // even after a change.
  it('keeps the caller’s params untouched when laying the session id over them', () => {
    const params = { amount: '5', sessionId: 'P1' };
    wire.send('transferToMobile', params);
    expect(params).toEqual({ amount: '5', sessionId: 'P1' });
  });

  // Each row holds a label, the raw country and its escaped form. Left bare, 'A&amount=9' would
  // add a second parameter, 'A#top' would lose its end to the fragment, and the slash in
  // '../logout' would stay a separator. Dots need no escape, a blank is written '%20' and not '+',
  // and 'ô' becomes its two UTF-8 bytes, '%C3%B4'.
  it.each([
    ['a slash', 'A/B', 'A%2FB'],
    ['a question mark', 'A?x=1', 'A%3Fx%3D1'],
    ['a hash', 'A#top', 'A%23top'],
    ['an ampersand and equals', 'A&amount=9', 'A%26amount%3D9'],
    ['a parent step', '../logout', '..%2Flogout'],
    ['a blank', 'GHANA BANK', 'GHANA%20BANK'],
    ['a letter outside ASCII', 'Côte', 'C%C3%B4te'],
  ])('a query value with %s cannot change the address', (_, country, written) => {
    // The country is the only query value of this operation, so whatever follows `country=` in the
    // address comes from the value under test.
    const sent = wire.send('TavoraAfricaGetBanks', { country });
    expect(sent.url).toBe(
      `https://bank.test/TavoraMobileGhana/webresources/v2/fcy/getCountryBanks?country=${written}`,
    );
    // Reading the address back must give the caller's text whole: 'A%26amount%3D9' decodes to the
    // single country 'A&amount=9'. This catches a value that was escaped twice or cut short.
    expect(new URL(sent.url).searchParams.get('country')).toBe(country);
  });
});
