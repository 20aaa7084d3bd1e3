const { ok } = require('../envelope');
const { kcGaming } = require('../fixtures/nigeria-payments.json');
const { amountOf, checkAuthorisation, customerOf, text } = require('./nigeria-support.cjs');
const { checkRange, debit, decimal, nairaAccount } = require('./nigeria-payments-support.cjs');

const BILLER_ID = 32;
const PRODUCT_ID = 501;

/** Per bank: the validations handed out, by audit id; each pays once. */
const auditsOf = new WeakMap();
function audits(bank) {
  if (!auditsOf.has(bank)) auditsOf.set(bank, { byId: new Map(), next: 1 });
  return auditsOf.get(bank);
}

function checkEntry(form) {
  if (text(form.billerId) !== String(BILLER_ID) || text(form.productId) !== String(PRODUCT_ID)) {
    throw new Error('The betting product could not be found');
  }
}

/** Funding a betting wallet: the operator's catalogue, the wallet check, the payment. */
module.exports = router => {
  router.add('NIGERIA', 'GET', 'kcGaming/getCategories', () =>
    ok({ dataList: kcGaming.categories }),
  );
  router.add('NIGERIA', 'GET', 'kcGaming/getBillers', ({ query }) =>
    ok({ dataList: kcGaming.billers[text(query.categoryId)] ?? [] }),
  );
  router.add('NIGERIA', 'GET', 'kcGaming/getProducts', ({ query }) =>
    ok({ products: kcGaming.products[text(query.billerId)] ?? [] }),
  );

  router.add('NIGERIA', 'POST', 'kcGaming/validateCustomer', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkEntry(form);
    const customerId = text(form.customerId);
    const customerName = kcGaming.wallets[customerId];
    if (!customerName) throw new Error('No Bet9ja wallet was found with this ID');
    const state = audits(bank);
    const auditId = `KCA${String(state.next++).padStart(8, '0')}`;
    state.byId.set(auditId, { customerId, owner: customer.id, used: false });
    return ok({
      transactionCharge: kcGaming.transactionCharge,
      auditId,
      singleData: {
        customerName,
        products: {
          billerId: BILLER_ID,
          productId: PRODUCT_ID,
          minAmount: kcGaming.minAmount,
          maxAmount: kcGaming.maxAmount,
        },
      },
    });
  });

  router.add('NIGERIA', 'POST', 'kcGaming/makePayment', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    checkEntry(form);
    const audit = audits(bank).byId.get(text(form.auditId));
    if (!audit || audit.used || audit.owner !== customer.id) {
      throw new Error('Please validate the Bet9ja ID again');
    }
    if (audit.customerId !== text(form.customerId)) {
      throw new Error('The Bet9ja ID is not the one validated');
    }
    const account = nairaAccount(customer, form.sourceAccount);
    if (text(form.amountCurrency) !== account.currencyCode) {
      throw new Error('The currency is not the account currency');
    }
    const amount = amountOf(form.amount);
    checkRange(amount, kcGaming.minAmount, kcGaming.maxAmount);
    const holder = kcGaming.wallets[audit.customerId];
    const reference = debit(bank, account, {
      amount,
      charge: decimal(kcGaming.transactionCharge),
      narration: `Bet9ja wallet ${audit.customerId} ${holder}`,
      chargeNarration: `Charge: Bet9ja wallet ${audit.customerId}`,
    });
    audit.used = true;
    return ok({ reference, statusMessage: 'Payment successful' });
  });
};
