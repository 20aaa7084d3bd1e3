const { ok } = require('../envelope');
const { round2 } = require('../bank');
const payments = require('../fixtures/nigeria-payments.json');
const { fixture } = require('./payee-support.cjs');
const { amountOf, checkAuthorisation, customerOf } = require('./nigeria-support.cjs');
const { checkRange, debit, decimal, nairaAccount } = require('./nigeria-payments-support.cjs');

/** The biller of that code and the category that lists it. */
function billerOf(bank, billerCode) {
  const code = String(billerCode ?? '');
  const { qzrtBillers, qzrtCategories } = fixture(bank);
  for (const [categoryId, billers] of Object.entries(qzrtBillers)) {
    const biller = billers.find(b => b.billerCode === code);
    if (biller) {
      const category = qzrtCategories.find(c => String(c.categoryId) === categoryId);
      return { biller, category };
    }
  }
  throw new Error('The biller could not be found');
}

function destinationOf(form) {
  try {
    return JSON.parse(String(form.requestParam ?? ''));
  } catch {
    throw new Error('The payment request could not be read');
  }
}

/** The bills catalogue's products, and paying a bill, airtime or data with the biller's charge. */
module.exports = router => {
  router.add('NIGERIA', 'GET', 'qzrt/getBillerproduct', ({ bank, query }) => {
    const { biller } = billerOf(bank, query.billerCode);
    const product = payments.products[biller.billerCode] ?? [];
    return ok({ qzrtString: JSON.stringify({ productList: { product } }) });
  });

  router.add('NIGERIA', 'POST', 'doQzrt', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const account = nairaAccount(customer, form.sourceAccount);
    const { biller, category } = billerOf(bank, form.billerCode);
    const product = (payments.products[biller.billerCode] ?? []).find(
      p => p.productCode === String(form.productCode ?? ''),
    );
    if (!product) throw new Error('The product could not be found');
    const amount = amountOf(form.amount);
    checkRange(amount, product.minAmount, product.maxAmount);
    const reference = String(form.reference ?? '').trim();
    if (reference === '') throw new Error('Please enter the reference');
    const destination = destinationOf(form);
    if (String(destination.destMsisdn) !== reference || decimal(destination.amount) !== amount) {
      throw new Error('The payment request does not match the payment');
    }
    let target = reference;
    if (category?.categoryName === 'Utility') {
      const holder = payments.meters[biller.billerCode]?.[reference];
      if (!holder) throw new Error('The meter number could not be found');
      target = `${reference} ${holder}`;
    }
    const charge = biller.billerCharge ? round2(decimal(biller.billerCharge)) : 0;
    const paid = debit(bank, account, {
      amount,
      charge,
      narration: `${biller.billerName} ${product.productName} ${target}`,
      chargeNarration: `Charge: ${biller.billerName} ${target}`,
    });
    return ok({ reference: paid, statusMessage: 'Payment successful' });
  });
};
