const { ok } = require('../envelope');
const { round2 } = require('../bank');
const outbox = require('../outbox');
const { receiptPicture } = require('../receipt');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  checkLimits,
  countUsage,
  customerOf,
  levyFor,
  moneyText,
  ownAccount,
  transfer,
} = require('./ghana-support.cjs');
const {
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
} = require('./ghana-wallets-support.cjs');

/** The linkage operations carry the authorisation as headers. */
const headerAuthorisation = headers => ({ pinType: headers.pintype, pin: headers.pin });

function sendLinkageCode(bank, customer, number) {
  outbox.send(bank, customer, {
    kind: 'walletLinkageCode',
    value: walletFixture.linkageCode,
    text: `Your code to link wallet ${number} is ${walletFixture.linkageCode}`,
  });
}

function pendingLink(bank, customer, body) {
  const link = findLink(bank, customer, body.accountNumber, body.walletType, body.walletNumber);
  if (!link || link.status !== 'PENDING') {
    throw new Error('There is no pending link of this wallet to the account');
  }
  return link;
}

/** Wallets: networks, look-up, linking and unlinking, and money both ways. */
module.exports = router => {
  router.add('GHANA', 'GET', 'selfLinkage/getWalletTypes', ({ bank, headers }) => {
    customerOf(bank, headers.sessionid);
    return ok(walletFixture.walletTypes);
  });

  router.add('GHANA', 'GET', 'selfLinkage/getLinkedWallets', ({ bank, headers }) => {
    const customer = customerOf(bank, headers.sessionid);
    return ok({ data: linkedWallets(bank, customer) });
  });

  router.add('GHANA', 'POST', 'selfLinkage/lookUpWallet', ({ bank, headers, form }) => {
    customerOf(bank, headers.sessionid);
    const wallet = walletOf(bank, form.walletType, form.walletNumber);
    return ok({ data: { name: wallet.name, phoneNumber: wallet.number, status: wallet.status } });
  });

  router.add('GHANA', 'POST', 'selfLinkage/initiateWalletLinkage', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, headerAuthorisation(headers));
    const account = ownAccount(customer, form.accountNumber);
    const provider = providerOf(form.walletType);
    const wallet = walletOf(bank, provider.walletTypeAlias, form.walletNumber);
    if (wallet.status !== 'ACTIVE') throw new Error('This wallet cannot be linked');
    if (findLink(bank, customer, account.accountNumber, provider.walletTypeAlias, wallet.number)) {
      throw new Error('This wallet is already linked to the account');
    }
    linksOf(bank, customer, account.accountNumber, { create: true }).push({
      walletId: walletState(bank).nextId++,
      walletNumber: wallet.number,
      walletType: provider.walletTypeAlias,
      status: 'PENDING',
    });
    sendLinkageCode(bank, customer, wallet.number);
    return ok({ statusMessage: 'A code has been sent to you' });
  });

  router.add('GHANA', 'POST', 'selfLinkage/resendOtp', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    const link = pendingLink(bank, customer, form);
    sendLinkageCode(bank, customer, link.walletNumber);
    return ok({ statusMessage: 'A new code has been sent to you' });
  });

  router.add('GHANA', 'POST', 'selfLinkage/confirmWalletLinkage', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    const link = pendingLink(bank, customer, form);
    if (String(form.otp ?? '').trim() !== walletFixture.linkageCode) {
      throw new Error('The code you entered is not correct');
    }
    link.status = 'APPROVED';
    return ok({ statusMessage: `Wallet ${link.walletNumber} has been linked to your account` });
  });

  router.add('GHANA', 'POST', 'selfLinkage/removeWallet', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, headerAuthorisation(headers));
    const provider = providerOf(form.walletType);
    for (const account of customer.accounts) {
      const list = linksOf(bank, customer, account.accountNumber);
      const at = list.findIndex(link => String(link.walletId) === String(form.walletId ?? ''));
      if (at < 0) continue;
      const link = list[at];
      if (
        clearPhone(link.walletNumber) !== clearPhone(form.walletNumber) ||
        link.walletType !== provider.walletTypeAlias
      ) {
        break;
      }
      list.splice(at, 1);
      return ok({ statusMessage: `Wallet ${link.walletNumber} has been unlinked` });
    }
    throw new Error('The wallet could not be found among your linked wallets');
  });

  router.add(
    'GHANA',
    'POST',
    'selfLinkage/getMobileWalletTransferCharges',
    ({ bank, headers, form }) => {
      const customer = customerOf(bank, headers.sessionid);
      ownAccount(customer, form.accountNumber);
      providerOf(form.walletType);
      return ok({ data: walletCharge(form.transactionType, amountOf(form.amount)) });
    },
  );

  // The wallet pays amount and charge; the linked account receives the amount.
  router.add('GHANA', 'POST', 'transferToBankFromWallet', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    checkAuthorisation(customer, form);
    const to = ownAccount(customer, form.destinationAccount);
    const provider = walletFixture.walletTypes.extraData.find(
      p => p.walletName === form.serviceProvider,
    );
    if (!provider) throw new Error('Please choose a telco network');
    const link = approvedLink(
      bank,
      customer,
      to.accountNumber,
      provider.walletTypeAlias,
      form.sourceAccount,
    );
    const wallet = walletOf(bank, link.walletType, link.walletNumber);
    const amount = amountOf(form.amount);
    const charge = walletCharge('WALLET_TO_BANK', amount);
    if (round2(amount + charge) > wallet.balance)
      throw new Error('Insufficient funds in the wallet');
    checkLimits(bank, customer, to, amount);
    wallet.balance = round2(wallet.balance - amount - charge);
    const reference = bank.reference();
    to.balance = round2(to.balance + amount);
    const narration = String(form.narration ?? '').trim() || `From wallet ${wallet.number}`;
    to.statement.push({
      date: new Date().toISOString().slice(0, 10),
      narration,
      amount,
      reference,
    });
    countUsage(bank, customer, to, amount);
    return ok({ reference, statusMessage: 'Transfer successful' });
  });

  // Amount, charge and levy leave the account as three lines; the wallet receives the amount.
  router.add('GHANA', 'POST', 'transferToMobileMoney', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    checkAuthorisation(customer, form);
    const from = ownAccount(customer, form.sourceAccount);
    const toOther = form.transferToOtherWallet === 'true' || form.transferToOtherWallet === true;
    const wallet = walletOf(bank, form.destinationSortCode, form.destinationAccount);
    if (!RECEIVING.has(wallet.status)) throw new Error('This wallet cannot receive money');
    if (!toOther)
      approvedLink(bank, customer, from.accountNumber, wallet.walletType, wallet.number);
    const amount = amountOf(form.amount);
    const charge = walletCharge('BANK_TO_WALLET', amount);
    const levy = levyFor(bank, customer, from, wallet.number, amount);
    checkFunds(from, amount + charge + levy);
    checkLimits(bank, customer, from, amount);
    const network = providerOf(wallet.walletType).walletName;
    const narration = String(form.narration ?? '').trim() || `To wallet ${wallet.number}`;
    const reference = transfer(bank, { from, amount, narration });
    // Where the customer stood, as the app sent it: a JSON text {lat, lon}, or "{}".
    from.statement[from.statement.length - 1].location = String(form.location ?? '');
    transfer(bank, { from, amount: charge, narration: `Wallet transfer charge ${reference}` });
    if (levy > 0) transfer(bank, { from, amount: levy, narration: `E-Levy ${reference}` });
    wallet.balance = round2(wallet.balance + amount);
    countUsage(bank, customer, from, amount);
    const currency = from.currencyCode;
    const data = receiptPicture('TAVORA BANK WALLET TRANSFER RECEIPT', [
      ['Reference', reference],
      ['Date', new Date().toISOString().slice(0, 19).replace('T', ' ')],
      ['From', from.accountNumber],
      ['To', `${wallet.name} ${wallet.number}`],
      ['Network', network],
      ['Amount', `${currency} ${moneyText(amount)}`],
      ['Charge', `${currency} ${moneyText(charge)}`],
      ['E-Levy', `${currency} ${moneyText(levy)}`],
      ['Purpose', narration],
    ]);
    return ok({ reference, data, statusMessage: 'Transfer successful' });
  });
};
