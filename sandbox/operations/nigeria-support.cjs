const { SESSION_EXPIRED } = require('../bank');
const { checkPin } = require('../lockout');
const { amountOf, checkFunds, transfer } = require('./ghana-support.cjs');

/**
 * Shared by the Nigeria operation files (not itself a file of operations, hence .cjs).
 * Handlers throw an Error with a customer-facing text; the server answers it as a refusal.
 * Money moves as in Ghana, so amounts, funds and transfers come from there.
 */

const text = value => String(value ?? '').trim();

/** The Nigeria customer signed in with the request's `sessionid` header. */
function customerOf(bank, sessionId) {
  const customer = bank.customerOfSession(sessionId);
  if (!customer || customer.country !== 'NIGERIA') throw new Error(SESSION_EXPIRED);
  return customer;
}

/** which: "source" or "destination" where the screen names the account's role. */
function ownAccount(customer, accountNumber, which) {
  const account = customer.accounts.find(a => a.accountNumber === text(accountNumber));
  if (!account) {
    throw new Error(`The ${which ? `${which} ` : ''}account is not one of your accounts`);
  }
  return account;
}

/** PIN or token as `validationMode` and `modeValue`; any token entry is taken as valid. */
function checkAuthorisation(customer, form) {
  const entry = text(form.modeValue);
  if (form.validationMode === 'PIN') {
    checkPin(customer, entry);
    return;
  }
  if (form.validationMode === 'TOKEN' && entry !== '') return;
  throw new Error('Please authorise the transaction with your PIN or token');
}

module.exports = {
  amountOf,
  checkAuthorisation,
  checkFunds,
  customerOf,
  ownAccount,
  text,
  transfer,
};
