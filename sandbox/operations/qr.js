const { ok } = require('../envelope');
const { round2 } = require('../bank');
const { receiptPicture } = require('../receipt');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  customerOf: ghanaCustomerOf,
  moneyText,
  ownAccount,
  transfer,
} = require('./ghana-support.cjs');
// The card scheme's payments carry the method and value as Nigeria's do, in both editions.
const {
  checkAuthorisation: checkSchemeAuthorisation,
  customerOf: nigeriaCustomerOf,
} = require('./nigeria-support.cjs');
const { alphabeticOf, byTerminal, rate, readCode, readMerchantId } = require('../qr/merchants');

/** The merchant a Visa request names: by its code when one was scanned, else by the typed id. */
function visaMerchant(form, country) {
  const code = String(form.qrString ?? '');
  return code ? readCode(code, country, 'VISA') : readMerchantId(form.merchantId, country, 'VISA');
}

function ghqrMerchant(form) {
  if (form.qrInfoType === 'TERMINAL_ID') {
    const merchant = byTerminal(form.qrInfo);
    return { merchant, record: { merchantId: merchant.merchantId, merchantName: merchant.name } };
  }
  if (form.qrInfoType === 'QR_STRING') return readCode(form.qrInfo, 'GHANA', 'GHQR');
  throw new Error('Unknown QR information type');
}

/** What the Ghana screens read of a merchant. */
const ghanaMerchantData = ({ record }) => ({
  merchantId: record.merchantId,
  merchantName: record.merchantName,
  dynamic: record.dynamic,
  amount: record.amount,
  paymentAmount: record.amount,
  convenienceFee: record.convenienceFee,
  additionalData: record.additionalData,
});

/** A code's own amount is the least the customer may pay; fees and tips only add to it. */
function checkCodeAmount(record, amount) {
  if (record.dynamic && amount < record.amount) {
    throw new Error("The amount is below the amount of the merchant's code");
  }
}

function pay(bank, { from, amount, merchant, currency, narration }) {
  checkFunds(from, amount);
  const reference = transfer(bank, { from, amount, narration });
  const data = receiptPicture('TAVORA BANK QR PAYMENT RECEIPT', [
    ['Reference', reference],
    ['Date', new Date().toISOString().slice(0, 19).replace('T', ' ')],
    ['From', from.accountNumber],
    ['Merchant', `${merchant.name} ${merchant.merchantId}`],
    ['Amount', `${currency} ${moneyText(amount)}`],
    ['Purpose', narration],
  ]);
  return { reference, data };
}

const narrationOf = (text, merchant) =>
  String(text ?? '').trim() || `QR payment to ${merchant.name}`;

/** QR merchant payments of both editions: code and merchant checks, exchange rate, payments. */
module.exports = router => {
  router.add('GHANA', 'POST', 'mvisa/validateqr', ({ form }) =>
    ok({ data: ghanaMerchantData(readCode(form.qrString, 'GHANA', 'VISA')) }),
  );

  router.add('GHANA', 'POST', 'mvisa/validateMerchant', ({ form }) =>
    ok({ data: ghanaMerchantData(visaMerchant(form, 'GHANA')) }),
  );

  router.add('GHANA', 'POST', 'ghqr/validateQR', ({ bank, form }) => {
    ghanaCustomerOf(bank, form.sessionId);
    return ok({ data: ghanaMerchantData(ghqrMerchant(form)) });
  });

  router.add('GHANA', 'POST', 'mvisa/pushPayment', ({ bank, form }) => {
    const customer = ghanaCustomerOf(bank, form.sessionId);
    checkSchemeAuthorisation(customer, form);
    const from = ownAccount(customer, form.accountDebited);
    if (form.transactionCurrencyCode !== from.currencyCode) {
      throw new Error('The payment currency must be the currency of the account');
    }
    const { merchant, record } = visaMerchant(form, 'GHANA');
    const amount = amountOf(form.amount);
    checkCodeAmount(record, amount);
    const paid = pay(bank, {
      from,
      amount,
      merchant,
      currency: from.currencyCode,
      narration: narrationOf(form.paymentDetails, merchant),
    });
    return ok({ ...paid, statusMessage: 'Payment successful' });
  });

  router.add('GHANA', 'POST', 'ghqr/sendTransaction', ({ bank, form }) => {
    const customer = ghanaCustomerOf(bank, form.sessionId);
    checkAuthorisation(customer, form);
    const from = ownAccount(customer, form.accountNumber);
    const { merchant } = ghqrMerchant(form);
    const paid = pay(bank, {
      from,
      amount: amountOf(form.amount),
      merchant,
      currency: from.currencyCode,
      narration: narrationOf(form.narration, merchant),
    });
    return ok({ ...paid, statusMessage: 'Payment successful' });
  });

  router.add('NIGERIA', 'POST', 'mvisa/validateqr', ({ form }) => {
    const { record } = readCode(form.qrString, 'NIGERIA', 'VISA');
    return ok({
      data: {
        merchantId: record.merchantId,
        merchantName: record.merchantName,
        dynamic: record.dynamic,
        amount: record.amount,
        merchantCurrencyCode: alphabeticOf(record.currency),
      },
    });
  });

  router.add('NIGERIA', 'POST', 'mvisa/validateMerchant', ({ form }) => {
    const { record } = visaMerchant(form, 'NIGERIA');
    return ok({
      fx: alphabeticOf(record.currency) !== 'NGN',
      merchantCurrencycode: record.currency,
      convenienceFee: record.convenienceFee,
      additionalData: record.additionalData,
    });
  });

  router.add('NIGERIA', 'POST', 'mvisa/fxrate', ({ form }) => {
    const amount = amountOf(form.amount);
    const destinationAmount = round2(
      amount * rate(String(form.sourceCurrencyCode), String(form.destinationCurrencyCode)),
    );
    return ok({ data: JSON.stringify({ data: { destinationAmount } }) });
  });

  // The merchant is paid in its currency; the account is debited at the rate the app was shown.
  router.add('NIGERIA', 'POST', 'mvisa/pushPayment', ({ bank, headers, form }) => {
    const customer = nigeriaCustomerOf(bank, headers.sessionid);
    checkSchemeAuthorisation(customer, form);
    const from = ownAccount(customer, form.accountDebited);
    const { merchant, record } = visaMerchant(form, 'NIGERIA');
    const amount = amountOf(form.amount);
    checkCodeAmount(record, amount);
    const currency = String(form.transactionCurrencyCode ?? '');
    if (currency !== from.currencyCode && currency !== alphabeticOf(record.currency)) {
      throw new Error("The payment currency must be the account's or the merchant's");
    }
    const debit = round2(amount * rate(currency, from.currencyCode));
    const { reference } = pay(bank, {
      from,
      amount: debit,
      merchant,
      currency: from.currencyCode,
      narration: narrationOf(form.paymentDetails, merchant),
    });
    return ok({ reference, statusMessage: 'Payment successful' });
  });
};
