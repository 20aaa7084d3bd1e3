const { ok } = require('../envelope');
const {
  fixture,
  flag,
  indexOfId,
  nigeriaFrequentOf,
  nigeriaPayees,
} = require('./payee-support.cjs');
const { customerOf } = require('./nigeria-support.cjs');

/** Request field names back to the stored ones, per kind, as the service reads its edits. */
const STORED_NAMES = {
  intra: { nickname: 'alias', image: 'image' },
  inter: { nickName: 'alias', image: 'image' },
  fcy: {
    beneficiaryAddress: 'address',
    benefAccNo: 'accountNumber',
    benefSwiftCode: 'swiftCode',
    beneficiaryName: 'name',
    benefBankAddy: 'bankAddress',
    benefBankCtry: 'bankCountry',
    beneficiaryIBAN: 'iban',
    benefBankName: 'bankName',
    nickName: 'alias',
    image: 'image',
  },
  airtime: {
    beneficiaryName: 'name',
    nickName: 'alias',
    module: 'network',
    referenceNumber: 'phoneNumber',
    image: 'image',
  },
  data: { beneficiaryName: 'name', nickName: 'alias', module: 'provider', image: 'image' },
  bills: { beneficiaryName: 'name', nickName: 'alias', module: 'billerName', image: 'image' },
};

const PAYMENT_KINDS = ['airtime', 'data', 'bills'];

/** Writes the edit's fields over the stored payee of that id. */
function edit(list, kind, form) {
  const index = indexOfId(list, 'beneficiaryId', form.beneficiaryId);
  const changes = {};
  for (const [field, stored] of Object.entries(STORED_NAMES[kind])) {
    if (form[field] !== undefined) changes[stored] = String(form[field]);
  }
  if (form.favourite !== undefined) changes.favourite = flag(form.favourite);
  list[index] = { ...list[index], ...changes };
  return ok({ statusMessage: 'Beneficiary updated successfully' });
}

function remove(list, form) {
  list.splice(indexOfId(list, 'beneficiaryId', form.beneficiaryId), 1);
  return ok({ statusMessage: 'Beneficiary deleted successfully' });
}

/** The payment kind whose list holds the id (airtime, data or bills share one service). */
function paymentListOf(bank, customer, id) {
  for (const kind of PAYMENT_KINDS) {
    const list = nigeriaPayees(bank, customer, kind);
    if (list.some(p => String(p.beneficiaryId) === String(id ?? ''))) return { kind, list };
  }
  throw new Error('The beneficiary could not be found');
}

/** Listing the Nigeria payment payees, deleting and editing every kind, and the bank list. */
module.exports = router => {
  const listing = (path, kind) =>
    router.add('NIGERIA', 'GET', path, ({ bank, headers }) =>
      ok({ beneficiaryList: nigeriaPayees(bank, customerOf(bank, headers.sessionid), kind) }),
    );
  listing('billsPaymentBeneficiary/v2/getAirtimeBeneficiaries', 'airtime');
  listing('billsPaymentBeneficiary/v2/getDataBeneficiaries', 'data');
  listing('billsPaymentBeneficiary/v2/getBillsPaymentBeneficiaries', 'bills');

  for (const [kind, service] of [
    ['intra', 'localTransfer'],
    ['inter', 'interbankTransfer'],
    ['fcy', 'fcy'],
  ]) {
    router.add('NIGERIA', 'POST', `${service}/v2/deleteBeneficiary`, ({ bank, headers, form }) =>
      remove(nigeriaPayees(bank, customerOf(bank, headers.sessionid), kind), form),
    );
  }
  router.add(
    'NIGERIA',
    'POST',
    'billsPaymentBeneficiary/v2/deleteBeneficiary',
    ({ bank, headers, form }) =>
      remove(
        paymentListOf(bank, customerOf(bank, headers.sessionid), form.beneficiaryId).list,
        form,
      ),
  );

  for (const [kind, path] of [
    ['intra', 'localTransfer/v2/editBeneficiary'],
    ['inter', 'interbankTransfer/v2/editBeneficiary'],
    ['fcy', 'fcy/v2/updateBeneficiary'],
  ]) {
    router.add('NIGERIA', 'POST', path, ({ bank, headers, form }) =>
      edit(nigeriaPayees(bank, customerOf(bank, headers.sessionid), kind), kind, form),
    );
  }
  router.add(
    'NIGERIA',
    'POST',
    'billsPaymentBeneficiary/v2/editBillsPaymentBeneficiary',
    ({ bank, headers, form }) => {
      const { kind, list } = paymentListOf(
        bank,
        customerOf(bank, headers.sessionid),
        form.beneficiaryId,
      );
      return edit(list, kind, form);
    },
  );

  router.add('NIGERIA', 'GET', 'getBankList', ({ bank, headers }) => {
    customerOf(bank, headers.sessionid);
    return ok({ bankList: fixture(bank).nigeriaBanks });
  });

  for (const [kind, path] of [
    ['airtime', 'frequentTransaction/airtime'],
    ['billpayment', 'frequentTransaction/billpayment'],
  ]) {
    router.add('NIGERIA', 'GET', path, ({ bank, headers }) =>
      ok({ ftl: { fts: nigeriaFrequentOf(bank, customerOf(bank, headers.sessionid), kind) } }),
    );
  }
};
