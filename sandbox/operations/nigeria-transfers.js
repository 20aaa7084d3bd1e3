const { ok } = require('../envelope');
const { amountOf, checkFunds, customerOf, ownAccount, transfer } = require('./nigeria-support.cjs');
const { nigeriaBeneficiaries, nigeriaFrequent } = require('./frequent-support.cjs');

/** The Nigeria transfers menu's lists and the own-account transfer. */
module.exports = router => {
  router.add('NIGERIA', 'POST', 'ownAccountTransfer', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    const from = ownAccount(customer, form.sourceAccount, 'source');
    const to = ownAccount(customer, form.destinationAccount, 'destination');
    if (from === to) throw new Error('Please choose two different accounts');
    if (from.currencyCode !== to.currencyCode) {
      throw new Error('Transfers between accounts in different currencies are not available');
    }
    const amount = amountOf(form.amount);
    checkFunds(from, amount);
    const narration = String(form.narration ?? '').trim() || 'Own account transfer';
    const reference = transfer(bank, { from, to, amount, narration });
    return ok({ reference, statusMessage: 'Transfer successful' });
  });

  router.add('NIGERIA', 'GET', 'localTransfer/v2/getBeneficiary', ({ bank, headers }) => {
    const customer = customerOf(bank, headers.sessionid);
    return ok({ beneficiaryList: nigeriaBeneficiaries(bank, customer, 'intra') });
  });

  router.add('NIGERIA', 'GET', 'interbankTransfer/v2/getBeneficiary', ({ bank, headers }) => {
    const customer = customerOf(bank, headers.sessionid);
    return ok({ beneficiaryList: nigeriaBeneficiaries(bank, customer, 'inter') });
  });

  router.add('NIGERIA', 'GET', 'frequentTransaction/transfer', ({ bank, headers }) => {
    const customer = customerOf(bank, headers.sessionid);
    return ok({ ftl: { fts: nigeriaFrequent(bank, customer) } });
  });
};
