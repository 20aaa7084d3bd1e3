const perBank = require('../perBank');
const { ok } = require('../envelope');
const outbox = require('../outbox');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  checkLimits,
  countUsage,
  customerOf,
  moneyText,
  ownAccount,
  transfer,
} = require('./ghana-support.cjs');
const govFixture = require('../fixtures/gov.json');

const BANK_NAME = 'Tavora Bank';
/** Per bank: the proxy directory (fixture holders plus the customers' own ids) and challenges. */
const proxyState = perBank(() => {
  const directory = new Map();
  for (const entry of govFixture.proxyDirectory) directory.set(entry.proxyId, { ...entry });
  return { directory, challenges: new Map(), next: 1 };
});

/** One spelling for an id: no blanks or dashes, a +233 number written from its 0. */
function normalise(proxyId) {
  const compact = String(proxyId ?? '')
    .trim()
    .replace(/[\s-]/g, '')
    .toLowerCase();
  return compact.replace(/^\+?233(\d{9})$/, '0$1');
}

const ownEntry = (bank, customer) =>
  [...proxyState(bank).directory.values()].find(e => e.customerId === customer.id);

/** A challenge whose code goes to the customer's phone and e-mail. */
function challenge(bank, customer, record) {
  const state = proxyState(bank);
  const id = `PXC${String(state.next++).padStart(6, '0')}`;
  state.challenges.set(id, { ...record, customerId: customer.id });
  outbox.send(bank, customer, {
    kind: 'proxyOtp',
    value: govFixture.proxyOtp,
    text: `Your Tavora Bank ProxyPay code is ${govFixture.proxyOtp}`,
  });
  return ok({ data: { id } });
}

/** The challenge of that id and kind, once, for the right code; a wrong code keeps it open. */
function completeChallenge(bank, customer, form, kind) {
  const challenges = proxyState(bank).challenges;
  const id = String(form.id ?? '');
  const found = challenges.get(id);
  if (!found || found.customerId !== customer.id || found.kind !== kind) {
    throw new Error('This request has expired. Please start again');
  }
  if (String(form.otp ?? '').trim() !== govFixture.proxyOtp) {
    throw new Error('The one-time code is not correct');
  }
  challenges.delete(id);
  return found;
}

/** ProxyPay: proxy ids linked to accounts, their one-time-code changes, and transfers to them. */
module.exports = router => {
  router.add('GHANA', 'POST', 'proxypay/enrollProxyId', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const account = ownAccount(customer, form.accountNumber);
    const proxyId = normalise(form.proxyId);
    if (!proxyId) throw new Error('Please enter a proxy ID');
    const mine = ownEntry(bank, customer);
    if (mine) throw new Error(`You are already subscribed with the proxy ID ${mine.proxyId}`);
    if (proxyState(bank).directory.has(proxyId)) {
      throw new Error('This proxy ID is already in use');
    }
    return challenge(bank, customer, {
      kind: 'enrol',
      proxyId,
      accountNumber: account.accountNumber,
    });
  });

  router.add('GHANA', 'POST', 'proxypay/completeProxyEnrollment', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const done = completeChallenge(bank, customer, form, 'enrol');
    const directory = proxyState(bank).directory;
    if (directory.has(done.proxyId)) throw new Error('This proxy ID is already in use');
    const account = ownAccount(customer, done.accountNumber);
    directory.set(done.proxyId, {
      proxyId: done.proxyId,
      name: customer.fullName,
      accountNumber: account.accountNumber,
      institutionName: BANK_NAME,
      customerId: customer.id,
    });
    return ok({ statusMessage: 'Proxy ID subscribed' });
  });

  router.add('GHANA', 'POST', 'proxypay/updateProxyId', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const account = ownAccount(customer, form.accountNumber);
    const mine = ownEntry(bank, customer);
    if (!mine) throw new Error('You have no proxy ID to update');
    if (mine.accountNumber === account.accountNumber) {
      throw new Error('Your proxy ID is already linked to this account');
    }
    return challenge(bank, customer, { kind: 'update', accountNumber: account.accountNumber });
  });

  router.add('GHANA', 'POST', 'proxypay/completeProxyUpdate', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const done = completeChallenge(bank, customer, form, 'update');
    const mine = ownEntry(bank, customer);
    if (!mine) throw new Error('You have no proxy ID to update');
    mine.accountNumber = ownAccount(customer, done.accountNumber).accountNumber;
    return ok({ statusMessage: 'Proxy ID updated' });
  });

  router.add('GHANA', 'POST', 'proxypay/deleteProxyId', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    if (!ownEntry(bank, customer)) throw new Error('You have no proxy ID to unsubscribe');
    return challenge(bank, customer, { kind: 'delete' });
  });

  router.add('GHANA', 'POST', 'proxypay/completeProxyDelete', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    completeChallenge(bank, customer, form, 'delete');
    const mine = ownEntry(bank, customer);
    if (mine) proxyState(bank).directory.delete(mine.proxyId);
    return ok({ statusMessage: 'Proxy ID unsubscribed' });
  });

  router.add('GHANA', 'POST', 'proxypay/lookupProxyId', ({ bank, form }) => {
    customerOf(bank, form.sessionId);
    const entry = proxyState(bank).directory.get(normalise(form.proxyId));
    if (!entry) throw new Error('No holder was found for this proxy ID');
    const { proxyId, name, accountNumber, institutionName } = entry;
    return ok({ data: { proxyId, name, accountNumber, institutionName } });
  });

  // A holder at the bank is credited; a holder elsewhere is paid out of the bank.
  router.add('GHANA', 'POST', 'proxypay/sendTransfer', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    checkAuthorisation(customer, form);
    const from = ownAccount(customer, form.sourceAccountNumber);
    const entry = proxyState(bank).directory.get(normalise(form.proxyId));
    if (!entry) throw new Error('No holder was found for this proxy ID');
    const amount = amountOf(form.amount);
    const held = entry.institutionName === BANK_NAME ? bank.account(entry.accountNumber) : null;
    const to = held ? held.account : undefined;
    if (to === from) throw new Error('Please choose two different accounts');
    if (to && to.currencyCode !== from.currencyCode) {
      throw new Error('Transfers between accounts in different currencies are not available');
    }
    checkFunds(from, amount);
    checkLimits(bank, customer, from, amount);
    const purpose = String(form.narration ?? '').trim();
    const narration = `ProxyPay to ${entry.name} (${entry.proxyId})${purpose ? ` ${purpose}` : ''}`;
    const reference = transfer(bank, { from, to, amount, narration });
    countUsage(bank, customer, from, amount);
    outbox.send(bank, customer, {
      kind: 'proxyTransfer',
      value: reference,
      text: `You sent ${from.currencyCode} ${moneyText(amount)} to ${entry.name}. Ref ${reference}`,
    });
    return ok({ reference, statusMessage: 'Transfer successful' });
  });
};
