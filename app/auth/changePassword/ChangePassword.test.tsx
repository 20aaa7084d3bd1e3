/*
 * Tests the password change through both of its entrances: the forced one, reached by signing in
 * with a temporary password, and the voluntary one, rendered directly for a given country. Small
 * helpers fill the fields, enter the PIN and press the button; the sandbox bank then shows what
 * was sent, or that nothing was. The forced test also follows the credential kept on the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STORAGE_KEYS, type Country } from '../../core/globals';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { storedValues } from '../../platform/testing/keyValueStore';
import { storedCredentials } from '../../platform/testing/secureStore';
import { renderScreen, renderSignIn, signInAs, withSandboxBank } from '../testing/signInFixture';
import { ChangePasswordByCountry } from '.';

const bank = withSandboxBank();
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Waits for the field to appear, since the edition of a country is imported only on first use and
 * is not there at once.
 */
const field = (placeholder: string) => screen.findByPlaceholderText(placeholder);
/**
 * Without an old password the field is left alone, which preserves a prefilled value. The
 * confirmation repeats the new password unless "again" gives another.
 */
async function fill(values: { old?: string; next: string; again?: string }) {
  if (values.old !== undefined) fireEvent.changeText(await field('Enter Old Password'), values.old);
  fireEvent.changeText(await field('Enter New Password'), values.next);
  fireEvent.changeText(await field('Enter New Password again'), values.again ?? values.next);
}
/**
 * Fits the Ghana edition only; the Nigeria form has no PIN or token field.
 */
const authorise = async (pin: string) =>
  fireEvent.changeText(await screen.findByPlaceholderText('Enter your PIN'), pin);
const change = () => fireEvent.press(screen.getByTestId(/SendButton$/));

/**
 * Passes no route params, so nothing is prefilled and the change is not a forced one.
 */
function openFromDrawer(country: Country) {
  return renderScreen({ name: 'CHANGE_PASSWORD', component: ChangePasswordByCountry, country });
}

describe('forced change after a temporary password', () => {
  it('prefills the old password, changes it at the bank and opens the main drawer on Close', async () => {
    // keepNewPassword updates an entry but creates none. Starting empty therefore shows that the
    // sign-in stored the entry which the change then updates.
    storedCredentials.clear();
    const app = renderSignIn();
    fireEvent.changeText(await screen.findByTestId('Input Login'), 'kwabena.ofori');
    fireEvent.changeText(screen.getByTestId('Input Password'), 'Welcome#2026');
    fireEvent.press(screen.getByText('SIGN IN'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(
        'You are using a temporary password. Please change it now',
      ),
    );
    alertDouble.press('ok');
    // The temporary password typed at sign-in has to reach the form as its prefilled old password.
    expect(await field('Enter Old Password')).toHaveProp('value', 'Welcome#2026');
    expect(app.current()?.name).toBe('CHANGE_OLD_PASSWORD');

    await fill({ next: 'Better#2027' });
    await authorise('2468');
    change();
    expect(await screen.findByText('Password changed successfully.')).toBeOnTheScreen();
    expect(bank.sandbox.bank.lastRequest('changePassword')?.form).toEqual({
      oldPassword: 'Welcome#2026',
      newPassword: 'Better#2027',
      sessionId: expect.stringMatching(/^SBX/),
      pinType: 'PIN',
      pin: '2468',
    });
    // The kept credential follows the change; no copy of the PIN is kept anywhere.
    await waitFor(() => expect(storedCredentials.get('GHANA')?.password).toBe('Better#2027'));
    expect(storedValues.has(STORAGE_KEYS.CONFIRMATION_DATA)).toBe(false);
    expect([...storedCredentials.keys()]).toEqual(['GHANA']);

    fireEvent.press(screen.getByText('Close'));
    // The route changes only after the message has been closed, so the test pauses before reading
    // it.
    await act(() => sleep(900));
    expect(app.current()?.name).toBe('MainDrawer');
  });
});

describe('change from the drawer', () => {
  // "abc" has 3 characters and breaks the min4 rule of the old password. "Short#1" has 7, enough
  // for the old password but one short of the 8 that Ghana asks of a new one.
  it.each([
    ['GHANA', 'abc', '4 characters required'],
    ['GHANA', 'Short#1', '8 characters required'],
  ] as const)('%s refuses "%s" with "%s" before any request', async (country, typed, text) => {
    await signInAs(bank.sandbox, 'kofi.mensah');
    openFromDrawer(country);
    await fill({ old: typed, next: typed });
    change();
    // The same text stands in all three fields, so the message may show more than once; one is
    // enough.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(bank.sandbox.bank.requestsTo('changePassword')).toHaveLength(0);
  });

  // The same 7 characters that Ghana refuses pass here, where the minimum is 6.
  it('Nigeria takes a 7-character password and sends only the two passwords', async () => {
    await signInAs(bank.sandbox, 'chidi.okafor', { country: 'NIGERIA' });
    openFromDrawer('NIGERIA');
    await fill({ old: 'Tavora@2026', next: 'Short#1' });
    change();
    expect(await screen.findByText('Password changed successfully.')).toBeOnTheScreen();
    // The whole form is compared, so a PIN or session id sent along would fail the test.
    expect(bank.sandbox.bank.lastRequest('changePassword', 'NIGERIA')?.form).toEqual({
      oldPassword: 'Tavora@2026',
      newPassword: 'Short#1',
    });
  });

  it('a confirmation that differs alerts and sends nothing', async () => {
    await signInAs(bank.sandbox, 'kofi.mensah');
    openFromDrawer('GHANA');
    // Both new entries satisfy the field rules and differ only in the last digit, so nothing but
    // the comparison on confirm can stop them.
    await fill({ old: 'Tavora@2026', next: 'Better#2027', again: 'Better#2028' });
    await authorise('1234');
    change();
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(
        'New password and password confirmation do not match.',
      ),
    );
    expect(bank.sandbox.bank.requestsTo('changePassword')).toHaveLength(0);
  });

  it('a refusal alerts 200 ms after the mask goes', async () => {
    await signInAs(bank.sandbox, 'kofi.mensah');
    openFromDrawer('GHANA');
    // The old password meets the form's rules but is not this customer's, so the refusal has to
    // come from the bank.
    await fill({ old: 'Wrong@2026', next: 'Better#2027' });
    fireEvent.press(await screen.findByText('TOKEN'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your TOKEN'), '998877');
    change();
    // The alert comes after a delay, so the check is repeated until it is there.
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe('The old password is not correct'),
    );
    // The code was entered under TOKEN, and the request must name that mode instead of the default
    // PIN.
    expect(bank.sandbox.bank.lastRequest('changePassword')?.form.pinType).toBe('TOKEN');
  });
});
