/*
 * Pins down the exact requests of the transfer, bill payment, beneficiary, QR,
 * frequent-transaction and quick-service operations. A table holds one expected request per row of
 * the five families and is sent with the shared PARAMS record. The later tests send awkward values
 * and parse the resulting address back, to prove that a value arrives unchanged and stays inside
 * its own parameter. Between them, a changed path, header or escaping rule makes a test fail.
 */
import { beneficiaryOperations } from './beneficiaries';
import { billPaymentOperations } from './billPayment';
import { qrAndFrequentOperations } from './qrAndFrequent';
import { quickServiceOperations } from './quickServices';
import { transferOperations } from './transfers';
import {
  APP_VERSION,
  CUSTOMER,
  FORM,
  NG,
  SESSION_HEADER as session,
  UUID,
  sendsEveryCase,
  useWire,
  type WireCase,
} from './testWire';

/**
 * Expected on the four quick-service POST rows, which carry the device and app version but no
 * session.
 */
const quick = { uuid: UUID, appVersion: APP_VERSION };

/**
 * Several rows look alike but differ on purpose. Both category lookups use the same address, and
 * only getQZRTCategories carries the session. addBillsBeneficiary and addPaymentBeneficiary expect
 * the same request under two names. fcyGetAccountInfo sends the accountNumber param as accountNo.
 * getFCYBeneficiaries is a POST whose body is just the customer id, whatever PARAMS holds. In
 * getBillers the colon of the JSON stays unescaped, while the same text in FORM has %3A; both
 * decode to the same value. GET rows leave out the body, which then has to be undefined.
 */
const cases: WireCase[] = [
  // Transfers
  ['ownAccountsTransfer', 'POST', `${NG}ownAccountTransfer`, session, FORM],
  ['localTransfer', 'POST', `${NG}doLocalTransfer2`, session, FORM],
  ['localNameLookup', 'GET', `${NG}localNameInquiry?accountNumber=0123456789`, {}],
  ['getBanks', 'GET', `${NG}getBankList`, session],
  [
    'nipNameLookup',
    'GET',
    `${NG}nipNameInquiry2?destinationBankCode=058&accountNumber=0123456789`,
    {},
  ],
  ['nipCharges', 'GET', `${NG}getNIPCharge?accountNumber=0123456789&amount=5000`, {}],
  ['nipTransfer', 'POST', `${NG}doExternalTransfer2`, session, FORM],
  ['fcyTransfer', 'POST', `${NG}fcy/transfer`, session, FORM],
  ['fcyGetCountries', 'GET', `${NG}fcy/getCountries`, {}],
  [
    'fcyGetAccountInfo',
    'GET',
    `${NG}fcy/getCustomerInfo?accountNo=0123456789&country=GH&msgId=M-1`,
    {},
  ],
  ['fcyGetTransferFee', 'POST', `${NG}fcy/getBankTransferFee`, {}, FORM],
  ['tavoraAfricaSendMoney', 'POST', `${NG}fcy/sendMoney`, session, FORM],
  // Bill payment
  ['getQZRTCategories', 'GET', `${NG}qzrt/getCategory`, session],
  ['getQuickserviceCategories', 'GET', `${NG}qzrt/getCategory`, {}],
  ['getBillers', 'GET', `${NG}qzrt/getBiller?requestParam=%7B%22categoryId%22:%227%22%7D`, {}],
  ['getProducts', 'GET', `${NG}qzrt/getBillerproduct?billerCode=SKYVIEW`, {}],
  ['doQzrt', 'POST', `${NG}doQzrt`, session, FORM],
  // Saved beneficiaries
  ['getIntraBeneficiaries', 'GET', `${NG}localTransfer/v2/getBeneficiary`, session],
  ['getInterBeneficiaries', 'GET', `${NG}interbankTransfer/v2/getBeneficiary`, session],
  [
    'getPaymentBeneficiaries',
    'GET',
    `${NG}billsPaymentBeneficiary/v2/getBillsPaymentBeneficiaries`,
    session,
  ],
  ['getDataBeneficiaries', 'GET', `${NG}billsPaymentBeneficiary/v2/getDataBeneficiaries`, session],
  [
    'getAirtimeBeneficiaries',
    'GET',
    `${NG}billsPaymentBeneficiary/v2/getAirtimeBeneficiaries`,
    session,
  ],
  ['getFCYBeneficiaries', 'POST', `${NG}fcy/v2/getBeneficiary`, session, `customerId=${CUSTOMER}`],
  ['addIntraBeneficiary', 'POST', `${NG}localTransfer/v2/createBeneficiary`, session, FORM],
  ['addInterBeneficiary', 'POST', `${NG}interbankTransfer/v2/createBeneficiary`, session, FORM],
  [
    'addBillsBeneficiary',
    'POST',
    `${NG}billsPaymentBeneficiary/v2/createBeneficiary`,
    session,
    FORM,
  ],
  ['addFCYBeneficiary', 'POST', `${NG}fcy/v2/addBeneficiary`, session, FORM],
  [
    'addPaymentBeneficiary',
    'POST',
    `${NG}billsPaymentBeneficiary/v2/createBeneficiary`,
    session,
    FORM,
  ],
  ['deleteIntraBeneficiary', 'POST', `${NG}localTransfer/v2/deleteBeneficiary`, session, FORM],
  ['deleteInterBeneficiary', 'POST', `${NG}interbankTransfer/v2/deleteBeneficiary`, session, FORM],
  [
    'deleteBillsBeneficiary',
    'POST',
    `${NG}billsPaymentBeneficiary/v2/deleteBeneficiary`,
    session,
    FORM,
  ],
  ['deleteFCYBeneficiary', 'POST', `${NG}fcy/v2/deleteBeneficiary`, session, FORM],
  ['editIntraBeneficiary', 'POST', `${NG}localTransfer/v2/editBeneficiary`, session, FORM],
  ['editInterBeneficiary', 'POST', `${NG}interbankTransfer/v2/editBeneficiary`, session, FORM],
  [
    'editBillsBeneficiary',
    'POST',
    `${NG}billsPaymentBeneficiary/v2/editBillsPaymentBeneficiary`,
    session,
    FORM,
  ],
  ['editFCYBeneficiary', 'POST', `${NG}fcy/v2/updateBeneficiary`, session, FORM],
  // QR merchant payment and frequent transactions
  ['validateQR', 'POST', `${NG}mvisa/validateqr`, {}, FORM],
  ['validateMerchant', 'POST', `${NG}mvisa/validateMerchant`, {}, FORM],
  ['mvisaFxRate', 'POST', `${NG}mvisa/fxrate`, {}, FORM],
  ['mvisaPayment', 'POST', `${NG}mvisa/pushPayment`, session, FORM],
  ['getFrequentTransfer', 'GET', `${NG}frequentTransaction/transfer`, session],
  ['getFrequentBillPayment', 'GET', `${NG}frequentTransaction/billpayment`, session],
  ['getFrequentAirtime', 'GET', `${NG}frequentTransaction/airtime`, session],
  // Quick services before sign-in and betting-wallet funding
  [
    'getQuickserviceTransferBeneficiaries',
    'GET',
    `${NG}quickservice/getTransferBeneficiary?module=INTRA%20BANK`,
    { uuid: UUID },
  ],
  ['quickLocalTransfer', 'POST', `${NG}quickservice/quickLocalTransfer`, quick, FORM],
  ['quickOtherBankTransfer', 'POST', `${NG}quickservice/quickNIPTransfer`, quick, FORM],
  [
    'getQuickpaymentBeneficiaries',
    'GET',
    `${NG}quickservice/getBillBeneficiary?module=INTRA%20BANK`,
    { uuid: UUID },
  ],
  ['quickPayment', 'POST', `${NG}quickservice/quickBillsPayment`, quick, FORM],
  ['getQuickAirtimeBiller', 'GET', `${NG}quickservice/getTopupBiller`, {}],
  ['getQuickAirtimeProducts', 'GET', `${NG}quickservice/getTopupProduct?billerCode=SKYVIEW`, {}],
  ['quickAirtime', 'POST', `${NG}quickservice/quickAirtime`, quick, FORM],
  ['getKcGamingCategories', 'GET', `${NG}kcGaming/getCategories`, {}],
  ['getKcGamingBillers', 'GET', `${NG}kcGaming/getBillers?categoryId=3`, {}],
  ['getKcGamingProducts', 'GET', `${NG}kcGaming/getProducts?billerId=11`, {}],
  ['kcGamingValidateCustomer', 'POST', `${NG}kcGaming/validateCustomer`, session, FORM],
  ['kcGamingPay', 'POST', `${NG}kcGaming/makePayment`, session, FORM],
];

/**
 * Parses the way a form-decoding server would: percent escapes are decoded, a plus becomes a
 * space, and a # ends the query. Values that were not escaped properly therefore come back
 * changed.
 */
const query = (url: string) => new URL(url).searchParams;

describe('Nigeria catalogue: transfers, beneficiaries and payments', () => {
  const wire = useWire();

  // The table covers 12 transfer, 5 bill payment, 19 beneficiary, 7 QR and frequent, and 13
  // quick-service rows, 56 in total. A row added to one of these families needs a case in the
  // table as well.
  sendsEveryCase(
    wire,
    [
      transferOperations,
      billPaymentOperations,
      beneficiaryOperations,
      qrAndFrequentOperations,
      quickServiceOperations,
    ],
    cases,
  );

  // The service must decode exactly the caller's JSON, however its values are spelt.
  it.each([
    ['a plain category', '{"categoryId":"7"}'],
    ['an ampersand and a hash', '{"categoryId":"7&sessionId=x#top"}'],
    ['a plus, a percent sign and an escape-like text', '{"name":"A+B 100% %7B"}'],
    ['letters beyond ASCII and a list', '{"name":"Ọbá ₦","ids":[1,2]}'],
  ])('getBillers carries %s intact', (_, json) => {
    // Each text would break in its own way if sent raw. The ampersand would start a second
    // parameter named sessionId, and the # would cut off the rest. A+B would be read as A B, and
    // the literal %7B would turn into an opening brace.
    const sent = wire.send('getBillers', { requestParam: json });
    // Compares the full list of entries rather than one lookup, so an extra or repeated parameter
    // fails too.
    expect([...query(sent.url).entries()]).toEqual([['requestParam', json]]);
  });

  // The params hold exactly the fields their address uses, under the same names, so the parsed
  // query can be compared with them directly.
  it.each([
    ['getQuickserviceTransferBeneficiaries', { module: 'INTER BANK&module=x#y' }, 'module'],
    ['nipNameLookup', { destinationBankCode: '058&a=1', accountNumber: '01/2?3' }, 'accountNumber'],
    ['getShowTime', { cinemaId: 'C 9', ticketId: 'T+4=5' }, 'ticketId'],
  ])('%s: a query value cannot add or change parameters', (name, params, last) => {
    const sent = wire.send(name, params);
    // Object.fromEntries keeps the last of two equal names. Unescaped, the first case would parse
    // as module=INTER BANK followed by module=x, giving x and failing here. In the second case a
    // raw &a=1 would add a key named a, and in the third a raw plus would turn T+4=5 into T 4=5.
    expect(Object.fromEntries(query(sent.url))).toEqual(params);
    // The comparison above ignores key order, so this checks separately that the address still
    // ends with its own last parameter.
    expect([...query(sent.url).keys()].pop()).toBe(last);
  });
});
