/*
 * Drives `request` end to end against a sandbox bank that is started once for the suite and reset
 * before each test. `call` turns the callbacks into a promise, so a test awaits one outcome and
 * compares it as a plain object. A fault is staged with `sandbox.fail` before the call it should
 * hit. Timers are real here, so an envelope refusal takes 400 ms longer to arrive than a success.
 */
import { startSandbox, type Sandbox } from '../../jest/sandbox';
import { NETWORK_ERROR, request, type ApiResponse } from './request';

/** One call of request over real HTTP, settled once its last callback has run. */
function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) {
  return new Promise<{ outcome: 'success' | 'error'; answer?: ApiResponse; text?: string }>(
    resolve =>
      request(
        {
          success: answer => resolve({ outcome: 'success', answer }),
          // The failure kind, the third argument, is dropped, so these tests tell failures apart
          // by text and answer alone.
          error: (text, answer) => resolve({ outcome: 'error', text, answer }),
        },
        params,
        method,
        path,
      ),
  );
}

describe('request against the sandbox bank', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  it('signs in and answers a session id', async () => {
    const { outcome, answer } = await call('POST', 'authenticate', {
      loginId: 'kofi.mensah',
      password: 'Tavora@2026',
    });
    expect(outcome).toBe('success');
    expect(answer).toMatchObject({ responseCode: '00', cbaCustomerId: 'GH-C-1001' });
    expect(answer?.sessionId).toMatch(/^SBX/);
    // The `@` leaves as %40 in the form body; equality here shows that it is decoded back to the
    // same character.
    expect(sandbox.bank.lastRequest('authenticate')?.form).toEqual({
      loginId: 'kofi.mensah',
      password: 'Tavora@2026',
    });
  });

  it('asks the one-time-code customer for a code with responseCode 101', async () => {
    const { outcome, answer } = await call('POST', 'authenticate', {
      loginId: 'ama.owusu',
      password: 'Tavora@2026',
    });
    // 101 is neither '00' nor 0, so `request` reports it through `error`; the payload the next
    // sign-in step needs still comes along as the answer.
    expect(outcome).toBe('error');
    expect(answer).toMatchObject({ responseCode: 101, accounts: '1002004001001,1002004002001' });
    expect(answer?.sessionId).toEqual(expect.any(String));
  });

  it('refuses a wrong password in the envelope', async () => {
    const result = await call('POST', 'authenticate', { loginId: 'kofi.mensah', password: 'x' });
    expect(result).toMatchObject({ outcome: 'error', text: 'Invalid login ID or password' });
  });

  it.each([
    ['a dropped connection', 'drop', NETWORK_ERROR],
    ['an HTML error page', 'html', NETWORK_ERROR],
    ['a POST answered 500', 'http500', NETWORK_ERROR],
    ['an answer that is not JSON', 'nonjson', NETWORK_ERROR],
    ['the session-expiry refusal', 'expired', 'Your session could not be verified'],
  ])('reports %s', async (_, mode, text) => {
    sandbox.fail({ op: 'authenticate', mode });
    const result = await call('POST', 'authenticate', {
      loginId: 'kofi.mensah',
      password: 'Tavora@2026',
    });
    expect(result).toMatchObject({ outcome: 'error', text });
  });

  it('judges a GET answered 500 by its envelope', async () => {
    // The same mode on a POST gives the network text, because only calls on the body road are
    // judged by status.
    sandbox.fail({ op: 'getAccounts', mode: 'http500' });
    expect(await call('GET', 'getAccounts?sessionId=S')).toMatchObject({
      outcome: 'error',
      text: 'Internal error',
    });
  });

  it('waits for a slow answer', async () => {
    // 300 ms is far below the 60000 ms the time-out setting falls back to, so the call must not be
    // ended early.
    sandbox.fail({ op: 'logout', mode: 'delay', ms: 300 });
    expect((await call('POST', 'logout', { sessionId: 'S' })).outcome).toBe('success');
  });
});
