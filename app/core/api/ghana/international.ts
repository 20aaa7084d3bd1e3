import { callerEscaped, op, q, session, sessionHeader, withFields } from '../catalogue';

const withSession = withFields({ sessionId: session });

// Query values are escaped by `q`, which writes a blank as "%20": the form these services expect
// of the two-word payment types. For an account of the bank's own, the cross-border screens send
// the bank as the ready-escaped literal "%27%27"; `callerEscaped` keeps those bytes on the wire.

/** SWIFT, the bank's cross-border product and PAPSS. */
export const internationalOperations = [
  op('fcyGetCountries', 'GET', 'fcy/getSwiftGatewayInfo'),
  op('fcyGetFeeSwift', 'POST', 'fcy/getFeeSWIFT'),
  op('fcySendMoneySwift', 'POST', 'fcy/sendMoneySWIFT'),

  op('tavoraAfricaSendMoney', 'POST', 'fcy/sendMoney'),
  op('TavoraAfricaGetDataList', 'GET', 'v2/fcy/getDataList', { headers: sessionHeader }),
  op('TavoraAfricaGetCountries', 'GET', q`v2/fcy/getCountries?paymentType=${'paymentType'}`, {
    headers: sessionHeader,
  }),
  op(
    'TavoraAfricaGetCurrencies',
    'GET',
    q`v2/fcy/getCurrencies?receiverCountry=${'receiverCountry'}&receiverBank=${callerEscaped('receiverBank')}&benfPaymentMode=${'benfPaymentMode'}&sndrPaymentMode=${'sndrPaymentMode'}&paymentType=${'paymentType'}`,
    { headers: sessionHeader },
  ),
  op('TavoraAfricaGetBanks', 'GET', q`v2/fcy/getCountryBanks?country=${'country'}`, {
    headers: sessionHeader,
  }),
  op(
    'TavoraAfricaGetCustomerInfo',
    'GET',
    q`v2/fcy/getCustomerInfo?accountNo=${'accountNo'}&country=${'country'}&bankCode=${callerEscaped('bankCode')}&paymentType=${'paymentType'}`,
    { headers: sessionHeader },
  ),
  op('TavoraAfricaGetTransferFee', 'POST', 'v2/fcy/getBankTransferFee', { body: withSession }),
  op('TavoraAfricaSendMoney', 'POST', 'v2/fcy/sendMoney', { body: withSession }),

  op('PAPSSGetCountriesAndPurposes', 'GET', 'papps/dataList', { headers: sessionHeader }),
  op('PAPSSReceiverAccountLookUp', 'POST', 'papps/nameEnquiry', { body: withSession }),
  op('PAPSSExchangeRate', 'POST', 'papps/exchangeRate', { body: withSession }),
  op('PAPSSTransfer', 'POST', 'papps/transfer', { body: withSession }),
] as const;
