/*
 * Exercises the fingerprint button of the sign-in screen, from the sensor query through the lookup
 * of the kept credential to the prompt and the bank's authenticate request. A helper prepares the
 * phone before the screen is rendered; the tests then type a login name, tap the button and look
 * at alerts, prompts and requests. Together they hold that the prompt comes only after the typed
 * name has matched the kept one, and the request only after a successful prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STORAGE_KEYS, globals } from '../../core/globals';
import type { BiometryType } from '../../platform/biometrics';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { biometricsDouble, promptMessages } from '../../platform/testing/biometrics';
import { storedValues } from '../../platform/testing/keyValueStore';
import { secureStoreDouble, storedCredentials } from '../../platform/testing/secureStore';
import { renderSignIn, withSandboxBank } from '../testing/signInFixture';

const bank = withSandboxBank();
const MISMATCH = 'The username entered does not match the saved biometric data. Please check.';

/**
 * The defaults describe a phone ready for biometric sign-in. The credential is stored even with
 * enabled set to false, so a test that needs none has to clear it.
 */
function phone({
  enabled = true,
  sensor = 'TouchID' as BiometryType,
  username = 'kofi.mensah',
} = {}) {
  biometricsDouble.setSensor(sensor);
  // Left unset, not written as "false", when biometric sign-in is off: loadSignInFlag reads a
  // missing value as off.
  if (enabled) storedValues.set(STORAGE_KEYS.TOUCH_ID_ENABLED_GHANA, 'true');
  storedCredentials.set('GHANA', { service: 'GHANA', username, password: 'Tavora@2026' });
}

/**
 * The test id carries the recorded type, not the sensor's own name, so a "Biometrics" sensor is
 * tapped as "Fingerprint".
 */
const tapFingerprint = async (type = 'TouchID') =>
  fireEvent.press(await screen.findByTestId(`${type} login button`));

describe('biometric sign-in', () => {
  it('releases the kept password after the prompt and signs in with it', async () => {
    phone();
    biometricsDouble.setOutcome('succeed');
    const app = renderSignIn();
    // The blanks around the name show that it is trimmed before it is compared with the kept user
    // name.
    fireEvent.changeText(await screen.findByTestId('Input Login'), ' kofi.mensah ');
    await tapFingerprint();
    await waitFor(() => expect(app.current()?.name).toBe('MainDrawer'));
    expect(promptMessages).toEqual(['Please use TouchID to login to Tavora Bank']);
    // No password is typed in this test, so the one in the request can only come from the kept
    // credential.
    expect(bank.sandbox.bank.lastRequest('authenticate')?.form.password).toBe('Tavora@2026');
    expect(storedValues.get(STORAGE_KEYS.BIOMETRY_TYPE)).toBe('TouchID');
  });

  it.each([
    ['another customer kept', { username: 'ama.owusu' }, 'kofi.mensah'],
    ['nothing kept', {}, 'kofi.mensah'],
    ['an empty login field', {}, ''],
  ])('%s: the mismatch text and no prompt', async (_, setup, typed) => {
    phone(setup);
    // Only the first row names another user. For the other two the credential stored by phone() is
    // removed again, so there is nothing to match.
    if (!('username' in setup)) storedCredentials.clear();
    renderSignIn();
    fireEvent.changeText(await screen.findByTestId('Input Login'), typed);
    await tapFingerprint();
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe(MISMATCH));
    // The mismatch has to be found before the customer is asked for a finger, so no prompt may
    // have been recorded.
    expect(promptMessages).toHaveLength(0);
  });

  it('a cancelled unlock of the kept entry is neither a sign-in nor a mismatch', async () => {
    phone();
    // Here the read of the secure store is what gets cancelled, a step before the prompt; the
    // customer chose to stop, so no error text is due.
    secureStoreDouble.cancelReads();
    renderSignIn();
    fireEvent.changeText(await screen.findByTestId('Input Login'), 'kofi.mensah');
    await tapFingerprint();
    // Nothing visible marks the end of a cancelled read, so a short pause gives a wrong alert or
    // prompt time to appear before both are ruled out.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(shownAlerts).toHaveLength(0);
    expect(promptMessages).toHaveLength(0);
  });

  it.each(['cancel', 'fail', 'error'] as const)(
    'a prompt that ends with %s signs nobody in',
    async outcome => {
      phone();
      biometricsDouble.setOutcome(outcome);
      renderSignIn();
      fireEvent.changeText(await screen.findByTestId('Input Login'), 'kofi.mensah');
      await tapFingerprint();
      // Waiting for the prompt comes first, because the check for no request would otherwise pass
      // before the tap had any effect.
      await waitFor(() => expect(promptMessages).toHaveLength(1));
      expect(bank.sandbox.bank.requestsTo('authenticate')).toHaveLength(0);
    },
  );

  it('before it is enabled, offers it with the recorded type; "Ok" marks it initiated', async () => {
    // "Biometrics" is neither "FaceID" nor "TouchID", so recordedType turns it into "Fingerprint",
    // the name then expected on the button, in the message, in the globals and in the store.
    phone({ enabled: false, sensor: 'Biometrics' });
    renderSignIn();
    await tapFingerprint('Fingerprint');
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Biometrics login',
      message: 'Please login with your password to enable Fingerprint',
    });
    alertDouble.press('Ok');
    expect(globals.biometricData.initiated).toBe(true);
    expect(globals.biometricData.type).toBe('Fingerprint');
    expect(storedValues.get(STORAGE_KEYS.BIOMETRY_TYPE)).toBe('Fingerprint');
  });

  it('no sensor, or a failing sensor query: no biometric button', async () => {
    biometricsDouble.failQuery();
    renderSignIn();
    // Finding "SIGN IN" proves that the screen is rendered, so that the missing button is not just
    // a screen still loading.
    expect(await screen.findByText('SIGN IN')).toBeOnTheScreen();
    expect(screen.queryByTestId(/login button$/)).toBeNull();
    // checkSensor records a type only after the query has reported an available sensor, so a
    // failing query writes nothing.
    expect(storedValues.has(STORAGE_KEYS.BIOMETRY_TYPE)).toBe(false);
  });
});
