const perBank = require('../perBank');
const seed = require('../fixtures/beneficiaries.json');
const { nigeriaBeneficiaries } = require('./frequent-support.cjs');

/**
 * Saved payment payees (Ghana), the Nigeria payees beyond the transfer ones, and the frequent
 * payments of both editions. Each sandbox bank starts from a copy of
 * sandbox/fixtures/beneficiaries.json.
 */
const state = perBank(() => ({
  data: JSON.parse(JSON.stringify(seed)),
  seeded: new Set(),
  nextId: 7001,
}));

const fixture = bank => state(bank).data;

/** A Ghana customer's "airtime" or "bills" payees. */
function ghanaPayees(bank, customer, kind) {
  const all = (fixture(bank).ghanaPaymentPayees[customer.id] ??= {});
  return (all[kind] ??= []);
}

/** A Nigeria customer's payees of a kind; the transfer kinds live beside the transfers. */
function nigeriaPayees(bank, customer, kind) {
  const list = nigeriaBeneficiaries(bank, customer, kind);
  const { seeded, data } = state(bank);
  const mark = `${customer.id} ${kind}`;
  if (!seeded.has(mark)) {
    seeded.add(mark);
    list.push(...(data.nigeriaPayees[customer.id]?.[kind] ?? []));
  }
  return list;
}

function newId(bank) {
  return state(bank).nextId++;
}

const ghanaFrequentOf = (bank, customer, kind) =>
  fixture(bank).ghanaFrequent[customer.id]?.[kind] ?? [];

const nigeriaFrequentOf = (bank, customer, kind) =>
  fixture(bank).nigeriaFrequent[customer.id]?.[kind] ?? [];

/** The index of the record with that id, or a refusal the customer can read. */
function indexOfId(list, field, id) {
  const index = list.findIndex(record => String(record[field]) === String(id ?? ''));
  if (String(id ?? '') === '' || index < 0) throw new Error('The beneficiary could not be found');
  return index;
}

const flag = value => value === true || value === 'true';

module.exports = {
  fixture,
  flag,
  ghanaFrequentOf,
  ghanaPayees,
  indexOfId,
  newId,
  nigeriaFrequentOf,
  nigeriaPayees,
};
