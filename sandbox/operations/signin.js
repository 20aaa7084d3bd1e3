const fs = require('node:fs');
const path = require('node:path');
const { ok, refuse } = require('../envelope');
const { SESSION_EXPIRED } = require('../bank');
const { checkAuthorisation } = require('./ghana-support.cjs');
const { statementLine } = require('../statements');

const BOTH = ['GHANA', 'NIGERIA'];
const RECEIPT = fs.readFileSync(path.join(__dirname, '..', 'receipt.jpg')).toString('base64');

// The service's own password rule: lower and upper case, a digit, a special character.
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[$&+,:;=?@#|'<>.^*()%!-]).+$/;
const MINIMUM = { GHANA: 8, NIGERIA: 6 };

function signedIn(bank, country, sessionId) {
  const customer = bank.customerOfSession(sessionId);
  if (!customer || customer.country !== country) throw new Error(SESSION_EXPIRED);
  return customer;
}

/** Password change, PIN check, the Nigeria statement and receipt pictures. */
module.exports = router => {
  router.add(BOTH, 'POST', 'changePassword', ({ bank, country, headers, form }) => {
    const customer = signedIn(bank, country, headers.sessionid);
    if (country === 'GHANA') checkAuthorisation(customer, form);
    if (form.oldPassword !== customer.password) return refuse('The old password is not correct');
    const next = String(form.newPassword ?? '');
    if (next.length < MINIMUM[country] || !PASSWORD_RULE.test(next)) {
      return refuse('The new password does not meet the password rules');
    }
    if (next === customer.password) return refuse('Please choose a password you have not used');
    customer.password = next;
    customer.mustChangePassword = false;
    return ok({ statusMessage: 'Password changed successfully' });
  });

  router.add(BOTH, 'POST', 'validatePin', ({ bank, country, form, headers }) => {
    checkAuthorisation(signedIn(bank, country, form.sessionId ?? headers.sessionid), form);
    return ok();
  });

  router.add('NIGERIA', 'GET', 'getAccountStatement', ({ bank, headers, query }) => {
    const customer = signedIn(bank, 'NIGERIA', headers.sessionid);
    if (customer.id !== query.cbaCustomerId) throw new Error(SESSION_EXPIRED);
    const account = customer.accounts.find(a => a.accountNumber === query.accountNumber);
    if (!account) throw new Error('The account is not one of your accounts');
    const statement = [...account.statement]
      .reverse()
      .map(entry => statementLine(entry, 'DEBIT', 'CREDIT'));
    return ok({ statement });
  });

  router.add(BOTH, 'GET', 'transaction/downloadReceipt', ({ bank, country, headers, query }) => {
    const customer = signedIn(bank, country, headers.sessionid);
    const reference = String(query.tranxRef ?? '');
    const found = customer.accounts.some(a => a.statement.some(e => e.reference === reference));
    if (!reference || !found) return refuse('No receipt was found for this transaction');
    return ok({ base64: RECEIPT });
  });
};
