/*
 * Runs sign-in, account lookup, sign-out and registration through the real catalogue against a
 * local sandbox bank. A small helper turns the callback style of the operations into promises, so
 * the steps can be awaited in order. The operations take the session and customer id from the
 * shared globals, so the test has to store them after login, and the hooks clear them around each
 * test.
 */
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { globals } from '../../globals';
import type { ApiResponse } from '../../request';
import type { Params } from '../catalogue';
import { API, type NigeriaOperationName } from '.';
import { APP_VERSION, DEVICE_NAME, UUID } from './testWire';

type Outcome =
  { ok: true; answer: ApiResponse } | { ok: false; text: string | undefined; answer?: ApiResponse };

/**
 * A refusal resolves with ok: false instead of rejecting, so tests compare both outcomes with
 * plain expectations. If neither callback ran, the promise would stay pending and the test would
 * time out.
 */
const call = (name: NigeriaOperationName, params?: Params) =>
  new Promise<Outcome>(resolve =>
    API[name](
      {
        success: answer => resolve({ ok: true, answer }),
        error: (text, answer) => resolve({ ok: false, text, answer }),
      },
      params,
    ),
  );

describe('Nigeria sign-in against the sandbox bank', () => {
  let sandbox: Sandbox;
  // Read while the block is being defined, before beforeEach switches to Nigeria, so afterEach can
  // put back the earlier value.
  const country = globals.SELECTED_COUNTRY;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.reset();
    globals.SELECTED_COUNTRY = 'NIGERIA';
    globals.sessionId = '';
    globals.cbaCustomerId = '';
  });
  afterEach(() => {
    globals.SELECTED_COUNTRY = country;
    globals.sessionId = '';
    globals.cbaCustomerId = '';
  });

  it('signs in, fetches the accounts and signs out', async () => {
    const signedIn = await call('login', { loginId: 'chidi.okafor', password: 'Tavora@2026' });
    expect(signedIn).toMatchObject({ ok: true, answer: { cbaCustomerId: 'NG-C-2001' } });
    // The recorded header names are in lower case, although the catalogue spells them deviceName
    // and appVersion.
    expect(sandbox.bank.lastRequest('authenticate', 'NIGERIA')?.headers).toMatchObject({
      uuid: UUID,
      devicename: DEVICE_NAME,
      appversion: APP_VERSION,
    });
    // The cast is needed because an expectation does not narrow the Outcome union, where a failure
    // may have no answer.
    const answer = signedIn.answer as ApiResponse;
    // Must be set before getAccounts, whose header and query read these globals at the moment of
    // the call.
    globals.sessionId = String(answer.sessionId);
    globals.cbaCustomerId = String(answer.cbaCustomerId);

    const accounts = await call('getAccounts');
    expect(accounts).toMatchObject({
      ok: true,
      answer: {
        accounts: [
          { accountNumber: '0123456789', availableBalance: 250000, currencyCode: 'NGN' },
          { accountNumber: '0123456790', availableBalance: 1200, currencyCode: 'USD' },
          { accountNumber: '0123456791', availableBalance: 85000, currencyCode: 'NGN' },
        ],
      },
    });

    expect(await call('logout')).toMatchObject({ ok: true });
    expect(sandbox.bank.lastRequest('logout', 'NIGERIA')?.headers.sessionid).toBe(
      globals.sessionId,
    );
    // Nothing in this test clears the stored session id after logout, so this call still presents
    // the old one and the bank has to refuse it.
    expect(await call('getAccounts')).toEqual(
      expect.objectContaining({ ok: false, text: 'Your session could not be verified' }),
    );
  });

  it('refuses a wrong password', async () => {
    expect(await call('login', { loginId: 'chidi.okafor', password: 'wrong' })).toEqual(
      expect.objectContaining({ ok: false, text: 'Invalid login ID or password' }),
    );
  });

  it('starts a registration for the device and refuses an unknown account', async () => {
    expect(await call('initiateRegistration', { accountNumber: '0123456789' })).toMatchObject({
      ok: true,
    });
    // An exact match: the caller passed just the account number, and the catalogue row added the
    // uuid.
    expect(sandbox.bank.lastRequest('initiateRegistration', 'NIGERIA')?.form).toEqual({
      accountNumber: '0123456789',
      uuid: UUID,
    });
    expect(await call('initiateRegistration', { accountNumber: '9999999999' })).toEqual(
      expect.objectContaining({
        ok: false,
        text: 'No account was found with this account number',
      }),
    );
  });
});
