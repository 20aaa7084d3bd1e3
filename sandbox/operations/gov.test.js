const { createSandbox } = require('../server');

const KOFI_SAVINGS = '1002003001001';
let sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const sessionOf = loginId => {
  const { bank } = sandbox;
  return bank.openSession(bank.customerByLogin('GHANA', loginId));
};

async function post(path, fields) {
  const answer = await fetch(`${sandbox.origin}/TavoraMobileGhana/webresources/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return answer.json();
}

const balance = number => sandbox.bank.account(number).account.balance;

async function lookedUpInvoice(sessionId, invoice = 'INV-2026-0002') {
  const answer = await post('ghanagov/lookUpCustomer/invoicePayment', { invoice, sessionId });
  return answer.data.sessionId;
}

const invoiceCommit = (sessionId, lookupSessionId, changes = {}) =>
  post('ghanagov/commitTransaction/invoicePayment', {
    amount: '85.50',
    phone: '0244123456',
    email: 'kofi.mensah@example.com',
    sourceAccountNumber: KOFI_SAVINGS,
    pinType: 'PIN',
    pin: '1234',
    invoiceNumber: 'INV-2026-0002',
    lookupSessionId,
    invoiceNarration: 'Birth certificate copy',
    sessionId,
    ...changes,
  });

describe('government bills at the sandbox', () => {
  it('a look-up pays its bill once, from its own customer only', async () => {
    const kofi = sessionOf('kofi.mensah');
    const lookup = await lookedUpInvoice(kofi);

    const ama = sessionOf('ama.owusu');
    const stolen = await invoiceCommit(ama, lookup, { sourceAccountNumber: '1002004001001' });
    expect(stolen.description).toMatch(/look-up has expired/);

    const other = await invoiceCommit(kofi, lookup, { invoiceNumber: 'INV-2026-0001' });
    expect(other.description).toBe('The bill number does not match the bill that was looked up');

    expect((await invoiceCommit(kofi, lookup)).responseCode).toBe('00');
    expect((await invoiceCommit(kofi, lookup)).responseCode).toBe('99');
    expect(balance(KOFI_SAVINGS)).toBe(5250.75 - 85.5);
    const { statement } = sandbox.bank.account(KOFI_SAVINGS).account;
    expect(statement.at(-1)).toMatchObject({
      amount: -85.5,
      narration: 'Ghana.Gov invoice INV-2026-0002',
    });
    const again = await post('ghanagov/lookUpCustomer/invoicePayment', {
      invoice: 'INV-2026-0002',
      sessionId: kofi,
    });
    expect(again.description).toBe('This bill has already been paid');
  });

  it.each([
    ['a wrong PIN', { pin: '0000' }, 'The PIN you entered is not correct'],
    ['another amount', { amount: '80.00' }, 'The amount due on this bill is GHS 85.50'],
    ['an account of someone else', { sourceAccountNumber: '1002004001001' }, /not one of your/],
  ])('refuses %s and moves nothing', async (_, changes, text) => {
    const kofi = sessionOf('kofi.mensah');
    const answer = await invoiceCommit(kofi, await lookedUpInvoice(kofi), changes);
    expect(answer.description).toMatch(text);
    expect(balance(KOFI_SAVINGS)).toBe(5250.75);
  });

  it('a GRA period before this month is refused at the look-up', async () => {
    const answer = await post('ghanagov/lookUpCustomer/mdaPayment/gra/direct', {
      TIN: 'P0012345678',
      taxType: 'IT',
      amount: '1,500.00',
      phone: '0244123456',
      period: '2020-01',
      sessionId: sessionOf('kofi.mensah'),
    });
    expect(answer.description).toBe('The tax period cannot be in the past');
  });
});

describe('ProxyPay at the sandbox', () => {
  it('a challenge takes its code once; a wrong code leaves it open', async () => {
    const kofi = sessionOf('kofi.mensah');
    const enrol = await post('proxypay/enrollProxyId', {
      proxyId: '0244123456',
      accountNumber: KOFI_SAVINGS,
      sessionId: kofi,
    });
    const { id } = enrol.data;
    const complete = otp => post('proxypay/completeProxyEnrollment', { id, otp, sessionId: kofi });
    expect((await complete('111111')).description).toBe('The one-time code is not correct');
    expect((await complete('246810')).responseCode).toBe('00');
    expect((await complete('246810')).description).toMatch(/expired/);

    const lookup = await post('proxypay/lookupProxyId', {
      proxyId: '0244123456',
      sessionId: sessionOf('ama.owusu'),
    });
    expect(lookup.data).toEqual({
      proxyId: '0244123456',
      name: 'Kofi Mensah',
      accountNumber: KOFI_SAVINGS,
      institutionName: 'Tavora Bank',
    });
  });

  it('an id already held is refused; a holder elsewhere is paid out of the bank', async () => {
    const kofi = sessionOf('kofi.mensah');
    const taken = await post('proxypay/enrollProxyId', {
      proxyId: '0244555666',
      accountNumber: KOFI_SAVINGS,
      sessionId: kofi,
    });
    expect(taken.description).toBe('This proxy ID is already in use');

    const paid = await post('proxypay/sendTransfer', {
      amount: '1,000.00',
      sourceAccountNumber: KOFI_SAVINGS,
      pin: '1234',
      pinType: 'PIN',
      narration: '',
      proxyId: '0207778889',
      sessionId: kofi,
    });
    expect(paid.responseCode).toBe('00');
    expect(balance(KOFI_SAVINGS)).toBe(4250.75);
    const { statement } = sandbox.bank.account(KOFI_SAVINGS).account;
    expect(statement.at(-1).narration).toBe('ProxyPay to Esi Badu (0207778889)');
  });
});
