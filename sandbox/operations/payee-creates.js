const { ok } = require('../envelope');
const { customerOf: ghanaCustomerOf } = require('./ghana-support.cjs');
const { customerOf: nigeriaCustomerOf, text } = require('./nigeria-support.cjs');
const { fixture, ghanaPayees, newId, nigeriaPayees } = require('./payee-support.cjs');
const { enquiryFor } = require('./nip-support.cjs');

function needName(name) {
  if (text(name) === '') throw new Error('Please enter a preferred name');
}

function refuseDuplicate(list, field, value) {
  if (list.some(record => record[field] === value)) {
    throw new Error('This beneficiary is already saved');
  }
}

/** The catalogue kind and code of a biller, by the category that lists it. */
function paymentKindOf(bank, billerName) {
  for (const [categoryId, billers] of Object.entries(fixture(bank).qzrtBillers)) {
    const biller = billers.find(entry => entry.billerName === billerName);
    if (biller) {
      const { billerCode } = biller;
      if (categoryId === '1006') return { kind: 'airtime', billerCode };
      if (categoryId === '1001') return { kind: 'data', billerCode };
      return { kind: 'bills', billerCode };
    }
  }
  throw new Error('The biller could not be found');
}

/** Adding payees (the Nigeria same-bank ones beside that transfer). */
module.exports = router => {
  const ghanaPayment = (path, kind) =>
    router.add('GHANA', 'POST', path, ({ bank, form }) => {
      const customer = ghanaCustomerOf(bank, form.sessionId);
      const reference = text(form.customerReference);
      if (reference === '') throw new Error('Please enter the reference');
      needName(form.nickName);
      const list = ghanaPayees(bank, customer, kind);
      if (
        list.some(p => p.billerCode === text(form.billerCode) && p.customerReference === reference)
      ) {
        throw new Error('This beneficiary is already saved');
      }
      list.push({
        beneficiaryID: newId(bank),
        billerCode: text(form.billerCode),
        billerName: text(form.billerName),
        customerReference: reference,
        nickName: text(form.nickName),
        description: String(form.description ?? form.beneficiaryName ?? ''),
        image: String(form.image ?? ''),
        favourite: false,
        ...(kind === 'airtime' && { internationalTopUp: false }),
      });
      return ok({ description: 'Beneficiary was added successfully' });
    });
  ghanaPayment('beneficiaries/v2/airtime/create', 'airtime');
  ghanaPayment('beneficiaries/v2/billspayment/create', 'bills');

  router.add(
    'NIGERIA',
    'POST',
    'interbankTransfer/v2/createBeneficiary',
    ({ bank, headers, form }) => {
      const customer = nigeriaCustomerOf(bank, headers.sessionid);
      const accountNumber = text(form.beneficiaryAccountNumber);
      const bankCode = text(form.destinationBankCode);
      if (!enquiryFor(bank, form.nipSessionId, { accountNumber, bankCode })) {
        throw new Error('Please confirm the account name before saving the beneficiary');
      }
      needName(form.nickName);
      const list = nigeriaPayees(bank, customer, 'inter');
      refuseDuplicate(list, 'accountNumber', accountNumber);
      list.push({
        beneficiaryId: newId(bank),
        accountNumber,
        name: text(form.beneficiaryAccountName),
        alias: text(form.nickName),
        bankName: text(form.bankName),
        image: String(form.image ?? ''),
        favourite: false,
      });
      return ok({ statusMessage: 'Beneficiary added successfully' });
    },
  );

  // Filed as airtime, data or bills by the category of the biller named in `module`.
  router.add(
    'NIGERIA',
    'POST',
    'billsPaymentBeneficiary/v2/createBeneficiary',
    ({ bank, headers, form }) => {
      const customer = nigeriaCustomerOf(bank, headers.sessionid);
      const { kind, billerCode } = paymentKindOf(bank, text(form.module));
      const reference = text(form.referenceNumber);
      if (reference === '') throw new Error('Please enter the reference');
      if (text(form.name) === '') throw new Error('Please enter the beneficiary name');
      needName(form.nickName);
      const list = nigeriaPayees(bank, customer, kind);
      const referenceField = kind === 'airtime' ? 'phoneNumber' : 'referenceNumber';
      refuseDuplicate(list, referenceField, reference);
      const billerField = { airtime: 'network', data: 'provider', bills: 'billerName' }[kind];
      list.push({
        beneficiaryId: newId(bank),
        name: text(form.name),
        alias: text(form.nickName),
        [billerField]: text(form.module),
        // The bills payments reach the biller by its code.
        ...(kind === 'bills' && { billerCode }),
        [referenceField]: reference,
        image: String(form.image ?? ''),
        favourite: false,
      });
      return ok({ statusMessage: 'Beneficiary added successfully' });
    },
  );

  router.add('NIGERIA', 'GET', 'qzrt/getCategory', ({ bank }) =>
    ok({
      qzrtString: JSON.stringify({ categoryList: { category: fixture(bank).qzrtCategories } }),
    }),
  );

  router.add('NIGERIA', 'GET', 'qzrt/getBiller', ({ bank, query }) => {
    let categoryId;
    try {
      categoryId = JSON.parse(String(query.requestParam ?? '')).categoryId;
    } catch {
      throw new Error('The biller request could not be read');
    }
    const category = fixture(bank).qzrtCategories.find(
      c => String(c.categoryId) === String(categoryId),
    );
    if (!category) throw new Error('Unknown category');
    const entries = (fixture(bank).qzrtBillers[String(categoryId)] ?? []).map(biller => ({
      ...category,
      biller,
    }));
    return ok({ qzrtString: JSON.stringify({ billerList: { category: entries } }) });
  });
};
