const { ok } = require('../envelope');
const { customerOf } = require('./ghana-support.cjs');

/** Server types of saved transfer payees: same bank, other bank instant and not, wallets. */
const TYPES = [0, 1, 2, 3];

function typeOf(value) {
  const type = Number(value);
  if (String(value ?? '') === '' || !TYPES.includes(type)) {
    throw new Error('Unknown beneficiary type');
  }
  return type;
}

const flag = value => value === true || value === 'true';

function nextId(bank) {
  const ids = bank.customers.flatMap(c =>
    (c.transferBeneficiaries ?? []).map(b => b.beneficiaryID),
  );
  return Math.max(1000, ...ids.map(Number).filter(Number.isFinite)) + 1;
}

function savedOf(customer, id) {
  const saved = (customer.transferBeneficiaries ??= []);
  const index = saved.findIndex(b => String(b.beneficiaryID) === String(id ?? ''));
  if (index < 0) throw new Error('The beneficiary could not be found');
  return { saved, index };
}

/** Saved transfer payees: list by type, add, change and delete. */
module.exports = router => {
  router.add('GHANA', 'GET', 'beneficiaries/transfer', ({ bank, query }) => {
    const customer = customerOf(bank, query.sessionId);
    const type = typeOf(query.type);
    const beneficiaries = (customer.transferBeneficiaries ?? []).filter(b => b.type === type);
    return ok({ beneficiaries });
  });

  router.add('GHANA', 'POST', 'beneficiaries/v2/transfer/create', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const type = typeOf(form.type);
    const accountNumber = String(form.accountNumber ?? '').trim();
    if (accountNumber === '') throw new Error('Please enter the account number');
    if (type === 0 && !bank.account(accountNumber)) {
      throw new Error('No account was found with this account number');
    }
    if (String(form.nickName || form.accountName || '').trim() === '') {
      throw new Error('Please enter a preferred name');
    }
    const saved = (customer.transferBeneficiaries ??= []);
    if (saved.some(b => b.type === type && b.accountNumber === accountNumber)) {
      throw new Error('This beneficiary is already saved');
    }
    saved.push({
      beneficiaryID: nextId(bank),
      type,
      accountName: String(form.accountName ?? ''),
      accountNumber,
      bankCode: String(form.bankCode ?? ''),
      bankName: String(form.bankName ?? ''),
      nickName: String(form.nickName ?? ''),
      image: String(form.image ?? ''),
      favourite: flag(form.favourite),
    });
    return ok({ description: 'Beneficiary was added successfully' });
  });

  router.add('GHANA', 'POST', 'beneficiaries/v2/transfer/update', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const { saved, index } = savedOf(customer, form.beneficiaryId);
    const changes = {};
    if (form.nickName !== undefined) changes.nickName = String(form.nickName);
    if (form.image !== undefined) changes.image = String(form.image);
    if (form.favourite !== undefined) changes.favourite = flag(form.favourite);
    saved[index] = { ...saved[index], ...changes };
    return ok({ description: 'Beneficiary was updated successfully' });
  });

  router.add('GHANA', 'DELETE', 'beneficiaries/transfer', ({ bank, form, values }) => {
    const customer = customerOf(bank, form.sessionId);
    if (values.length !== 1) throw new Error('The beneficiary could not be found');
    const { saved, index } = savedOf(customer, values[0]);
    saved.splice(index, 1);
    return ok({ description: 'Beneficiary was deleted successfully' });
  });
};
