/**
 * Moves money between a customer's own accounts, to other customers of the bank and to other
 * banks, and answers the look-ups for charges, levy, banks and names. Each transfer runs all its
 * checks first, then moves the amount, then any charge and levy as separate debits, and ends with
 * a receipt. Transfers to others also count towards the daily limit and are remembered as
 * frequent; own-account transfers do neither. The shared rules for funds, limits, charge and levy
 * come from ghana-support.cjs.
 */
const { ok } = require('../envelope');
const {
  amountOf,
  chargeFor,
  checkAuthorisation,
  checkFunds,
  checkLimits,
  countUsage,
  customerOf,
  fixture,
  ghanaState,
  levyFor,
  moneyText,
  ownAccount,
  transfer,
} = require('./ghana-support.cjs');
const { rememberGhanaTransfer } = require('./frequent-support.cjs');
const { receiptPicture } = require('../receipt');

const banks = () => fixture.ghanaBanks;
/**
 * The trimmed narration, or the fallback when it is missing or blank.
 */
const narrationOf = (form, fallback) => String(form.narration ?? '').trim() || fallback;

/** The receipt the transfer answers carry as `data`. */
function receiptOf(reference, from, rows) {
  return receiptPicture('TAVORA BANK TRANSFER RECEIPT', [
    ['Reference', reference],
    ['Date', new Date().toISOString().slice(0, 19).replace('T', ' ')],
    ['From', from.accountNumber],
    ...rows,
  ]);
}

function sameBankDestination(bank, source, number) {
  const held = bank.account(String(number ?? '').trim());
  if (!held || held.customer.country !== 'GHANA') {
    throw new Error('The destination account could not be found');
  }
  // Accounts are compared by object identity, which works because both look-ups hand out the
  // bank's own account objects.
  if (held.account === source) throw new Error('Please choose two different accounts');
  if (held.account.currencyCode !== source.currencyCode) {
    throw new Error('Transfers between accounts in different currencies are not available');
  }
  // Returns the whole holding, since the caller needs the account for the transfer and the
  // customer's name for the receipt.
  return held;
}

/** Look-ups the transfer screens make, and the own-account, same-bank and other-bank transfers. */
module.exports = router => {
  router.add('GHANA', 'GET', 'percentcharges', ({ bank, query }) => {
    customerOf(bank, query.sessionId);
    // An INSTANT charge is 1% kept between 1 and 20: 50 gives 1, 500 gives 5 and 5000 gives 20.
    // NIP is a flat 2.50, and any other type is refused.
    return ok({ chargeAmt: chargeFor(query.tranType, amountOf(query.amount)) });
  });

  router.add('GHANA', 'POST', 'eLevyCharge', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    const source = ownAccount(customer, form.sourceAccount);
    const amount = amountOf(form.amount);
    // For 250 from a cedi account to someone else the levy is 2.50 and the total payable "252.50";
    // for exactly 100 the levy is 0.
    const levy = levyFor(bank, customer, source, form.destinationAccount, amount);
    // The transfer reckons its levy afresh by the same rule, so the id is only an echo.
    const requestID = `ELV${String(ghanaState(bank).nextId++).padStart(8, '0')}`;
    return ok({
      data: {
        elevyCharge: moneyText(levy),
        requestID,
        totalAmountPayable: moneyText(amount + levy),
      },
    });
  });

  router.add('GHANA', 'GET', 'getEtzBanks', ({ bank, query }) => {
    customerOf(bank, query.sessionId);
    return ok({ bankList: banks().instant });
  });

  router.add('GHANA', 'GET', 'getLocalBanksInfo', ({ bank, query }) => {
    customerOf(bank, query.sessionId);
    return ok({ bankInfoList: banks().nonInstant });
  });

  router.add('GHANA', 'GET', 'displayRecordResource', ({ bank, query }) => {
    // The result is not used; the call turns away anyone without a valid Ghana session before a
    // name is looked up.
    customerOf(bank, query.sessionId);
    const held = bank.account(String(query.accountno ?? '').trim());
    if (!held || held.customer.country !== 'GHANA') {
      throw new Error('No account was found with this account number');
    }
    return ok({ customerFullName: held.customer.fullName });
  });

  // Name enquiry at another bank (also reached as the same-bank beneficiary check).
  router.add('GHANA', 'POST', 'validateBeneficiary', ({ bank, form }) => {
    customerOf(bank, form.sessionId);
    const number = String(form.accountNumber ?? '').trim();
    // The list of other banks' accounts is searched first, by bank code and number together.
    // Failing that, the number is tried in this bank whatever the bank code, which is how the
    // same-bank check gets its answer.
    const found = fixture.ghanaOtherBankAccounts.find(
      a => a.bankCode === form.bankCode && a.accountNumber === number,
    );
    const held = found ? undefined : bank.account(number);
    if (!found && !(held && held.customer.country === 'GHANA')) {
      throw new Error('The account could not be found at the chosen bank');
    }
    return ok({ accountName: found ? found.accountName : held.account.accountName });
  });

  router.add('GHANA', 'POST', 'transferToOwnAccount', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const from = ownAccount(customer, form.sourceAccount);
    const to = ownAccount(customer, form.destinationAccount);
    if (from === to) throw new Error('Please choose two different accounts');
    // No conversion takes place: the same amount is debited and credited, so both accounts must
    // share a currency.
    if (from.currencyCode !== to.currencyCode) {
      throw new Error('Transfers between accounts in different currencies are not available');
    }
    const amount = amountOf(form.amount);
    // The amount alone must be covered, as own-account transfers carry neither charge nor levy.
    checkFunds(from, amount);
    const narration = narrationOf(form, 'Own account transfer');
    const reference = transfer(bank, { from, to, amount, narration });
    const data = receiptOf(reference, from, [
      ['To', to.accountNumber],
      ['Amount', `${from.currencyCode} ${moneyText(amount)}`],
      ['Purpose', narration],
    ]);
    return ok({ reference, data, statusMessage: 'Transfer successful' });
  });

  router.add('GHANA', 'POST', 'doLocalTransfer', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    checkAuthorisation(customer, form);
    const from = ownAccount(customer, form.sourceAccount);
    const { account: to, customer: payee } = sameBankDestination(
      bank,
      from,
      form.destinationAccount,
    );
    const amount = amountOf(form.amount);
    // Zero when the destination turns out to be another account of the same customer, or when the
    // source is not a cedi account.
    const levy = levyFor(bank, customer, from, to.accountNumber, amount);
    // The balance must cover the levy as well, but the limits look at the amount alone: sending
    // 200 to someone else needs 202 in a cedi account and uses 200 of the daily limit.
    checkFunds(from, amount + levy);
    checkLimits(bank, customer, from, amount);
    const narration = narrationOf(form, `Transfer to ${to.accountName}`);
    const reference = transfer(bank, { from, to, amount, narration });
    // The levy is debited to nobody, as a second statement line that names the transfer's
    // reference.
    if (levy > 0) transfer(bank, { from, amount: levy, narration: `E-Levy ${reference}` });
    // Usage is counted only after the money has moved, so a refused transfer takes nothing from
    // the daily limit.
    countUsage(bank, customer, from, amount);
    rememberGhanaTransfer(bank, customer, {
      accountName: to.accountName,
      accountNumber: to.accountNumber,
      bankName: 'Tavora Bank',
      type: 'Tavora Bank Transfer',
      isLocal: true,
      lastAmount: amount,
    });
    const data = receiptOf(reference, from, [
      ['To', `${payee.fullName} ${to.accountNumber}`],
      ['Amount', `${from.currencyCode} ${moneyText(amount)}`],
      ['E-Levy', `${from.currencyCode} ${moneyText(levy)}`],
      ['Purpose', narration],
    ]);
    return ok({ reference, data, statusMessage: 'Transfer successful' });
  });

  // The money leaves the bank: only the customer's account is debited, with charge and levy.
  router.add('GHANA', 'POST', 'doExternalTransfer', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    checkAuthorisation(customer, form);
    const from = ownAccount(customer, form.sourceAccount);
    // This one choice decides the list of banks, the charge type, whether a levy applies and the
    // label in the frequent list.
    const instant = form.txnType === 'ETZ';
    if (!instant && form.txnType !== 'ACH') throw new Error('Unknown transfer type');
    const list = instant ? banks().instant : banks().nonInstant;
    // The bank must be in the list for the chosen type; a code found only in the other list is
    // refused.
    const destinationBank = list.find(b => b.bankCode === form.destinationBankCode);
    if (!destinationBank)
      throw new Error('The destination bank is not available for this transfer');
    const destination = String(form.destinationAccount ?? '').trim();
    // The number is checked as text and stays text, so leading zeros survive.
    if (!/^\d+$/.test(destination)) throw new Error('Please enter a valid account number');
    const amount = amountOf(form.amount);
    const charge = chargeFor(instant ? 'INSTANT' : 'NIP', amount);
    const levy = instant ? levyFor(bank, customer, from, destination, amount) : 0;
    // Everything that will be debited is checked in one sum, so the later debits cannot run short.
    // An instant 300 to someone else from a cedi account needs 300 + 3 + 3 = 306; a non-instant
    // one needs 302.50.
    checkFunds(from, amount + charge + levy);
    checkLimits(bank, customer, from, amount);
    const narration = narrationOf(form, `Transfer to ${destinationBank.bankName}`);
    const reference = transfer(bank, { from, amount, narration });
    // Where the customer stood, as the app sent it: a JSON text {lat, lon}, or "{}".
    from.statement[from.statement.length - 1].location = String(form.location ?? '');
    // Must follow the location line above, because this debit adds a statement line and the
    // transfer's own line is then no longer last. It needs no guard, since chargeFor gives at
    // least 1.
    transfer(bank, { from, amount: charge, narration: `Transfer charge ${reference}` });
    if (levy > 0) transfer(bank, { from, amount: levy, narration: `E-Levy ${reference}` });
    countUsage(bank, customer, from, amount);
    // The name is the one sent in the form; it is not looked up again here and may be empty.
    const name = String(form.destinationAccountName ?? '').trim();
    rememberGhanaTransfer(bank, customer, {
      accountName: name,
      accountNumber: destination,
      bankName: destinationBank.bankName,
      bankCode: destinationBank.bankCode,
      type: instant ? 'Instant Transfer' : 'Non-Instant Transfer',
      isLocal: false,
      lastAmount: amount,
    });
    const data = receiptOf(reference, from, [
      ['To', `${name} ${destination}`],
      ['Bank', destinationBank.bankName],
      ['Amount', `${from.currencyCode} ${moneyText(amount)}`],
      ['Charge', `${from.currencyCode} ${moneyText(charge)}`],
      ['E-Levy', `${from.currencyCode} ${moneyText(levy)}`],
      ['Purpose', narration],
    ]);
    return ok({ reference, data, statusMessage: 'Transfer successful' });
  });
};
