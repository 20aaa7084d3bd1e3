const { ok } = require('../envelope');
const { SESSION_EXPIRED } = require('../bank');
const { checkAuthorisation } = require('./ghana-support.cjs');
const { checkPin } = require('../lockout');

const BOTH = ['GHANA', 'NIGERIA'];
const SECRET_QUESTIONS = [
  'The name of your favorite primary school teacher',
  'The name of your favorite food',
  'The name of your best friend',
];
const PIN_RULE = { GHANA: /^\d{4}$/, NIGERIA: /^\d{4,8}$/ };
const PIN_RULE_TEXT = {
  GHANA: 'Your new PIN must have 4 digits',
  NIGERIA: 'Your new PIN must have 4 to 8 digits',
};
const text = value => String(value ?? '');

function signedIn(bank, country, sessionId) {
  const customer = bank.customerOfSession(sessionId);
  if (!customer || customer.country !== country) throw new Error(SESSION_EXPIRED);
  return customer;
}

/** The old PIN must be the customer's; only the new one authorises from now on. */
function changePin(customer, country, oldPin, newPin) {
  checkPin(customer, text(oldPin), 'The old PIN you entered is not correct');
  if (!PIN_RULE[country].test(text(newPin))) throw new Error(PIN_RULE_TEXT[country]);
  if (newPin === customer.pin) throw new Error('Please choose a PIN you have not used');
  customer.pin = newPin;
}

/**
 * The profile ends: its sign-in no longer opens and its other sessions close. The deleting
 * session lives on until the app's logout, so the account refresh that follows every answer does
 * not read as an expired session.
 */
function deleteProfile(bank, customer, deletingSession) {
  for (const [sessionId, session] of bank.sessions) {
    if (session.customerId === customer.id && sessionId !== deletingSession) {
      bank.sessions.delete(sessionId);
    }
  }
  customer.deletedProfile = { loginId: customer.loginId };
  delete customer.loginId;
  delete customer.password;
}

/** Transaction PIN, secret question and profile deletion of a signed-in customer. */
module.exports = router => {
  router.add('GHANA', 'POST', 'changePIN', ({ bank, form }) => {
    const customer = signedIn(bank, 'GHANA', form.sessionId);
    changePin(customer, 'GHANA', form.oldPIN, form.newPIN);
    return ok({ statusMessage: 'PIN changed successfully' });
  });

  router.add('NIGERIA', 'POST', 'changeTransactionPIN', ({ bank, form, headers }) => {
    const customer = signedIn(bank, 'NIGERIA', headers.sessionid);
    changePin(customer, 'NIGERIA', form.oldTransactionPIN, form.newTransactionPIN);
    return ok({ statusMessage: 'PIN changed successfully' });
  });

  // Both editions call these through the Ghana catalogue, against their own base address.
  router.add(BOTH, 'POST', 'changeSecrets', ({ bank, country, form }) => {
    const customer = signedIn(bank, country, form.sessionId);
    checkAuthorisation(customer, form);
    if (!SECRET_QUESTIONS.includes(form.secretQuestion) || !text(form.secretAnswer).trim()) {
      throw new Error('Please choose a secret question and give its answer');
    }
    customer.secretQuestion = form.secretQuestion;
    customer.secretAnswer = form.secretAnswer;
    return ok({ statusMessage: 'Secret question changed successfully' });
  });

  router.add(BOTH, 'POST', 'deleteProfile', ({ bank, country, form }) => {
    const customer = signedIn(bank, country, form.sessionId);
    checkAuthorisation(customer, form);
    if (!text(form.reason).trim()) throw new Error('Please tell us why you delete your profile');
    deleteProfile(bank, customer, form.sessionId);
    return ok({ statusMessage: 'The profile has been deleted' });
  });
};
