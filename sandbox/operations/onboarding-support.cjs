const perBank = require('../perBank');
const { randomInt } = require('node:crypto');
const outbox = require('../outbox');

/**
 * What the onboarding operations share with sign-in and the terms (not itself a file of
 * operations, hence .cjs): registrations under way, the devices a profile is known on, and the
 * secrets the bank makes and sends.
 */

const onboardingState = perBank(() => ({
  registrations: new Map(),
  activations: new Map(),
  unlocks: new Map(),
}));

const digits = count => String(randomInt(0, 10 ** count)).padStart(count, '0');

/** A temporary password that meets both editions' rules. */
const temporaryPassword = () => `Tv#${digits(5)}aB`;

/** A registration or enrolment code for the holder of `accountNumber`, sent by SMS and e-mail. */
function startRegistration(bank, customer, accountNumber, uuid) {
  const registration = {
    customerId: customer.id,
    accountNumber,
    uuid,
    code: digits(6),
    codeChecked: false,
    termsAccepted: false,
  };
  onboardingState(bank).registrations.set(accountNumber, registration);
  sendCode(bank, customer, registration);
  return registration;
}

function sendCode(bank, customer, registration) {
  outbox.send(bank, customer, {
    kind: 'registration code',
    value: registration.code,
    text: `Your Tavora Bank authentication code is ${registration.code}`,
  });
}

function registrationOf(bank, accountNumber) {
  const registration = onboardingState(bank).registrations.get(String(accountNumber ?? '').trim());
  if (!registration) throw new Error('No registration was started for this account');
  return registration;
}

/** A registration under way takes the terms only once the holder's code has been checked. */
function acceptRegistrationTerms(bank, accountNumber) {
  const key = String(accountNumber ?? '').trim();
  const registration = onboardingState(bank).registrations.get(key);
  if (!registration) return;
  if (!registration.codeChecked) throw new Error('Please confirm your authentication code first');
  registration.termsAccepted = true;
}

const DEVICE_REFUSAL =
  'Your profile is active on another device. Please use Unlock Device to sign in on this device.';

/** The refusal of a sign-in from a device other than the one the profile is bound to, if any. */
function deviceRefusal(customer, uuid) {
  return customer.boundDevice && customer.boundDevice !== uuid ? DEVICE_REFUSAL : undefined;
}

/** Remembers that the profile has been used on `uuid`. */
function rememberDevice(customer, uuid) {
  if (!uuid) return;
  customer.devices ??= [];
  if (!customer.devices.includes(uuid)) customer.devices.push(uuid);
}

const knowsDevice = (customer, uuid) =>
  Boolean(uuid) && (customer.boundDevice === uuid || (customer.devices ?? []).includes(uuid));

module.exports = {
  DEVICE_REFUSAL,
  acceptRegistrationTerms,
  deviceRefusal,
  digits,
  knowsDevice,
  onboardingState,
  registrationOf,
  rememberDevice,
  sendCode,
  startRegistration,
  temporaryPassword,
};
