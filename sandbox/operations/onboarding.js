const { ok } = require('../envelope');
const outbox = require('../outbox');
const {
  digits,
  onboardingState,
  registrationOf,
  rememberDevice,
  sendCode,
  startRegistration,
} = require('./onboarding-support.cjs');

const BOTH = ['GHANA', 'NIGERIA'];
const SECRET_QUESTIONS = [
  'The name of your favorite primary school teacher',
  'The name of your favorite food',
  'The name of your best friend',
];
// The service's own password rule: lower and upper case, a digit, a special character.
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[$&+,:;=?@#|'<>.^*()%!-]).+$/;
const MINIMUM = { GHANA: 8, NIGERIA: 6 };
const text = value => String(value ?? '');

function holderOf(bank, country, accountNumber) {
  const held = bank.account(text(accountNumber).trim());
  if (!held || held.customer.country !== country) {
    throw new Error('No account was found with this account number');
  }
  return held.customer;
}

/** The new credentials of a registration: the checks the bank makes before it keeps them. */
function checkCredentials(bank, country, form) {
  const loginId = text(form.loginId);
  if (!/^[A-Za-z0-9]+$/.test(loginId)) {
    throw new Error('Your login ID may hold only letters and digits');
  }
  if (bank.customers.some(c => c.country === country && c.loginId === loginId)) {
    throw new Error('This login ID is already taken. Please choose another one');
  }
  const password = text(form.password);
  if (password !== form.password2) throw new Error('The passwords do not match');
  if (password.length < MINIMUM[country] || !PASSWORD_RULE.test(password)) {
    throw new Error('The password does not meet the password rules');
  }
  if (!text(form.phoneNumber).trim()) throw new Error('Please enter your phone number');
}

/** The registration of an account whose code was checked and whose terms were accepted. */
function readyRegistration(bank, country, accountNumber) {
  const registration = registrationOf(bank, accountNumber);
  if (!registration.codeChecked || !registration.termsAccepted) {
    throw new Error('Please confirm your authentication code and accept the terms first');
  }
  const customer = bank.customerById(registration.customerId);
  if (customer.country !== country) throw new Error('No registration was started for this account');
  if (customer.password) throw new Error('This account is already registered for mobile banking');
  return { registration, customer };
}

function finish(bank, registration, customer, uuid) {
  onboardingState(bank).registrations.delete(registration.accountNumber);
  rememberDevice(customer, text(uuid));
}

/** Registration of an existing account holder in both editions. */
module.exports = router => {
  router.add(BOTH, 'POST', 'initiateRegistration', ({ bank, country, form }) => {
    const uuid = text(form.uuid);
    if (!uuid) throw new Error('Your device could not be identified');
    const accountNumber = text(form.accountNumber).trim();
    startRegistration(bank, holderOf(bank, country, accountNumber), accountNumber, uuid);
    return ok({
      statusMessage: 'A registration code has been sent to your e-mail address and phone number',
    });
  });

  router.add(BOTH, 'POST', 'resendAuthCode', ({ bank, form }) => {
    const uuid = text(form.uuid);
    const started = [...onboardingState(bank).registrations.values()].filter(r => r.uuid === uuid);
    const registration = uuid ? started.at(-1) : undefined;
    if (!registration) throw new Error('No registration was started on this device');
    registration.code = digits(6);
    registration.codeChecked = false;
    sendCode(bank, bank.customerById(registration.customerId), registration);
    return ok();
  });

  router.add(BOTH, 'POST', 'validateAuthenticationCode', ({ bank, form }) => {
    const registration = registrationOf(bank, form.accountNumber);
    if (!registration.code || text(form.authCode).trim() !== registration.code) {
      throw new Error('The authentication code is not correct');
    }
    registration.codeChecked = true;
    return ok();
  });

  router.add('GHANA', 'POST', 'completeRegistration', ({ bank, form }) => {
    const { registration, customer } = readyRegistration(bank, 'GHANA', form.accountNumber);
    checkCredentials(bank, 'GHANA', form);
    if (!SECRET_QUESTIONS.includes(form.secretQuestion) || !text(form.secretAnswer).trim()) {
      throw new Error('Please choose a secret question and give its answer');
    }
    Object.assign(customer, {
      loginId: form.loginId,
      password: form.password,
      pin: digits(4),
      secretQuestion: form.secretQuestion,
      secretAnswer: form.secretAnswer,
    });
    finish(bank, registration, customer, form.uuid);
    outbox.send(bank, customer, {
      kind: 'transaction PIN',
      value: customer.pin,
      text: `Your temporary Tavora Bank transaction PIN is ${customer.pin}`,
    });
    return ok({
      tempPinMessage:
        'A temporary transaction PIN has been sent to you by SMS and e-mail. Please change it after you sign in.',
    });
  });

  router.add('NIGERIA', 'POST', 'completeRegistrationTp', ({ bank, form, headers }) => {
    const { registration, customer } = readyRegistration(bank, 'NIGERIA', form.accountNumber);
    checkCredentials(bank, 'NIGERIA', form);
    if (!/^\d{4,8}$/.test(text(form.pin))) throw new Error('Your PIN must have 4 to 8 digits');
    Object.assign(customer, { loginId: form.loginId, password: form.password, pin: form.pin });
    finish(bank, registration, customer, headers.uuid);
    return ok();
  });

  router.add('NIGERIA', 'POST', 'activation/validateCard', ({ bank, form }) => {
    const customer = holderOf(bank, 'NIGERIA', form.accountNumber);
    const card = (customer.cards ?? []).find(c => c.cardNumber === text(form.cardNumber).trim());
    const matches =
      card &&
      card.cardPin === form.cardPin &&
      card.expiryDate === form.expiryDate &&
      card.cvv === form.cvv;
    if (!matches) throw new Error('The card details are not correct');
    onboardingState(bank).activations.set(text(form.accountNumber).trim(), customer.id);
    return ok();
  });

  router.add('NIGERIA', 'POST', 'activation/setTransactionPin', ({ bank, form, headers }) => {
    const accountNumber = text(form.accountNumber).trim();
    const { activations } = onboardingState(bank);
    if (!activations.has(accountNumber)) throw new Error('Please validate your card first');
    if (!/^\d{4}$/.test(text(form.pin))) throw new Error('Your PIN must have 4 digits');
    const customer = bank.customerById(activations.get(accountNumber));
    customer.pin = form.pin;
    activations.delete(accountNumber);
    rememberDevice(customer, text(headers.uuid));
    return ok();
  });
};
