const perBank = require('../perBank');
/**
 * Which Nigeria customer each device belongs to for the quick services: the one who last signed
 * in on it (not itself a file of operations, hence .cjs).
 */
const links = perBank(() => new Map());

function linkDevice(bank, uuid, customer) {
  if (!uuid || customer.country !== 'NIGERIA') return;
  links(bank).set(uuid, customer.id);
}

/** The customer linked to the device, or undefined. */
function linkedCustomer(bank, uuid) {
  const id = uuid ? links(bank).get(String(uuid)) : undefined;
  return id === undefined ? undefined : bank.customerById(id);
}

module.exports = { linkDevice, linkedCustomer };
