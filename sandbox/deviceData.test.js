/**
 * Drives a running sandbox over HTTP and checks two kinds of device data: the contact list it
 * serves and the location sent along with a transfer. The second test opens its session directly
 * on the sandbox's bank, posts the form, then looks in the same bank for the statement line the
 * request left.
 */
const { createSandbox } = require('./server');
const { DEMO_CONTACTS_PATH } = require('./contacts');

let sandbox;
// Both tests share this sandbox and nothing resets it between them, so the transfer's changes stay
// in its bank.
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());

describe('the demo address book', () => {
  it('serves nine contacts: one with three numbers, one with none, one with a given name only', async () => {
    const answer = await fetch(sandbox.origin + DEMO_CONTACTS_PATH);
    expect(answer.status).toBe(200);
    const book = await answer.json();
    expect(book).toHaveLength(9);
    const counts = book.map(contact => contact.phoneNumbers.length);
    expect(counts.filter(count => count === 3)).toHaveLength(1);
    expect(counts.filter(count => count === 0)).toHaveLength(1);
    expect(book.filter(contact => contact.givenName && !contact.familyName)).toHaveLength(1);
  });
});

describe('an other-bank transfer', () => {
  it('keeps the location it was sent beside the transfer', async () => {
    const { bank } = sandbox;
    const customer = bank.customerByLogin('GHANA', 'kofi.mensah');
    const sessionId = bank.openSession(customer);
    const location = JSON.stringify({ lat: 5.6037, lon: -0.187 });
    const form = new URLSearchParams({
      sessionId,
      amount: '100',
      destinationAccount: '2001000123',
      sourceAccount: '1002003001001',
      txnType: 'ETZ',
      destinationBankCode: '300302',
      location,
      pinType: 'PIN',
      pin: '1234',
    });
    const answer = await fetch(
      `${sandbox.origin}/TavoraMobileGhana/webresources/doExternalTransfer`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      },
    );
    const { reference } = await answer.json();
    const account = bank.account('1002003001001').account;
    // The reference alone does not say which side a line belongs to; -100 picks the debit, since
    // money leaving an account is written as a negative amount.
    const line = account.statement.find(
      entry => entry.reference === reference && entry.amount === -100,
    );
    expect(line.location).toBe(location);
  });
});
