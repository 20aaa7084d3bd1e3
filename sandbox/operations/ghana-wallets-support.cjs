const perBank = require('../perBank');
const { round2 } = require('../bank');
const walletFixture = require('../fixtures/wallets.json');

/**
 * The mobile-money side of the Ghana sandbox: the networks' wallet directory with balances and
 * the wallets each customer has linked to an account. Per bank, so a reset starts afresh.
 */

const clone = value => JSON.parse(JSON.stringify(value));

const walletState = perBank(() => {
  const links = clone(walletFixture.links);
  const ids = Object.values(links).flatMap(byAccount =>
    Object.values(byAccount).flatMap(list => list.map(link => link.walletId)),
  );
  return { directory: clone(walletFixture.directory), links, nextId: Math.max(7000, ...ids) + 1 };
});

/** A Ghana number with its country code ("233", "+233", "0233") in local "0" form. */
const clearPhone = value =>
  String(value ?? '')
    .trim()
    .replace(/^[+0]?233/, '0');

const allProviders = () => walletFixture.walletTypes.extraData;

/** A network by alias or by id: the screens send either. */
function providerOf(walletType) {
  const key = String(walletType ?? '').trim();
  const provider = allProviders().find(p => p.walletTypeAlias === key || p.walletTypeId === key);
  if (!provider) throw new Error('Please choose a telco network');
  return provider;
}

/** The directory's wallet of that number on that network. */
function walletOf(bank, walletType, walletNumber) {
  const provider = providerOf(walletType);
  const number = clearPhone(walletNumber);
  const wallet = walletState(bank).directory.find(
    w => w.number === number && w.walletType === provider.walletTypeAlias,
  );
  if (!wallet) throw new Error(`No ${provider.walletName} wallet was found for ${number}`);
  return wallet;
}

/** The customer's links of one account (made when first written). */
function linksOf(bank, customer, accountNumber, { create = false } = {}) {
  const links = walletState(bank).links;
  const byAccount = links[customer.id] ?? (create ? (links[customer.id] = {}) : {});
  const number = String(accountNumber ?? '').trim();
  if (!byAccount[number] && create) byAccount[number] = [];
  return byAccount[number] ?? [];
}

/** A link as the service lists it. */
function listed(link) {
  const provider = providerOf(link.walletType);
  return {
    walletId: link.walletId,
    walletNumber: link.walletNumber,
    walletName: provider.walletName,
    walletTypeId: provider.walletTypeId,
    walletTypeAlias: provider.walletTypeAlias,
    status: link.status,
  };
}

function linkedWallets(bank, customer) {
  const byAccount = walletState(bank).links[customer.id] ?? {};
  const own = new Set(customer.accounts.map(a => a.accountNumber));
  return Object.fromEntries(
    Object.entries(byAccount)
      .filter(([account, list]) => own.has(account) && list.length > 0)
      .map(([account, list]) => [account, list.map(listed)]),
  );
}

/** The link of that number and network on the account, whatever its status. */
function findLink(bank, customer, accountNumber, walletType, walletNumber) {
  const provider = providerOf(walletType);
  const number = clearPhone(walletNumber);
  return linksOf(bank, customer, accountNumber).find(
    link =>
      clearPhone(link.walletNumber) === number && link.walletType === provider.walletTypeAlias,
  );
}

function approvedLink(bank, customer, accountNumber, walletType, walletNumber) {
  const link = findLink(bank, customer, accountNumber, walletType, walletNumber);
  if (!link) throw new Error('This wallet is not linked to the account');
  if (link.status !== 'APPROVED') {
    throw new Error('This wallet link has not been confirmed yet');
  }
  return link;
}

/** Charges: wallet to bank 1.00 up to GHS 500, 2.20 above; bank to wallet 0.5% (1.00 to 10.00). */
function walletCharge(transactionType, amount) {
  if (transactionType === 'WALLET_TO_BANK') return amount <= 500 ? 1 : 2.2;
  if (transactionType === 'BANK_TO_WALLET')
    return Math.min(10, Math.max(1, round2(amount * 0.005)));
  throw new Error('Unknown transaction type');
}

/** Statuses a wallet can receive money in. */
const RECEIVING = new Set(['ACTIVE', 'Account validated']);

module.exports = {
  RECEIVING,
  approvedLink,
  clearPhone,
  findLink,
  linkedWallets,
  linksOf,
  providerOf,
  walletCharge,
  walletFixture,
  walletOf,
  walletState,
};
