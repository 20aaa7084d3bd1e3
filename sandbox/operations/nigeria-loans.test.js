const { createSandbox } = require('../server');
const sendForm = require('../sendForm');

const NG = '/TavoraMobile/webresources/';
const SAVINGS = '0123456789';

let sandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (path, form = {}, headers) =>
  sendForm(sandbox.origin + NG + path, { form, headers, method: 'POST' });

async function session(loginId = 'chidi.okafor') {
  const answer = await call('authenticate', { loginId, password: 'Tavora@2026' });
  return { headers: { sessionId: answer.sessionId }, customerNo: answer.cbaCustomerId };
}

const balance = number => sandbox.bank.account(number).account.balance;
const pin = { validationMode: 'PIN', modeValue: '1234' };

describe('fixed deposits', () => {
  it('quotes by tenor, books at the quoted rate, debits the account and lists the deposit', async () => {
    const { headers, customerNo } = await session();
    const quote = await call('digitalInvestment/getRate', { noOfDays: '90', amount: '200000' });
    expect(quote).toMatchObject({ responseCode: '00', rate: '11', amt_on_maturity: '205424.66' });
    const before = balance(SAVINGS);
    const booked = await call(
      'digitalInvestment/fixedDeposit',
      {
        amount: '200000',
        interestRate: quote.rate,
        maturityDate: quote.maturitydate,
        offsetAccountNo: SAVINGS,
        ...pin,
      },
      headers,
    );
    expect(booked).toMatchObject({ responseCode: '00' });
    expect(balance(SAVINGS)).toBe(before - 200000);
    const listed = await call(
      'digitalInvestment/getFixedDepositDetails',
      { customer_no: customerNo },
      headers,
    );
    expect(listed.data.at(-1)).toMatchObject({
      fxd_deposit_amt: '200000.00',
      tenor: 90,
      contract_status: 'Active',
      maturity_date: `${quote.maturitydate}T00:00:00`,
    });
  });

  it.each([
    ['an amount below the minimum', { amount: '99999.99' }],
    ['a rate the bank does not give', { interestRate: '15' }],
    ['a maturity date of no tenor', { maturityDate: '2001-01-01' }],
    ['a wrong PIN', { modeValue: '9999' }],
    ['an account of someone else', { offsetAccountNo: '0345678901' }],
  ])('refuses a booking with %s and moves nothing', async (_, change) => {
    const { headers } = await session();
    const quote = await call('digitalInvestment/getRate', { noOfDays: '30', amount: '100000' });
    const before = balance(SAVINGS);
    const body = {
      amount: '100000',
      interestRate: quote.rate,
      maturityDate: quote.maturitydate,
      offsetAccountNo: SAVINGS,
      ...pin,
      ...change,
    };
    expect((await call('digitalInvestment/fixedDeposit', body, headers)).responseCode).toBe('99');
    expect(balance(SAVINGS)).toBe(before);
  });

  it('refuses a quote below the minimum or for another tenor', async () => {
    for (const form of [
      { noOfDays: '30', amount: '99999.99' },
      { noOfDays: '45', amount: '100000' },
    ]) {
      expect((await call('digitalInvestment/getRate', form)).responseCode).toBe('99');
    }
  });

  it("lists only the signed-in customer's deposits", async () => {
    const { headers } = await session();
    const other = await call(
      'digitalInvestment/getFixedDepositDetails',
      { customer_no: 'NG-C-2002' },
      headers,
    );
    expect(other.responseCode).toBe('99');
  });
});

describe('payday loans', () => {
  it('credits the salary account once per request id and refuses a second loan', async () => {
    const { headers } = await session();
    const { data } = await call('paydayloan/eligibility', {}, headers);
    expect(data).toMatchObject({ amount: '120000.00', sal_account: SAVINGS });
    const before = balance(SAVINGS);
    const loan = { requestId: data.request_id, amount: '120000' };
    expect((await call('paydayloan/requestLoan', loan, headers)).responseCode).toBe('00');
    expect(balance(SAVINGS)).toBe(before + 120000);
    expect(await call('paydayloan/requestLoan', loan, headers)).toMatchObject({
      description: 'This loan request has already been used',
    });
    expect((await call('paydayloan/eligibility', {}, headers)).responseCode).toBe('99');
    expect(balance(SAVINGS)).toBe(before + 120000);
  });

  it.each(['999.99', '120000.01'])('refuses %s, outside the eligible range', async amount => {
    const { headers } = await session();
    const { data } = await call('paydayloan/eligibility', {}, headers);
    const answer = await call(
      'paydayloan/requestLoan',
      { requestId: data.request_id, amount },
      headers,
    );
    expect(answer.responseCode).toBe('99');
    // The request id stays good for an amount in range.
    const again = { requestId: data.request_id, amount: '1000' };
    expect((await call('paydayloan/requestLoan', again, headers)).responseCode).toBe('00');
  });

  it("refuses another customer's request id", async () => {
    const chidi = await session();
    const { data } = await call('paydayloan/eligibility', {}, chidi.headers);
    const funke = await session('funke.adeyemi');
    const answer = await call(
      'paydayloan/requestLoan',
      { requestId: data.request_id, amount: '500' },
      funke.headers,
    );
    expect(answer.description).toBe('The loan request could not be found, please start again');
    expect(sandbox.bank.account('0345678901').account.balance).toBe(64000);
  });
});

describe('paycodes', () => {
  it('answers a new paycode per request and holds the amount', async () => {
    const { headers } = await session();
    const before = balance(SAVINGS);
    const body = { amount: '5000', accountNo: SAVINGS, oneTimePin: '4321', ...pin };
    const first = await call('cardless/payCode', body, headers);
    const second = await call('cardless/payCode', body, headers);
    expect(first.payWithMobileToken).toMatch(/^\d{12}$/);
    expect(second.payWithMobileToken).not.toBe(first.payWithMobileToken);
    expect(balance(SAVINGS)).toBe(before - 10000);
  });

  it.each([
    ['a wrong PIN', { modeValue: '0000' }],
    ['a one-time PIN of 3 digits', { oneTimePin: '432' }],
    ['more than the balance', { amount: '9000000' }],
  ])('refuses %s and holds nothing', async (_, change) => {
    const { headers } = await session();
    const before = balance(SAVINGS);
    const body = { amount: '5000', accountNo: SAVINGS, oneTimePin: '4321', ...pin, ...change };
    expect((await call('cardless/payCode', body, headers)).responseCode).toBe('99');
    expect(balance(SAVINGS)).toBe(before);
  });
});
