/**
 * The service blocks a customer after repeated wrong entries: three wrong passwords in a row lock
 * the sign-in, three wrong transaction PINs in a row lock the PIN. A right entry before that
 * starts the count again. Counts live beside each customer record, so a fresh bank (`reset`)
 * starts with none.
 */
const LIMIT = 3;

const PASSWORD_BLOCKED =
  'Your profile has been blocked due to too many wrong password attempts. Please contact the bank.';
const PIN_BLOCKED =
  'Your transaction PIN has been blocked due to too many wrong PIN attempts. Please contact the bank.';

const counts = { password: new WeakMap(), pin: new WeakMap() };

/** Throws `wrongText` for a wrong entry and the blocked text once the customer is locked. */
function check(kind, blockedText, customer, right, wrongText) {
  const wrong = counts[kind].get(customer) ?? 0;
  if (wrong >= LIMIT) throw new Error(blockedText);
  if (right) {
    counts[kind].delete(customer);
    return;
  }
  counts[kind].set(customer, wrong + 1);
  throw new Error(wrong + 1 >= LIMIT ? blockedText : wrongText);
}

const checkPassword = (customer, entry, wrongText = 'Invalid login ID or password') =>
  check('password', PASSWORD_BLOCKED, customer, entry === customer.password, wrongText);

const checkPin = (customer, entry, wrongText = 'The PIN you entered is not correct') =>
  check('pin', PIN_BLOCKED, customer, entry === customer.pin, wrongText);

module.exports = { checkPassword, checkPin, PASSWORD_BLOCKED, PIN_BLOCKED };
