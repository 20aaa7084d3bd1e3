/**
 * State an operation family keeps beside each sandbox bank, made on first use from `create(bank)`;
 * a fresh bank starts from the fixture again.
 */
module.exports = function perBank(create) {
  const states = new WeakMap();
  return bank => {
    if (!states.has(bank)) states.set(bank, create(bank));
    return states.get(bank);
  };
};
