/**
 * Takes payments for bills, local airtime and international top-ups, and answers the look-ups for
 * charges, networks and packages. Each payment handler finds the customer, checks the
 * authorisation, validates account, payee and amount, and only then calls debit, so a refusal on
 * the way moves no money. The reference from debit goes into both the receipt and the answer.
 * Bills and local airtime share one charge rule; international top-ups carry no charge.
 */
const { ok } = require('../envelope');
const { round2 } = require('../bank');
const { receiptPicture } = require('../receipt');
const payments = require('../fixtures/payments.json');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  customerOf,
  moneyText,
  ownAccount,
  transfer,
} = require('./ghana-support.cjs');

const NO_CHARGE = 'No charge applies to this amount';

/** Bill and airtime charge: none below the threshold, else a share within its bounds. */
function billChargeFor(amount) {
  const rule = payments.billCharge;
  // An amount equal to freeBelow is already charged. The share is rounded first, then raised to
  // min and finally capped at max.
  if (amount < rule.freeBelow) return 0;
  return Math.min(rule.max, Math.max(rule.min, round2(amount * rule.rate)));
}

/**
 * Strips everything but digits, so "024-123 4567" becomes "0241234567" and a leading "+"
 * disappears; null gives an empty string.
 */
const digits = value => String(value ?? '').replace(/\D/g, '');

/** The networks of a number with its international code; "00" stands for "+". */
function telcosOf(phoneNumber) {
  // Since digits has dropped any "+", removing a leading "00" brings both spellings to one form:
  // "+233 24" and "0023324" both become "23324" and are refused as Ghana numbers.
  const number = digits(phoneNumber).replace(/^00/, '');
  if (number.startsWith('233')) throw new Error('Please use the local top-up for Ghana numbers');
  // Longer codes are tried first, since a short code could be the start of a longer one: with both
  // "1" and "1242" listed, 1242555 must find "1242". The spread copies the list because sort
  // reorders in place and the loaded JSON is shared.
  const country = [...payments.internationalTelcos]
    .sort((a, b) => b.countryCode.length - a.countryCode.length)
    .find(entry => number.startsWith(entry.countryCode));
  if (!country) throw new Error('No network serves this number');
  return country.billers;
}

const allTelcos = () => payments.internationalTelcos.flatMap(entry => entry.billers);

function receiptOf(title, reference, from, rows) {
  return receiptPicture(title, [
    ['Reference', reference],
    ['Date', new Date().toISOString().slice(0, 19).replace('T', ' ')],
    ['From', from.accountNumber],
    ...rows,
  ]);
}

/** Debits amount and charge with their statement lines; the app's `location` is kept. */
function debit(bank, { from, amount, charge, narration, location }) {
  // Amount and charge are checked together before either moves; otherwise the amount could leave
  // the account and the charge then lack funds.
  checkFunds(from, amount + charge);
  const reference = transfer(bank, { from, amount, narration });
  // The amount's line is the last one only until the charge is moved, so the location has to be
  // set between the two transfers.
  from.statement[from.statement.length - 1].location = String(location ?? '');
  // The charge gets a statement line of its own that names the payment's reference; callers
  // receive the payment's reference, not the charge's.
  if (charge > 0) transfer(bank, { from, amount: charge, narration: `Charge ${reference}` });
  return reference;
}

/** Bills, local airtime and international airtime and data of the Ghana edition. */
module.exports = router => {
  router.add('GHANA', 'GET', 'charges/BILL_PAYMENTS', ({ values }) => {
    // Grouping commas are removed, so "1,200" is read as 1200. A missing value counts as 0, which
    // this check lets through, unlike amountOf.
    const amount = Number(String(values[0] ?? '').replace(/,/g, ''));
    if (!Number.isFinite(amount) || amount < 0) throw new Error('Please enter a valid amount');
    const charge = billChargeFor(amount);
    // A zero charge is answered as a refusal with this text, so a successful answer never lists a
    // zero charge. The payments themselves go ahead with a charge of 0.
    if (charge === 0) throw new Error(NO_CHARGE);
    return ok({ charges: [{ chargeAmt: charge }] });
  });

  router.add('GHANA', 'POST', 'billPayment', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    checkAuthorisation(customer, form);
    const from = ownAccount(customer, form.sourceAccount);
    const biller = String(form.billerCode ?? '').trim();
    if (!biller) throw new Error('Please choose a biller');
    const reference = String(form.destinationAccount ?? '').trim();
    // Letters, digits and spaces only; an empty bill number fails too, because at least one
    // character is needed.
    if (!/^[A-Za-z0-9 ]+$/.test(reference)) throw new Error('Please enter a valid bill number');
    const amount = amountOf(form.amount);
    const charge = billChargeFor(amount);
    const narration = String(form.narration ?? '').trim() || `Bill payment ${biller}`;
    const ref = debit(bank, { from, amount, charge, narration, location: form.location });
    const data = receiptOf('TAVORA BANK BILL PAYMENT RECEIPT', ref, from, [
      ['Biller', biller],
      ['Bill number', reference],
      ['Amount', `${from.currencyCode} ${moneyText(amount)}`],
      ['Charge', `${from.currencyCode} ${moneyText(charge)}`],
      ['Purpose', narration],
    ]);
    return ok({ reference: ref, data, statusMessage: 'Bill payment successful' });
  });

  router.add('GHANA', 'POST', 'doAirtimeTopUp', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    checkAuthorisation(customer, form);
    const from = ownAccount(customer, form.sourceAccount);
    const phone = digits(form.phoneNumber);
    // Only the local form passes, ten digits with a leading 0. A number with its country code,
    // such as 233241234567, has twelve digits and is refused.
    if (phone.length !== 10 || !phone.startsWith('0')) {
      throw new Error('Please enter a valid mobile number');
    }
    if (!String(form.billerCode ?? '').trim()) throw new Error('Please choose a network');
    const amount = amountOf(form.amount);
    const charge = billChargeFor(amount);
    const network = String(form.serviceProvider ?? form.billerCode);
    const narration = String(form.narration ?? '').trim() || `Airtime ${network} ${phone}`;
    const ref = debit(bank, { from, amount, charge, narration, location: form.location });
    const data = receiptOf('TAVORA BANK AIRTIME RECEIPT', ref, from, [
      ['Network', network],
      ['Mobile number', phone],
      ['Amount', `${from.currencyCode} ${moneyText(amount)}`],
      ['Charge', `${from.currencyCode} ${moneyText(charge)}`],
    ]);
    return ok({ reference: ref, data, statusMessage: 'Airtime purchase successful' });
  });

  router.add('GHANA', 'GET', 'v2/internationalAirtimeBillers', ({ bank, headers, values }) => {
    customerOf(bank, headers.sessionid);
    // The path values are joined again, so a number that was split at a "/" is still read whole;
    // digits then drops the slash.
    return ok({ data: telcosOf(values.join('/')) });
  });

  router.add('GHANA', 'GET', 'v2/internationalAirtimeProducts', ({ bank, headers, values }) => {
    customerOf(bank, headers.sessionid);
    // The id only has to belong to some listed network; the packages returned are the same for all
    // of them.
    if (!allTelcos().some(telco => telco.id === values[0])) {
      throw new Error('The network could not be found');
    }
    return ok({ data: payments.internationalPackages });
  });

  router.add('GHANA', 'POST', 'v2/doInternationalAirtimeTopUp', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const from = ownAccount(customer, form.sourceAccount);
    // The network is looked up among those of the number's own country, so a valid id from another
    // country is refused.
    const telco = telcosOf(form.phoneNumber).find(t => t.id === form.billerId);
    if (!telco) throw new Error('The network does not serve this number');
    const pack = payments.internationalPackages.find(p => p.id === form.productId);
    if (!pack) throw new Error('The package could not be found');
    const amount = amountOf(form.amount);
    const { price } = pack;
    // A fixed package needs exactly its user price, while the others accept a range with both ends
    // included. The amount is already rounded to two decimals by amountOf.
    const fits =
      pack.priceType === 'fixed'
        ? amount === price.user
        : amount >= price.min.user && amount <= price.max.user;
    if (!fits) throw new Error('The amount does not fit the package');
    const narration = String(form.narration ?? '').trim() || `${telco.name} ${pack.name}`;
    const ref = debit(bank, { from, amount, charge: 0, narration, location: form.location });
    const data = receiptOf('TAVORA BANK INTERNATIONAL TOP-UP RECEIPT', ref, from, [
      ['Network', telco.name],
      ['Number', String(form.phoneNumber ?? '')],
      ['Package', pack.name],
      ['Amount', `${from.currencyCode} ${moneyText(amount)}`],
    ]);
    return ok({ reference: ref, data, statusMessage: 'Top-up successful' });
  });
};
