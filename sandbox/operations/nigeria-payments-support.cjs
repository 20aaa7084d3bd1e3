const { round2 } = require('../bank');
const { ownAccount } = require('./nigeria-support.cjs');

/** What the Nigeria bill and betting payments share besides the session and PIN checks. */

/** A naira account of the customer's own. */
function nairaAccount(customer, accountNumber) {
  const account = ownAccount(customer, accountNumber, 'source');
  if (account.currencyCode !== 'NGN') throw new Error('Please pay from a naira account');
  return account;
}

/** Decimal text as the screens and the catalogue write it, "," grouping allowed. */
const decimal = value => Number(String(value ?? '').replace(/,/g, ''));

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

module.exports = { checkRange, debit, decimal, nairaAccount };
