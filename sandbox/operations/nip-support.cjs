const perBank = require('../perBank');
const { fixture } = require('./payee-support.cjs');

/**
 * The interbank (NIP) name enquiry's record, shared by the operations that must follow one: saving
 * an other-bank payee and the other-bank transfer (not itself a file of operations, hence .cjs).
 */
const enquiriesOf = perBank(() => new Map());

/** The enquiry of that id, when it named this account at this bank. */
function enquiryFor(bank, nipSessionId, { accountNumber, bankCode }) {
  const enquiry = enquiriesOf(bank).get(String(nipSessionId ?? '').trim());
  return enquiry && enquiry.accountNumber === accountNumber && enquiry.bankCode === bankCode
    ? enquiry
    : undefined;
}

/** The holder of an account at another bank, as the sandbox's other banks know them. */
const otherBankAccount = (bank, bankCode, accountNumber) =>
  fixture(bank).nigeriaOtherBankAccounts.find(
    a => a.bankCode === bankCode && a.accountNumber === accountNumber,
  );

/** NIP charges by amount: up to 5,000 naira 10.75, up to 50,000 26.88, above that 53.75. */
function nipChargeFor(amount) {
  if (amount <= 5000) return 10.75;
  if (amount <= 50000) return 26.88;
  return 53.75;
}

module.exports = { enquiriesOf, enquiryFor, nipChargeFor, otherBankAccount };
