const { ok } = require('../envelope');
const outbox = require('../outbox');
const { checkPassword } = require('../lockout');
const { checkAuthorisation } = require('./ghana-support.cjs');
const {
  DEVICE_REFUSAL,
  digits,
  knowsDevice,
  onboardingState,
  rememberDevice,
  temporaryPassword,
} = require('./onboarding-support.cjs');

const BOTH = ['GHANA', 'NIGERIA'];
const text = value => String(value ?? '');
const UNKNOWN_DEVICE = 'We could not find a profile used on this device';

function registered(bank, country, loginId) {
  const customer = bank.customerByLogin(country, text(loginId).trim());
  if (!customer || !customer.password) throw new Error('Invalid login ID');
  return customer;
}

/** The registered customers of the edition that have used this device. */
const profilesOn = (bank, country, uuid) =>
  bank.customers.filter(c => c.country === country && c.password && knowsDevice(c, uuid));

/** The password becomes a temporary one, sent by SMS and e-mail: the old one stops working. */
function resetPassword(bank, customer) {
  customer.password = temporaryPassword();
  customer.mustChangePassword = true;
  outbox.send(bank, customer, {
    kind: 'temporary password',
    value: customer.password,
    text: `Your temporary Tavora Bank password is ${customer.password}`,
  });
}

/** Login id, PIN and password recovery; unlocking a profile for this device. */
module.exports = router => {
  // The drawer offers these in both editions; each looks at the customers of its own edition.
  router.add(BOTH, 'POST', 'sendMyLoginId', ({ bank, country, form }) => {
    const found = profilesOn(bank, country, text(form.uuid)).find(customer => {
      try {
        checkAuthorisation(customer, form);
        return true;
      } catch {
        return false;
      }
    });
    if (!found) throw new Error(UNKNOWN_DEVICE);
    outbox.send(bank, found, {
      kind: 'login id',
      value: found.loginId,
      text: `Your Tavora Bank login ID is ${found.loginId}`,
    });
    return ok();
  });

  router.add(BOTH, 'POST', 'resetPIN', ({ bank, country, form }) => {
    const answer = text(form.secretAnswer).trim().toLowerCase();
    const found = profilesOn(bank, country, text(form.uuid)).find(
      c =>
        c.secretQuestion === form.secretQuestion &&
        answer !== '' &&
        text(c.secretAnswer).trim().toLowerCase() === answer,
    );
    if (!found) throw new Error('The secret answer is not correct');
    found.pin = digits(4);
    outbox.send(bank, found, {
      kind: 'transaction PIN',
      value: found.pin,
      text: `Your new Tavora Bank transaction PIN is ${found.pin}`,
    });
    return ok();
  });

  router.add('GHANA', 'POST', 'resetPassword', ({ bank, form }) => {
    const customer = registered(bank, 'GHANA', form.loginId);
    checkAuthorisation(customer, form);
    if (customer.boundDevice && customer.boundDevice !== form.uuid) throw new Error(DEVICE_REFUSAL);
    resetPassword(bank, customer);
    return ok();
  });

  router.add('NIGERIA', 'POST', 'resetPassword', ({ bank, form, headers }) => {
    const customer = registered(bank, 'NIGERIA', form.loginId);
    if (!knowsDevice(customer, text(headers.uuid))) throw new Error(UNKNOWN_DEVICE);
    resetPassword(bank, customer);
    return ok();
  });

  // Both editions unlock through the Ghana operations, each at its own base address.
  router.add(BOTH, 'POST', 'unlockDeviceRequest', ({ bank, country, form }) => {
    const customer = registered(bank, country, form.loginId);
    checkPassword(customer, form.modeValue);
    checkAuthorisation(customer, form);
    const uuid = text(form.uuid);
    if (!uuid) throw new Error('Your device could not be identified');
    const code = digits(6);
    onboardingState(bank).unlocks.set(customer.id, { uuid, code });
    outbox.send(bank, customer, {
      kind: 'one-time code',
      value: code,
      text: `Your Tavora Bank device unlock code is ${code}`,
    });
    return ok();
  });

  router.add(BOTH, 'POST', 'unlockDeviceComplete', ({ bank, country, form }) => {
    const customer = registered(bank, country, form.loginId);
    checkPassword(customer, form.modeValue);
    checkAuthorisation(customer, form);
    const { unlocks } = onboardingState(bank);
    const pending = unlocks.get(customer.id);
    if (!pending || pending.uuid !== form.uuid || pending.code !== text(form.otp).trim()) {
      throw new Error('The one-time code is not correct');
    }
    unlocks.delete(customer.id);
    customer.boundDevice = pending.uuid;
    rememberDevice(customer, pending.uuid);
    return ok({
      statusMessage: 'Your device has been unlocked. You can now sign in on this device.',
    });
  });
};
