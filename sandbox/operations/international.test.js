const { createSandbox } = require('../server');
const sendForm = require('../sendForm');
const { convert, minorOf, percentFee, unitPrice } = require('./international-money.cjs');

const GHANA = '/TavoraMobileGhana/webresources/';
const NIGERIA = '/TavoraMobile/webresources/';
const KOFI_SAVINGS = '1002003001001';
const KOFI_USD = '1002003003001';
const CHIDI_USD = '0123456790';

let sandbox;
let kofi;
let chidi;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  const { bank } = sandbox;
  kofi = bank.openSession(bank.customerByLogin('GHANA', 'kofi.mensah'));
  chidi = bank.openSession(bank.customerByLogin('NIGERIA', 'chidi.okafor'));
});

const call = (base, path, form, headers) =>
  sendForm(sandbox.origin + base + path, { form, headers });

const balanceOf = number => sandbox.bank.account(number).account.balance;

async function swiftBody(fields = {}) {
  const { data } = await call(GHANA, 'fcy/getSwiftGatewayInfo');
  return {
    feeType: 'S',
    debitAccountNumber: KOFI_USD,
    benfName: 'Abena Ofori',
    benfAccountNumber: '55667788',
    benfBankCountry: 'US',
    transferCurrency: 'USD',
    transferAmount: '100.00',
    msgId: JSON.parse(data).msgId,
    sessionId: kofi,
    pinType: 'PIN',
    pin: '1234',
    ...fields,
  };
}

const PAPSS_QUOTE = {
  receiverCountryCode: 'NG',
  receiverCurrencyCode: 'NGN',
  receiverInstitutionId: 'PNG001',
  amount: '1000.10',
  paymentMode: 'DIRECT',
  senderCurrencyCode: 'GHS',
};

describe('international money', () => {
  it.each([
    ['one decimal', '1000.1', 100010],
    ['grouping', '2,500.00', 250000],
    ['a number', 12, 1200],
  ])('minorOf reads %s', (_, value, minor) => expect(minorOf(value)).toBe(minor));

  it.each(['', '0', '-5', '1.005', 'abc'])('minorOf refuses %p', value =>
    expect(() => minorOf(value)).toThrow('Please enter a valid amount'),
  );

  it('converts with one rounding, half up, and prices in tenths of a percent', () => {
    const rates = { GHS: 10000, NGN: 89, USD: 155000, EUR: 168000 };
    expect(convert(rates, 10000, 'EUR', 'USD')).toBe(10839);
    expect(convert(rates, 100010, 'GHS', 'NGN')).toBe(11237079);
    expect(percentFee(100010, 1)).toBe(100);
    expect(percentFee(10000, 15, 500)).toBe(500);
    expect(unitPrice(rates, 'NGN', 'GHS')).toBe('0.0089');
  });
});

describe('SWIFT', () => {
  it('each countries answer gives a fresh message id, used up by the transfer', async () => {
    const first = await swiftBody();
    const second = await swiftBody();
    expect(first.msgId).not.toBe(second.msgId);
    expect((await call(GHANA, 'fcy/sendMoneySWIFT', first)).responseCode).toBe('00');
    const again = await call(GHANA, 'fcy/sendMoneySWIFT', first);
    expect(again.description).toBe('This transfer has expired, please start again');
    expect(balanceOf(KOFI_USD)).toBe(850 - 125);
  });

  it.each([
    ['an unknown message id', { msgId: 'SWF000' }, 'This transfer has expired, please start again'],
    ['a wrong PIN', { pin: '9999' }, 'The PIN you entered is not correct'],
    ['short funds', { transferAmount: '826.00' }, 'Insufficient funds'],
    [
      'a currency the country does not take',
      { transferCurrency: 'GBP' },
      'GBP cannot be sent to United States',
    ],
  ])('refuses %s and moves nothing', async (_, fields, text) => {
    const answer = await call(GHANA, 'fcy/sendMoneySWIFT', await swiftBody(fields));
    expect(answer.description).toBe(text);
    expect(balanceOf(KOFI_USD)).toBe(850);
  });

  it('converts into the account currency; the beneficiary-paid charge is not debited', async () => {
    const body = await swiftBody({ debitAccountNumber: KOFI_SAVINGS, feeType: 'B' });
    expect((await call(GHANA, 'fcy/sendMoneySWIFT', body)).responseCode).toBe('00');
    expect(balanceOf(KOFI_SAVINGS)).toBe(5250.75 - 1550);
  });
});

describe('Nigeria foreign currency', () => {
  const body = fields => ({
    beneficiaryName: 'Obinna Ude',
    benefAccNo: '7766554433',
    tranAmount: '100.00',
    currencySwap: 'N',
    drAcctNo: CHIDI_USD,
    currencyType: 'USD',
    validationMode: 'PIN',
    modeValue: '1234',
    feeType: 'byUser',
    ...fields,
  });
  const transfer = fields => call(NIGERIA, 'fcy/transfer', body(fields), { sessionId: chidi });

  it.each([
    [
      'a naira source',
      { drAcctNo: '0123456789', currencyType: 'USD', currencySwap: 'Y' },
      'Foreign transfers are made from a domiciliary account',
    ],
    [
      'a swap flag unlike the accounts',
      { currencyType: 'EUR' },
      'The currency swap does not match the accounts',
    ],
    ['no fee bearer', { feeType: '' }, 'Please choose who pays the fees'],
    ['no beneficiary number', { benefAccNo: '' }, 'Please enter beneficiary details.'],
  ])('refuses %s', async (_, fields, text) => {
    expect((await transfer(fields)).description).toBe(text);
    expect(balanceOf(CHIDI_USD)).toBe(1200);
  });

  it('saves a beneficiary once', async () => {
    const fields = { beneficiaryName: 'Obinna Ude', benefAccNo: '7766554433', nickName: 'Obi' };
    const add = () => call(NIGERIA, 'fcy/v2/addBeneficiary', fields, { sessionId: chidi });
    expect((await add()).responseCode).toBe('00');
    expect((await add()).description).toBe('This beneficiary is saved already');
    const { beneficiaryList } = await call(
      NIGERIA,
      'fcy/v2/getBeneficiary',
      {},
      { sessionId: chidi },
    );
    expect(beneficiaryList.map(b => b.alias)).toEqual(['Aunt Ifeoma', 'Emeka Houston', 'Obi']);
  });
});

describe('PAPSS', () => {
  it('debits the quoted amount and fee; a transfer unlike its quote is refused', async () => {
    const quote = await call(GHANA, 'papps/exchangeRate', { ...PAPSS_QUOTE, sessionId: kofi });
    expect(quote.data).toEqual({
      sendingAmount: '1000.10',
      destinationAmount: '112370.79',
      exchangeRate: '0.0089',
      perDestinationCurrencyToSenderCurrency: '0.0089',
      totalFee: '2.20',
    });
    const transfer = fields =>
      call(GHANA, 'papps/transfer', {
        ...PAPSS_QUOTE,
        senderAccountNumber: KOFI_SAVINGS,
        receiverAccountNumber: '0011223344',
        receiverInstitutionInternationalBankCode: 'LGTBNGLA',
        purposeOfTransfer: 'School Fees',
        sendingAmount: '1000.10',
        exchangeRate: '0.0089',
        pinType: 'PIN',
        pin: '1234',
        sessionId: kofi,
        ...fields,
      });
    expect((await transfer({ sendingAmount: '990.00' })).description).toBe(
      'The amount or rate has changed, please ask for a new rate',
    );
    expect((await transfer({ pin: '0000' })).description).toBe(
      'The PIN you entered is not correct',
    );
    expect((await transfer({})).responseCode).toBe('00');
    expect(balanceOf(KOFI_SAVINGS)).toBe(4248.45);
    const lines = sandbox.bank.account(KOFI_SAVINGS).account.statement.slice(-2);
    expect(lines.map(line => line.amount)).toEqual([-1000.1, -2.2]);
  });
});

describe('cross-border', () => {
  it('the transfer must carry the payout of its quote', async () => {
    const request = {
      sndrAcctNo: KOFI_SAVINGS,
      sndrAcctCcy: 'GHS',
      benfCountry: 'NG',
      benfAcctNo: '3010004455',
      benfPaymentMode: 'Account',
      transferAmount: '1000',
      transferCcy: 'NGN',
      feeType: 'Sender',
      paymentType: 'TO TAVORA ACCOUNT',
      sessionId: kofi,
    };
    const { data } = await call(GHANA, 'v2/fcy/getBankTransferFee', request);
    expect(data).toMatchObject({ sendAmount: '1015.00', receiverPayoutAmount: '112359.55' });
    const send = fields =>
      call(GHANA, 'v2/fcy/sendMoney', {
        ...request,
        gateway: data.gateway,
        receiverPayoutAmount: data.receiverPayoutAmount,
        receiveCurrency: 'NGN',
        validationMode: 'PIN',
        modeValue: '1234',
        ...fields,
      });
    expect((await send({ receiverPayoutAmount: '120000.00' })).description).toBe(
      'The transfer does not match its quote, please ask for the fees again',
    );
    expect((await send({})).responseCode).toBe('00');
    expect(balanceOf(KOFI_SAVINGS)).toBe(5250.75 - 1015);
  });
});
