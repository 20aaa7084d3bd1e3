const perBank = require('../perBank');
const { SESSION_EXPIRED, round2 } = require('../bank');
const fixture = require('../fixture.json');
const { checkPin } = require('../lockout');

/**
 * Shared by the Ghana operation files (not itself a file of operations, hence .cjs).
 * Handlers throw an Error with a customer-facing text; the server answers it as a refusal.
 */

/** Per-bank working state that the fixture does not hold: today's usage, look-up ids. */
const ghanaState = perBank(() => ({ usage: new Map(), nextId: 1 }));

const today = () => new Date().toISOString().slice(0, 10);

function customerOf(bank, sessionId) {
  const customer = bank.customerOfSession(sessionId);
  if (!customer || customer.country !== 'GHANA') throw new Error(SESSION_EXPIRED);
  return customer;
}

/** An amount as the screens send it: decimal text, perhaps with "," grouping. */
function amountOf(value) {
  const amount = Number(String(value ?? '').replace(/,/g, ''));
  if (!Number.isFinite(amount) || amount <= 0) throw new Error('Please enter a valid amount');
  return round2(amount);
}

/** "1,234.50": how the service writes money in its answers. */
const moneyText = amount =>
  round2(amount)
    .toFixed(2)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function ownAccount(customer, accountNumber) {
  const number = String(accountNumber ?? '').trim();
  const account = customer.accounts.find(a => a.accountNumber === number);
  if (!account) throw new Error('The source account is not one of your accounts');
  return account;
}

/** PIN or token: a PIN must be the customer's; any token entry is taken as valid. */
function checkAuthorisation(customer, form) {
  const entry = String(form.pin ?? '').trim();
  if (form.pinType === 'PIN') {
    checkPin(customer, entry);
    return;
  }
  if (form.pinType === 'TOKEN' && entry !== '') return;
  throw new Error('Please authorise the transaction with your PIN or token');
}

/** The E-Levy: 1% of a transfer above GHS 100 out of a cedi account to someone else. */
function levyFor(bank, customer, source, destinationAccount, amount) {
  if (source.currencyCode !== 'GHS' || amount <= 100) return 0;
  const held = bank.account(String(destinationAccount ?? '').trim());
  if (held && held.customer === customer) return 0;
  return round2(amount * 0.01);
}

/** Percent charges of other-bank transfers: instant 1% (1.00 to 20.00), non-instant 2.50. */
function chargeFor(tranType, amount) {
  if (tranType === 'INSTANT') return Math.min(20, Math.max(1, round2(amount * 0.01)));
  if (tranType === 'NIP') return 2.5;
  throw new Error('Unknown transfer type');
}

const limitDefaults = () => fixture.ghanaLimitDefaults;

function usedToday(bank, customer) {
  const usage = ghanaState(bank).usage.get(customer.id);
  return usage && usage.day === today() ? usage.amount : 0;
}

/** Single and daily limits apply to cedi accounts only; the amount counts once it has moved. */
function checkLimits(bank, customer, source, amount) {
  if (source.currencyCode !== 'GHS') return;
  const limits = customer.transactionLimits;
  if (amount > limits.singleTransactionLimitAmount) {
    throw new Error('The amount is above your single transaction limit');
  }
  if (usedToday(bank, customer) + amount > limits.dailyLimitAmount) {
    throw new Error('The amount is above what remains of your daily transaction limit');
  }
}

function countUsage(bank, customer, source, amount) {
  if (source.currencyCode !== 'GHS') return;
  const used = usedToday(bank, customer);
  ghanaState(bank).usage.set(customer.id, { day: today(), amount: round2(used + amount) });
}

/** Moves money (to nobody when `to` is absent) and marks both statement lines with the reference. */
function transfer(bank, { from, to, amount, narration }) {
  const reference = bank.move({ from, to, amount, narration });
  from.statement[from.statement.length - 1].reference = reference;
  if (to) to.statement[to.statement.length - 1].reference = reference;
  return reference;
}

function checkFunds(account, total) {
  if (round2(total) > account.balance) throw new Error('Insufficient funds');
}

module.exports = {
  amountOf,
  chargeFor,
  checkAuthorisation,
  checkFunds,
  checkLimits,
  countUsage,
  customerOf,
  fixture,
  ghanaState,
  levyFor,
  limitDefaults,
  moneyText,
  ownAccount,
  transfer,
  usedToday,
};
