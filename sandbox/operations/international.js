const perBank = require('../perBank');
const { randomBytes } = require('node:crypto');
const { ok } = require('../envelope');
const seed = require('../fixtures/international.json');
const { nigeriaBeneficiaries } = require('./frequent-support.cjs');
const {
  checkPin,
  convert,
  debit,
  groupedText,
  minorOf,
  ownAccount,
  receiptOf,
  signedIn,
} = require('./international-money.cjs');

const SWIFT = seed.swift;
const FCY = seed.nigeriaFcy;

/** Message ids of SWIFT transfers asked for and not yet sent, per sandbox bank. */
const messagesOf = perBank(() => new Set());

function swiftCountry(code) {
  const country = SWIFT.countries.find(c => c.code === code);
  if (!country) throw new Error('Transfers to this country are not available');
  return country;
}

/** What the fee look-up and the transfer both check; the money in minor units. */
function swiftQuote(bank, form) {
  const customer = signedIn(bank, form.sessionId);
  if (!messagesOf(bank).has(String(form.msgId ?? ''))) {
    throw new Error('This transfer has expired, please start again');
  }
  const account = ownAccount(customer, form.debitAccountNumber);
  const country = swiftCountry(form.benfBankCountry);
  const currency = String(form.transferCurrency ?? '');
  if (!country.customer.accountCurrencies.some(c => c.code === currency)) {
    throw new Error(`${currency || 'This currency'} cannot be sent to ${country.name}`);
  }
  if (form.feeType !== 'S' && form.feeType !== 'B') throw new Error('Please choose who pays');
  if (!String(form.benfName ?? '').trim()) throw new Error('Please enter the beneficiary name');
  if (!String(form.iban ?? '').trim() && !String(form.benfAccountNumber ?? '').trim()) {
    throw new Error('Please enter the beneficiary IBAN or account number');
  }
  const amount = minorOf(form.transferAmount);
  return { customer, account, country, currency, amount, senderPays: form.feeType === 'S' };
}

function fcyBeneficiariesOf(bank, customer) {
  const list = nigeriaBeneficiaries(bank, customer, 'fcy');
  if (!list.seeded) {
    Object.defineProperty(list, 'seeded', { value: true });
    list.push(...JSON.parse(JSON.stringify(FCY.beneficiaries[customer.id] ?? [])));
  }
  return list;
}

const text = value => String(value ?? '').trim();

/** SWIFT transfers (Ghana) and the foreign-currency transfer of the Nigeria edition. */
module.exports = router => {
  router.add('GHANA', 'GET', 'fcy/getSwiftGatewayInfo', ({ bank }) => {
    const msgId = `SWF${randomBytes(6).toString('hex').toUpperCase()}`;
    messagesOf(bank).add(msgId);
    return ok({ data: JSON.stringify({ beneficiaryCountries: SWIFT.countries, msgId }) });
  });

  // One charge in one currency, whatever is sent: the correspondent's.
  router.add('GHANA', 'POST', 'fcy/getFeeSWIFT', ({ bank, form }) => {
    swiftQuote(bank, form);
    const data = {
      offShoreCharge: groupedText(SWIFT.charge.minor).replace(/,/g, ''),
      offShoreChargeCurrency: SWIFT.charge.currency,
    };
    return ok({ data: JSON.stringify(data) });
  });

  router.add('GHANA', 'POST', 'fcy/sendMoneySWIFT', ({ bank, form }) => {
    const quote = swiftQuote(bank, form);
    checkPin(quote.customer, form.pinType, form.pin);
    const { account, currency, amount } = quote;
    const own = account.currencyCode;
    const debited = convert(SWIFT.rates, amount, currency, own);
    const charge = quote.senderPays
      ? convert(SWIFT.rates, SWIFT.charge.minor, SWIFT.charge.currency, own)
      : 0;
    const reference = debit(bank, account, [
      {
        minor: debited,
        narration: `SWIFT ${currency} ${groupedText(amount)} to ${text(form.benfName)}`,
      },
      { minor: charge, narration: 'SWIFT charge' },
    ]);
    messagesOf(bank).delete(String(form.msgId));
    const data = receiptOf('TAVORA BANK SWIFT TRANSFER', reference, [
      ['From', account.accountNumber],
      ['To', `${text(form.benfName)} ${text(form.iban) || text(form.benfAccountNumber)}`],
      ['Country', quote.country.name],
      ['Amount', `${currency} ${groupedText(amount)}`],
      ['Debited', `${own} ${groupedText(debited)}`],
      ['Charges', `${own} ${groupedText(charge)}`],
    ]);
    return ok({ reference, data, statusMessage: 'Transfer successful' });
  });

  router.add('NIGERIA', 'POST', 'fcy/v2/getBeneficiary', ({ bank, headers }) => {
    const customer = signedIn(bank, headers.sessionid);
    return ok({ beneficiaryList: fcyBeneficiariesOf(bank, customer) });
  });

  router.add('NIGERIA', 'POST', 'fcy/v2/addBeneficiary', ({ bank, headers, form }) => {
    const customer = signedIn(bank, headers.sessionid);
    const list = fcyBeneficiariesOf(bank, customer);
    const iban = text(form.beneficiaryIBAN);
    const accountNumber = text(form.benefAccNo);
    if (!text(form.beneficiaryName) || (!iban && !accountNumber)) {
      throw new Error('Please enter the beneficiary details');
    }
    const same = entry =>
      (iban && entry.iban === iban) || (accountNumber && entry.accountNumber === accountNumber);
    if (list.some(same)) throw new Error('This beneficiary is saved already');
    list.push({
      beneficiaryId:
        list.reduce((most, entry) => Math.max(most, Number(entry.beneficiaryId)), 0) + 1,
      alias: text(form.nickName) || text(form.beneficiaryName),
      name: text(form.beneficiaryName),
      address: text(form.beneficiaryAddress),
      ...(accountNumber && { accountNumber }),
      ...(iban && { iban }),
      swiftCode: text(form.benefSwiftCode),
      bankName: text(form.benefBankName),
      bankAddress: text(form.benefBankAddy),
      bankCountry: text(form.benefBankCtry),
      image: text(form.image),
      favourite: form.favourite === 'true',
    });
    return ok({ statusMessage: 'Beneficiary saved' });
  });

  // Sent in the chosen currency; a swap debits its value by the table, with no charge of ours.
  router.add('NIGERIA', 'POST', 'fcy/transfer', ({ bank, headers, form }) => {
    const customer = signedIn(bank, headers.sessionid);
    checkPin(customer, form.validationMode, form.modeValue);
    const account = ownAccount(customer, form.drAcctNo);
    if (account.currencyCode === 'NGN') {
      throw new Error('Foreign transfers are made from a domiciliary account');
    }
    const currency = text(form.currencyType);
    if (!FCY.rates[currency]) throw new Error('This currency is not available');
    const swap = account.currencyCode !== currency ? 'Y' : 'N';
    if (form.currencySwap !== swap)
      throw new Error('The currency swap does not match the accounts');
    if (form.feeType !== 'byUser' && form.feeType !== 'byBeneficiary') {
      throw new Error('Please choose who pays the fees');
    }
    if (!text(form.beneficiaryName) || (!text(form.iBAN) && !text(form.benefAccNo))) {
      throw new Error('Please enter beneficiary details.');
    }
    const amount = minorOf(form.tranAmount);
    const debited = convert(FCY.rates, amount, currency, account.currencyCode);
    const reference = debit(bank, account, [
      {
        minor: debited,
        narration: `FCY ${currency} ${groupedText(amount)} to ${text(form.beneficiaryName)}`,
      },
    ]);
    return ok({ reference, statusMessage: 'Transfer successful' });
  });
};
