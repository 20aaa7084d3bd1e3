/*
 * Drives registration through the rendered pre-sign-in screens against a sandbox bank, and checks
 * both what the customer sees and what the bank received. The Ghana tests follow the whole path to
 * sign-in, then refusals, double presses and resending; the Nigeria tests cover that edition's
 * step three. Tests that open step two directly first start a registration through the API,
 * because the bank issues the code in answer to that request. The bank fixture, the recorded
 * alerts and globals such as the selected country and DEVICE are shared between the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { API } from '../../../core/api';
import { DEVICE, globals, type Country } from '../../../core/globals';
import type { ApiResponse } from '../../../core/request';
import { ROUTES } from '../../../core/routes';
import { shownAlerts } from '../../../platform/testing/alert';
import {
  press,
  pressText,
  readTermsToEnd,
  renderOnboarding,
  send,
  signInOnScreen,
  type,
  withBank,
} from '../testing/onboardingFixture';

/**
 * withBank registers its own beforeEach and afterEach hooks, so it is called at module level and
 * not inside a test. Its afterEach fails any test whose navigation raised a navigator complaint.
 */
const bank = withBank();

const GHANA_HOLDER = { account: '1002009001001', mobile: '233245550101' };
/**
 * The mobile is in the international form under which the outbox files messages; step three is
 * later given the local form of the same number, 08055500101.
 */
const NIGERIA_HOLDER = { account: '0234567891', mobile: '2348055500101' };

/** Calls a Nigeria catalogue operation and waits for its verdict. */
const call = (name: 'initiateRegistration', params: Record<string, unknown>) =>
  new Promise<{ ok: boolean; answer?: ApiResponse; text?: string }>(resolve =>
    API[name](
      {
        // Both callbacks resolve, so a refusal comes back as ok: false for the caller to assert on
        // instead of a rejected promise.
        success: answer => resolve({ ok: true, answer }),
        error: (text, answer) => resolve({ ok: false, text, answer }),
      },
      params,
    ),
  );

const lastAlert = () => shownAlerts.at(-1);
/** Two presses before the screen redraws: the second comes before any loading state shows. */
const twice = (element: ReactTestInstance) =>
  act(() => {
    // Both presses share one act, so state updates are flushed only after the second. A guard that
    // relied on rendered state alone would let both through.
    fireEvent.press(element);
    fireEvent.press(element);
  });
const requests = (op: string) => bank.sandbox.bank.requestsTo(op);

/**
 * Starts a registration by calling the API instead of filling in step one, then reads the code
 * from the outbox. A message that was never sent gives an empty string, so its absence shows only
 * at a later step of the test.
 */
async function startedRegistration(country: Country, account: string, mobile: string) {
  globals.SELECTED_COUNTRY = country;
  expect(await call('initiateRegistration', { accountNumber: account })).toMatchObject({
    ok: true,
  });
  return bank.sent('registration code', mobile) ?? '';
}

/** Step four's "Login" leads back to the Sign In tab, where the new credentials sign in. */
async function signInOnTheSignInTab(
  app: ReturnType<typeof renderOnboarding>,
  loginId: string,
  password: string,
) {
  await press(screen.findByTestId('Login Item'));
  // Exactly one route is expected: the registration steps have to leave the stack, not be covered
  // by another sign-in screen.
  await waitFor(() => expect(app.signInStack()).toEqual([ROUTES.LOGIN_HOME]));
  expect(app.current()?.params).toEqual({ screen: 'SignIn' });
  await signInOnScreen(app, loginId, password);
}

/**
 * The index is the item's position in the open list; index 1 is the question later sent as "The
 * name of your favorite food".
 */
async function chooseQuestion(index: number) {
  await press(screen.findByTestId('Dropdown'));
  await press(screen.findByTestId(`Dropdown Item ${index}`));
}

/**
 * Waits for the login id field first, because type looks a field up at once and throws when it is
 * not on screen. One password fills both entries, so a test of a mismatch types password2 again
 * afterwards, and the referral code stays untouched.
 */
async function fillGhanaStepThree(loginId: string, password = 'Tavora@2027') {
  await screen.findByTestId('Input -loginId');
  type('loginId', loginId);
  type('password', password);
  type('password2', password);
  type('phoneNumber', '233245550101');
  await chooseQuestion(1);
  type('secretAnswer', 'Fufu');
}

describe('registration, Ghana edition', () => {
  it('goes from the Register tab through the code, the terms and the credentials to sign-in', async () => {
    const app = renderOnboarding({});
    await press(screen.findByText('Register'));
    fireEvent.changeText(await screen.findByTestId('Input Account Number'), GHANA_HOLDER.account);
    await pressText('CONTINUE');
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.REGISTER_STEP_TWO));
    // Read after the wait above: the press on CONTINUE only starts the request, so an earlier look
    // could find the outbox still empty.
    const code = bank.sent('registration code', GHANA_HOLDER.mobile) ?? '';

    // The account number comes prefilled and cannot be changed.
    const account = await screen.findByTestId('Input -accountNumber');
    expect(account).toHaveProp('value', GHANA_HOLDER.account);
    expect(account).toHaveProp('editable', false);
    type('authCode', code);
    await send();

    // The fixture reports a scroll offset of 485 with a window of 500 over a text of 1000. That
    // leaves 1000 - 985 = 15 units below the window, which the terms screen has to accept as the
    // end.
    await readTermsToEnd();
    expect(bank.form('validateAuthenticationCode')).toEqual({
      accountNumber: GHANA_HOLDER.account,
      authCode: code,
    });
    // The flag is expected as the text 'true'; toEqual would not accept the boolean.
    expect(bank.form('getTandC')).toEqual({
      identifier: GHANA_HOLDER.account,
      isNewCustomer: 'true',
    });

    // A second press while the acceptance runs sends nothing and opens nothing more.
    const agree = await screen.findByText('I AGREE');
    // The testing library drops presses on a disabled button, so without this wait both presses
    // could be lost and no acceptance would be sent.
    await waitFor(() => expect(agree).toBeEnabled());
    twice(agree);
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.REGISTER_STEP_THREE));
    expect(requests('acceptTermsAndConditions')).toHaveLength(1);
    // The whole stack is compared, so a step three opened twice by the double press would show up
    // here.
    expect(app.signInStack()).toEqual([
      ROUTES.LOGIN_HOME,
      ROUTES.REGISTER_STEP_TWO,
      ROUTES.TERMS,
      ROUTES.REGISTER_STEP_THREE,
    ]);

    await fillGhanaStepThree('esi2026');
    await send();
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.REGISTER_STEP_FOUR));
    const sent = bank.form('completeRegistration') ?? {};
    // The keys are compared as a list, which checks their order as well as their presence: the
    // form's own fields come first, then the account and the device.
    expect(Object.keys(sent)).toEqual([
      'loginId',
      'password',
      'password2',
      'phoneNumber',
      'referralCode',
      'secretQuestion',
      'secretAnswer',
      'accountNumber',
      'uuid',
      'appVersion',
      'deviceName',
    ]);
    // The referral code was never typed, and it still has to be sent, as empty text.
    expect(sent).toMatchObject({
      loginId: 'esi2026',
      referralCode: '',
      secretQuestion: 'The name of your favorite food',
      secretAnswer: 'Fufu',
      accountNumber: GHANA_HOLDER.account,
      uuid: DEVICE.uuid,
      deviceName: DEVICE.name,
    });
    // The bank's temporary PIN is told over step four; the PIN itself went by SMS and e-mail.
    expect(lastAlert()?.title).toBe('Transaction PIN');
    expect(bank.sent('transaction PIN', GHANA_HOLDER.mobile)).toMatch(/^\d{4}$/);

    await signInOnTheSignInTab(app, 'esi2026', 'Tavora@2027');
  });

  it('without params the typed account number serves the terms, the acceptance and step three', async () => {
    const code = await startedRegistration('GHANA', GHANA_HOLDER.account, GHANA_HOLDER.mobile);
    const app = renderOnboarding({ route: ROUTES.REGISTER_STEP_TWO });
    const account = await screen.findByTestId('Input -accountNumber');
    // With no account in the params there is nothing to prefill, so the field must stay open for
    // typing, the opposite of the previous test.
    expect(account).toHaveProp('editable', true);
    type('accountNumber', GHANA_HOLDER.account);
    type('authCode', code);
    await send();
    await readTermsToEnd();
    await pressText('I AGREE');
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.REGISTER_STEP_THREE));
    // Step three takes the account from its params, so the typed number has to be handed on
    // through the terms.
    expect(app.current()?.params).toEqual({ accountNumber: GHANA_HOLDER.account });
    expect(bank.form('acceptTermsAndConditions')).toEqual({
      identifier: GHANA_HOLDER.account,
      isNewCustomer: 'true',
    });
  });

  it('keeps Confirm busy until the terms arrive, so a second press checks nothing', async () => {
    const code = await startedRegistration('GHANA', GHANA_HOLDER.account, GHANA_HOLDER.mobile);
    // Delays the terms alone by 400 ms. This opens a span in which the code is already accepted
    // but the terms are still missing, and the busy state has to cover it.
    bank.sandbox.fail({ op: 'getTandC', mode: 'delay', ms: 400 });
    const app = renderOnboarding({
      route: ROUTES.REGISTER_STEP_TWO,
      params: { accountNumber: GHANA_HOLDER.account },
    });
    type('authCode', code);
    twice(await screen.findByTestId('-SendButton'));
    await waitFor(() => expect(requests('getTandC')).toHaveLength(1));
    // The terms request has been counted by now, so the code check is over and this loading text
    // belongs to the wait for the terms.
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.TERMS));
    // Counted again once the terms are open, so a repeat sent during the delay would be caught.
    expect(requests('validateAuthenticationCode')).toHaveLength(1);
    expect(requests('getTandC')).toHaveLength(1);
  });

  it('a refused code is told and no terms are fetched', async () => {
    await startedRegistration('GHANA', GHANA_HOLDER.account, GHANA_HOLDER.mobile);
    const app = renderOnboarding({
      route: ROUTES.REGISTER_STEP_TWO,
      params: { accountNumber: GHANA_HOLDER.account },
    });
    type('authCode', 'wrong');
    await send();
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    expect(lastAlert()?.message).toBe('The authentication code is not correct');
    // Checked after the warning, when the code check has been answered; a count of zero before
    // that would prove nothing.
    expect(requests('getTandC')).toHaveLength(0);
    expect(app.current()?.name).toBe(ROUTES.REGISTER_STEP_TWO);
  });

  it('"I DISAGREE" ends on the sign-in screen with nothing above it', async () => {
    const code = await startedRegistration('GHANA', GHANA_HOLDER.account, GHANA_HOLDER.mobile);
    const app = renderOnboarding({
      route: ROUTES.REGISTER_STEP_TWO,
      params: { accountNumber: GHANA_HOLDER.account },
    });
    type('authCode', code);
    await send();
    await screen.findByText('I DISAGREE');
    await pressText('I DISAGREE');
    await waitFor(() => expect(app.signInStack()).toEqual([ROUTES.LOGIN_HOME]));
    expect(requests('acceptTermsAndConditions')).toHaveLength(0);
  });

  it('resends the code once however often the text is tapped meanwhile, with the uuid only', async () => {
    await startedRegistration('GHANA', GHANA_HOLDER.account, GHANA_HOLDER.mobile);
    renderOnboarding({ route: ROUTES.REGISTER_STEP_TWO });
    const link = await screen.findByText('Tap here to resend');
    twice(link);
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    expect(lastAlert()?.message).toBe('Your new OTP has been requested.');
    expect(requests('resendAuthCode')).toHaveLength(1);
    expect(bank.form('resendAuthCode')).toEqual({ uuid: DEVICE.uuid });
    expect(screen.getByText('Tap here to resend')).toBeOnTheScreen();
  });

  // An underscore, a blank, a hyphen and an accented letter. The pattern allows only A to Z, a to
  // z and 0 to 9, so "kófi" fails too, although it consists of letters.
  it.each(['kofi_1', 'kofi 1', 'kofi-1', 'kófi'])(
    'refuses the login id "%s" before any request',
    async loginId => {
      // No registration is started at the bank first: the check has to stop the form before a
      // request is made, so the bank's state does not matter.
      renderOnboarding({
        route: ROUTES.REGISTER_STEP_THREE,
        params: { accountNumber: GHANA_HOLDER.account },
      });
      await fillGhanaStepThree(loginId);
      await send();
      await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
      expect(lastAlert()?.message).toBe(
        'Please do not contain any special characters in your login ID.',
      );
      expect(requests('completeRegistration')).toHaveLength(0);
    },
  );

  it('refuses two different passwords that each pass the rule, before any request', async () => {
    renderOnboarding({
      route: ROUTES.REGISTER_STEP_THREE,
      params: { accountNumber: GHANA_HOLDER.account },
    });
    await fillGhanaStepThree('Esi2026');
    // Overwrites only the repeated entry, giving Tavora@2027 against Tavora@2028. Each has a
    // lowercase and an uppercase letter, a number and a special character, so only the comparison
    // of the two can refuse them.
    type('password2', 'Tavora@2028');
    await send();
    await waitFor(() =>
      expect(lastAlert()?.message).toBe('Password and password confirmation do not match.'),
    );
    expect(requests('completeRegistration')).toHaveLength(0);
  });

  it('names an unnamed device "Unknown" and tells a refusal, staying on step three', async () => {
    // DEVICE is one object shared by the tests, so its name is kept here and put back in the last
    // step.
    const named = DEVICE.name;
    DEVICE.name = '';
    const app = renderOnboarding({
      route: ROUTES.REGISTER_STEP_THREE,
      params: { accountNumber: GHANA_HOLDER.account },
    });
    await fillGhanaStepThree('Esi2026');
    await send();
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    // The refusal comes from the bank, so the form did arrive there and can be read, with the
    // empty device name already replaced.
    expect(bank.form('completeRegistration')?.deviceName).toBe('Unknown');
    // No code was checked for this account: the bank keeps nothing.
    expect(lastAlert()?.message).toBe('No registration was started for this account');
    expect(app.current()?.name).toBe(ROUTES.REGISTER_STEP_THREE);
    DEVICE.name = named;
  });
});

describe('registration, Nigeria edition', () => {
  // Only the start goes through the API. The code and the acceptance go through the screens,
  // because the bank refuses a completion for an account whose code was not checked.
  async function reachStepThree() {
    const code = await startedRegistration(
      'NIGERIA',
      NIGERIA_HOLDER.account,
      NIGERIA_HOLDER.mobile,
    );
    // The country has to be named here as well, since renderOnboarding falls back to GHANA when it
    // is left out.
    const app = renderOnboarding({
      country: 'NIGERIA',
      route: ROUTES.REGISTER_STEP_TWO,
      params: { accountNumber: NIGERIA_HOLDER.account },
    });
    type('authCode', code);
    await send();
    await readTermsToEnd();
    await pressText('I AGREE');
    // The Ghana tests type no such field. Waiting for it shows that step three has opened and that
    // the Nigerian edition was the one loaded.
    await screen.findByTestId('Input -pin');
    return app;
  }

  it('checks PIN and phone at the fields, completes with the device in headers, then signs in', async () => {
    const app = await reachStepThree();
    type('loginId', 'Ngozi01');
    // Seven characters satisfy this edition's password rule, as the completion below shows.
    type('password', 'Ngozi#1');
    type('password2', 'Ngozi#1');
    // Three digits fall short of the 4 to 8 allowed, and the phone number below has nine digits
    // where the one accepted later has eleven.
    type('pin', '123');
    type('phoneNumber', '080555001');
    await send();
    expect(await screen.findByText('PIN length must be 4 to 8 digits')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid phone number')).toBeOnTheScreen();
    // One press has to show both field errors together and hold the request back.
    expect(requests('completeRegistrationTp')).toHaveLength(0);

    // Only the two refused fields are typed again; the others must have kept their values through
    // the refusal.
    type('pin', '2580');
    type('phoneNumber', '08055500101');
    await send();
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.REGISTER_STEP_FOUR));
    const request = bank.sandbox.bank.lastRequest('completeRegistrationTp');
    // toEqual fixes the whole form, so the uuid, device name and version must not appear in it.
    // Ghana sends them as form fields, Nigeria as headers.
    expect(request?.form).toEqual({
      loginId: 'Ngozi01',
      password: 'Ngozi#1',
      password2: 'Ngozi#1',
      pin: '2580',
      phoneNumber: '08055500101',
      referralStaffId: '',
      accountNumber: NIGERIA_HOLDER.account,
    });
    // HTTP header names do not depend on case; the recorded request holds them in lower case.
    expect(request?.headers).toMatchObject({
      uuid: DEVICE.uuid,
      devicename: DEVICE.name,
      appversion: DEVICE.appVersion,
    });
    // No temporary PIN from the bank: no alert over step four.
    expect(shownAlerts).toHaveLength(0);

    await signInOnTheSignInTab(app, 'Ngozi01', 'Ngozi#1');
  });

  it('a login id already taken is refused by the bank, and the fields stay as typed', async () => {
    const app = await reachStepThree();
    // Letters and digits only, so the id passes the check on the device and the refusal has to
    // come from the bank.
    type('loginId', 'BOLA2026');
    type('password', 'Ngozi#1');
    type('password2', 'Ngozi#1');
    type('pin', '2580');
    type('phoneNumber', '08055500101');
    await send();
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    expect(lastAlert()?.message).toBe('This login ID is already taken. Please choose another one');
    expect(app.current()?.name).toBe(ROUTES.REGISTER_STEP_THREE);
    expect(screen.getByTestId('Input -loginId')).toHaveProp('value', 'BOLA2026');
  });
});
