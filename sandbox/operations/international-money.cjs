const { SESSION_EXPIRED } = require('../bank');
const { receiptPicture } = require('../receipt');
const { ownAccount } = require('./ghana-support.cjs');
const { checkAuthorisation } = require('./nigeria-support.cjs');

/**
 * Money of the international products, in minor units (hundredths) as integers. Each product's
 * rate table gives the GHS value of one unit of a currency in ten-thousandths; a conversion is
 * one multiplication and one division, rounded half up once.
 */

/** Decimal text or a number of at most two decimals, "," grouping allowed. */
function minorOf(value) {
  const text = String(value ?? '')
    .trim()
    .replace(/,/g, '');
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  const minor = match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : 0;
  if (!(minor > 0)) throw new Error('Please enter a valid amount');
  return minor;
}

/** Minor units as plain decimal text ("1002.30"). */
const majorText = minor =>
  `${Math.trunc(minor / 100)}.${String(Math.abs(minor) % 100).padStart(2, '0')}`;

/** "1,002.30", as receipts write money. */
const groupedText = minor => majorText(minor).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function rateOf(rates, currency) {
  const rate = rates[currency];
  if (!rate) throw new Error(`The currency ${currency || '(none)'} is not available`);
  return rate;
}

/** An amount of one currency in another, by the product's table, rounded half up. */
function convert(rates, minor, from, to) {
  const top = minor * rateOf(rates, from);
  const bottom = rateOf(rates, to);
  return Math.floor((2 * top + bottom) / (2 * bottom));
}

/** A share of an amount in tenths of a percent, rounded half up, never below the minimum. */
const percentFee = (minor, tenths, minimum = 0) =>
  Math.max(minimum, Math.floor((2 * minor * tenths + 1000) / 2000));

/** The price of one unit of `to` in `from`, four decimals, as the quote writes it. */
function unitPrice(rates, to, from) {
  const tenThousandths = Math.floor(
    (2 * rateOf(rates, to) * 10000 + rateOf(rates, from)) / (2 * rateOf(rates, from)),
  );
  return `${Math.trunc(tenThousandths / 10000)}.${String(tenThousandths % 10000).padStart(4, '0')}`;
}

function signedIn(bank, sessionId) {
  const customer = bank.customerOfSession(sessionId);
  if (!customer) throw new Error(SESSION_EXPIRED);
  return customer;
}

/** The products' requests name the method and value under either edition's field names. */
const checkPin = (customer, mode, value) =>
  checkAuthorisation(customer, { validationMode: mode, modeValue: value });

const balanceMinor = account => Math.round(account.balance * 100);

function checkFunds(account, minor) {
  if (minor > balanceMinor(account)) throw new Error('Insufficient funds');
}

/** Debits the lines in order (amount, then fee); one reference marks them all. */
function debit(bank, account, lines) {
  checkFunds(
    account,
    lines.reduce((sum, line) => sum + line.minor, 0),
  );
  let reference;
  for (const line of lines) {
    if (line.minor <= 0) continue;
    const narration = reference ? `${line.narration} ${reference}` : line.narration;
    const made = bank.move({ from: account, amount: line.minor / 100, narration });
    reference ??= made;
    account.statement[account.statement.length - 1].reference = reference;
  }
  return reference;
}

function receiptOf(title, reference, rows) {
  return receiptPicture(title, [
    ['Reference', reference],
    ['Date', new Date().toISOString().slice(0, 19).replace('T', ' ')],
    ...rows,
  ]);
}

module.exports = {
  checkPin,
  convert,
  debit,
  groupedText,
  majorText,
  minorOf,
  ownAccount,
  percentFee,
  receiptOf,
  signedIn,
  unitPrice,
};
