const { randomBytes } = require('node:crypto');
const { ok } = require('../envelope');
const seed = require('../fixtures/international.json');
const {
  checkPin,
  convert,
  debit,
  groupedText,
  majorText,
  minorOf,
  ownAccount,
  percentFee,
  receiptOf,
  signedIn,
  unitPrice,
} = require('./international-money.cjs');

const CB = seed.crossBorder;
const PAPSS = seed.papss;
const GATEWAY = 'TVA-AFRICA-NET';
const OWN_BANK = "''";
const OTHER_BANK = 'TO OTHER BANK';

const text = value => String(value ?? '').trim();

function countriesOf(paymentType) {
  const list = CB.countries[paymentType];
  if (!list) throw new Error('Unknown payment type');
  return list;
}

function countryOf(paymentType, code) {
  const country = countriesOf(paymentType).find(c => c.code === code);
  if (!country) throw new Error('Transfers to this country are not available');
  return country;
}

function bankOf(country, code) {
  const bank = (CB.banks[country] ?? []).find(b => b.code === code);
  if (!bank) throw new Error('This bank is not available');
  return bank;
}

function holderOf(country, bankCode, accountNo) {
  const holder = CB.accounts.find(
    a => a.country === country && a.bankCode === bankCode && a.accountNo === text(accountNo),
  );
  if (!holder) throw new Error('No account was found with this account number');
  return holder;
}

const fullName = holder =>
  [holder.firstName, holder.otherName, holder.lastName].filter(Boolean).join(' ');

/** The cross-border price of a request; the transfer must carry the same figures. */
function crossBorderQuote(bank, form) {
  const customer = signedIn(bank, form.sessionId);
  const account = ownAccount(customer, form.sndrAcctNo);
  if (text(form.sndrAcctCcy) !== account.currencyCode) {
    throw new Error('The account currency does not match the account');
  }
  const paymentType = text(form.paymentType);
  const country = countryOf(paymentType, text(form.benfCountry));
  const otherBank = paymentType === OTHER_BANK;
  if (otherBank) bankOf(country.code, text(form.benfBankCode));
  const cash = !otherBank && form.benfPaymentMode === 'Cash';
  if (cash) {
    const needed = [
      'benfFirstName',
      'benfLastName',
      'benfIdType',
      'secretQuestion',
      'secretAnswer',
    ];
    if (needed.some(name => !text(form[name]))) {
      throw new Error('Please complete the beneficiary details for a cash payout');
    }
    if (!(country.idTypes ?? []).some(id => id.code === form.benfIdType)) {
      throw new Error('This ID type is not accepted in the beneficiary country');
    }
  } else {
    holderOf(country.code, otherBank ? text(form.benfBankCode) : OWN_BANK, form.benfAcctNo);
  }
  const receive = text(form.transferCcy);
  if (!(CB.currencies[country.code] ?? []).some(c => c.code === receive)) {
    throw new Error('This currency cannot be received in the beneficiary country');
  }
  if (!CB.dataList.feeTypes.includes(form.feeType)) throw new Error('Please choose who pays');
  const amount = minorOf(form.transferAmount);
  const fee = percentFee(amount, CB.fee.percentTenths, CB.fee.minimumMinor);
  const senderPays = form.feeType === 'Sender';
  const paidOut = senderPays ? amount : amount - fee;
  if (paidOut <= 0) throw new Error('The amount does not cover the fee');
  return {
    customer,
    account,
    country,
    cash,
    fee: senderPays ? fee : 0,
    amount,
    data: {
      gateway: GATEWAY,
      senderChargedAmount: majorText(senderPays ? fee : 0),
      sendAmount: majorText(senderPays ? amount + fee : amount),
      sendCurrency: account.currencyCode,
      receiverPayoutAmount: majorText(convert(CB.rates, paidOut, account.currencyCode, receive)),
      receiveCurrency: receive,
    },
  };
}

function papssBankOf(countryCode, institutionId) {
  const country = PAPSS.countries.find(c => c.code === countryCode);
  const bank = country?.beneficiaryBanks.find(b => b.institutionId === institutionId);
  if (!country || !bank) throw new Error('This bank is not available');
  return { country, bank };
}

/** The PAPSS price: DIRECT reads the amount in the sender's currency, INVOICE in the receiver's. */
function papssQuote(form) {
  const { bank } = papssBankOf(text(form.receiverCountryCode), text(form.receiverInstitutionId));
  const receive = text(form.receiverCurrencyCode);
  if (!bank.currency.includes(receive)) throw new Error('This bank does not receive that currency');
  const send = text(form.senderCurrencyCode);
  const amount = minorOf(form.amount);
  let sending;
  let destination;
  if (form.paymentMode === 'DIRECT') {
    sending = amount;
    destination = convert(PAPSS.rates, amount, send, receive);
  } else if (form.paymentMode === 'INVOICE') {
    destination = amount;
    sending = convert(PAPSS.rates, amount, receive, send);
  } else {
    throw new Error('Please choose the payment type');
  }
  const fee = PAPSS.fee.flatMinor + percentFee(sending, PAPSS.fee.perThousand);
  const rate = unitPrice(PAPSS.rates, receive, send);
  return {
    bank,
    sending,
    fee,
    data: {
      sendingAmount: majorText(sending),
      destinationAmount: majorText(destination),
      exchangeRate: rate,
      perDestinationCurrencyToSenderCurrency: rate,
      totalFee: majorText(fee),
    },
  };
}

function papssHolder(institutionId, accountNumber) {
  const holder = PAPSS.accounts.find(
    a => a.institutionId === institutionId && a.accountNumber === text(accountNumber),
  );
  if (!holder) throw new Error('No account was found at this bank with this number');
  return holder;
}

/** The cross-border product (both editions' addresses) and PAPSS (Ghana). */
module.exports = router => {
  const both = ['GHANA', 'NIGERIA'];
  const session = ({ bank, headers }) => signedIn(bank, headers.sessionid);

  router.add(both, 'GET', 'v2/fcy/getDataList', ctx => {
    session(ctx);
    return ok({ data: CB.dataList });
  });

  router.add(both, 'GET', 'v2/fcy/getCountries', ctx => {
    session(ctx);
    return ok({ data: { countries: countriesOf(text(ctx.query.paymentType)) } });
  });

  router.add(both, 'GET', 'v2/fcy/getCountryBanks', ctx => {
    session(ctx);
    return ok({ data: { countryBanks: CB.banks[text(ctx.query.country)] ?? [] } });
  });

  router.add(both, 'GET', 'v2/fcy/getCurrencies', ctx => {
    session(ctx);
    const { query } = ctx;
    const country = countryOf(text(query.paymentType), text(query.receiverCountry));
    if (query.paymentType === OTHER_BANK) bankOf(country.code, text(query.receiverBank));
    return ok({ data: { receiveCurrencies: CB.currencies[country.code] ?? [] } });
  });

  router.add(both, 'GET', 'v2/fcy/getCustomerInfo', ctx => {
    session(ctx);
    const { query } = ctx;
    const holder = holderOf(text(query.country), text(query.bankCode), query.accountNo);
    return ok({
      data: {
        name: fullName(holder),
        firstName: holder.firstName,
        lastName: holder.lastName,
        otherName: holder.otherName,
        customerCategory: holder.customerCategory,
      },
    });
  });

  router.add(both, 'POST', 'v2/fcy/getBankTransferFee', ({ bank, form }) =>
    ok({ data: crossBorderQuote(bank, form).data }),
  );

  router.add(both, 'POST', 'v2/fcy/sendMoney', ({ bank, form }) => {
    const quote = crossBorderQuote(bank, form);
    checkPin(quote.customer, form.validationMode, form.modeValue);
    const { data } = quote;
    if (
      form.gateway !== data.gateway ||
      form.receiverPayoutAmount !== data.receiverPayoutAmount ||
      form.receiveCurrency !== data.receiveCurrency
    ) {
      throw new Error('The transfer does not match its quote, please ask for the fees again');
    }
    const to = `${text(form.benfFirstName)} ${text(form.benfLastName)}`.trim();
    const reference = debit(bank, quote.account, [
      { minor: quote.amount, narration: `Tavora Africa to ${to || quote.country.name}` },
      { minor: quote.fee, narration: 'Tavora Africa fee' },
    ]);
    const secretCode = quote.cash ? randomBytes(3).toString('hex').toUpperCase() : undefined;
    const receipt = receiptOf('TAVORA AFRICA TRANSFER', reference, [
      ['From', quote.account.accountNumber],
      ['To', `${to} ${text(form.benfAcctNo)}`.trim()],
      ['Country', quote.country.name],
      ['Amount', `${data.sendCurrency} ${groupedText(quote.amount)}`],
      ['Fee', `${data.sendCurrency} ${groupedText(quote.fee)}`],
      ['Payout', `${data.receiveCurrency} ${groupedText(minorOf(data.receiverPayoutAmount))}`],
    ]);
    return ok({ reference, secretCode, data: receipt, statusMessage: 'Transfer successful' });
  });

  router.add('GHANA', 'GET', 'papps/dataList', ctx => {
    session(ctx);
    return ok({ countries: PAPSS.countries, purposes: PAPSS.purposes });
  });

  router.add('GHANA', 'POST', 'papps/nameEnquiry', ({ bank, form }) => {
    signedIn(bank, form.sessionId);
    const entry = PAPSS.countries
      .flatMap(c => c.beneficiaryBanks)
      .find(b => b.institutionId === text(form.institutionId));
    if (!entry || entry.institutionInternationalBankCode !== text(form.internationalBankCode)) {
      throw new Error('This bank is not available');
    }
    const holder = papssHolder(entry.institutionId, form.accountNumber);
    return ok({ data: { custName: holder.name, custAccount: holder.accountNumber } });
  });

  router.add('GHANA', 'POST', 'papps/exchangeRate', ({ bank, form }) => {
    signedIn(bank, form.sessionId);
    return ok({ data: papssQuote(form).data });
  });

  router.add('GHANA', 'POST', 'papps/transfer', ({ bank, form }) => {
    const customer = signedIn(bank, form.sessionId);
    checkPin(customer, form.pinType, form.pin);
    const account = ownAccount(customer, form.senderAccountNumber);
    if (text(form.senderCurrencyCode) !== account.currencyCode) {
      throw new Error('The account currency does not match the account');
    }
    const quote = papssQuote(form);
    if (form.receiverInstitutionInternationalBankCode !== quote.bank.institutionBic) {
      throw new Error('The receiving bank could not be identified');
    }
    papssHolder(quote.bank.institutionId, form.receiverAccountNumber);
    if (
      form.sendingAmount !== quote.data.sendingAmount ||
      form.exchangeRate !== quote.data.exchangeRate
    ) {
      throw new Error('The amount or rate has changed, please ask for a new rate');
    }
    if (!text(form.purposeOfTransfer)) throw new Error('Please choose the purpose of transfer');
    const reference = debit(bank, account, [
      { minor: quote.sending, narration: `PAPSS to ${text(form.receiverAccountName)}` },
      { minor: quote.fee, narration: 'PAPSS fee' },
    ]);
    const extraData = receiptOf('TAVORA BANK PAPSS TRANSFER', reference, [
      ['From', account.accountNumber],
      ['To', `${text(form.receiverAccountName)} ${text(form.receiverAccountNumber)}`],
      ['Bank', quote.bank.institutionName],
      ['Debited', `${account.currencyCode} ${groupedText(quote.sending)}`],
      ['Fee', `${account.currencyCode} ${groupedText(quote.fee)}`],
      ['Received', `${text(form.receiverCurrencyCode)} ${quote.data.destinationAmount}`],
    ]);
    return ok({ reference, extraData, statusMessage: 'Transfer successful' });
  });
};
