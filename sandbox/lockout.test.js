/**
 * Checks the limits on wrong passwords and wrong PINs through the HTTP service, using one customer
 * and one device id. Each test starts from a reset sandbox, sends its entries one after another
 * and compares the answers; the PIN tests also read the balance from the bank.
 */
const { createSandbox } = require('./server');
const sendForm = require('./sendForm');

const NG = '/TavoraMobile/webresources/';
const DEVICE = 'device-lockout-1';
const CHIDI_SAVINGS = '0123456789';
const FUNKE_SAVINGS = '0345678901';

let sandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
// Wrong entries are counted per customer and every test uses the same one, so without the reset a
// lock from one test would refuse sign-ins in the next.
beforeEach(() => sandbox.reset());

const call = (path, form) =>
  sendForm(sandbox.origin + NG + path, { form, headers: { uuid: DEVICE, appVersion: '1.0' } });

const signIn = password => call('authenticate', { loginId: 'chidi.okafor', password });

// A quick transfer authorises with the transaction PIN of the device's customer.
const payWith = pin =>
  call('quickservice/quickLocalTransfer', {
    amount: '100',
    destinationAccountName: 'FUNKE ADEYEMI',
    narration: 'Lunch',
    validationMode: 'PIN',
    modeValue: pin,
    destinationAccount: FUNKE_SAVINGS,
  });

const texts = answers => answers.map(a => (a.responseCode === '00' ? 'ok' : a.description));

describe('the service blocks after repeated wrong entries', () => {
  it('three wrong passwords lock the sign-in, even for the right one after', async () => {
    const answers = [];
    // The right password comes last on purpose: after three wrong ones the count is 3, and the
    // lock is tested before the entry itself, so it is refused too.
    for (const password of ['wrong-1', 'wrong-2', 'wrong-3', 'Tavora@2026']) {
      answers.push(await signIn(password));
    }
    const [first, second, third, right] = texts(answers);
    expect([first, second]).toEqual([
      'Invalid login ID or password',
      'Invalid login ID or password',
    ]);
    expect(third).toContain('blocked due');
    expect(right).toContain('blocked due');
  });

  it('a right password in between starts the count again; reset clears a lock', async () => {
    // Two wrong entries bring the count to 2 and the right one clears it. The next two reach 2
    // again, not 4, so the second right password still gets in.
    await signIn('wrong-1');
    await signIn('wrong-2');
    expect((await signIn('Tavora@2026')).responseCode).toBe('00');
    await signIn('wrong-3');
    await signIn('wrong-4');
    expect((await signIn('Tavora@2026')).responseCode).toBe('00');
    for (const password of ['a', 'b', 'c']) await signIn(password);
    sandbox.reset();
    expect((await signIn('Tavora@2026')).responseCode).toBe('00');
  });

  it('three wrong PINs lock the PIN; nothing moves', async () => {
    // The payment form names no customer; this sign-in ties the device id to the one whose PIN is
    // checked.
    await signIn('Tavora@2026');
    const answers = [];
    for (const pin of ['0000', '1111', '2222', '1234']) answers.push(await payWith(pin));
    const [first, , third, right] = texts(answers);
    expect(first).toBe('The PIN you entered is not correct');
    expect(third).toContain('blocked due');
    expect(right).toContain('blocked due');
    expect(sandbox.bank.account(CHIDI_SAVINGS).account.balance).toBe(250000);
  });

  it('a right PIN in between starts the count again', async () => {
    await signIn('Tavora@2026');
    const answers = [];
    for (const pin of ['0000', '1111', '1234', '2222', '3333', '1234']) {
      answers.push(await payWith(pin));
    }
    expect(texts(answers).filter(t => t === 'ok')).toHaveLength(2);
    // Two of the six payments carry the right PIN, each moving 100: 250000 - 200 = 249800.
    expect(sandbox.bank.account(CHIDI_SAVINGS).account.balance).toBe(249800);
  });
});
