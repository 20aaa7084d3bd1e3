/*
 * Runs the recovery screens against a sandbox bank and checks three things: the form that was
 * sent, what the bank sent to the customer's mobile, and what became of the credentials saved on
 * the device. A sign-in before the screen opens makes the device known to the bank; tests that
 * leave it out may depend on the refusal this brings. Several checks wait, because sign-in opens
 * after a delay and credentials are removed in the background.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEVICE } from '../../../core/globals';
import { ROUTES } from '../../../core/routes';
import { shownAlerts } from '../../../platform/testing/alert';
import { storedCredentials } from '../../../platform/testing/secureStore';
import {
  press,
  pressText,
  renderOnboarding,
  send,
  signInOnThisDevice,
  type,
  withBank,
} from '../testing/onboardingFixture';

const bank = withBank();
/**
 * The mobile is where the bank's messages for the customer are looked up, and the PIN is what the
 * customer types.
 */
const ABENA = { loginId: 'abena.osei', mobile: '233245550103', pin: '1470' };
const EMEKA = { loginId: 'emeka.nwosu', mobile: '2348055500104', pin: '5512' };
const lastAlert = () => shownAlerts.at(-1);
/**
 * Real time, used to look at a screen before and after the delayed opening of sign-in.
 */
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Saves one credential for each country, so that a reset can be seen to remove its own and keep
 * the other.
 */
function keepBothCredentials() {
  storedCredentials.set('GHANA', { service: 'GHANA', username: 'abena.osei', password: 'x' });
  storedCredentials.set('NIGERIA', { service: 'NIGERIA', username: 'emeka.nwosu', password: 'y' });
}

describe('forgotten login id', () => {
  // A Nigeria PIN may be 4 to 8 characters, so blanks around it pass the field.
  it('sends the PIN trimmed; "Ok" opens sign-in 800 ms later, a mask tap stays', async () => {
    // The request carries no login id, so the bank can only tell the customer by the device; this
    // sign-in ties the two together.
    await signInOnThisDevice('NIGERIA', EMEKA.loginId, 'Tavora@2026');
    const app = renderOnboarding({
      country: 'NIGERIA',
      start: ROUTES.FORGOT_USER_ID,
    });
    expect(await screen.findByText('Forgot User Id')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('Input PIN'), ` ${EMEKA.pin} `);
    await pressText('Request for user id');

    expect(
      await screen.findByText('Your username will be sent to you via email and sms'),
    ).toBeOnTheScreen();
    // toEqual allows no further field, and the blanks typed around the PIN are gone.
    expect(bank.form('sendMyLoginId')).toEqual({
      pinType: 'PIN',
      pin: EMEKA.pin,
      uuid: DEVICE.uuid,
    });
    expect(bank.sent('login id', EMEKA.mobile)).toBe(EMEKA.loginId);

    await press(screen.findByTestId('Success Modal mask'));
    // 900 ms is longer than the 800 ms delay, so a mask tap that led to sign-in would have shown
    // by now.
    await act(() => sleep(900));
    expect(app.current()?.name).toBe(ROUTES.FORGOT_USER_ID);

    await pressText('Request for user id');
    await press(screen.findByText('Ok'));
    // Half of the delay has passed, so the screen must still be the same; the waitFor below then
    // catches the change.
    await act(() => sleep(400));
    expect(app.current()?.name).toBe(ROUTES.FORGOT_USER_ID);
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.LOGIN_HOME));
  });

  // A Ghana PIN field holds 4 characters: a blank typed first must not take one of them.
  it('Ghana: blanks typed in the PIN go as they are typed, and the whole PIN is sent', async () => {
    await signInOnThisDevice('GHANA', ABENA.loginId, 'Tavora@2026');
    renderOnboarding({ start: ROUTES.FORGOT_USER_ID });
    const pin = await screen.findByTestId('Input PIN');
    // Types one character after another, where changeText sets the whole text at once. If the
    // first blank counted, a field of four would end up with ' 147' and lose the last digit.
    await userEvent.setup().type(pin, ` ${ABENA.pin} `);
    expect(pin).toHaveProp('value', ABENA.pin);
    await pressText('Request for user id');
    await waitFor(() => expect(bank.form('sendMyLoginId')).toMatchObject({ pin: ABENA.pin }));
  });

  it('a device the customer never used finds no profile', async () => {
    const app = renderOnboarding({
      start: ROUTES.FORGOT_USER_ID,
    });
    // No sign-in comes first here, so the PIN is right but the device is unknown to the bank.
    fireEvent.changeText(await screen.findByTestId('Input PIN'), ABENA.pin);
    await pressText('Request for user id');
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    expect(lastAlert()?.message).toBe('We could not find a profile used on this device');
    expect(app.current()?.name).toBe(ROUTES.FORGOT_USER_ID);
    // A refusal keeps the entry, and the customer can send it again without retyping.
    expect(screen.getByTestId('Input PIN')).toHaveProp('value', ABENA.pin);
  });
});

describe('forgotten PIN', () => {
  it('sends the question and the answer as typed, and the bank sends a new PIN', async () => {
    await signInOnThisDevice('GHANA', ABENA.loginId, 'Tavora@2026');
    renderOnboarding({
      start: ROUTES.FORGOT_PIN,
    });
    await press(screen.findByTestId('Dropdown'));
    await press(screen.findByTestId('Dropdown Item 1'));
    type('secretAnswer', ' Kenkey ');
    await pressText('Request For Pin');
    expect(
      await screen.findByText(
        'Transaction PIN reset successfully, Your new PIN has been sent to you via SMS and E-mail',
      ),
    ).toBeOnTheScreen();
    // The question is sent as its full text, and the answer keeps its blanks, unlike a PIN.
    expect(bank.form('resetPIN')).toEqual({
      secretQuestion: 'The name of your favorite food',
      secretAnswer: ' Kenkey ',
      uuid: DEVICE.uuid,
    });
    const pin = bank.sent('transaction PIN', ABENA.mobile);
    // The PIN in the message has to be the one the bank now holds for the customer.
    expect(bank.customer(ABENA.loginId)?.pin).toBe(pin);
  });

  it('an unchosen question and an empty answer are refused at the fields', async () => {
    renderOnboarding({
      start: ROUTES.FORGOT_PIN,
    });
    await pressText('Request For Pin');
    // One message for the question and one for the answer; the next check shows that no request
    // went out.
    expect(await screen.findAllByText('Cannot be empty')).toHaveLength(2);
    expect(bank.sandbox.bank.requestsTo('resetPIN')).toHaveLength(0);
  });
});

describe('password reset', () => {
  it('Ghana: a token after a switch from PIN; only the GHANA credential goes; the old password stops', async () => {
    keepBothCredentials();
    renderOnboarding({
      start: ROUTES.RESET_PASSWORD_GH,
    });
    expect(await screen.findByText('Reset Password')).toBeOnTheScreen();
    type('loginId', ABENA.loginId);
    // An unfinished PIN, typed so that the switch to TOKEN has something to discard: the token
    // field must start empty.
    fireEvent.changeText(screen.getByTestId('Input PIN'), '12');
    await pressText('TOKEN');
    expect(screen.getByTestId('Input TOKEN')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByTestId('Input TOKEN'), ' 778 ');
    await send();

    expect(
      await screen.findByText(
        'You password has been successfully reset. Your new password will be sent to you via e-mail and SMS',
      ),
    ).toBeOnTheScreen();
    expect(bank.form('resetPassword')).toEqual({
      loginId: ABENA.loginId,
      pinType: 'TOKEN',
      pin: '778',
      uuid: DEVICE.uuid,
    });
    // The dialog may appear before the credential is gone, since the screen does not wait for the
    // removal.
    await waitFor(() => expect(storedCredentials.has('GHANA')).toBe(false));
    expect(storedCredentials.has('NIGERIA')).toBe(true);

    const temporary = bank.sent('temporary password', ABENA.mobile) ?? '';
    // The old password is tried first and refused; the temporary one then signs in, with the
    // demand to change it.
    expect(await signInOnThisDevice('GHANA', ABENA.loginId, 'Tavora@2026')).toMatchObject({
      ok: false,
      text: 'Invalid login ID or password',
    });
    const signedIn = await signInOnThisDevice('GHANA', ABENA.loginId, temporary);
    expect(signedIn.answer?.mustChangePassword).toBe(true);
  });

  it('Nigeria: the login id alone from a known device; "PASSWORD RESET SUCCESSFULLY" with "Close"', async () => {
    keepBothCredentials();
    // The Nigeria reset sends only the login id in its form, so the bank must already know this
    // device from an earlier sign-in.
    await signInOnThisDevice('NIGERIA', EMEKA.loginId, 'Tavora@2026');
    const app = renderOnboarding({
      country: 'NIGERIA',
      start: ROUTES.RESET_PASSWORD_NG,
    });
    await screen.findByTestId('Input -loginId');
    type('loginId', EMEKA.loginId);
    await pressText('Reset');
    expect(await screen.findByText('Password reset successfully')).toBeOnTheScreen();
    const request = bank.sandbox.bank.lastRequest('resetPassword');
    expect(request?.form).toEqual({ loginId: EMEKA.loginId });
    // The device is named in the headers, not in the form.
    expect(request?.headers).toMatchObject({ uuid: DEVICE.uuid, appversion: DEVICE.appVersion });
    await waitFor(() => expect(storedCredentials.has('NIGERIA')).toBe(false));
    expect(storedCredentials.has('GHANA')).toBe(true);
    expect(bank.sent('temporary password', EMEKA.mobile)).toBeDefined();

    await pressText('Close');
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.LOGIN_HOME));
  });

  it('Nigeria: a refusal is told and the entry stays', async () => {
    keepBothCredentials();
    renderOnboarding({
      country: 'NIGERIA',
      start: ROUTES.RESET_PASSWORD_NG,
    });
    // The same entry as in the test above, but without a sign-in on this device, which is what
    // gets it refused.
    type('loginId', EMEKA.loginId);
    await pressText('Reset');
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    expect(lastAlert()?.message).toBe('We could not find a profile used on this device');
    // The credential is removed on success only, so a refused reset leaves the saved sign-in
    // usable.
    expect(storedCredentials.has('NIGERIA')).toBe(true);
  });
});
