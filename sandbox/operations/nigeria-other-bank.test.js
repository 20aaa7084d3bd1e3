const { createSandbox } = require('../server');
const sendForm = require('../sendForm');

const NG = '/TavoraMobile/webresources/';
const CHIDI_SAVINGS = '0123456789';
const CHIDI_DOLLARS = '0123456790';
const HALIMA = '4098765432';

let sandbox;
let session;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  const answer = await sendForm(`${sandbox.origin}${NG}authenticate`, {
    form: { loginId: 'chidi.okafor', password: 'Tavora@2026' },
  });
  session = answer.sessionId;
});

const call = (path, form) =>
  sendForm(sandbox.origin + NG + path, { form, headers: { sessionId: session } });
const balance = number => sandbox.bank.account(number).account.balance;

const enquire = () => call(`nipNameInquiry2?destinationBankCode=044&accountNumber=${HALIMA}`);

async function toHalima(extra = {}) {
  const { nipSessionId } = await enquire();
  return {
    amount: '10000.00',
    charge: '26.88',
    destinationAccount: HALIMA,
    destinationAccountName: 'HALIMA YUSUF',
    destinationBankCode: '044',
    destinationBankName: 'Harbour Merchant Bank',
    sourceAccount: CHIDI_SAVINGS,
    narration: 'School fees',
    transTime: '2026-12-27 10:00:00',
    validationMode: 'PIN',
    modeValue: '1234',
    currencyCode: 'NGN',
    nipSessionId,
    ...extra,
  };
}

describe('the Nigeria other-bank transfer', () => {
  it.each([
    ['5,000 and less', '5000', 10.75],
    ['up to 50,000', '5000.01', 26.88],
    ['above 50,000', '50000.01', 53.75],
  ])('charges %s', async (_, amount, charge) => {
    const answer = await call(`getNIPCharge?accountNumber=${CHIDI_SAVINGS}&amount=${amount}`);
    expect(answer).toMatchObject({ responseCode: '00', chargeAmt: charge });
  });

  it('debits the amount and the charge as two lines, and remembers the payee first', async () => {
    const paid = await call('doExternalTransfer2', await toHalima());
    expect(paid).toMatchObject({ responseCode: '00', reference: expect.any(String) });
    expect(typeof paid.data).toBe('string');
    expect(balance(CHIDI_SAVINGS)).toBe(250000 - 10026.88);
    const lines = sandbox.bank.account(CHIDI_SAVINGS).account.statement.slice(-2);
    expect(lines.map(line => line.amount)).toEqual([-10000, -26.88]);
    const frequent = await call('frequentTransaction/transfer');
    expect(frequent.ftl.fts[0]).toEqual({
      destinationAccount: HALIMA,
      destinationAccountName: 'HALIMA YUSUF',
      destinationBankName: 'Harbour Merchant Bank',
      type: 'nip',
    });
  });

  it.each([
    ['without the name enquiry', { nipSessionId: '' }, /confirm the account name/],
    ['to another account than enquired', { destinationAccount: '3012345678' }, /confirm/],
    ['with a charge other than the bank takes', { charge: '10.75' }, /charge .* has changed/],
    ['with a wrong PIN', { modeValue: '9999' }, /PIN you entered is not correct/],
    ['from a dollar account', { sourceAccount: CHIDI_DOLLARS }, /naira accounts only/],
    ['above the balance', { amount: '250000', charge: '53.75' }, /Insufficient funds/],
  ])('refuses a transfer %s and moves nothing', async (_, change, text) => {
    const refused = await call('doExternalTransfer2', await toHalima(change));
    expect(refused.responseCode).not.toBe('00');
    expect(refused.description).toMatch(text);
    expect(balance(CHIDI_SAVINGS)).toBe(250000);
    expect(balance(CHIDI_DOLLARS)).toBe(1200);
  });
});
