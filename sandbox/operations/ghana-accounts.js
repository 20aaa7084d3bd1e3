const { ok } = require('../envelope');
const { customerOf, ownAccount } = require('./ghana-support.cjs');
const { acceptRegistrationTerms } = require('./onboarding-support.cjs');
const { statementLine } = require('../statements');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "01-Mar-2021" to "2021-03-01", the form of the statement dates; undefined when malformed. */
function isoDay(text) {
  const match = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(String(text ?? ''));
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  if (month < 0) return undefined;
  const iso = `${match[3]}-${String(month + 1).padStart(2, '0')}-${match[1]}`;
  const date = new Date(`${iso}T00:00:00Z`);
  return date.toISOString().slice(0, 10) === iso ? iso : undefined;
}

const TERMS = [
  '<h3>Tavora Bank Mobile Banking: Terms and Conditions</h3>',
  '<p>These terms govern your use of the Tavora Bank mobile banking service.</p>',
  '<p><b>1. Security.</b> Keep your password, PIN and token to yourself. The bank will never ask',
  'you for them by phone, e-mail or message.</p>',
  '<p><b>2. Instructions.</b> Every transaction you confirm with your PIN or token is your',
  'instruction to the bank, which it carries out within your limits and your available balance.</p>',
  '<p><b>3. Charges.</b> Transfers may carry charges and the electronic transfer levy; both are',
  'shown to you before you confirm.</p>',
  '<p><b>4. Availability.</b> The service may be unavailable during maintenance.</p>',
  '<p><b>5. Changes.</b> The bank may change these terms; you will be asked to accept the new',
  'terms before you continue.</p>',
].join('\n');

/** The customer that a terms request names: a signed-in session, or an account number. */
function customerOfIdentifier(bank, identifier) {
  const session = bank.customerOfSession(identifier);
  if (session) return session;
  const held = bank.account(String(identifier ?? '').trim());
  if (!held) throw new Error('We could not find your profile');
  return held.customer;
}

/** Statement, terms and conditions. */
module.exports = router => {
  router.add('GHANA', 'GET', 'getAccountStatement', ({ bank, query }) => {
    const customer = customerOf(bank, query.sessionId);
    const account = ownAccount(customer, query.accountNumber);
    const start = isoDay(query.startDate);
    const end = isoDay(query.endDate);
    if (!start || !end || start > end) throw new Error('The statement period is not valid');
    const statement = account.statement
      .filter(entry => entry.date >= start && entry.date <= end)
      .reverse()
      .map(entry => statementLine(entry));
    return ok({ statement });
  });

  // Sign-in fetches the terms through the Ghana catalogue in both editions.
  router.add(['GHANA', 'NIGERIA'], 'POST', 'getTandC', ({ bank, form }) => {
    customerOfIdentifier(bank, form.identifier);
    return ok({ data: TERMS });
  });

  // Registration accepts the terms in both editions; a new customer is named by account number.
  router.add(['GHANA', 'NIGERIA'], 'POST', 'acceptTermsAndConditions', ({ bank, form }) => {
    if (form.isNewCustomer === 'true') acceptRegistrationTerms(bank, form.identifier);
    const customer = customerOfIdentifier(bank, form.identifier);
    customer.termsAccepted = true;
    return ok({ statusMessage: 'Thank you for accepting the terms and conditions' });
  });
};
