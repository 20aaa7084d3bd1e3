const { createSandbox } = require('../server');
const sendForm = require('../sendForm');

const NG = '/TavoraMobile/webresources/';
const GH = '/TavoraMobileGhana/webresources/';

let sandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (base, path, options) => sendForm(sandbox.origin + base + path, options);

async function signIn(base, loginId) {
  const answer = await call(base, 'authenticate', { form: { loginId, password: 'Tavora@2026' } });
  return answer;
}

const today = () => new Date().toISOString().slice(0, 10);

describe('the Nigeria home operations', () => {
  it("a transfer shows in today's entry of the summary; every day of the period is listed", async () => {
    const { sessionId } = await signIn(NG, 'chidi.okafor');
    const headers = { sessionId };
    const summary = async () =>
      (await call(NG, 'analytic/getTransSummary?accountNumber=0123456789&noOfDays=7', { headers }))
        .accountSummary;
    const before = await summary();
    expect(before).toHaveLength(7);
    expect(before.at(-1).TransactionDate).toBe(today());

    const moved = await call(NG, 'ownAccountTransfer', {
      headers,
      form: { sourceAccount: '0123456789', destinationAccount: '0123456791', amount: '1500.25' },
    });
    expect(moved.responseCode).toBe('00');
    const after = await summary();
    expect(after.at(-1).SumDebit).toBeCloseTo(before.at(-1).SumDebit + 1500.25, 2);
  });

  it.each([
    [
      'another customer’s account',
      { accountNumber: '1002003001001', noOfDays: '7' },
      'not one of your',
    ],
    ['a period other than 7 or 30', { accountNumber: '0123456789', noOfDays: '14' }, '7 or 30'],
  ])('the summary refuses %s', async (_, query, text) => {
    const { sessionId } = await signIn(NG, 'chidi.okafor');
    const answer = await call(NG, `analytic/getTransSummary?${new URLSearchParams(query)}`, {
      headers: { sessionId },
    });
    expect(answer.responseCode).toBe('99');
    expect(answer.description).toContain(text);
  });

  it('a linked BVN comes with the next sign-in; one of other than 11 digits is refused', async () => {
    const { sessionId } = await signIn(NG, 'chidi.okafor');
    const link = bvn =>
      call(NG, 'selfservice/bvnlinkage', {
        headers: { sessionId },
        form: { accountNumber: '0123456789', bvn },
      });
    expect((await link('2229876543')).responseCode).toBe('99');
    expect((await link('22298765432')).responseCode).toBe('00');
    expect((await signIn(NG, 'chidi.okafor')).bvn).toBe('22298765432');
  });

  it.each([
    ['a bad address', { email: 'nobody' }, 'valid e-mail'],
    ['another customer’s account', { accountNumber: '1002003001001' }, 'not one of your'],
    ['an unreadable date', { startDate: '2021-03-05' }, 'valid dates'],
    ['a start after the end', { startDate: '06-Mar-2021' }, 'after the end'],
  ])('the statement request refuses %s', async (_, change, text) => {
    const { sessionId } = await signIn(NG, 'chidi.okafor');
    const answer = await call(NG, 'transaction/generateStatement', {
      headers: { sessionId },
      form: {
        accountNumber: '0123456789',
        email: 'chidi@example.com',
        startDate: '01-Mar-2021',
        endDate: '05-Mar-2021',
        ...change,
      },
    });
    expect(answer.description).toContain(text);
  });

  it('a Ghana contact update needs the PIN and comes with the next sign-in', async () => {
    const { sessionId } = await signIn(GH, 'kofi.mensah');
    const update = pin =>
      call(GH, 'updateCustomerInfo', {
        form: {
          sessionId,
          accountNumber: '1002003001001',
          infoType: '1',
          infoValue: '233244999888',
          pinType: 'PIN',
          pin,
        },
      });
    expect((await update('0000')).description).toBe('The PIN you entered is not correct');
    expect((await update('1234')).responseCode).toBe('00');
    expect((await signIn(GH, 'kofi.mensah')).mobileNumber).toBe('233244999888');
  });
});
