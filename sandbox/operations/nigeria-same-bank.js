const { ok } = require('../envelope');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  customerOf,
  ownAccount,
  transfer,
} = require('./nigeria-support.cjs');
const { nigeriaBeneficiaries, nigeriaFrequent } = require('./frequent-support.cjs');

/** An account at the bank in Nigeria, found by its number. */
function nigeriaAccount(bank, accountNumber) {
  const held = bank.account(String(accountNumber ?? '').trim());
  return held && held.customer.country === 'NIGERIA' ? held : undefined;
}

const flag = value => value === true || value === 'true';

/** Nigeria: the name enquiry, the transfer to another account at the bank, saving the payee. */
module.exports = router => {
  // The service answers the holder's name in the envelope's status message.
  router.add('NIGERIA', 'GET', 'localNameInquiry', ({ bank, query }) => {
    const held = nigeriaAccount(bank, query.accountNumber);
    if (!held) throw new Error('No account was found with this account number');
    return ok({ statusMessage: held.account.accountName });
  });

  router.add('NIGERIA', 'POST', 'doLocalTransfer2', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const from = ownAccount(customer, form.sourceAccount, 'source');
    const held = nigeriaAccount(bank, form.destinationAccount);
    if (!held) throw new Error('The destination account could not be found');
    const to = held.account;
    if (to === from) throw new Error('Please choose two different accounts');
    if (to.currencyCode !== from.currencyCode || form.currencyCode !== from.currencyCode) {
      throw new Error('Transfers between accounts in different currencies are not available');
    }
    const amount = amountOf(form.amount);
    checkFunds(from, amount);
    const narration = String(form.narration ?? '').trim() || `Transfer to ${to.accountName}`;
    const reference = transfer(bank, { from, to, amount, narration });
    const frequent = nigeriaFrequent(bank, customer);
    const at = frequent.findIndex(f => f.destinationAccount === to.accountNumber);
    if (at >= 0) frequent.splice(at, 1);
    frequent.unshift({
      destinationAccount: to.accountNumber,
      destinationAccountName: to.accountName,
      destinationBankName: 'Tavora Bank',
      type: 'local',
    });
    return ok({ reference, statusMessage: 'Transfer successful' });
  });

  router.add('NIGERIA', 'POST', 'localTransfer/v2/createBeneficiary', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    const held = nigeriaAccount(bank, form.beneficiaryAccountNumber);
    if (!held) throw new Error('No account was found with this account number');
    const saved = nigeriaBeneficiaries(bank, customer, 'intra');
    if (saved.some(b => b.accountNumber === held.account.accountNumber)) {
      throw new Error('This beneficiary is already saved');
    }
    const ids = saved.map(b => Number(b.beneficiaryId)).filter(Number.isFinite);
    saved.push({
      beneficiaryId: Math.max(5100, ...ids) + 1,
      accountNumber: held.account.accountNumber,
      name: String(form.name ?? held.account.accountName),
      alias: String(form.nickName ?? ''),
      image: String(form.image ?? ''),
      favourite: flag(form.favourite),
    });
    return ok({ statusMessage: 'Beneficiary was added successfully' });
  });
};
