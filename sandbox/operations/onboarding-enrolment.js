const { ok } = require('../envelope');
const {
  onboardingState,
  registrationOf,
  rememberDevice,
  startRegistration,
} = require('./onboarding-support.cjs');

const text = value => String(value ?? '');

/** A customer the bank enrolled under a user id who has not chosen a password yet. */
function preEnrolled(bank, match) {
  const customer = bank.customers.find(c => c.country === 'NIGERIA' && c.preEnrolled && match(c));
  if (!customer) throw new Error('No pre-enrolled user was found with this user ID');
  return customer;
}

const ownsAccount = accountNumber => customer =>
  customer.accounts.some(a => a.accountNumber === text(accountNumber).trim());

/** Pre-enrolment: look-up by user id, a code, then the password and the transaction PIN. */
module.exports = router => {
  router.add('NIGERIA', 'POST', 'pre_enrolment/queryUser', ({ bank, form }) => {
    const typed = text(form.userID).trim().toUpperCase();
    const customer = preEnrolled(bank, c => typed !== '' && c.loginId.toUpperCase() === typed);
    return ok({
      data: {
        accountNumber: customer.accounts[0].accountNumber,
        userName: customer.fullName,
        mobile: customer.mobileNumber,
        email: customer.email,
        userID: customer.loginId,
      },
    });
  });

  router.add('NIGERIA', 'POST', 'pre_enrolment/initiateRegistration', ({ bank, form }) => {
    const uuid = text(form.uuid);
    if (!uuid) throw new Error('Your device could not be identified');
    const accountNumber = text(form.accountNumber).trim();
    const customer = preEnrolled(bank, ownsAccount(accountNumber));
    startRegistration(bank, customer, accountNumber, uuid);
    return ok({ statusMessage: 'An authentication code has been sent to you' });
  });

  router.add(
    'NIGERIA',
    'POST',
    'pre_enrolment/completeRegistrationTp',
    ({ bank, form, headers }) => {
      const registration = registrationOf(bank, form.accountNumber);
      if (!registration.codeChecked) throw new Error('Please confirm your authentication code');
      const customer = preEnrolled(bank, ownsAccount(form.accountNumber));
      if (customer.loginId !== form.loginId || customer.mobileNumber !== form.phoneNumber) {
        throw new Error('The enrolment details do not match our records');
      }
      const password = text(form.password);
      if (password.length < 4 || password.length > 25) {
        throw new Error('Your password must have 4 to 25 characters');
      }
      if (!/^\d{4}$/.test(text(form.pin))) throw new Error('Your PIN must have 4 digits');
      Object.assign(customer, { password, pin: form.pin, preEnrolled: false });
      onboardingState(bank).registrations.delete(registration.accountNumber);
      rememberDevice(customer, text(headers.uuid));
      return ok();
    },
  );
};
