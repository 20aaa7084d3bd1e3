/*
 * Drives the deletion of a profile from the typed reason to the signed-out device, against a
 * sandbox bank. `open` signs in and renders, and `deleteWith` walks through the dialogs up to the
 * PIN. The tests then inspect the request, the device's two stores, the app's state and the route.
 * A direct sign-in call to the bank finally tells whether the profile still exists there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import { storedValues } from '../../platform/testing/keyValueStore';
import { storedCredentials } from '../../platform/testing/secureStore';
import { renderScreen, signInAs, withSandboxBank } from '../testing/signInFixture';
import { DeleteProfile } from '.';

const bank = withSandboxBank();

/**
 * A dialog's text once its window stands. A query that waits, not `getByText` in `waitFor`: each
 * miss of that prints the whole screen, and printing it on every poll held up the dialog itself.
 */
const dialogShows = (text: string) => screen.findByText(text);

const KOJO = { country: 'GHANA', loginId: 'kojo.antwi', pin: '1470' } as const;
const CHIDI = { country: 'NIGERIA', loginId: 'chidi.okafor', pin: '1234' } as const;
type Customer = typeof KOJO | typeof CHIDI;

/**
 * The probes are the two routes a deletion can end on. The footer starts out visible, so that
 * finding it hidden later shows a real change.
 */
async function open({ country, loginId }: Customer = KOJO) {
  await signInAs(bank.sandbox, loginId, { country });
  return renderScreen({
    name: 'DELETE_PROFILE',
    component: DeleteProfile,
    country,
    probes: ['Dashboard', 'HOME'],
    preloaded: { footer: { state: 'visible', activeItem: 1 } },
  });
}

const reasonField = () => screen.findByPlaceholderText('Enter a Reason');
const verify = () => fireEvent.press(screen.getByTestId(/SendButton$/));

/**
 * Follows the user's path in order: reason, "Verify", the warning's button, PIN, "Confirm". Each
 * later control appears only after the step before it, hence the waiting queries.
 */
async function deleteWith(pin: string) {
  fireEvent.changeText(await reasonField(), 'I bank elsewhere now');
  verify();
  fireEvent.press(await screen.findByText('DELETE PROFILE'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter your PIN'), pin);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * Asks the bank directly, past the app, so the check neither depends on the app's session nor
 * changes it. The path differs by country.
 */
const signInAnswer = async ({ country, loginId }: Customer = KOJO) => {
  const base = country === 'GHANA' ? 'TavoraMobileGhana' : 'TavoraMobile';
  const answer = await fetch(`${bank.sandbox.origin}/${base}/webresources/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `loginId=${loginId}&password=Tavora%402026`,
  });
  return (await answer.json()) as { responseCode: string; description?: string };
};

it('counts the reason against 250 characters and enables "Verify" from the first keystroke', async () => {
  await open();
  expect(await screen.findByText('0/250')).toBeOnTheScreen();
  expect(await reasonField()).toHaveProp('maxLength', 250);
  // Pressed while no reason has been typed: the button is still disabled, so the question must not
  // appear.
  verify();
  expect(screen.queryByText('Are you sure you want to delete your profile?')).toBeNull();

  fireEvent.changeText(await reasonField(), 'Moving');
  expect(screen.getByText('6/250')).toBeOnTheScreen();
  // Emptying the field does not disable the button again; from then on the form's own check stops
  // the empty reason.
  fireEvent.changeText(await reasonField(), '');
  verify();
  expect(await screen.findByText('Cannot be empty')).toBeOnTheScreen();
});

it.each([
  ['Ghana, the logout answering', KOJO, undefined],
  ['Ghana, the logout failing', KOJO, 'http500'],
  ['Nigeria', CHIDI, undefined],
])(
  'deletion then "LOG OUT" (%s): the profile ends at the bank and the device keeps nothing',
  async (_, customer, logoutFailure) => {
    // Seeds both stores, with credentials for both countries, so that the wipe is shown to reach
    // beyond the signed-in customer's own entries.
    storedValues.set('savedLogin', customer.loginId);
    storedCredentials.set('biometricPINGHANA', {
      service: 'biometricPINGHANA',
      username: 'pin',
      password: '1470',
    });
    storedCredentials.set('GHANA', { service: 'GHANA', username: 'kojo.antwi', password: 'x' });
    storedCredentials.set('NIGERIA', { service: 'NIGERIA', username: 'kojo', password: 'y' });
    // Only the logout is made to fail; the deletion before it still succeeds, and the device has
    // to end up just as empty.
    if (logoutFailure) bank.sandbox.fail({ op: 'logout', mode: logoutFailure });
    const app = await open(customer);
    await deleteWith(customer.pin);
    await dialogShows('The Profile has been deleted');
    const sent = bank.sandbox.bank.lastRequest('deleteProfile', customer.country)!.form;
    // The screen itself passes only the type, the PIN and the reason; the session is added on the
    // way to the bank.
    expect(Object.keys(sent)).toEqual(['pinType', 'pin', 'reason', 'sessionId']);
    expect(sent).toMatchObject({
      pinType: 'PIN',
      pin: customer.pin,
      reason: 'I bank elsewhere now',
    });

    fireEvent.press(screen.getByText('LOG OUT'));
    // The home screen opens only once the wipe has finished, so the stores can be read right after
    // this without more waiting.
    await waitFor(() => expect(app.current()?.name).toBe('HOME'));
    expect(storedValues.size).toBe(0);
    expect(storedCredentials.size).toBe(0);
    expect(globals.sessionId).toBe('');
    expect(app.store.getState().footer.state).toBe('hidden');
    expect(app.store.getState().user.accounts).toEqual([]);
    // The same sign-in that answers '00' for an existing profile is now refused.
    expect(await signInAnswer(customer)).toMatchObject({ responseCode: '99' });
  },
);

it('a wrong PIN: "Profile Deletion Unsuccessful", the profile stays, "OK" opens the dashboard', async () => {
  storedValues.set('savedLogin', 'kojo.antwi');
  const app = await open();
  await deleteWith('0000');
  await dialogShows('Profile Deletion Unsuccessful');
  expect(screen.getByText('The PIN you entered is not correct')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(app.current()?.name).toBe('Dashboard'));
  // A refused deletion must leave the device as it was, including the remembered login.
  expect(storedValues.get('savedLogin')).toBe('kojo.antwi');
  expect(await signInAnswer()).toMatchObject({ responseCode: '00' });
});
