const perBank = require('../perBank');
const { ok } = require('../envelope');
const { SESSION_EXPIRED, round2 } = require('../bank');
const catalogue = require('../fixtures/nigeria-cards.json');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  customerOf,
  ownAccount,
  text,
  transfer,
} = require('./nigeria-support.cjs');

const cardsState = perBank(() => ({
  cheques: structuredClone(catalogue.cheques),
  bookRequests: new Set(),
  blocked: new Set(),
  creditCards: new Map(),
}));

function registeredCheque(bank, account, number) {
  const cheque = (cardsState(bank).cheques[account.accountNumber] ?? []).find(
    entry => entry.cheque_no === text(number),
  );
  if (!cheque || cheque.status === 'STOPPED') throw new Error('No such cheque on this account');
  return cheque;
}

const within = (date, start, end) => (!start || date >= start) && (!end || date <= end);

/** Cards and cheques of the Nigeria edition. */
module.exports = router => {
  router.add('NIGERIA', 'POST', 'cheque/getChequeDetails', ({ bank, headers, form }) => {
    const account = ownAccount(customerOf(bank, headers.sessionid), form.account_no);
    const rows = (cardsState(bank).cheques[account.accountNumber] ?? [])
      .filter(cheque => cheque.status === text(form.request_type))
      .filter(cheque => within(cheque.cheque_date, text(form.start_date), text(form.end_date)))
      .map(cheque => ({
        cheque_no: cheque.cheque_no,
        beneficiary_name: cheque.beneficiary_name,
        amount: cheque.amount,
        cheque_date: cheque.cheque_date,
        account_no: account.accountNumber,
      }));
    return ok({ data: rows });
  });

  router.add('NIGERIA', 'POST', 'cheque/stopCheque', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    if (text(form.user_id) !== customer.id) throw new Error(SESSION_EXPIRED);
    checkAuthorisation(customer, form);
    const cheque = registeredCheque(
      bank,
      ownAccount(customer, form.account_number),
      form.cheque_no,
    );
    if (amountOf(form.amt_on_cheque) !== cheque.amount) {
      throw new Error('The amount is not the amount of the cheque');
    }
    cheque.status = 'STOPPED';
    return ok({ statusMessage: 'Cheque stopped successfully' });
  });

  router.add('NIGERIA', 'POST', 'cheque/updateCheque', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const cheque = registeredCheque(
      bank,
      ownAccount(customer, form.accountNumber),
      form.chequeNumber,
    );
    if (cheque.status === 'CP') throw new Error('This cheque is already confirmed');
    if (amountOf(form.amount) !== cheque.amount) {
      throw new Error('The amount is not the amount of the cheque');
    }
    cheque.status = 'CP';
    return ok({ statusMessage: 'Cheque confirmed successfully' });
  });

  router.add('NIGERIA', 'GET', 'card/getBranch', () => ok({ branchList: catalogue.branches }));

  router.add('NIGERIA', 'POST', 'requestCheque', ({ bank, headers, form }) => {
    const account = ownAccount(customerOf(bank, headers.sessionid), form.accountNumber);
    const leaves = Number(form.leaveNumber);
    if (![25, 50, 100].includes(leaves)) throw new Error('Choose the number of leaves');
    if (!catalogue.branches.some(branch => branch.branchCode === text(form.pickUpBranch))) {
      throw new Error('Choose a branch for collection');
    }
    const requests = cardsState(bank).bookRequests;
    if (requests.has(account.accountNumber)) {
      throw new Error('A cheque book request for this account is still pending');
    }
    const price = round2(leaves * catalogue.leafPrice);
    checkFunds(account, price);
    transfer(bank, { from: account, amount: price, narration: `CHEQUE BOOK ${leaves} LEAVES` });
    requests.add(account.accountNumber);
    return ok({ statusMessage: 'Cheque book request successful' });
  });

  router.add('NIGERIA', 'GET', 'card/getCardTypes', () => ok({ cardTypes: catalogue.cardTypes }));

  router.add('NIGERIA', 'POST', 'cardissuance/getCardProductsInfo', ({ bank, headers, form }) => {
    ownAccount(customerOf(bank, headers.sessionid), form.account_no);
    return ok({ data: catalogue.cardProducts });
  });

  router.add('NIGERIA', 'POST', 'cardissuance/issueDebitCard', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    ownAccount(customer, form.accountNumber);
    const product = catalogue.cardProducts.find(
      entry => entry.card_productid === text(form.productID),
    );
    if (!product) throw new Error('Choose a card product');
    if (text(form.nameOnCard) !== customer.fullName)
      throw new Error('The name on the card is not yours');
    if (!catalogue.branches.some(branch => branch.branchCode === text(form.pickupBranch))) {
      throw new Error('Choose a branch for collection');
    }
    return ok({ statusMessage: 'Your debit card request has been received' });
  });

  for (const [path, blocking] of [
    ['card/blockCustomersCard', true],
    ['card/unBlockCustomersCard', false],
  ]) {
    router.add('NIGERIA', 'POST', path, ({ bank, headers, form }) => {
      const customer = customerOf(bank, headers.sessionid);
      checkAuthorisation(customer, form);
      const account = ownAccount(customer, form.accountNumber);
      const blocked = cardsState(bank).blocked;
      if (blocked.has(account.accountNumber) === blocking) {
        throw new Error(blocking ? 'The card is already blocked' : 'The card is not blocked');
      }
      if (blocking) blocked.add(account.accountNumber);
      else blocked.delete(account.accountNumber);
      return ok({
        statusMessage: blocking ? 'Card blocked successfully' : 'Card unblocked successfully',
      });
    });
  }

  router.add('NIGERIA', 'POST', 'creditCard/checkEligibility', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    if (text(form.customerId) !== customer.id) throw new Error(SESSION_EXPIRED);
    return ok({ data: catalogue.eligibility });
  });

  router.add('NIGERIA', 'POST', 'creditCard/requestForCreditCard', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const requests = cardsState(bank).creditCards;
    if (requests.has(customer.id)) throw new Error('You already have a credit card request');
    const amount = amountOf(form.request_amount);
    if (amount > Number(catalogue.eligibility.cc_limit)) {
      throw new Error('The amount is above your credit limit');
    }
    if (!catalogue.branches.some(branch => branch.branchCode === text(form.pickup_branchcode))) {
      throw new Error('Choose a branch for collection');
    }
    requests.set(customer.id, amount);
    return ok({ statusMessage: 'Your credit card request has been received' });
  });

  router.add('NIGERIA', 'POST', 'creditCard/checkCreditCardStatus', ({ bank, headers }) => {
    const customer = customerOf(bank, headers.sessionid);
    const amount = cardsState(bank).creditCards.get(customer.id);
    return ok({
      statusMessage:
        amount === undefined
          ? 'You have no pending credit card request'
          : `Your credit card request of NGN ${amount.toFixed(2)} is being processed`,
    });
  });
};
