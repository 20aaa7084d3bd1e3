const perBank = require('../perBank');
const { ok } = require('../envelope');
const { round2 } = require('../bank');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  text,
  transfer,
} = require('./nigeria-support.cjs');
const { linkedCustomer } = require('./nigeria-quick-devices.cjs');
const seed = require('../fixtures/nigeria-quick.json');

const NOT_LINKED =
  'Quick services are not available on this device. Please sign in once on this device first.';
const MODULES = ['INTRA BANK', 'INTER BANK'];

const today = () => new Date().toISOString().slice(0, 10);

/** Per bank: the quick payees (a copy of the fixture) and what each customer paid today. */
const state = perBank(() => ({ data: JSON.parse(JSON.stringify(seed)), usage: new Map() }));

/** The customer linked to the requesting device; a payment from an unknown device is refused. */
function payer(bank, headers) {
  const customer = linkedCustomer(bank, headers.uuid);
  if (!customer) throw new Error(NOT_LINKED);
  return customer;
}

/** Quick services pay from the customer's first naira account. */
function sourceOf(customer) {
  const account = customer.accounts.find(a => a.currencyCode === 'NGN');
  if (!account) throw new Error('No naira account is available for quick services');
  return account;
}

function usedToday(bank, customer) {
  const usage = state(bank).usage.get(customer.id);
  return usage && usage.day === today() ? usage.amount : 0;
}

function checkCaps(bank, customer, amount) {
  const { perPayment, daily } = state(bank).data.caps;
  if (amount > perPayment) {
    throw new Error(`Quick services allow at most NGN ${perPayment} per payment`);
  }
  if (usedToday(bank, customer) + amount > daily) {
    throw new Error('The amount is above what remains of your daily quick services limit');
  }
}

function countUsage(bank, customer, amount) {
  const used = usedToday(bank, customer);
  state(bank).usage.set(customer.id, { day: today(), amount: round2(used + amount) });
}

const transferPayees = (bank, customer, module) =>
  state(bank).data.transferPayees[customer.id]?.[module] ?? [];

const paymentPayees = (bank, customer, billerName) =>
  state(bank).data.paymentPayees[customer.id]?.[billerName] ?? [];

/** Asks the bank's own catalogue operation, as the app would, and reads its catalogue text. */
function catalogue(router, bank, path, query) {
  const found = router.match('NIGERIA', 'GET', path.split('/'));
  if (!found) return {};
  const answer = found.handler({ bank, country: 'NIGERIA', method: 'GET', query, headers: {} });
  return answer?.qzrtString ? JSON.parse(answer.qzrtString) : {};
}

function billBiller(router, bank, billerCode) {
  const categories = catalogue(router, bank, 'qzrt/getCategory', {}).categoryList?.category ?? [];
  for (const { categoryId } of categories) {
    const requestParam = JSON.stringify({ categoryId });
    const entries = catalogue(router, bank, 'qzrt/getBiller', { requestParam }).billerList;
    const entry = (entries?.category ?? []).find(e => e.biller?.billerCode === billerCode);
    if (entry) return entry.biller;
  }
  return undefined;
}

const billProducts = (router, bank, billerCode) =>
  catalogue(router, bank, 'qzrt/getBillerproduct', { billerCode }).productList?.product ?? [];

/** The checks and the debit shared by quick bills and quick airtime. */
function pay(bank, headers, form, { biller, products, kind }) {
  const customer = payer(bank, headers);
  checkAuthorisation(customer, form);
  if (!biller || biller.billerName !== text(form.billerName)) {
    throw new Error('The biller could not be found');
  }
  const product = products.find(p => p.productCode === text(form.productCode));
  if (!product) throw new Error('The product could not be found');
  const amount = amountOf(form.amount);
  if (amount < Number(product.minAmount) || amount > Number(product.maxAmount)) {
    throw new Error('The amount is not within the range of the product');
  }
  let wanted;
  try {
    wanted = JSON.parse(text(form.requestParam));
  } catch {
    throw new Error('The payment request could not be read');
  }
  if (amountOf(wanted.amount) !== amount) throw new Error('The payment request could not be read');
  const reference = text(wanted.destMsisdn);
  const payee = paymentPayees(bank, customer, biller.billerName).find(
    p => p.referenceNumber === reference,
  );
  if (!payee) throw new Error('Quick payments can only be made to your saved quick beneficiaries');
  checkCaps(bank, customer, amount);
  const charge = round2(Number(text(biller.billerCharge).replace(/,/g, '')) || 0);
  const from = sourceOf(customer);
  checkFunds(from, amount + charge);
  const narration = `Quick ${kind} ${biller.billerName} ${reference}`;
  const receipt = transfer(bank, { from, amount, narration });
  if (charge > 0) transfer(bank, { from, amount: charge, narration: `Charge: ${narration}` });
  countUsage(bank, customer, amount);
  return ok({ reference: receipt, statusMessage: 'Payment successful' });
}

/** The quick transfer checks; hands back the payer, the payee and the source account. */
function transferFrom(bank, headers, form, { module, accountNo, bankCode }) {
  const customer = payer(bank, headers);
  checkAuthorisation(customer, form);
  const payee = transferPayees(bank, customer, module).find(
    p => p.accountNo === accountNo && (bankCode === undefined || p.bankCode === bankCode),
  );
  if (!payee) {
    throw new Error('Quick transfers can only be made to your saved quick beneficiaries');
  }
  const amount = amountOf(form.amount);
  checkCaps(bank, customer, amount);
  const from = sourceOf(customer);
  checkFunds(from, amount);
  const narration = text(form.narration) || `Quick transfer to ${payee.accountName}`;
  return { customer, payee, from, amount, narration };
}

/** Transfers and payments before sign-in, to the quick payees of the device's customer. */
module.exports = router => {
  router.add(
    'NIGERIA',
    'GET',
    'quickservice/getTransferBeneficiary',
    ({ bank, headers, query }) => {
      const module = text(query.module);
      if (!MODULES.includes(module)) throw new Error('Unknown transfer type');
      const customer = linkedCustomer(bank, headers.uuid);
      return ok({ beneficiaryList: customer ? transferPayees(bank, customer, module) : [] });
    },
  );

  router.add('NIGERIA', 'GET', 'quickservice/getBillBeneficiary', ({ bank, headers, query }) => {
    const customer = linkedCustomer(bank, headers.uuid);
    const list = customer ? paymentPayees(bank, customer, text(query.module)) : [];
    return ok({ beneficiaryList: list });
  });

  router.add('NIGERIA', 'GET', 'quickservice/getTopupBiller', ({ bank }) => {
    const { airtimeCategory, airtimeBillers } = state(bank).data;
    const category = airtimeBillers.map(biller => ({ ...airtimeCategory, biller }));
    return ok({ qzrtString: JSON.stringify({ billerList: { category } }) });
  });

  router.add('NIGERIA', 'GET', 'quickservice/getTopupProduct', ({ bank, query }) => {
    const product = state(bank).data.airtimeProducts[text(query.billerCode)];
    if (!product) throw new Error('The biller could not be found');
    return ok({ qzrtString: JSON.stringify({ productList: { product } }) });
  });

  router.add('NIGERIA', 'POST', 'quickservice/quickLocalTransfer', ({ bank, headers, form }) => {
    const accountNo = text(form.destinationAccount);
    const { customer, payee, from, amount, narration } = transferFrom(bank, headers, form, {
      module: 'INTRA BANK',
      accountNo,
    });
    const held = bank.account(accountNo);
    if (!held || held.customer.country !== 'NIGERIA') {
      throw new Error('The destination account could not be found');
    }
    if (held.account === from) throw new Error('Please choose two different accounts');
    if (text(form.destinationAccountName) !== payee.accountName) {
      throw new Error('The account name does not match the beneficiary');
    }
    const reference = transfer(bank, { from, to: held.account, amount, narration });
    countUsage(bank, customer, amount);
    return ok({ reference, statusMessage: 'Transfer successful' });
  });

  router.add('NIGERIA', 'POST', 'quickservice/quickNIPTransfer', ({ bank, headers, form }) => {
    if (text(form.nipSessionId) === '') {
      throw new Error('Please confirm the account name before the transfer');
    }
    const { customer, from, amount, narration } = transferFrom(bank, headers, form, {
      module: 'INTER BANK',
      accountNo: text(form.destinationAccountNumber),
      bankCode: text(form.destinationBankCode),
    });
    const reference = transfer(bank, { from, amount, narration });
    countUsage(bank, customer, amount);
    return ok({ reference, statusMessage: 'Transfer successful' });
  });

  router.add('NIGERIA', 'POST', 'quickservice/quickBillsPayment', ({ bank, headers, form }) => {
    const billerCode = text(form.billerCode);
    return pay(bank, headers, form, {
      biller: billBiller(router, bank, billerCode),
      products: billProducts(router, bank, billerCode),
      kind: 'bill',
    });
  });

  router.add('NIGERIA', 'POST', 'quickservice/quickAirtime', ({ bank, headers, form }) => {
    const { airtimeBillers, airtimeProducts } = state(bank).data;
    const billerCode = text(form.billerCode);
    return pay(bank, headers, form, {
      biller: airtimeBillers.find(b => b.billerCode === billerCode),
      products: airtimeProducts[billerCode] ?? [],
      kind: 'airtime',
    });
  });
};
