/*
 * Drives the pre-enrolment screens by typing and pressing against a sandbox bank, from the user-id
 * look-up to a sign-in with the new password. The first test walks the whole path: each accepted
 * step opens the next route, and the requests the sandbox recorded are compared with what was
 * typed and looked up. The other two open a single step directly, one for an unknown user id and
 * one for a record without an e-mail.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { DEVICE } from '../../../core/globals';
import { ROUTES } from '../../../core/routes';
import { shownAlerts } from '../../../platform/testing/alert';
import {
  press,
  renderOnboarding,
  send,
  signInOnScreen,
  type,
  withBank,
} from '../testing/onboardingFixture';

/**
 * Shared by the tests below. The second test expects no code request although the first one made
 * one, so the counts rest on a record that starts afresh for each test.
 */
const bank = withBank();
const USER = {
  accountNumber: '0456789123',
  userName: 'Bola Adeyemi',
  mobile: '08055500103',
  email: 'bola.adeyemi@example.com',
  userID: 'BOLA2026',
};
const lastAlert = () => shownAlerts.at(-1);
const requests = (op: string) => bank.sandbox.bank.requestsTo(op);

describe('pre-enrolment', () => {
  it('looks the user up, checks the code, takes password and PIN and signs in with them', async () => {
    // The delay holds the code request open for 400 ms; without it the answer could arrive before
    // the loading mask is checked.
    bank.sandbox.fail({ op: 'pre_enrolment/initiateRegistration', mode: 'delay', ms: 400 });
    const app = renderOnboarding({ country: 'NIGERIA' });
    await press(screen.findByText('Register'));
    await press(screen.findByText('Pre enrolled user? Activate'));
    await screen.findByTestId('Input -userID');
    type('userID', ' bola2026 ');
    await send();

    // The look-up has answered; the mask stays until the code has been sent.
    await waitFor(() => expect(requests('pre_enrolment/initiateRegistration')).toHaveLength(1));
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();
    // The id goes out exactly as typed, blanks and small letters included; the spelling in USER
    // comes back with the bank's record.
    expect(bank.form('pre_enrolment/queryUser')).toEqual({ userID: ' bola2026 ' });
    expect(bank.form('pre_enrolment/initiateRegistration')).toEqual({
      accountNumber: USER.accountNumber,
      uuid: DEVICE.uuid,
    });
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.PRE_ENROLL_STEP_TWO));
    expect(app.current()?.params).toEqual({ userData: USER });

    // Whoever typed the user id sees the account, mobile and e-mail masked.
    expect(await screen.findByText(USER.userName)).toBeOnTheScreen();
    for (const shown of ['045*****23', '080******03', 'bol*******mi@example.com']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // The route params checked above hold the full values, so the masking is done in the display
    // alone.
    for (const hidden of [USER.accountNumber, USER.mobile, USER.email]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    type('authCode', bank.sent('registration code', USER.mobile) ?? '');
    await send();
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.PRE_ENROLL_STEP_THREE));
    expect(bank.form('validateAuthenticationCode')).toMatchObject({
      accountNumber: USER.accountNumber,
    });
    // toMatchObject lets extra fields pass, so the key list shows that nothing else is sent and
    // fixes the order.
    expect(Object.keys(bank.form('validateAuthenticationCode') ?? {})).toEqual([
      'authCode',
      'accountNumber',
    ]);

    await screen.findByTestId('Input -password');
    type('password', 'bola1234');
    type('password2', 'bola1235');
    type('pin', '6071');
    await send();
    await waitFor(() =>
      expect(lastAlert()?.message).toBe('Password and password confirmation do not match.'),
    );
    // The mismatch is caught on the screen, before a completion request is made.
    expect(requests('pre_enrolment/completeRegistrationTp')).toHaveLength(0);

    // Only the confirmation is typed again: the first password and the PIN have to survive the
    // refusal.
    type('password2', 'bola1234');
    await send();
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.REGISTER_STEP_FOUR));
    const completion = bank.sandbox.bank.lastRequest('pre_enrolment/completeRegistrationTp');
    // Comparing entries as a list checks the order of the fields as well as their values, and that
    // the confirmation is not sent.
    expect(Object.entries(completion?.form ?? {})).toEqual([
      ['accountNumber', USER.accountNumber],
      ['loginId', USER.userID],
      ['password', 'bola1234'],
      ['phoneNumber', USER.mobile],
      ['pin', '6071'],
    ]);
    expect(completion?.headers).toMatchObject({ uuid: DEVICE.uuid, appversion: DEVICE.appVersion });

    await press(screen.findByTestId('Login Item'));
    await waitFor(() => expect(app.signInStack()).toEqual([ROUTES.LOGIN_HOME]));
    // Signing in shows that the bank took the password just chosen.
    await signInOnScreen(app, USER.userID, 'bola1234');
  });

  it('an unknown user id is told and nothing is sent to anyone', async () => {
    const app = renderOnboarding({ country: 'NIGERIA', route: ROUTES.PRE_ENROLL_STEP_ONE });
    await screen.findByTestId('Input -userID');
    type('userID', 'NOBODY1');
    await send();
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    expect(lastAlert()?.message).toBe('No pre-enrolled user was found with this user ID');
    expect(requests('pre_enrolment/initiateRegistration')).toHaveLength(0);
    expect(app.current()?.name).toBe(ROUTES.PRE_ENROLL_STEP_ONE);
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  it('leaves the e-mail row out when the look-up gives none', async () => {
    renderOnboarding({
      country: 'NIGERIA',
      route: ROUTES.PRE_ENROLL_STEP_TWO,
      params: { userData: { ...USER, email: '' } },
    });
    expect(await screen.findByText('Mobile:')).toBeOnTheScreen();
    expect(screen.queryByText('Email:')).toBeNull();
    // The name is a text nested in the greeting, so it is looked for within the element found by
    // part of its text.
    expect(
      within(screen.getByText('Hello ', { exact: false })).getByText(USER.userName),
    ).toBeOnTheScreen();
  });
});
