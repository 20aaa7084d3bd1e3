/*
 * Drives the biometric payments settings screen against the sandbox bank and doubles of the stores
 * and the alert. A helper seeds the stores, signs in and renders; the tests then flip the switch,
 * enter a PIN or token and compare what the bank received with what the secure store holds.
 * Between them they cover an accepted code, a refused one, a failed write and switching off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STORAGE_KEYS } from '../../core/globals';
import { shownAlerts } from '../../platform/testing/alert';
import { storedValues } from '../../platform/testing/keyValueStore';
import { secureStoreDouble, storedCredentials } from '../../platform/testing/secureStore';
import { biometricPin } from '../../transactions/form/biometricPin';
import { renderScreen, signInAs, withSandboxBank } from '../testing/signInFixture';
import { ManageBiometrics } from './ManageBiometrics';

const bank = withSandboxBank();
const PIN_KEY = STORAGE_KEYS.BIOMETRIC_PIN_GHANA;
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const theSwitch = () => screen.findByTestId('Biometric payments switch');

/**
 * Both stores are filled before the render because the screen reads them once, on mount. Waiting
 * for the title with the type shows that the stored type has arrived before a test goes on.
 */
async function open({ type = 'Fingerprint', pin }: { type?: string; pin?: string } = {}) {
  storedValues.set(STORAGE_KEYS.BIOMETRY_TYPE, type);
  if (pin) await biometricPin.keep('GHANA', pin);
  await signInAs(bank.sandbox, 'kofi.mensah');
  const app = renderScreen({ name: 'SETTINGS', component: ManageBiometrics, country: 'GHANA' });
  expect(await screen.findByText(`${type} for Payments`)).toBeOnTheScreen();
  return app;
}

describe('biometric payments settings', () => {
  // Each row gives the mode, the typed text and the text to be kept. "55 66 " becomes "55 66": the
  // trailing blank goes, the inner one stays.
  it.each([
    ['PIN', '1234', '1234'],
    ['TOKEN', '55 66 ', '55 66'],
  ])(
    '"Enable" by %s checks it at the bank and keeps it trimmed under the Ghana key',
    async (mode, typed, kept) => {
      const app = await open();
      fireEvent(await theSwitch(), 'valueChange', true);
      // Turning the switch on only opens the form; nothing may be kept before the bank has
      // accepted the code.
      expect(storedCredentials.has(PIN_KEY)).toBe(false);
      // The form starts in PIN mode, so only the TOKEN row has to change it.
      if (mode === 'TOKEN') fireEvent.press(await screen.findByText('TOKEN'));
      fireEvent.changeText(await screen.findByPlaceholderText(`Enter your ${mode}`), typed);
      fireEvent.press(screen.getByTestId(/SendButton$/));
      await waitFor(() => expect(storedCredentials.get(PIN_KEY)?.password).toBe(kept));
      // The code belongs in the secure store alone, so the plain key-value store must not have the
      // same key.
      expect(storedValues.has(PIN_KEY)).toBe(false);
      expect(bank.sandbox.bank.lastRequest('validatePin')?.form).toEqual({
        pinType: mode,
        pin: kept,
        sessionId: expect.stringMatching(/^SBX/),
        uuid: 'test-device-0001',
      });
      expect(
        await screen.findByText('Fingerprint for Payment enabled successfully.'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Close'));
      // Closing the message is what triggers the navigation; the pause gives it time to happen
      // before the route is read.
      await act(() => sleep(900));
      expect(app.current()?.name).toBe('Dashboard');
    },
  );

  it('a wrong PIN alerts and keeps nothing', async () => {
    await open();
    fireEvent(await theSwitch(), 'valueChange', true);
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your PIN'), '9999');
    fireEvent.press(screen.getByTestId(/SendButton$/));
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe('The PIN you entered is not correct'),
    );
    expect(storedCredentials.has(PIN_KEY)).toBe(false);
  });

  it('tells a PIN the secure store refuses to keep as a failure', async () => {
    await open();
    // Writes are made to fail only after the screen is open, so the bank still accepts the PIN and
    // the failure comes from keeping it.
    secureStoreDouble.failWrites();
    fireEvent(await theSwitch(), 'valueChange', true);
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your PIN'), '1234');
    fireEvent.press(screen.getByTestId(/SendButton$/));
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(
        'Fingerprint for Payment could not be enabled on this device.',
      ),
    );
    expect(screen.queryByText('Fingerprint for Payment enabled successfully.')).toBeNull();
  });

  it('shows on when a PIN is kept, and switching off removes it', async () => {
    await open({ type: 'FaceID', pin: '1234' });
    // The switch first renders off and turns on once the kept PIN has been found, hence the
    // repeated check.
    await waitFor(async () => expect(await theSwitch()).toHaveProp('on', true));
    fireEvent(await theSwitch(), 'valueChange', false);
    await waitFor(() => expect(storedCredentials.has(PIN_KEY)).toBe(false));
    expect(screen.queryByPlaceholderText('Enter your PIN')).toBeNull();
  });
});
