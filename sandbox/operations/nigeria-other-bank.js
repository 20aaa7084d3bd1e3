const { ok } = require('../envelope');
const { receiptPicture } = require('../receipt');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  customerOf,
  ownAccount,
  text,
  transfer,
} = require('./nigeria-support.cjs');
const { nigeriaFrequent } = require('./frequent-support.cjs');
const { fixture, newId } = require('./payee-support.cjs');
const { enquiriesOf, enquiryFor, nipChargeFor, otherBankAccount } = require('./nip-support.cjs');
const { moneyText } = require('./ghana-support.cjs');

const MOST_FREQUENT = 10;

/** The other-bank transfer moves up as the first frequent record of its payee. */
function rememberNip(bank, customer, record) {
  const list = nigeriaFrequent(bank, customer);
  const at = list.findIndex(
    entry => entry.type === 'nip' && entry.destinationAccount === record.destinationAccount,
  );
  if (at >= 0) list.splice(at, 1);
  list.unshift({ ...record, type: 'nip' });
  list.length = Math.min(list.length, MOST_FREQUENT);
}

/** Nigeria: the interbank name enquiry, the NIP charge and the transfer to another bank. */
module.exports = router => {
  router.add('NIGERIA', 'GET', 'nipNameInquiry2', ({ bank, query }) => {
    const accountNumber = text(query.accountNumber);
    const bankCode = text(query.destinationBankCode);
    const found = otherBankAccount(bank, bankCode, accountNumber);
    if (!found) throw new Error('The account could not be found at the chosen bank');
    const nipSessionId = `NIP${Date.now()}${newId(bank)}`;
    enquiriesOf(bank).set(nipSessionId, { bankCode, accountNumber });
    return ok({
      statusMessage: found.accountName,
      customerAccountName: found.accountName,
      beneficiaryBvn: found.bvn,
      nipSessionId,
      kycLevel: found.kycLevel,
      destinationBankCode: bankCode,
      messageId: `MSG${newId(bank)}`,
      channelCode: '2',
    });
  });

  // Asked by source account and amount: the charge is the bank's for this amount.
  router.add('NIGERIA', 'GET', 'getNIPCharge', ({ bank, query }) => {
    const held = bank.account(text(query.accountNumber));
    if (!held || held.customer.country !== 'NIGERIA') {
      throw new Error('The account could not be found');
    }
    const amount = amountOf(query.amount);
    return ok({ chargeAmt: nipChargeFor(amount) });
  });

  // The money leaves the bank: the customer's account is debited with the amount and the charge.
  router.add('NIGERIA', 'POST', 'doExternalTransfer2', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const from = ownAccount(customer, form.sourceAccount, 'source');
    if (from.currencyCode !== 'NGN' || text(form.currencyCode) !== 'NGN') {
      throw new Error('Transfers to other banks are made from naira accounts only');
    }
    const accountNumber = text(form.destinationAccount);
    const bankCode = text(form.destinationBankCode);
    const destinationBank = fixture(bank).nigeriaBanks.find(b => b.bankCode === bankCode);
    if (!destinationBank) throw new Error('The destination bank is not available');
    const holder = otherBankAccount(bank, bankCode, accountNumber);
    if (!holder || !enquiryFor(bank, form.nipSessionId, { accountNumber, bankCode })) {
      throw new Error('Please confirm the account name before the transfer');
    }
    const amount = amountOf(form.amount);
    const charge = nipChargeFor(amount);
    // What the customer was shown must be what is taken.
    if (Number(form.charge) !== charge) {
      throw new Error('The charge for this transfer has changed, please start again');
    }
    checkFunds(from, amount + charge);
    const narration = text(form.narration) || `Transfer to ${holder.accountName}`;
    const reference = transfer(bank, { from, amount, narration });
    transfer(bank, { from, amount: charge, narration: `NIP charge ${reference}` });
    rememberNip(bank, customer, {
      destinationAccount: accountNumber,
      destinationAccountName: holder.accountName,
      destinationBankName: destinationBank.bankName,
    });
    const data = receiptPicture('TAVORA BANK TRANSFER RECEIPT', [
      ['Reference', reference],
      ['Date', new Date().toISOString().slice(0, 19).replace('T', ' ')],
      ['From', from.accountNumber],
      ['To', `${holder.accountName} ${accountNumber}`],
      ['Bank', destinationBank.bankName],
      ['Amount', `NGN ${moneyText(amount)}`],
      ['Charge', `NGN ${moneyText(charge)}`],
      ['Purpose', narration],
    ]);
    return ok({ reference, data, statusMessage: 'Transfer successful' });
  });
};
