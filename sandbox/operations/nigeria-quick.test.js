const { createSandbox } = require('../server');
const sendForm = require('../sendForm');

const NG = '/TavoraMobile/webresources/';
const DEVICE = 'device-quick-1';
const CHIDI_SAVINGS = '0123456789';
const FUNKE_SAVINGS = '0345678901';

let sandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (path, { form, uuid = DEVICE } = {}) =>
  sendForm(sandbox.origin + NG + path, { form, headers: { uuid, appVersion: '1.0' } });

const signIn = (loginId, uuid = DEVICE) =>
  call('authenticate', { uuid, form: { loginId, password: 'Tavora@2026' } });

const balance = number => sandbox.bank.account(number).account.balance;

const toFunke = (extra = {}) => ({
  amount: '2500',
  destinationAccountName: 'FUNKE ADEYEMI',
  narration: 'Lunch',
  validationMode: 'PIN',
  modeValue: '1234',
  destinationAccount: FUNKE_SAVINGS,
  ...extra,
});

const airtime = (extra = {}) => ({
  billerName: 'Aurora Tel',
  billerCode: 'AUR-QA',
  productCode: 'AUR-VTU',
  productName: 'Aurora Airtime',
  amount: '2500',
  remarks: '',
  requestParam: JSON.stringify({ destMsisdn: '08059998888', amount: '2500' }),
  validationMode: 'TOKEN',
  modeValue: '99887766',
  transTime: '2026-12-26 10:00:00',
  ...extra,
});

describe('quick services before sign-in', () => {
  it('an unlinked device sees no payees and cannot pay', async () => {
    const payees = await call('quickservice/getTransferBeneficiary?module=INTRA%20BANK');
    expect(payees).toMatchObject({ responseCode: '00', beneficiaryList: [] });
    const paid = await call('quickservice/quickLocalTransfer', { form: toFunke() });
    expect(paid.responseCode).not.toBe('00');
    expect(paid.description).toMatch(/sign in once on this device/);
    expect(balance(CHIDI_SAVINGS)).toBe(250000);
  });

  it('the device belongs to whoever signed in on it last', async () => {
    await signIn('chidi.okafor');
    const chidi = await call('quickservice/getTransferBeneficiary?module=INTRA%20BANK');
    expect(chidi.beneficiaryList.map(p => p.accountNo)).toEqual([FUNKE_SAVINGS]);
    await signIn('funke.adeyemi');
    const funke = await call('quickservice/getTransferBeneficiary?module=INTRA%20BANK');
    expect(funke.beneficiaryList.map(p => p.accountNo)).toEqual([CHIDI_SAVINGS]);
    const other = await call('quickservice/getTransferBeneficiary?module=INTRA%20BANK', {
      uuid: 'another-device',
    });
    expect(other.beneficiaryList).toEqual([]);
  });

  it('a local transfer moves the money between the two accounts with statement lines', async () => {
    await signIn('chidi.okafor');
    const paid = await call('quickservice/quickLocalTransfer', { form: toFunke() });
    expect(paid.responseCode).toBe('00');
    expect(balance(CHIDI_SAVINGS)).toBe(250000 - 2500);
    expect(balance(FUNKE_SAVINGS)).toBe(64000 + 2500);
    const line = sandbox.bank.account(CHIDI_SAVINGS).account.statement.at(-1);
    expect(line).toMatchObject({ amount: -2500, narration: 'Lunch' });
  });

  it.each([
    ['a wrong PIN', toFunke({ modeValue: '0000' }), 'PIN'],
    ['an account that is no quick payee', toFunke({ destinationAccount: '0345678902' }), 'saved'],
    ['an amount above the per-payment cap', toFunke({ amount: '100000.01' }), 'at most'],
  ])('refuses %s and moves nothing', async (_, form, text) => {
    await signIn('chidi.okafor');
    const paid = await call('quickservice/quickLocalTransfer', { form });
    expect(paid.responseCode).not.toBe('00');
    expect(paid.description).toContain(text);
    expect(balance(CHIDI_SAVINGS)).toBe(250000);
  });

  it('the daily cap counts what was paid today', async () => {
    await signIn('chidi.okafor');
    const first = await call('quickservice/quickLocalTransfer', {
      form: toFunke({ amount: '100000' }),
    });
    expect(first.responseCode).toBe('00');
    const second = await call('quickservice/quickLocalTransfer', {
      form: toFunke({ amount: '60000' }),
    });
    expect(second.description).toContain('daily');
    expect(balance(CHIDI_SAVINGS)).toBe(150000);
  });

  it('another bank: needs the name enquiry and the payee at that bank', async () => {
    await signIn('chidi.okafor');
    const form = {
      amount: '1000',
      destinationAccountName: 'EMEKA NWOSU',
      narration: '',
      validationMode: 'PIN',
      modeValue: '1234',
      destinationAccountNumber: '3012345678',
      destinationBankCode: '070',
      nipSessionId: '',
    };
    const unchecked = await call('quickservice/quickNIPTransfer', { form });
    expect(unchecked.description).toContain('confirm the account name');
    const wrongBank = await call('quickservice/quickNIPTransfer', {
      form: { ...form, nipSessionId: 'NIP1', destinationBankCode: '044' },
    });
    expect(wrongBank.description).toContain('saved');
    const paid = await call('quickservice/quickNIPTransfer', {
      form: { ...form, nipSessionId: 'NIP1' },
    });
    expect(paid.responseCode).toBe('00');
    expect(balance(CHIDI_SAVINGS)).toBe(249000);
  });

  it('airtime debits the amount and the biller charge as two lines', async () => {
    await signIn('chidi.okafor');
    const paid = await call('quickservice/quickAirtime', { form: airtime() });
    expect(paid.responseCode).toBe('00');
    expect(balance(CHIDI_SAVINGS)).toBe(250000 - 2525);
    const lines = sandbox.bank.account(CHIDI_SAVINGS).account.statement.slice(-2);
    expect(lines.map(l => l.amount)).toEqual([-2500, -25]);
  });

  it('a bill is paid from the catalogue biller with its charge', async () => {
    await signIn('chidi.okafor');
    const paid = await call('quickservice/quickBillsPayment', {
      form: airtime({
        billerName: 'Lagoon Electric',
        billerCode: 'LGE',
        productCode: 'LGE-PRE',
        productName: 'Prepaid',
        amount: '7500',
        requestParam: JSON.stringify({ destMsisdn: '45012345678', amount: '7500' }),
      }),
    });
    expect(paid).toMatchObject({ responseCode: '00', statusMessage: 'Payment successful' });
    expect(balance(CHIDI_SAVINGS)).toBe(250000 - 7500 - 1000);
  });

  it.each([
    ['outside the product range', airtime({ amount: '25000' }), 'range'],
    [
      'a number that is no saved payee of the biller',
      airtime({ requestParam: JSON.stringify({ destMsisdn: '08031112222', amount: '2500' }) }),
      'saved',
    ],
    [
      'a request whose amount differs',
      airtime({ requestParam: JSON.stringify({ destMsisdn: '08059998888', amount: '25' }) }),
      'could not be read',
    ],
  ])('airtime refuses %s', async (_, form, text) => {
    await signIn('chidi.okafor');
    const paid = await call('quickservice/quickAirtime', { form });
    expect(paid.description).toContain(text);
    expect(balance(CHIDI_SAVINGS)).toBe(250000);
  });
});
