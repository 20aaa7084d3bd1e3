const { ok, refuse } = require('../envelope');

/** Registrations started on this bank, by device: what the code-entry step checks against. */
const registrationsOf = bank => (bank.registrations ??= new Map());

/** Registration start: the service sends the customer's registration code by e-mail and SMS. */
module.exports = router => {
  router.add('NIGERIA', 'POST', 'initiateRegistration', ({ bank, form }) => {
    const accountNumber = String(form.accountNumber ?? '').trim();
    const uuid = String(form.uuid ?? '');
    if (!uuid) return refuse('Your device could not be identified');
    const held = bank.account(accountNumber);
    if (!held || held.customer.country !== 'NIGERIA') {
      return refuse('No account was found with this account number');
    }
    registrationsOf(bank).set(uuid, {
      customerId: held.customer.id,
      accountNumber,
      authCode: held.customer.registrationCode,
    });
    return ok({
      statusMessage: 'A registration code has been sent to your e-mail address and phone number',
    });
  });
};
