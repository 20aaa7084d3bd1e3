const { ok, refuse } = require('../envelope');
const { SESSION_EXPIRED, customerAccount } = require('../bank');
const outbox = require('../outbox');
const { checkPassword } = require('../lockout');
const { deviceRefusal, rememberDevice } = require('./onboarding-support.cjs');
const { linkDevice } = require('./nigeria-quick-devices.cjs');

const BOTH = ['GHANA', 'NIGERIA'];

function loginAnswer(customer, sessionId) {
  const main = customer.accounts[0];
  return ok({
    sessionId,
    cbaCustomerId: customer.id,
    mustChangePassword: Boolean(customer.mustChangePassword),
    fullName: customer.fullName,
    customerFullName: customer.fullName,
    email: customer.email,
    mobileNumber: customer.mobileNumber,
    accountNumber: main.accountNumber,
    customerSegment: customer.customerSegment,
    bvn: customer.bvn ?? '',
    showTermsAndConditions: Boolean(customer.showTermsAndConditions && !customer.termsAccepted),
    qzrtVersionNumber: '1',
  });
}

/** Sign-in, the one-time-code challenge, sign-out and the account list. */
module.exports = router => {
  router.add(BOTH, 'POST', 'authenticate', ({ bank, country, form, headers }) => {
    const customer = bank.customerByLogin(country, String(form.loginId ?? '').trim());
    if (!customer) return refuse('Invalid login ID or password');
    checkPassword(customer, form.password);
    const uuid = String(headers.uuid ?? form.uuid ?? '');
    const otherDevice = deviceRefusal(customer, uuid);
    if (otherDevice) return refuse(otherDevice);
    if (customer.oneTimeCode && !customer.challengePassed) {
      const sessionId = bank.openSession(customer, { verified: false });
      outbox.send(bank, customer, {
        kind: 'one-time code',
        value: customer.oneTimeCode,
        text: `Your Tavora Bank sign-in code is ${customer.oneTimeCode}`,
      });
      return {
        responseCode: 101,
        sessionId,
        statusMessage: 'Please enter the one-time code sent to your phone to continue.',
        accounts: customer.accounts.map(a => a.accountNumber).join(','),
      };
    }
    customer.challengePassed = false;
    rememberDevice(customer, uuid);
    linkDevice(bank, uuid, customer);
    return loginAnswer(customer, bank.openSession(customer));
  });

  router.add(BOTH, 'POST', 'challenge_login_otp', ({ bank, headers, form }) => {
    const session = bank.session(headers.sessionid);
    if (!session) return refuse(SESSION_EXPIRED);
    const customer = bank.customerById(session.customerId);
    const ownsAccount = customer.accounts.some(a => a.accountNumber === form.accountNumber);
    if (!ownsAccount || form.accessCode !== customer.oneTimeCode) {
      return refuse('The one-time code is not correct');
    }
    bank.closeSession(headers.sessionid);
    customer.challengePassed = true;
    return ok();
  });

  router.add(BOTH, 'POST', 'logout', ({ bank, form }) => {
    bank.closeSession(form.sessionId);
    return ok();
  });

  router.add('GHANA', 'GET', 'getAccounts', ({ bank, query }) => {
    const customer = bank.customerOfSession(query.sessionId);
    if (!customer) return refuse(SESSION_EXPIRED);
    return ok({ accounts: customer.accounts.map(customerAccount) });
  });

  router.add('NIGERIA', 'GET', 'getAccounts', ({ bank, query, headers }) => {
    const customer = bank.customerOfSession(headers.sessionid);
    if (!customer || customer.id !== query.cbaCustomerId) return refuse(SESSION_EXPIRED);
    return ok({ accounts: customer.accounts.map(customerAccount) });
  });
};
