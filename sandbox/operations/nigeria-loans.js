const perBank = require('../perBank');
const { randomInt } = require('node:crypto');
const { ok } = require('../envelope');
const { SESSION_EXPIRED, round2 } = require('../bank');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  customerOf,
  ownAccount,
  transfer,
} = require('./nigeria-support.cjs');
const seed = require('../fixtures/nigeria-loans.json');

const DAY = 24 * 60 * 60 * 1000;
const TENORS = Object.keys(seed.fixedDepositRates).map(Number);

/** Per-bank working state: deposits, issued loan requests, running loans and paycodes. */
const loansState = perBank(bank => {
  const today = startOfToday();
  const deposits = new Map();
  for (const [id, list] of Object.entries(seed.fixedDeposits)) {
    const customer = bank.customerById(id);
    deposits.set(
      id,
      list.map(({ daysBeforeToday, ...rest }) =>
        depositRecord(customer, { ...rest, start: today - daysBeforeToday * DAY }),
      ),
    );
  }
  return { deposits, requests: new Map(), loans: new Set(), paycodes: new Set() };
});

function startOfToday() {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

const dayText = time => new Date(time).toISOString().slice(0, 10);

function depositRecord(customer, { start, tenor, ...rest }) {
  const amount = Number(rest.fxd_deposit_amt);
  const rate = Number(rest.interest_rate);
  return {
    customer_name: customer.fullName.toUpperCase(),
    ...rest,
    amt_on_maturity: maturityAmount(amount, rate, tenor).toFixed(2),
    tenor,
    value_date: `${dayText(start)}T00:00:00`,
    maturity_date: `${dayText(start + tenor * DAY)}T00:00:00`,
  };
}

/** Simple interest on a 365-day year. */
const maturityAmount = (amount, rate, days) => round2(amount * (1 + (rate / 100) * (days / 365)));

function depositAmount(value) {
  const amount = amountOf(value);
  if (amount < seed.fixedDepositMinimum) {
    throw new Error('The minimum amount for a fixed deposit is NGN 100,000.00');
  }
  return amount;
}

function rateFor(days) {
  if (!TENORS.includes(days)) throw new Error('Please choose a tenor of 30, 60 or 90 days');
  return seed.fixedDepositRates[String(days)];
}

/** Fixed deposits, payday loans and paycodes of the Nigeria edition. */
module.exports = router => {
  // Quotes are public: the service answers them without a session.
  router.add('NIGERIA', 'POST', 'digitalInvestment/getRate', ({ form }) => {
    const days = Number(form.noOfDays);
    const rate = rateFor(days);
    const amount = depositAmount(form.amount);
    const today = startOfToday();
    return ok({
      rate: String(rate),
      startdate: dayText(today),
      maturitydate: dayText(today + days * DAY),
      amt_on_maturity: maturityAmount(amount, rate, days).toFixed(2),
    });
  });

  router.add('NIGERIA', 'POST', 'digitalInvestment/fixedDeposit', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const amount = depositAmount(form.amount);
    const today = startOfToday();
    const maturity = Date.parse(`${String(form.maturityDate ?? '').slice(0, 10)}T00:00:00Z`);
    const days = Math.round((maturity - today) / DAY);
    if (!TENORS.includes(days)) throw new Error('The maturity date is not one the bank offers');
    if (Number(form.interestRate) !== rateFor(days)) {
      throw new Error('The interest rate is no longer valid, please ask for a new rate');
    }
    const from = ownAccount(customer, form.offsetAccountNo);
    if (from.currencyCode !== 'NGN') throw new Error('Fixed deposits are booked in Naira only');
    checkFunds(from, amount);
    transfer(bank, { from, amount, narration: `Fixed deposit ${days} days` });
    const list = loansState(bank).deposits;
    if (!list.has(customer.id)) list.set(customer.id, []);
    list.get(customer.id).push(
      depositRecord(customer, {
        start: today,
        tenor: days,
        settlement_account: from.accountNumber,
        fxd_deposit_amt: amount.toFixed(2),
        ccy_code: 'NGN',
        interest_rate: String(rateFor(days)),
        contract_status: 'Active',
      }),
    );
    return ok({ statusMessage: 'Fixed deposit booked successfully' });
  });

  router.add(
    'NIGERIA',
    'POST',
    'digitalInvestment/getFixedDepositDetails',
    ({ bank, headers, form }) => {
      const customer = customerOf(bank, headers.sessionid);
      // The session decides whose deposits are listed, never the customer number sent.
      if (String(form.customer_no ?? '') !== customer.id) throw new Error(SESSION_EXPIRED);
      return ok({ data: loansState(bank).deposits.get(customer.id) ?? [] });
    },
  );

  router.add('NIGERIA', 'POST', 'paydayloan/eligibility', ({ bank, headers }) => {
    const customer = customerOf(bank, headers.sessionid);
    const offer = seed.paydayLoans[customer.id];
    if (!offer) throw new Error('You are not eligible for a payday loan at the moment');
    const state = loansState(bank);
    if (state.loans.has(customer.id)) throw new Error('You already have a running payday loan');
    const requestId = `PDL${String(randomInt(1e9)).padStart(9, '0')}`;
    state.requests.set(requestId, { customerId: customer.id, used: false });
    return ok({ data: { ...offer, request_id: requestId } });
  });

  router.add('NIGERIA', 'POST', 'paydayloan/requestLoan', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    const state = loansState(bank);
    const request = state.requests.get(String(form.requestId ?? ''));
    if (!request || request.customerId !== customer.id) {
      throw new Error('The loan request could not be found, please start again');
    }
    if (request.used) throw new Error('This loan request has already been used');
    if (state.loans.has(customer.id)) throw new Error('You already have a running payday loan');
    const offer = seed.paydayLoans[customer.id];
    const amount = amountOf(form.amount);
    if (amount < seed.paydayLoanMinimum || amount > Number(offer.amount)) {
      throw new Error('The amount is outside the range you are eligible for');
    }
    request.used = true;
    state.loans.add(customer.id);
    const to = ownAccount(customer, offer.sal_account);
    to.balance = round2(to.balance + amount);
    to.statement.push({ date: dayText(Date.now()), narration: 'Payday loan', amount });
    return ok({ statusMessage: 'Loan disbursed' });
  });

  router.add('NIGERIA', 'POST', 'cardless/payCode', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    if (!/^\d{4}$/.test(String(form.oneTimePin ?? ''))) {
      throw new Error('The one-time PIN must be 4 digits');
    }
    const from = ownAccount(customer, form.accountNo);
    const amount = amountOf(form.amount);
    checkFunds(from, amount);
    const paycodes = loansState(bank).paycodes;
    let paycode;
    do paycode = String(randomInt(1e11, 1e12));
    while (paycodes.has(paycode));
    paycodes.add(paycode);
    // The cash is held on the account until the paycode is used at an ATM.
    transfer(bank, { from, amount, narration: `Paycode ${paycode.slice(-4)} hold` });
    return ok({ payWithMobileToken: paycode });
  });
};
