/*
 * Runs Ghana operations end to end against a sandbox bank and checks both the answers and the
 * bank's own books. Before each test the bank is reset and Kofi signs in, which leaves the session
 * id in `globals`, where the catalogue reads it. The tests then send operations through `call` and
 * look up balances and statement lines directly in `sandbox.bank`. Expected figures therefore
 * start from the same fixture: 5250.75 in Kofi's savings, 12400 in his current account and 3100 in
 * Ama's savings.
 */
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { globals } from '../../globals';
import type { ApiResponse } from '../../request';
import { API_GHANA, type GhanaOperationName } from './index';

/**
 * A refusal is a value here, not a rejection, so a test has to look at `ok` before it can read
 * `answer`.
 */
type Outcome = { ok: true; answer: ApiResponse } | { ok: false; text?: string };

/**
 * Turns the catalogue's success and error callbacks into one promise. If neither callback runs,
 * the promise stays pending and the test ends by running out of time.
 */
const call = (name: GhanaOperationName, params?: Record<string, unknown>) =>
  new Promise<Outcome>(resolve =>
    API_GHANA[name](
      {
        success: answer => resolve({ ok: true, answer }),
        // Keeps only the text. The error callback also receives the bank's answer, which the
        // limit-change test needs, and so that test calls the catalogue directly.
        error: text => resolve({ ok: false, text }),
      },
      params,
    ),
  );

// The sandbox bank's fixture: Kofi signs in without a one-time code; Ama is another customer.
const KOFI_SAVINGS = '1002003001001';
/**
 * Holds 12400, enough for a transfer of 6000 to fail on the single limit of 5000 and not on the
 * funds.
 */
const KOFI_CURRENT = '1002003002001';
const AMA_SAVINGS = '1002004001001';

describe('Ghana operations against the sandbox bank', () => {
  let sandbox: Sandbox;
  // Looks the account up afresh on each call, so it gives the balance of that moment, or undefined
  // for an unknown number.
  const balanceOf = (accountNumber: string) =>
    sandbox.bank.customers
      .flatMap(customer => customer.accounts)
      .find(account => account.accountNumber === accountNumber)?.balance;
  // Hands back the bank's own array, not a copy, with the newest line last. Unlike `balanceOf`, it
  // throws for an unknown account number.
  const statementOf = (accountNumber: string) =>
    (
      sandbox.bank.customers
        .flatMap(customer => customer.accounts)
        .find(account => account.accountNumber === accountNumber) as unknown as {
        statement: { date: string; narration: string; amount: number; reference?: string }[];
      }
    ).statement;

  // One bank serves the whole suite; `reset` in `beforeEach` is what keeps the tests apart.
  beforeAll(async () => {
    sandbox = await startSandbox();
    globals.SELECTED_COUNTRY = 'GHANA';
  });
  afterAll(() => sandbox.close());

  beforeEach(async () => {
    sandbox.reset();
    globals.sessionId = '';
    const signIn = await call('login', { loginId: 'kofi.mensah', password: 'Tavora@2026' });
    // Stops with the bank's own text, so a broken sign-in is not mistaken for a fault in the
    // operation under test.
    if (!signIn.ok) throw new Error(`sign-in failed: ${signIn.text}`);
    globals.sessionId = String(signIn.answer.sessionId);
  });

  // Params of a valid transfer from Kofi to Ama, with `overrides` spread last so that a test
  // changes only what it is about. It is a function because the session id must be read after the
  // sign-in of the current test.
  const sameBank = (overrides: Record<string, unknown> = {}) => ({
    sessionId: globals.sessionId,
    amount: '1,000.00',
    destinationAccount: AMA_SAVINGS,
    destinationAccountName: 'Ama Owusu',
    sourceAccount: KOFI_SAVINGS,
    narration: 'School fees',
    transTime: '2026-12-20 10:00:00',
    pinType: 'PIN',
    pin: '1234',
    eLevyRequestID: 'ELV00000001',
    eLevyFee: 10,
    ...overrides,
  });

  it('a same-bank transfer moves both balances and writes both statement lines', async () => {
    const levy = await call('getELevyCharge', {
      amount: '1000.00',
      currency: 'GHS',
      sourceAccount: KOFI_SAVINGS,
      destinationAccount: AMA_SAVINGS,
      destinationSortCode: '999001',
      sourceAccountSortCode: '999001',
    });
    expect(levy).toMatchObject({ ok: true, answer: { data: { elevyCharge: '10.00' } } });

    const sent = await call('localTransfer', sameBank());
    expect(sent.ok).toBe(true);
    // The sender pays the amount and the levy, 5250.75 - 1000 - 10 = 4240.75, while the receiver
    // gets the 1000 alone.
    expect(balanceOf(KOFI_SAVINGS)).toBe(5250.75 - 1000 - 10);
    expect(balanceOf(AMA_SAVINGS)).toBe(3100 + 1000);
    // The sender's account gains two lines, the transfer and then the levy; the receiver's gains
    // one.
    const debit = statementOf(KOFI_SAVINGS).slice(-2);
    const credit = statementOf(AMA_SAVINGS).at(-1);
    expect(debit.map(line => line.amount)).toEqual([-1000, -10]);
    expect(credit).toMatchObject({ narration: 'School fees', amount: 1000 });
    expect(credit?.reference).toBe(debit[0].reference);

    const accounts = await call('getAccounts');
    // After a failed call this expression is `false`, which makes the assertion fail instead of
    // reading a missing answer.
    expect(accounts.ok && accounts.answer.accounts).toContainEqual(
      expect.objectContaining({ accountNumber: KOFI_SAVINGS, availableBalance: 4240.75 }),
    );
  });

  // Each row spoils one thing in a valid transfer. The amount of 5,250.00 is just under the
  // balance of 5250.75, but the levy of 10 brings the total to 5260. It is also above the single
  // limit of 5000, so the expected text shows that funds are checked before the limit.
  it.each([
    ['a wrong PIN', { pin: '9999' }, 'The PIN you entered is not correct'],
    ['an amount above the balance', { amount: '5,250.00' }, 'Insufficient funds'],
    [
      'an amount above the single limit',
      { sourceAccount: KOFI_CURRENT, amount: '6000' },
      'The amount is above your single transaction limit',
    ],
    [
      'an unknown destination',
      { destinationAccount: '1009999999' },
      'The destination account could not be found',
    ],
  ])('%s moves nothing', async (_, overrides, text) => {
    // The number of lines is noted first, because an unchanged balance alone would not reveal a
    // stray statement entry.
    const before = [KOFI_SAVINGS, KOFI_CURRENT, AMA_SAVINGS].map(n => statementOf(n).length);
    expect(await call('localTransfer', sameBank(overrides))).toEqual({ ok: false, text });
    expect([balanceOf(KOFI_SAVINGS), balanceOf(KOFI_CURRENT), balanceOf(AMA_SAVINGS)]).toEqual([
      5250.75, 12400, 3100,
    ]);
    expect([KOFI_SAVINGS, KOFI_CURRENT, AMA_SAVINGS].map(n => statementOf(n).length)).toEqual(
      before,
    );
  });

  it('an own-account transfer needs no PIN and moves between the two accounts', async () => {
    // The blanks around the destination are deliberate: the account must still be found. The sums
    // are 5250.75 - 250.50 = 5000.25 and 12400 + 250.50 = 12650.50, with no levy taken.
    const sent = await call('transferToOwnAccount', {
      sessionId: globals.sessionId,
      amount: '250.50',
      destinationAccount: ` ${KOFI_CURRENT} `,
      sourceAccount: KOFI_SAVINGS,
      narration: 'Savings to current',
    });
    expect(sent.ok).toBe(true);
    expect([balanceOf(KOFI_SAVINGS), balanceOf(KOFI_CURRENT)]).toEqual([5000.25, 12650.5]);
  });

  it('a transfer to another bank debits only, with its charge and levy', async () => {
    const charge = await call('ghPercentCharges', {
      sessionId: globals.sessionId,
      tranType: 'INSTANT',
      amount: 500,
    });
    expect(charge).toMatchObject({ ok: true, answer: { chargeAmt: 5 } });
    const sent = await call('doExternalTransfer', {
      sessionId: globals.sessionId,
      amount: '500',
      destinationAccount: '2001000123',
      sourceAccount: KOFI_SAVINGS,
      narration: 'Rent',
      fee: 5,
      txnType: 'ETZ',
      destinationBankCode: '300302',
      destBankName: 'Coastline Bank',
      destinationAccountName: 'YAW BOATENG',
      location: '{}',
      transTime: '2026-12-20 10:00:00',
      pinType: 'PIN',
      pin: '1234',
      eLevyRequestID: null,
      eLevyFee: 5,
      currency: 'GHS',
    });
    expect(sent.ok).toBe(true);
    // Amount, charge and levy leave separately, 5250.75 - 500 - 5 - 5 = 4740.75, and each has its
    // own statement line.
    expect(balanceOf(KOFI_SAVINGS)).toBe(5250.75 - 500 - 5 - 5);
    expect(
      statementOf(KOFI_SAVINGS)
        .slice(-3)
        .map(line => line.amount),
    ).toEqual([-500, -5, -5]);
  });

  it('the statement holds the days of its window, newest first', async () => {
    const sent = await call('localTransfer', sameBank({ amount: '50' }));
    expect(sent.ok).toBe(true);
    // Put straight into the bank's array at its oldest end, with a date far outside the window, to
    // show that the window leaves it out.
    statementOf(KOFI_SAVINGS).unshift({ date: '2001-01-01', narration: 'Long ago', amount: 1 });

    const answer = await call('getAccountStatement', { accountNumber: KOFI_SAVINGS });
    if (!answer.ok) throw new Error(answer.text);
    const statement = answer.answer.statement as { narration: string; transactionType: string }[];
    // The answer runs the other way from the stored array: its first line is the newest.
    expect(statement[0]).toMatchObject({ narration: 'School fees', transactionType: 'D' });
    expect(statement.map(line => line.narration)).not.toContain('Long ago');
    // The caller gave no session id, so the one in the query must be the fallback to the session
    // in force.
    expect(sandbox.bank.lastRequest('getAccountStatement')?.query).toMatchObject({
      sessionId: globals.sessionId,
      accountNumber: KOFI_SAVINGS,
    });
  });

  it('keeps the transfer beneficiaries: list, add, delete', async () => {
    // Asks the bank again at every use. A refused call gives an empty list, which fails the
    // comparison with `['Ama']`.
    const listed = async () => {
      const answer = await call('getTransferBeneficiaries', { type: 0 });
      return answer.ok
        ? (answer.answer.beneficiaries as { beneficiaryID: number; nickName: string }[])
        : [];
    };
    expect((await listed()).map(b => b.nickName)).toEqual(['Ama']);

    const added = await call('addTransferBeneficiary', {
      sessionId: globals.sessionId,
      type: 0,
      accountName: 'KOFI MENSAH',
      accountNumber: KOFI_CURRENT,
      bankCode: '999',
      bankName: 'Tavora Bank',
      nickName: 'My current',
      image: '',
      favourite: false,
    });
    expect(added).toMatchObject({
      ok: true,
      answer: { description: 'Beneficiary was added successfully' },
    });
    // The add's answer is not read for an id, so the new entry is found by its nickname.
    const mine = (await listed()).find(b => b.nickName === 'My current');

    const removed = await call('deleteTransferBeneficiary', {
      sessionId: globals.sessionId,
      id: mine?.beneficiaryID,
    });
    expect(removed.ok).toBe(true);
    // Must come before the next `listed()`, which sends a GET to the same path and would then be
    // the last request.
    expect(sandbox.bank.lastRequest('beneficiaries/transfer')?.method).toBe('DELETE');
    expect((await listed()).map(b => b.nickName)).toEqual(['Ama']);
  });

  // The params are functions because this table is built while the tests are being defined, before
  // any sign-in. Reading `globals.sessionId` directly in a row would fix the value of that earlier
  // moment.
  it.each<[GhanaOperationName, () => Record<string, unknown> | undefined, object]>([
    [
      'getTermsAndConditions',
      () => ({ identifier: globals.sessionId, isNewCustomer: false }),
      { data: expect.stringContaining('Terms and Conditions') },
    ],
    [
      'acceptTermsAndConds',
      () => ({ identifier: AMA_SAVINGS, isNewCustomer: true }),
      { responseCode: '00' },
    ],
    [
      'getInstantBanks',
      () => ({ sessionId: globals.sessionId }),
      { bankList: expect.arrayContaining([{ bankCode: '300302', bankName: 'Coastline Bank' }]) },
    ],
    [
      'getNonInstantBanks',
      () => ({ sessionId: globals.sessionId }),
      {
        bankInfoList: expect.arrayContaining([
          { bankCode: '300310', bankName: 'Volta Union Bank' },
        ]),
      },
    ],
    [
      'displayRecordResource',
      () => ({ accountno: AMA_SAVINGS, sessionId: globals.sessionId }),
      { customerFullName: 'Ama Owusu' },
    ],
    [
      'nipNameLookup',
      () => ({ accountNumber: '2001000123', bankCode: '300302', sessionId: globals.sessionId }),
      { accountName: 'YAW BOATENG' },
    ],
    [
      'getTransactionLimit',
      () => undefined,
      {
        data: {
          dailyLimitAmount: 20000,
          singleTransactionLimitAmount: 5000,
          dailyCummulative: 0,
          defaultLimits: {
            maxDailyTransactionLimit: 50000,
            maxSingleTransactionLimit: 20000,
            dailyTransactionLimitReviewRange: { upperLimit: 100000, lowerLimit: 50000 },
          },
        },
      },
    ],
  ])('%s answers the fields the screens read', async (name, params, fields) => {
    // Matches only the fields named in the row, so the bank may answer more without failing the
    // test.
    expect(await call(name, params())).toMatchObject({ ok: true, answer: fields });
  });

  it('counts today’s transfers into the daily limit', async () => {
    // The default levy of 10 is paid as well, yet the daily total rises by 300 and not 310.
    await call('localTransfer', sameBank({ amount: '300' }));
    const limits = await call('getTransactionLimit');
    expect(limits).toMatchObject({ ok: true, answer: { data: { dailyCummulative: 300 } } });
  });

  // Each row alters a request for 8000 a transfer and 20000 a day. With 5000 instead of 8000 it
  // repeats the limits in force and gets code 30; with 60000 a day it falls between 50000 and
  // 100000 and goes to review with code 20. The unaltered request succeeds with 0, although its
  // secret answer has blanks around it.
  it.each([
    ['a wrong PIN', { pin: '0000' }, 10, 'The PIN you entered is not correct'],
    [
      'a wrong secret answer',
      { secretAnswer: 'banku' },
      10,
      'The secret question or answer is not correct',
    ],
    [
      'a daily limit in the review band',
      { dailyTransactionLimitAmount: 60000 },
      20,
      'Your request has been sent to a bank representative for review',
    ],
    [
      'the limits in force',
      { singleTransactionLimitAmount: 5000 },
      30,
      'These are already your transaction limits',
    ],
    ['new limits within the bounds', {}, 0, 'Your transaction limits have been changed'],
  ])('a limit change with %s', async (_, overrides, responseCode, statusMessage) => {
    // Both callbacks resolve with the bank's answer, since refusals are told apart by their
    // `responseCode`, which `call` would drop.
    const outcome = await new Promise<ApiResponse | undefined>(resolve =>
      API_GHANA.changeTransactionLimit(
        { success: resolve, error: (_text, answer) => resolve(answer) },
        {
          secretAnswer: ' Jollof ',
          secretQuestion: 'The name of your favorite food',
          accountNumber: KOFI_SAVINGS,
          singleTransactionLimitAmount: 8000,
          dailyTransactionLimitAmount: 20000,
          pinType: 'PIN',
          pin: '1234',
          sessionId: globals.sessionId,
          ...overrides,
        },
      ),
    );
    expect(outcome).toMatchObject({ responseCode, statusMessage });
  });

  it('refuses an unknown session with the expiry text', async () => {
    // Replaces the valid id from `beforeEach`. The operation gets no params, so this is the id it
    // sends, and the next sign-in overwrites it.
    globals.sessionId = 'SBXUNKNOWN';
    expect(await call('getTransactionLimit')).toEqual({
      ok: false,
      text: 'Your session could not be verified',
    });
  });
});
