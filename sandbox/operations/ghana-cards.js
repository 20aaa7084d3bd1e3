const perBank = require('../perBank');
const { ok } = require('../envelope');
const catalogue = require('../fixtures/ghana-cards.json');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  customerOf,
  ownAccount,
  transfer,
} = require('./ghana-support.cjs');

/** Cheque registers, cards and pending cheque-book requests, per sandbox bank. */
const cardsState = perBank(() => ({
  cheques: structuredClone(catalogue.cheques),
  cards: structuredClone(catalogue.cards),
  bookRequests: new Map(),
  cardRequests: [],
  pins: new Map(),
}));

const text = value => String(value ?? '').trim();

/** The customer's own account, after the PIN or token of the request. */
function authorised(bank, form) {
  const customer = customerOf(bank, form.sessionId);
  checkAuthorisation(customer, form);
  return { customer, account: ownAccount(customer, form.accountNumber ?? form.sourceAccount) };
}

function issuedCheque(bank, account, form) {
  const cheque = (cardsState(bank).cheques[account.accountNumber] ?? []).find(
    entry => entry.chequeNumber === text(form.chequeNumber),
  );
  if (!cheque) throw new Error('No such cheque was issued on this account');
  if (cheque.status === 'STOPPED') throw new Error('This cheque has been stopped');
  if (amountOf(form.amount) !== cheque.amount) {
    throw new Error('The amount is not the amount of the cheque');
  }
  return cheque;
}

const branchOf = code => catalogue.branches.find(branch => branch.branchCode === text(code));

const cardsOf = (bank, accountNumber) =>
  (cardsState(bank).cards[accountNumber] ?? []).filter(card => !card.blocked);

/** Cards and cheques of the Ghana edition: branches, cheque books, cheques, drafts, cards. */
module.exports = router => {
  router.add('GHANA', 'GET', 'getBranchLocation', ({ bank, query }) => {
    customerOf(bank, query.sessionId);
    return ok({ locationList: catalogue.branches });
  });

  router.add('GHANA', 'GET', 'leaveTypes', ({ bank, headers }) => {
    customerOf(bank, headers.sessionid);
    return ok({ data: catalogue.leaveTypes });
  });

  router.add('GHANA', 'POST', 'processChequeBookRequest', ({ bank, form }) => {
    const { account } = authorised(bank, form);
    if (!catalogue.leaveTypes.some(leaves => leaves.type === text(form.numOfLeaves))) {
      throw new Error('Choose the number of leaves');
    }
    if (!branchOf(form.pickUpBranchCode)) throw new Error('Choose a branch for collection');
    if (!text(form.lastBookNumber)) throw new Error('Enter the number of your last cheque book');
    const requests = cardsState(bank).bookRequests;
    if (requests.has(account.accountNumber)) {
      throw new Error('A cheque book request for this account is still pending');
    }
    requests.set(account.accountNumber, { ...form, status: 'PENDING' });
    return ok({ statusMessage: 'Your cheque book request has been received' });
  });

  router.add('GHANA', 'POST', 'confirmCheque', ({ bank, form }) => {
    const { account } = authorised(bank, form);
    const cheque = issuedCheque(bank, account, form);
    if (cheque.status === 'CONFIRMED') throw new Error('This cheque is already confirmed');
    cheque.status = 'CONFIRMED';
    return ok({ statusMessage: 'Cheque confirmed' });
  });

  router.add('GHANA', 'POST', 'stopCheque', ({ bank, form }) => {
    const { account } = authorised(bank, form);
    const cheque = issuedCheque(bank, account, form);
    cheque.status = 'STOPPED';
    cheque.reason = form.reason;
    return ok({ statusMessage: 'Cheque stopped' });
  });

  router.add('GHANA', 'POST', 'processDraftDemand', ({ bank, form }) => {
    const { account } = authorised(bank, form);
    if (!branchOf(form.pickUpBranch)) throw new Error('Choose a branch for collection');
    if (!text(form.beneficiaryName)) throw new Error('Enter the name of the beneficiary');
    const amount = amountOf(form.amount);
    checkFunds(account, amount);
    transfer(bank, {
      from: account,
      amount,
      narration: `DEMAND DRAFT ${text(form.beneficiaryName)}`,
    });
    return ok({ statusMessage: 'Demand draft processed' });
  });

  router.add('GHANA', 'GET', 'cardTypes', ({ bank, headers }) => {
    customerOf(bank, headers.sessionid);
    return ok({ data: catalogue.cardTypes });
  });

  router.add('GHANA', 'POST', 'processCardRequest', ({ bank, form }) => {
    const { account } = authorised(bank, form);
    if (!catalogue.cardTypes.some(type => String(type.type) === text(form.cardType))) {
      throw new Error('Choose a card type');
    }
    if (!branchOf(form.pickUpBranch)) throw new Error('Choose a branch for collection');
    cardsState(bank).cardRequests.push({ accountNumber: account.accountNumber, ...form });
    return ok({ statusMessage: 'Card requested' });
  });

  router.add('GHANA', 'POST', 'processBlockCard', ({ bank, form }) => {
    const { account } = authorised(bank, form);
    const digits = text(form.cardNumber);
    const card = (cardsState(bank).cards[account.accountNumber] ?? []).find(
      entry =>
        entry.cardType === text(form.cardType) && (digits === '' || entry.cardPan.endsWith(digits)),
    );
    if (!card) throw new Error('No such card on this account');
    if (card.blocked) throw new Error('This card is already blocked');
    card.blocked = true;
    return ok({ statusMessage: 'Card blocked' });
  });

  router.add('GHANA', 'POST', 'changeCardPin/accountCardsLookup', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const account = ownAccount(customer, form.accountNumber);
    return ok({ data: cardsOf(bank, account.accountNumber) });
  });

  router.add('GHANA', 'POST', 'changeCardPin', ({ bank, form }) => {
    // The authorisation travels as typed; the bank ignores blanks around it.
    const { account } = authorised(bank, { ...form, pin: text(form.pin) });
    const card = cardsOf(bank, account.accountNumber).find(entry => entry.cardPan === form.cardPan);
    if (!card) throw new Error('No such card on this account');
    if (!/^\d{4}$/.test(text(form.newCardPin))) throw new Error('A card PIN has 4 digits');
    cardsState(bank).pins.set(card.cardPan, text(form.newCardPin));
    return ok({ statusMessage: 'Card PIN changed successfully' });
  });
};
