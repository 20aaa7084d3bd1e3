const { ok } = require('../envelope');
const { SESSION_EXPIRED } = require('../bank');
const { amountOf, checkFunds, transfer } = require('./ghana-support.cjs');
const { nigeriaBeneficiaries, nigeriaFrequent } = require('./frequent-support.cjs');

function customerOf(bank, sessionId) {
  const customer = bank.customerOfSession(sessionId);
  if (!customer || customer.country !== 'NIGERIA') throw new Error(SESSION_EXPIRED);
  return customer;
}

function ownAccount(customer, accountNumber, which) {
  const number = String(accountNumber ?? '').trim();
  const account = customer.accounts.find(a => a.accountNumber === number);
  if (!account) throw new Error(`The ${which} account is not one of your accounts`);
  return account;
}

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
