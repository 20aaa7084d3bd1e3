const { createSandbox } = require('../server');

const BASE = '/TavoraMobileGhana/webresources/';
const SAVINGS = '1002003001001';
const CURRENT = '1002003002001';

let sandbox;
let sessionId;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  const { bank } = sandbox;
  sessionId = bank.openSession(bank.customerByLogin('GHANA', 'kofi.mensah'));
});

async function json(path, body, headers = {}) {
  const answer = await fetch(sandbox.origin + BASE + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', sessionId, ...headers },
    body: body && JSON.stringify(body),
  });
  return answer.json();
}

async function form(path, fields) {
  const answer = await fetch(sandbox.origin + BASE + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ sessionId, pinType: 'PIN', pin: '1234', ...fields }),
  });
  return answer.json();
}

const PIN = { pinType: 'PIN', pin: '1234' };
const balanceOf = number => sandbox.bank.account(number).account.balance;
const statusesOf = async account =>
  ((await json('selfLinkage/getLinkedWallets')).data[account] ?? []).map(w => w.status);

const toWallet = fields =>
  form('transferToMobileMoney', {
    amount: '200',
    currency: 'GHS',
    sourceAccount: CURRENT,
    serviceProvider: 'Volta Cash',
    destinationSortCode: 'VOLTA',
    destinationAccount: '0277555666',
    narration: 'Gift',
    location: '{}',
    transferToOtherWallet: 'true',
    ...fields,
  });

describe('wallet linking', () => {
  it('lists each account\u2019s wallets; the USD account has none', async () => {
    const { data } = await json('selfLinkage/getLinkedWallets');
    expect(Object.keys(data)).toEqual([SAVINGS, CURRENT]);
    expect(data[CURRENT].map(w => [w.walletNumber, w.walletName, w.status])).toEqual([
      ['0244000222', 'Kente Money', 'APPROVED'],
      ['0201000333', 'Sika Mobile', 'PENDING'],
    ]);
  });

  it('links with the PIN from the headers and the right code, refuses a second link', async () => {
    const body = { accountNumber: SAVINGS, walletType: 'SIKA', walletNumber: '233244123456' };
    expect((await json('selfLinkage/initiateWalletLinkage', body, PIN)).responseCode).toBe('00');
    expect(await statusesOf(SAVINGS)).toEqual(['APPROVED', 'PENDING']);
    const again = await json('selfLinkage/initiateWalletLinkage', body, PIN);
    expect(again.description).toBe('This wallet is already linked to the account');

    const confirm = { ...body, walletType: '11' };
    const wrong = await json('selfLinkage/confirmWalletLinkage', { ...confirm, otp: '000000' });
    expect(wrong.description).toBe('The code you entered is not correct');
    const right = await json('selfLinkage/confirmWalletLinkage', { ...confirm, otp: '112233' });
    expect(right.responseCode).toBe('00');
    expect(await statusesOf(SAVINGS)).toEqual(['APPROVED', 'APPROVED']);
  });

  it.each([
    ['a wrong PIN', { pin: '9999' }, {}, 'The PIN you entered is not correct'],
    [
      'an unknown number',
      PIN,
      { walletNumber: '0240000000' },
      'No Sika Mobile wallet was found for 0240000000',
    ],
    [
      'a wallet that is not active',
      PIN,
      { walletType: 'KENTE', walletNumber: '0244777888' },
      'This wallet cannot be linked',
    ],
  ])('refuses to link with %s', async (_, headers, change, text) => {
    const body = {
      accountNumber: SAVINGS,
      walletType: 'SIKA',
      walletNumber: '0244123456',
      ...change,
    };
    const answer = await json('selfLinkage/initiateWalletLinkage', body, {
      pinType: 'PIN',
      ...headers,
    });
    expect(answer.description).toBe(text);
    expect(await statusesOf(SAVINGS)).toEqual(['APPROVED']);
  });

  it('unlinks only with the PIN and the wallet\u2019s own number and type', async () => {
    const body = { walletId: 7003, walletNumber: '0201000333', walletType: '11' };
    const other = await json('selfLinkage/removeWallet', { ...body, walletType: '12' }, PIN);
    expect(other.responseCode).not.toBe('00');
    const noPin = await json('selfLinkage/removeWallet', body, { ...PIN, pin: '0000' });
    expect(noPin.responseCode).not.toBe('00');
    expect((await json('selfLinkage/removeWallet', body, PIN)).responseCode).toBe('00');
    expect(await statusesOf(CURRENT)).toEqual(['APPROVED']);
  });
});

describe('wallet transfers', () => {
  it('wallet to bank: the wallet pays amount and charge, the account gets the amount', async () => {
    const charge = await json('selfLinkage/getMobileWalletTransferCharges', {
      amount: 100,
      accountNumber: SAVINGS,
      transactionType: 'WALLET_TO_BANK',
      walletType: 'SIKA',
      walletNumber: '0244000111',
      accountType: 'SAVINGS',
      transferToOtherWallet: false,
    });
    expect(charge.data).toBe(1);
    const answer = await form('transferToBankFromWallet', {
      amount: '100',
      destinationAccount: SAVINGS,
      location: '{}',
      serviceProvider: 'Sika Mobile',
      sourceAccount: '0244000111',
      narration: 'Top-up',
    });
    expect(answer.responseCode).toBe('00');
    expect(balanceOf(SAVINGS)).toBe(5350.75);
    const { statement } = sandbox.bank.account(SAVINGS).account;
    expect(statement[statement.length - 1]).toMatchObject({ narration: 'Top-up', amount: 100 });
  });

  it('bank to another wallet: amount, charge and levy as three lines', async () => {
    const answer = await toWallet({});
    expect(answer.responseCode).toBe('00');
    expect(typeof answer.data).toBe('string');
    const lines = sandbox.bank.account(CURRENT).account.statement.slice(-3);
    expect(lines.map(line => line.amount)).toEqual([-200, -1, -2]);
    expect(balanceOf(CURRENT)).toBe(12400 - 203);
  });

  it.each([
    ['a wrong PIN', { pin: '0000' }, 'The PIN you entered is not correct'],
    ['short funds', { amount: '12400' }, 'Insufficient funds'],
    ['the single limit', { amount: '5001' }, 'The amount is above your single transaction limit'],
    [
      'an unknown wallet',
      { destinationAccount: '0277000000' },
      'No Volta Cash wallet was found for 0277000000',
    ],
    [
      'a wallet that cannot receive',
      { destinationSortCode: 'KENTE', destinationAccount: '0209999888' },
      'This wallet cannot receive money',
    ],
    [
      'a pending own wallet',
      {
        transferToOtherWallet: 'false',
        destinationSortCode: 'SIKA',
        destinationAccount: '0201000333',
      },
      'This wallet link has not been confirmed yet',
    ],
  ])('bank to wallet refuses %s and moves nothing', async (_, fields, text) => {
    expect((await toWallet(fields)).description).toBe(text);
    expect(balanceOf(CURRENT)).toBe(12400);
  });
});
