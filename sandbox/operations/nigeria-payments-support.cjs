const { SESSION_EXPIRED, round2 } = require('../bank');

/** What the Nigeria bill and betting payments share: session, PIN or token, range, debit. */

function customerOf(bank, headers) {
  const customer = bank.customerOfSession(headers.sessionid);
  if (!customer || customer.country !== 'NIGERIA') throw new Error(SESSION_EXPIRED);
  return customer;
}

/** PIN or token as `validationMode` and `modeValue`; any token entry is taken as valid. */
function checkAuthorisation(customer, form) {
  const entry = String(form.modeValue ?? '').trim();
  if (form.validationMode === 'PIN') {
    if (entry !== customer.pin) throw new Error('The PIN you entered is not correct');
    return;
  }
  if (form.validationMode === 'TOKEN' && entry !== '') return;
  throw new Error('Please authorise the transaction with your PIN or token');
}

/** A naira account of the customer's own. */
function nairaAccount(customer, accountNumber) {
  const number = String(accountNumber ?? '').trim();
  const account = customer.accounts.find(a => a.accountNumber === number);
  if (!account) throw new Error('The source account is not one of your accounts');
  if (account.currencyCode !== 'NGN') throw new Error('Please pay from a naira account');
  return account;
}

/** Decimal text as the screens and the catalogue write it, "," grouping allowed. */
const decimal = value => Number(String(value ?? '').replace(/,/g, ''));

function amountOf(value) {
  const amount = decimal(value);
  if (!Number.isFinite(amount) || amount <= 0) throw new Error('Please enter a valid amount');
  return round2(amount);
}

function checkRange(amount, min, max) {
  if (amount < decimal(min) || amount > decimal(max)) {
    throw new Error(`Amount not in range (Min ${min} / Max ${max})`);
  }
}

/** Amount and charge leave together or not at all. */
function debit(bank, account, { amount, charge, narration, chargeNarration }) {
  if (round2(amount + charge) > account.balance) throw new Error('Insufficient funds');
  const reference = bank.move({ from: account, amount, narration });
  account.statement[account.statement.length - 1].reference = reference;
  if (charge > 0) {
    bank.move({ from: account, amount: charge, narration: chargeNarration });
    account.statement[account.statement.length - 1].reference = reference;
  }
  return reference;
}

module.exports = {
  amountOf,
  checkAuthorisation,
  checkRange,
  customerOf,
  debit,
  decimal,
  nairaAccount,
};
