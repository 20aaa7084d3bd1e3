const fixture = require('../fixtures/qr.json');
const { buildPayload, decodeFields, parsePayload } = require('./emv');

const GHQR_GUID = 'gh.com.ghqr';
const ALPHABETIC = { 936: 'GHS', 566: 'NGN', 840: 'USD', 978: 'EUR', 826: 'GBP' };
const COUNTRY_CODES = { GHANA: 'GH', NIGERIA: 'NG' };

// Additional-data sub-tags of tag 62, and the letters of its "ask the customer" sub-tag 09.
const ADDITIONAL_TAGS = {
  '01': 'billNumber',
  '02': 'mobileNumber',
  '03': 'storeID',
  '04': 'loyaltyNumber',
  '05': 'referenceID',
  '06': 'customerID',
  '07': 'terminalID',
  '08': 'purpose',
};
const REQUESTS = { A: 'addressRequired', M: 'mobileNumberRequired', E: 'emailRequired' };
const FEE_INDICATORS = { PROMPT: '01', FLAT: '02', PERCENTAGE: '03' };

const merchants = () => fixture.merchants;

function additionalFields(additional = {}) {
  const fields = Object.entries(ADDITIONAL_TAGS)
    .filter(([, key]) => additional[key] !== undefined)
    .map(([tag, key]) => [tag, additional[key]]);
  const asked = Object.entries(REQUESTS)
    .filter(([, flag]) => additional[flag])
    .map(([letter]) => letter)
    .join('');
  return asked ? [...fields, ['09', asked]] : fields;
}

/** The code a merchant shows at the till. */
function codeOf(merchant) {
  const account =
    merchant.scheme === 'VISA'
      ? ['02', merchant.merchantId]
      : [
          '26',
          [
            ['00', GHQR_GUID],
            ['01', merchant.merchantId],
            ['02', merchant.terminalId],
          ],
        ];
  const fee = merchant.fee;
  const extra = additionalFields(merchant.additional);
  return buildPayload([
    ['00', '01'],
    ['01', merchant.amount ? '12' : '11'],
    account,
    ['52', '5812'],
    ['53', merchant.currency],
    ['54', merchant.amount],
    ['55', merchant.tip ? FEE_INDICATORS.PROMPT : fee && FEE_INDICATORS[fee.type]],
    ['56', fee?.type === 'FLAT' ? fee.value : undefined],
    ['57', fee?.type === 'PERCENTAGE' ? fee.value : undefined],
    ['58', COUNTRY_CODES[merchant.country]],
    ['59', merchant.name],
    ['60', merchant.city],
    ['62', extra.length ? extra : undefined],
  ]);
}

const codeByKey = key => codeOf(merchants().find(m => m.key === key));

function convenienceFeeOf(fields) {
  switch (fields['55']) {
    case FEE_INDICATORS.PROMPT:
      return { promptForTips: true };
    case FEE_INDICATORS.FLAT:
      return { chargeType: 'FLAT', chargeAmount: fields['56'] };
    case FEE_INDICATORS.PERCENTAGE:
      return { chargeType: 'PERCENTAGE', chargeAmount: fields['57'] };
    default:
      return undefined;
  }
}

function additionalDataOf(template) {
  if (template === undefined) return undefined;
  const subs = decodeFields(template);
  const data = {};
  for (const [tag, key] of Object.entries(ADDITIONAL_TAGS)) {
    if (subs[tag] !== undefined) data[key] = subs[tag];
  }
  for (const letter of subs['09'] ?? '') {
    if (REQUESTS[letter]) data[REQUESTS[letter]] = true;
  }
  return data;
}

function find(country, scheme, test) {
  const merchant = merchants().find(m => m.country === country && m.scheme === scheme && test(m));
  if (!merchant) throw new Error('The merchant could not be found');
  return merchant;
}

/** What a code says about its merchant, for a merchant the bank knows; throws otherwise. */
function readCode(text, country, scheme) {
  const fields = parsePayload(text);
  let merchantId = fields['02'];
  if (scheme === 'GHQR') {
    const account = fields['26'] === undefined ? {} : decodeFields(fields['26']);
    if (account['00'] !== GHQR_GUID) throw new Error('This is not a GhQR code');
    merchantId = account['01'];
  } else if (!merchantId) {
    throw new Error('This is not a Visa merchant code');
  }
  const merchant = find(country, scheme, m => m.merchantId === merchantId);
  const amount = Number(fields['54'] ?? 0);
  return {
    merchant,
    record: {
      merchantId,
      merchantName: fields['59'] ?? merchant.name,
      dynamic: fields['01'] === '12',
      amount,
      currency: fields['53'] ?? merchant.currency,
      convenienceFee: convenienceFeeOf(fields),
      additionalData: additionalDataOf(fields['62']),
    },
  };
}

/** A merchant found by its id alone, as a customer types it: no amount of a code. */
function readMerchantId(merchantId, country, scheme) {
  const merchant = find(country, scheme, m => m.merchantId === String(merchantId ?? '').trim());
  return {
    merchant,
    record: readCode(codeOf({ ...merchant, amount: undefined }), country, scheme).record,
  };
}

const byTerminal = terminalId =>
  find('GHANA', 'GHQR', m => m.terminalId === String(terminalId ?? '').trim());

const alphabeticOf = numeric => ALPHABETIC[Number(numeric)];

function rate(from, to) {
  if (from === to) return 1;
  const value = fixture.fxRates[from]?.[to];
  if (!value) throw new Error(`No exchange rate from ${from} to ${to}`);
  return value;
}

module.exports = {
  alphabeticOf,
  byTerminal,
  codeByKey,
  codeOf,
  merchants,
  rate,
  readCode,
  readMerchantId,
};
