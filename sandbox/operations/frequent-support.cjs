const perBank = require('../perBank');
const seed = require('../transfers-fixture.json');

/**
 * Per-bank lists the main fixture does not hold: frequent transfers of both editions and the
 * Nigeria saved payees. Each sandbox bank starts from a copy of sandbox/transfers-fixture.json.
 */
const lists = perBank(() => JSON.parse(JSON.stringify(seed)));

const ghanaFrequent = (bank, customer) => (lists(bank).ghanaFrequentTransfers[customer.id] ??= []);

const nigeriaFrequent = (bank, customer) =>
  (lists(bank).nigeriaFrequentTransfers[customer.id] ??= []);

const nigeriaBeneficiaries = (bank, customer, kind) => {
  const all = (lists(bank).nigeriaBeneficiaries[customer.id] ??= {});
  return (all[kind] ??= []);
};

const MOST = 10;

/** A Ghana transfer to someone else becomes (or moves up as) the first frequent record. */
function rememberGhanaTransfer(bank, customer, record) {
  const list = ghanaFrequent(bank, customer);
  const index = list.findIndex(
    entry => entry.accountNumber === record.accountNumber && entry.type === record.type,
  );
  const before = index >= 0 ? list.splice(index, 1)[0] : { nickName: '', image: '' };
  list.unshift({ ...before, ...record });
  list.length = Math.min(list.length, MOST);
}

module.exports = { ghanaFrequent, nigeriaBeneficiaries, nigeriaFrequent, rememberGhanaTransfer };
