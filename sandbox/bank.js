const { randomBytes } = require('node:crypto');
const fixture = require('./fixture.json');
const signinFixture = require('./fixtures/signin.json');
const { expandStatements } = require('./statements');
const onboardingFixture = require('./fixtures/onboarding.json');
const instantFixture = require('./fixtures/instant.json');
const nigeriaSameBankFixture = require('./fixtures/nigeria-same-bank.json');

const SESSION_EXPIRED = 'Your session could not be verified';

const clone = value => JSON.parse(JSON.stringify(value));
const DAY = 24 * 60 * 60 * 1000;

/**
 * Moves the fixture's statement dates so the latest one is yesterday: the history always falls
 * inside the app's recent-days window, whatever day the sandbox runs.
 */
function freshenStatements(customers, today = new Date()) {
  const entries = customers.flatMap(c => c.accounts.flatMap(a => a.statement));
  if (!entries.length) return;
  const latest = Math.max(...entries.map(e => Date.parse(e.date)));
  const yesterday = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) - DAY;
  const shift = yesterday - latest;
  for (const entry of entries) {
    entry.date = new Date(Date.parse(entry.date) + shift).toISOString().slice(0, 10);
  }
}
const round2 = amount => Math.round(amount * 100) / 100;

/** Every fixture customer: the shared file's and those of the feature fixture files. */
const SEED = {
  customers: [
    ...fixture.customers,
    ...signinFixture.customers,
    ...onboardingFixture.customers,
    ...instantFixture.customers,
    ...nigeriaSameBankFixture.customers,
  ],
};

/** The sandbox's in-memory bank: customers, accounts with real balances, sessions. */
class Bank {
  constructor(seed = SEED) {
    this.customers = clone(seed.customers);
    freshenStatements(this.customers);
    expandStatements(this.customers);
    this.sessions = new Map();
    this.requests = [];
    this.nextReference = 1;
  }

  customerByLogin(country, loginId) {
    return this.customers.find(c => c.country === country && c.loginId === loginId);
  }

  customerById(id) {
    return this.customers.find(c => c.id === id);
  }

  openSession(customer, { verified = true } = {}) {
    const sessionId = `SBX${randomBytes(12).toString('hex').toUpperCase()}`;
    this.sessions.set(sessionId, { customerId: customer.id, verified });
    return sessionId;
  }

  session(sessionId) {
    return sessionId ? this.sessions.get(sessionId) : undefined;
  }

  /** The customer of a signed-in session, or undefined when the session is unknown. */
  customerOfSession(sessionId) {
    const session = this.session(sessionId);
    return session && session.verified ? this.customerById(session.customerId) : undefined;
  }

  closeSession(sessionId) {
    return this.sessions.delete(sessionId);
  }

  account(accountNumber) {
    for (const customer of this.customers) {
      const account = customer.accounts.find(a => a.accountNumber === accountNumber);
      if (account) return { customer, account };
    }
    return undefined;
  }

  reference() {
    return `SBXREF${String(this.nextReference++).padStart(8, '0')}`;
  }

  /** Moves money and writes both statement lines; throws a customer-facing text on refusal. */
  move({ from, to, amount, narration, date = new Date() }) {
    const sum = round2(Number(amount));
    if (!(sum > 0)) throw new Error('Invalid amount');
    if (from.balance < sum) throw new Error('Insufficient funds');
    const day = date.toISOString().slice(0, 10);
    from.balance = round2(from.balance - sum);
    from.statement.push({ date: day, narration, amount: -sum });
    if (to) {
      to.balance = round2(to.balance + sum);
      to.statement.push({ date: day, narration, amount: sum });
    }
    return this.reference();
  }

  record(entry) {
    this.requests.push(entry);
    if (this.requests.length > 500) this.requests.shift();
  }

  /** The latest request to an operation path (its first segments), for tests. */
  lastRequest(op, country) {
    for (let i = this.requests.length - 1; i >= 0; i--) {
      const entry = this.requests[i];
      if (entry.op === op && (!country || entry.country === country)) return entry;
    }
    return undefined;
  }

  requestsTo(op) {
    return this.requests.filter(entry => entry.op === op);
  }
}

const customerAccount = account => ({
  accountNumber: account.accountNumber,
  accountType: account.accountType,
  accountName: account.accountName,
  availableBalance: account.balance,
  bookBalance: account.balance,
  currencyCode: account.currencyCode,
});

module.exports = { Bank, SEED, SESSION_EXPIRED, customerAccount, round2 };
