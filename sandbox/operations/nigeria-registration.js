const { randomInt } = require('node:crypto');
const { ok, refuse } = require('../envelope');
const outbox = require('../outbox');

/** Registrations started on this bank, by device: what the code-entry step checks against. */
const registrationsOf = bank => (bank.registrations ??= new Map());

/** Registration start: the service sends the customer's registration code by e-mail and SMS. */
module.exports = router => {
  router.add(['GHANA', 'NIGERIA'], 'POST', 'initiateRegistration', ({ bank, country, form }) => {
    const accountNumber = String(form.accountNumber ?? '').trim();
    const uuid = String(form.uuid ?? '');
    if (!uuid) return refuse('Your device could not be identified');
    const held = bank.account(accountNumber);
    if (!held || held.customer.country !== country) {
      return refuse('No account was found with this account number');
    }
    const authCode = held.customer.registrationCode ?? String(randomInt(100000, 1000000));
    registrationsOf(bank).set(uuid, { customerId: held.customer.id, accountNumber, authCode });
    outbox.send(bank, held.customer, {
      kind: 'registration code',
      value: authCode,
      text: `Your Tavora Bank registration code is ${authCode}`,
    });
    return ok({
      statusMessage: 'A registration code has been sent to your e-mail address and phone number',
    });
  });
};
