/*
 * Calls the API operations directly, with no screen in between, to check the order of steps the
 * sandbox bank enforces for registration and for unlocking a device. `call` turns each
 * callback-style operation into a promise, so the steps of a test run one after another and build
 * on what the bank remembers. Codes are read back from the bank's sent messages by mobile number.
 */
import { API, API_GHANA } from '../../core/api';
import { DEVICE, globals, type Country } from '../../core/globals';
import type { ApiCallbacks, FormParams } from '../../core/request';
import { withBank } from './testing/onboardingFixture';

const bank = withBank();
/**
 * The two values belong together: a code requested for this account is looked up under this mobile
 * number.
 */
const HOLDER = { account: '1002009001001', mobile: '233245550101' };

type Operation = (callbacks: ApiCallbacks, params?: FormParams) => void;
/**
 * A refusal resolves too, with `ok` false and the bank's text, so tests compare answers and need
 * no try/catch.
 */
const call = (operation: Operation, params?: FormParams) =>
  new Promise<{ ok: boolean; text?: string }>(resolve =>
    operation(
      { success: () => resolve({ ok: true }), error: text => resolve({ ok: false, text }) },
      params,
    ),
  );

const CREDENTIALS = {
  loginId: 'esi2026',
  password: 'Tavora@2027',
  password2: 'Tavora@2027',
  phoneNumber: HOLDER.mobile,
  referralCode: '',
  secretQuestion: 'The name of your best friend',
  secretAnswer: 'Ama',
  accountNumber: HOLDER.account,
  uuid: DEVICE.uuid,
};
/**
 * Before there is a session the account number identifies the customer; the terms request made at
 * sign-in passes the session id and `isNewCustomer` false instead.
 */
const TERMS = { identifier: HOLDER.account, isNewCustomer: true };

describe("the bank's side of registration", () => {
  beforeEach(() => {
    // `globals` is shared module state that the unlocking cases also set, so each registration
    // test starts by choosing its country.
    globals.SELECTED_COUNTRY = 'GHANA';
  });

  const NOT_READY = 'Please confirm your authentication code and accept the terms first';

  it('accepts the terms of a registration only once its code has been checked', async () => {
    // The code is requested but not checked, which blocks the terms and the completion alike, each
    // with its own text.
    await call(API.initiateRegistration, { accountNumber: HOLDER.account });
    expect(await call(API_GHANA.acceptTermsAndConds, TERMS)).toEqual({
      ok: false,
      text: 'Please confirm your authentication code first',
    });
    expect(await call(API_GHANA.completeRegistration, CREDENTIALS)).toEqual({
      ok: false,
      text: NOT_READY,
    });
  });

  it('refuses the completion with the code checked but the terms not accepted', async () => {
    await call(API.initiateRegistration, { accountNumber: HOLDER.account });
    const authCode = bank.sent('registration code', HOLDER.mobile);
    expect(await call(API.validateAuthCode, { accountNumber: HOLDER.account, authCode })).toEqual({
      ok: true,
    });
    expect(await call(API_GHANA.completeRegistration, CREDENTIALS)).toEqual({
      ok: false,
      text: NOT_READY,
    });
    expect(bank.customer('esi2026')).toBeUndefined();
  });

  it('a resent code replaces the first one', async () => {
    await call(API.initiateRegistration, { accountNumber: HOLDER.account });
    const first = bank.sent('registration code', HOLDER.mobile);
    await call(API.resendAuthCode);
    const second = bank.sent('registration code', HOLDER.mobile);
    // Two generated codes can happen to be equal, and then the first one is also the right one.
    // The expected answer follows that case so the test does not fail by chance.
    expect(
      await call(API.validateAuthCode, { accountNumber: HOLDER.account, authCode: first }),
    ).toEqual(
      first === second
        ? { ok: true }
        : { ok: false, text: 'The authentication code is not correct' },
    );
    // When the codes differ, this also shows that a wrong attempt does not use up the valid code.
    expect(
      await call(API.validateAuthCode, { accountNumber: HOLDER.account, authCode: second }),
    ).toEqual({ ok: true });
  });
});

describe("the bank's side of unlocking", () => {
  it.each<[Country, string, string]>([
    ['GHANA', 'kwesi.appiah', '233245550102'],
    ['NIGERIA', 'emeka.nwosu', '2348055500104'],
  ])(
    '%s: answers at its own base address and binds this device',
    async (country, loginId, mobile) => {
      globals.SELECTED_COUNTRY = country;
      // Both unlock requests share this body; the completing one only adds `otp`.
      const request = {
        loginId,
        modeValue: 'Tavora@2026',
        uuid: DEVICE.uuid,
        deviceName: DEVICE.name,
        pinType: 'TOKEN',
        pin: '1',
      };
      expect(await call(API_GHANA.unlockDevice, request)).toEqual({ ok: true });
      // The same `API_GHANA` operation serves both countries, so this confirms that the request
      // followed `SELECTED_COUNTRY`.
      expect(bank.sandbox.bank.lastRequest('unlockDeviceRequest')?.country).toBe(country);
      const otp = bank.sent('one-time code', mobile);
      // Appending a digit gives a wrong code whatever the real one is: 1234 would become 12349.
      // The real code must still work after this attempt.
      expect(await call(API_GHANA.unlockDeviceComplete, { ...request, otp: `${otp}9` })).toEqual({
        ok: false,
        text: 'The one-time code is not correct',
      });
      expect(await call(API_GHANA.unlockDeviceComplete, { ...request, otp })).toEqual({ ok: true });
      expect(bank.customer(loginId)?.boundDevice).toBe(DEVICE.uuid);
      // The code is used up.
      expect(await call(API_GHANA.unlockDeviceComplete, { ...request, otp })).toMatchObject({
        ok: false,
      });
    },
  );
});
